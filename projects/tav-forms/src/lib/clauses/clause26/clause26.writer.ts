import { columnMembers } from '@shared/report/columns/table-columns';
import { answerBlockWriter, type DeclaredAnswer } from '@shared/report/json-writer/answer-members';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { constant, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA26_LIABILITIES } from './clause26.columns';

export { set26ANature } from './clause26.columns';

const liability = columnMembers(CLA26_LIABILITIES);

/** The four tables of 26(i): source table, block, liability type and attachment record field. */
const TABLES = [
  ['setClause26AaData', 'form3cdCla26AaDetails', 'Form3cdUnpaidStrySec43b', 'PDPY', 'form3cdCLAUSE_26Csv'],
  ['setClause26AbData', 'form3cdCla26AbDetails', 'Form3cdUnpaidStrySec43b1', 'NPDPY', 'form3cdCLAUSE_26AbCsv'],
  ['setClause26BaData', 'form3cdCla26BaDetails', 'Form3cdUnpaidStrySec43b2', 'PBDD', 'form3cdCLAUSE_26BaCsv'],
  ['setClause26BbData', 'form3cdCla26BbDetails', 'Form3cdUnpaidStrySec43b3', 'NPBDD', 'form3cdCLAUSE_26BbCsv'],
] as const;

/**
 * One table of 26(i): its rows under `block`, each with the liability type, and beside them the
 * table's attachment record `block` + "Info" (the stored record whole, so that a file of more than
 * 500 records reaches the upload; the default record when none is stored). No block for no rows.
 */
export function writeSection43bTable(body: PortalBody, rows: Value, block: string, liabilityType: string, record: Value): void {
  const list = rowsOf(rows);
  if (!list.length) return;
  const element = recordOf({ LiabilityType: constant(liabilityType), ...liability });
  body[block] = list.map(element);
  body[`${block}Info`] = readRecord(record) ?? readRecord(defaultRecordText());
}

/**
 * Clause 26 in the writer order: the four tables, then 26(ii), the text of the indirect taxes that
 * pass through the profit and loss account, in the member its answer declares (the answer itself is
 * `Form3cdFlags.SalesTax`, which the flags block writes).
 */
export const clause26Writers = (answers: readonly DeclaredAnswer[]): readonly Form3cdBlockWriter[] => [
  ...TABLES.map(([name, table, block, type, record]) => ({
    name,
    write: (body: PortalBody, f3cd: Row) => writeSection43bTable(body, f3cd[table], block, type, f3cd[record]),
  })),
  answerBlockWriter('setClause26TaxPassedThrough', 'Form3cdTaxPassedThrPl', answers),
];
