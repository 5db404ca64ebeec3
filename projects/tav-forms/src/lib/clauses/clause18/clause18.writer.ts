import { CLA18_BLOCK_PORTAL_CODES } from '@shared/report/code-tables/clauses-15-20';
import { asStored, codeLookup, numberOrEmpty, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { isMarkedDeletion } from '../../core/forms/form3cd/clause18/clause18-rules';

const blocks = codeLookup(CLA18_BLOCK_PORTAL_CODES);

/** `clause18getDescOfBlock`: a block description to its portal code "1" to "48", compared exactly; nothing for any other text. */
export function clause18getDescOfBlock(description: Value): string | undefined {
  return typeof description === 'string' ? blocks.get(description) : undefined;
}

const addition = recordOf({
  PurchaseOrSaleDate: from('form3cdClause18DatePurchase', asStored),
  DatePutToUse: from('form3cdClause18PutToUse', asStored),
  PurchaseOrSaleValue: from('form3cdClauAdd18PurchValue', toNumber),
  Modvat: from('form3cdClau18AddCenVat', toNumber),
  ExchangeRateChange: from('form3cdClau18AddChangeRateEx', toNumber),
  subsidyGrant: from('form3cdClauAdd18Subsidy', toNumber),
  TotalPurchaseValue: from('form3cdClau18AddTotalPurch', toNumber),
});

const deduction = recordOf({
  PurchaseOrSaleDate: from('f3cdClause18Sale', asStored),
  PurchaseOrSaleValue: from('form3cdClau18Amt', toNumber),
  // The same reading by which the block's totals share out the deductions.
  Deletioncheckbox: from('form3cdCla18Deletion', (mark) => String(isMarkedDeletion(mark))),
});

/** `setAdditionsRecords`: the addition records of one block, in row order. */
export function setAdditionsRecords(rows: Value): Row[] {
  return rowsOf(rows).map(addition);
}

/** `setDeductionsRecords`: the deduction records of one block, in row order. */
export function setDeductionsRecords(rows: Value): Row[] {
  return rowsOf(rows).map(deduction);
}

/**
 * `setAddtionsCSVData` and `setDeductionsCSVData`: a sub-table's attachment record, written whole
 * as stored (a file of more than 500 records travels in it), or the default record.
 */
export function setSubTableCsvData(text: Value): Record<string, unknown> | undefined {
  return readRecord(text) ?? readRecord(defaultRecordText());
}

const block = recordOf({
  Additions: from('form3cdClause18Addition', setAdditionsRecords),
  Deductions: from('form3cdClause18Deduction', setDeductionsRecords),
  methodOfDepreciation: from('form3cdClau18MethodDepre', asStored),
  adjustment: from('form3cdClau18AdjAY', toNumber),
  adjustmentwrittendown: from('form3cdClau18AdjA', toNumber),
  DescBlockAssets: from('form3cdClau18DescBlock', clause18getDescOfBlock),
  RateOfDep: from('form3cdClau18Rate', toNumber),
  OpeningWDV: from('form3cdClau18Open', toNumber),
  TotalPurchase: from('form3cdClau18PurchValue', toNumber),
  Puttouseforlessthan180days: from('form3cdClau18PutLess', toNumber),
  morethan180: from('form3cdClau18DeleteOpen', toNumber),
  OtherAdjustmentsifAny: from('form3cdClau18OthAdj', toNumber),
  // The portal's key is spelt so.
  Intangibledjustmentwrittendown: from('form3cdClau18AdjAsset', toNumber),
  TotalModvat: from('form3cdClau18CenVat', toNumber),
  TotalChangeExchangeRate: from('form3cdClau18ChangeRateEx', toNumber),
  TotalSubsidyGrant: from('form3cdClau18Subsidy', toNumber),
  TotalPurchaseValue: from('form3cdClau18TotalPurch', toNumber),
  TotalDeduction: from('form3cdClau18Amt', toNumber),
  DepAllowable: from('form3cdClau18DepreAll', toNumber),
  // A straight-line block's empty end value is left out; a written-down-value block's 0 stays.
  WrittenDownVal: from('form3cdClau18WDB', numberOrEmpty),
  Lessthan180: from('form3cdClau18DeletePurch', toNumber),
  Puttousefor180daysormore: from('form3cdClau18PutMore', toNumber),
  AdditionsInfo: from('form3cdCLAUSE_18AddCsv', setSubTableCsvData),
  DeductionsInfo: from('form3cdCLAUSE_18DedCsv', setSubTableCsvData),
});

/** `setCla18Depriciation`: clause 18, one entry per block of assets with its additions, deductions and attachment records; replaced whole. */
export function writeDepreciationBlocks(body: PortalBody, rows: Value): void {
  body['Form3cdDeprAllw'] = rowsOf(rows).map(block);
}

/** Clause 18 in the writer order. */
export const clause18Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla18Depriciation', write: (body, f3cd: Row) => writeDepreciationBlocks(body, f3cd['form3cdClause18Depreciation']) },
];
