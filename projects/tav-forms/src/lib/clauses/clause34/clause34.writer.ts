import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { defaultRecordText, readRecord } from '@shared/report/json-writer/csv-attachment';
import { recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA34_DEDUCTED, CLA34_INTEREST, CLA34_STATEMENTS } from './clause34.columns';

export { getFormCla34, getSecId } from './clause34.columns';

const deducted = recordOf(columnMembers(CLA34_DEDUCTED));
const statement = recordOf(columnMembers(CLA34_STATEMENTS));
const interest = recordOf(columnMembers(CLA34_INTEREST));

/**
 * One clause 34 table: its rows under `member`, and beside them, while it has rows, its attachment
 * record under `member` + "Info": the stored record written whole (a file of more than 500 records
 * travels in it, the table holding its first 10), or the default record when none is stored.
 */
function writeTable(body: PortalBody, member: string, convert: (row: Row) => Row, rows: Value, record: Value): void {
  const list = rowsOf(rows);
  body[member] = list.map(convert);
  if (list.length) body[`${member}Info`] = readRecord(record) ?? readRecord(defaultRecordText());
}

/** `setCla34furnishData`: 34(a), tax deducted or collected by TAN and section. */
export function writeTaxDeducted(body: PortalBody, rows: Value, record?: Value): void {
  writeTable(body, 'Form3cdChapXVII', deducted, rows, record);
}

/** `setCla34taxdedData`: 34(b), the statements of tax deducted or collected. */
export function writeStatements(body: PortalBody, rows: Value, record?: Value): void {
  writeTable(body, 'Form3cdTaxDedCollect', statement, rows, record);
}

/** `setCla34SecData`: 34(c), interest under section 201(1A) or 206C(7); the date of payment goes to `DueDate`. */
export function writeInterest(body: PortalBody, rows: Value, record?: Value): void {
  writeTable(body, 'Form3cdSec2011A206C7', interest, rows, record);
}

/** Clause 34 in the writer order. */
export const clause34Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla34furnishData', write: (body, f3cd: Row) => writeTaxDeducted(body, f3cd['form3cdClause34Furnish'], f3cd['form3cdCLAUSE_34ACsv']) },
  { name: 'setCla34taxdedData', write: (body, f3cd: Row) => writeStatements(body, f3cd['form3cdClause34DeductedChild'], f3cd['form3cdCLAUSE_34BCsv']) },
  { name: 'setCla34SecData', write: (body, f3cd: Row) => writeInterest(body, f3cd['form3cdClause34SectionChild'], f3cd['form3cdCLAUSE_34CCsv']) },
];
