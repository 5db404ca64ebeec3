import { addressColumns } from '@shared/report/columns/address-columns';
import { columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { constant } from '@shared/report/json-writer/record';
import { rowAddressDetail } from '@shared/report/json-writer/row-address';

/**
 * Books prescribed (11(a)) and books examined (11(c)) go to one list of the upload JSON, each
 * entry a nested record that names its kind; the PDF report prints each kind as a table of its own.
 */
function booksColumns(field: string, heading: string, kind: string): TableColumn[] {
  return [
    { field: 'BooksOfAccType', heading: 'Kind of books of account', member: 'Form3cdBooksOfAccLstPK.BooksOfAccType', source: constant(kind), pdf: false },
    {
      field,
      heading,
      member: 'Form3cdBooksOfAccLstPK.BooksDetail',
      grid: { width: 800 },
      preview: { width: 658 },
      pdf: { className: 'text-cell' },
    },
  ];
}

/** 11(a): the books prescribed under section 44AA. */
export const CLA11_PRESCRIBED = columnList('clause11-prescribed', booksColumns('form3cdCla11AChildBooksPrescribed', 'Books prescribed', 'SEC44AA'));

/** 11(c): the books of account and documents examined. */
export const CLA11_EXAMINED = columnList('clause11-examined', booksColumns('form3cdCla11CChildBooksExamined', 'Books examined', 'LBEX'));

const wrap = (width: number) => ({ width, wrapHeader: true });

/** 11(b): the books maintained and the address at which each is kept. */
export const CLA11_MAINTAINED = columnList('clause11-maintained', [
  // The address comes first in the written record, and is shown as the columns after the books.
  { field: 'address', heading: 'Address', member: 'Form3cdBooksOfAccLstPK.AddressDetail', source: rowAddressDetail, pdf: false },
  {
    field: 'form3cdCla11BChildBooksMaintained',
    heading: 'Books maintained',
    member: 'Form3cdBooksOfAccLstPK.BooksDetail',
    grid: { width: 220 },
    preview: { width: 250 },
    pdf: { className: 'text-cell' },
  },
  // All but the books wrap their header in the preview.
  ...addressColumns({
    path: 'Form3cdBooksOfAccLstPK.AddressDetail',
    grid: { line1: 200, line2: 200, city: 180, pin: 150, country: 150, state: 200 },
    preview: { line1: wrap(200), line2: wrap(200), city: wrap(230), pin: wrap(200), country: wrap(250), state: wrap(250) },
    textClass: 'text-cell',
  }),
]);
