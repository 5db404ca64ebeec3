import { asStored, rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { constant, from, nested, recordOf } from '@shared/report/json-writer/record';
import { rowAddressDetail } from '@shared/report/json-writer/row-address';
import { writerOf, type Form3cdBlockWriter, type PortalBody } from '@shared/report/json-writer/writer-types';

/** The shared list of 11(a) and 11(c); the entry point creates it, the writers only append. */
function booksOfAccounts(body: PortalBody): Row[] {
  return body['Form3cdBooksOfAccLst'] as Row[];
}

const prescribed = recordOf({
  Form3cdBooksOfAccLstPK: nested({
    BooksOfAccType: constant('SEC44AA'),
    BooksDetail: from('form3cdCla11AChildBooksPrescribed', asStored),
  }),
});

/** `setCla11RevBooksOfAccLst`: 11(a), books prescribed under section 44AA (appends). */
export function writeBooksPrescribed(body: PortalBody, rows: Value): void {
  const list = booksOfAccounts(body);
  for (const row of rowsOf(rows)) list.push(prescribed(row));
}

const examined = recordOf({
  Form3cdBooksOfAccLstPK: nested({
    BooksOfAccType: constant('LBEX'),
    BooksDetail: from('form3cdCla11CChildBooksExamined', asStored),
  }),
});

/** `setCla11RevBooksOfExd`: 11(c), books and documents examined (appends). */
export function writeBooksExamined(body: PortalBody, rows: Value): void {
  const list = booksOfAccounts(body);
  for (const row of rowsOf(rows)) list.push(examined(row));
}

const maintained = recordOf({
  Form3cdBooksOfAccLstPK: nested({
    AddressDetail: (row) => rowAddressDetail(row),
    BooksDetail: from('form3cdCla11BChildBooksMaintained', asStored),
  }),
});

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
