import { columnMembers } from '@shared/report/columns/table-columns';
import { asStored, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, FormRoot, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA42_STATEMENTS } from './clause42.columns';

export { getDate, getFormCd } from './clause42.columns';

// The twins differ in the due date alone: Form 3CA normalises it, Form 3CB writes it as stored.
const STATEMENTS: Readonly<Record<FormRoot, (row: Row) => Row>> = {
  F3CA: recordOf(columnMembers(CLA42_STATEMENTS)),
  F3CB: recordOf({ ...columnMembers(CLA42_STATEMENTS), DueDateOfFurnish: from('f3cdClause42Date', asStored) }),
};

/** `setCla42Furnish` and its twin: clause 42(b), the statements in Form No. 61, 61A or 61B furnished. */
export function writeStatementsFurnished(body: PortalBody, rows: Value, form: FormRoot): void {
  body['Form3cdFurnishStatemnt'] = rowsOf(rows).map(STATEMENTS[form]);
}

/** Clause 42 in the writer order; its answer travels in `Form3cdFlags.FurnishStatement`. */
export const clause42Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla42Furnish', write: (body, f3cd: Row, form) => writeStatementsFurnished(body, f3cd['form3cdCla42Furnish'], form) },
];
