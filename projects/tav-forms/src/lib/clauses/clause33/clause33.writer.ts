/*
 * Turns the stored deduction rows into the portal's block for clause 33, with keys and conversions
 * taken from the column list that also shapes the grid and the preview.
 */
import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA33_DEDUCTIONS } from './clause33.columns';

const deduction = recordOf(columnMembers(CLA33_DEDUCTIONS));

/** `setCla33DetailsOfDeductionsData`: clause 33, the section-wise deductions; the block is replaced whole. */
export function writeDeductions(body: PortalBody, rows: Value): void {
  // The yes/no answer is not consulted: whatever rows are stored get written, and it is the panel
  // that empties them on "N".
  body['Form3cdChapVIaChapIII'] = rowsOf(rows).map(deduction);
}

/** Clause 33 in the writer order. */
export const clause33Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla33DetailsOfDeductionsData', write: (body, f3cd: Row) => writeDeductions(body, f3cd['form3cdCla33DetailsOfDeductions']) },
];
