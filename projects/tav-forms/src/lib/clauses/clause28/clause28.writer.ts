import { rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const sharesReceived = recordOf({
  NameOfPerson: from('form3cdCla28ChildNameOfPerson'),
  PANOfPerson: from('form3cdCla28ChildPAN'),
  AadhaarCardNo: from('form3cdCla28ChildAadhaar'),
  NameOfCompany: from('form3cdCla28ChildNameOfTheCmpny'),
  CINissuedByMCA: from('form3cdCla28ChildCIN'),
  NoOfShares: from('form3cdCla28ChildNoOfShares'),
  AmountConsideration: from('form3cdCla28ChildAmountOfConsideration', toNumber),
  FairMarketShares: from('form3cdCla28ChildFairMarketValueOfTheShares', toNumber),
});

/** `setCla28RevDtsPtyRevd`: clause 28, the shares received (section 56(2)(viia)); an empty list for no rows, which pruning drops. */
export function writeSharesReceived(body: PortalBody, rows: Value): void {
  body['Form3cdSec562viia'] = rowsOf(rows).map(sharesReceived);
}

/** Clause 28 in the writer order; its answer travels in the flags block. */
export const clause28Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla28RevDtsPtyRevd', write: (body, f3cd: Row) => writeSharesReceived(body, f3cd['form3cdCla28DetailsofPropertyReceived']) },
];
