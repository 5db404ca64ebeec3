import { orEmpty, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import { jsonWriterSettings } from '@shared/report/json-writer/writer-settings';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLAUSE_36A_ONLY_FROM } from '../../core/forms/form3cd/clause36/clause36-rules';

const distributed = recordOf({
  TotAmtDistProfit: from('form3cdTotalamount', toNumber),
  AmtReduc115O1Ai: from('form3cdAmountofreduc', toNumber),
  AmtReduc115O1Aii: from('form3cdAmountofreduction', toNumber),
  TotTaxPaid: from('form3cdTotaltaxpaid', toNumber),
  AmtPaid: from('form3cdAmount', toNumber),
  DateOfPayment: from('form3cdDatesofPayment', orEmpty),
});

const dividend = recordOf({
  AmountRecieved: from('form3cd36aAmount', toNumber),
  ReceiptDate: from('form3cd36aDate', orEmpty),
});

/**
 * `setCla36DomesticData`: clause 36 of the reports before 2021-22, the tax on profits distributed
 * by a domestic company (section 115-O), one element per payment. From 2021-22 the form has no such
 * clause, so rows left from an earlier year of the report are not written.
 */
export function writeDistributedProfits(body: PortalBody, rows: Value, assessmentYear: unknown = jsonWriterSettings().assessmentYear()): void {
  const year = Number(assessmentYear);
  body['Form3cdTaxDistProfit'] = Number.isFinite(year) && year >= CLAUSE_36A_ONLY_FROM ? [] : rowsOf(rows).map(distributed);
}

/** `setCla36aDetailsData`: clause 36A, the amounts received in the nature of dividend (section 2(22)(e)). */
export function writeDividends(body: PortalBody, rows: Value): void {
  body['Form3cdNatureOfDividend'] = rowsOf(rows).map(dividend);
}

/** Clause 36 in the writer order: the domestic company's distributed profits, then clause 36A. */
export const clause36Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla36DomesticData', write: (body, f3cd: Row) => writeDistributedProfits(body, f3cd['form3cdCla36DomesticDetails']) },
  { name: 'setCla36aDetailsData', write: (body, f3cd: Row) => writeDividends(body, f3cd['form3cdCla36aDetails']) },
];
