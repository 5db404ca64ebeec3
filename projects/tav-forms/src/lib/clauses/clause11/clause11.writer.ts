import { columnMembers } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { recordOf } from '@shared/report/json-writer/record';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA11_EXAMINED, CLA11_MAINTAINED, CLA11_PRESCRIBED } from './clause11.columns';

/** The shared list of 11(a) and 11(c); the entry point creates it, the writers only append. */
function booksOfAccounts(body: PortalBody): Row[] {
  return body['Form3cdBooksOfAccLst'] as Row[];
}

const prescribed = recordOf(columnMembers(CLA11_PRESCRIBED));

/** `setCla11RevBooksOfAccLst`: 11(a), books prescribed under section 44AA (appends). */
export function writeBooksPrescribed(body: PortalBody, rows: Value): void {
  const list = booksOfAccounts(body);
  for (const row of rowsOf(rows)) list.push(prescribed(row));
}

const examined = recordOf(columnMembers(CLA11_EXAMINED));

/** `setCla11RevBooksOfExd`: 11(c), books and documents examined (appends). */
export function writeBooksExamined(body: PortalBody, rows: Value): void {
  const list = booksOfAccounts(body);
  for (const row of rowsOf(rows)) list.push(examined(row));
}

const maintained = recordOf(columnMembers(CLA11_MAINTAINED));

/** `setCla11RevBooksMainAdd`: 11(b), books maintained and the address at which each is kept. */
export function writeBooksMaintained(body: PortalBody, rows: Value): void {
  body['Form3cdBooksOfAccLstAddress'] = rowsOf(rows).map(maintained);
}

/** Clause 11 in the writer order; 11(a) entries come before 11(c) entries in the shared list. */
export const clause11Writers: readonly Form3cdBlockWriter[] = [
  writerOf('setCla11RevBooksOfAccLst', 'form3cdCla11ADetailsOfBooksPrescribed', writeBooksPrescribed),
  writerOf('setCla11RevBooksMainAdd', 'form3cdCla11BDetailsOfBooksMaintainedAndAddress', writeBooksMaintained),
  writerOf('setCla11RevBooksOfExd', 'form3cdCla11CDetailsOfBooksExamined', writeBooksExamined),
];
