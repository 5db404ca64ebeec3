import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA18_ADDITIONS, CLA18_BLOCKS, CLA18_DEDUCTIONS } from './clause18.columns';

export { clause18getDescOfBlock } from './clause18.columns';

const addition = recordOf(columnMembers(CLA18_ADDITIONS));
const deduction = recordOf(columnMembers(CLA18_DEDUCTIONS));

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

// The portal's record begins with the block's sub-tables and ends with their attachment records;
// between them it orders the block's values otherwise than the form's columns.
const BLOCK_ORDER = [
  'Additions', 'Deductions', 'methodOfDepreciation', 'adjustment', 'adjustmentwrittendown', 'DescBlockAssets', 'RateOfDep', 'OpeningWDV', 'TotalPurchase',
  'Puttouseforlessthan180days', 'morethan180', 'OtherAdjustmentsifAny', 'Intangibledjustmentwrittendown', 'TotalModvat', 'TotalChangeExchangeRate', 'TotalSubsidyGrant',
  'TotalPurchaseValue', 'TotalDeduction', 'DepAllowable', 'WrittenDownVal', 'Lessthan180', 'Puttousefor180daysormore', 'AdditionsInfo', 'DeductionsInfo',
];

const block = recordOf(
  columnMembers(CLA18_BLOCKS, BLOCK_ORDER, {
    Additions: from('form3cdClause18Addition', setAdditionsRecords),
    Deductions: from('form3cdClause18Deduction', setDeductionsRecords),
    AdditionsInfo: from('form3cdCLAUSE_18AddCsv', setSubTableCsvData),
    DeductionsInfo: from('form3cdCLAUSE_18DedCsv', setSubTableCsvData),
  }),
);

/** `setCla18Depriciation`: clause 18, one entry per block of assets with its additions, deductions and attachment records; replaced whole. */
export function writeDepreciationBlocks(body: PortalBody, rows: Value): void {
  body['Form3cdDeprAllw'] = rowsOf(rows).map(block);
}

/** Clause 18 in the writer order. */
export const clause18Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla18Depriciation', write: (body, f3cd: Row) => writeDepreciationBlocks(body, f3cd['form3cdClause18Depreciation']) },
];
