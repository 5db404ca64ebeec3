import { CLA42_FORM_TYPE_PORTAL_CODES } from '@shared/report/code-tables';
import { asStored, codeLookup, lookup, rowsOf, type Conversion, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, FormRoot, PortalBody } from '@shared/report/json-writer/writer-types';

/** `getFormCd`: the type of form of clause 42 to its portal code, or no value. */
export const getFormCd = lookup(codeLookup(CLA42_FORM_TYPE_PORTAL_CODES));

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `getDate`: a date text as "YYYY-MM-DD", month and day padded to two digits ("2021-6-5" gives
 * "2021-06-05"); an empty text or one that is no calendar date gives no value.
 */
export function getDate(value: Value): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  // Read as a local calendar date: a UTC reading would move a date east of Greenwich to the day before.
  const date = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  if (parts && (date.getMonth() !== Number(parts[2]) - 1 || date.getDate() !== Number(parts[3]))) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const statement = (dueDate: Conversion) =>
  recordOf({
    EntityIdNumber: from('f3cdClause42Iredtin', asStored),
    FormType: from('f3cdClaus42TypeofForm', getFormCd),
    DueDateOfFurnish: from('f3cdClause42Date', dueDate),
    DateOfFurnish: from('f3cdClause42DateDue', asStored),
    UnderSubSec286: from('f3cdClause42Details', asStored),
    ListOrTransactions: from('f3cdClause42Area', asStored),
  });

// The twins differ in the due date alone: Form 3CA normalises it, Form 3CB writes it as stored.
const STATEMENTS: Readonly<Record<FormRoot, (row: Row) => Row>> = { F3CA: statement(getDate), F3CB: statement(asStored) };

/** `setCla42Furnish` and its twin: clause 42(b), the statements in Form No. 61, 61A or 61B furnished. */
export function writeStatementsFurnished(body: PortalBody, rows: Value, form: FormRoot): void {
  body['Form3cdFurnishStatemnt'] = rowsOf(rows).map(STATEMENTS[form]);
}

/** Clause 42 in the writer order; its answer travels in `Form3cdFlags.FurnishStatement`. */
export const clause42Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla42Furnish', write: (body, f3cd: Row, form) => writeStatementsFurnished(body, f3cd['form3cdCla42Furnish'], form) },
];
