import { columnList, type PdfLayout, type TableColumn } from '@shared/report/columns/table-columns';
import { countryValue, pinOrZipValue, stateOrForeignValue } from '@shared/report/formatters/values';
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

/** A PDF cell of the address at which the books are kept, as the upload JSON writes it. */
const address = (member?: string, className?: string): PdfLayout => ({
  path: member ? `Form3cdBooksOfAccLstPK.AddressDetail.${member}` : 'Form3cdBooksOfAccLstPK.AddressDetail',
  ...(className ? { className } : {}),
});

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
  { field: 'AddrDetail1', heading: 'Address Line 1', grid: { width: 200 }, preview: { width: 200, wrapHeader: true }, pdf: address('AddrDetail1', 'text-cell') },
  { field: 'AddrDetail2', heading: 'Address Line 2', grid: { width: 200 }, preview: { width: 200, wrapHeader: true }, pdf: address('AddrDetail2', 'text-cell') },
  {
    field: 'CityOrTownOrDistrict',
    heading: 'City or Town or District',
    grid: { width: 180 },
    preview: { width: 230, wrapHeader: true },
    pdf: address('CityOrTownOrDistrict', 'text-cell'),
  },
  // The PIN code in India, the ZIP code elsewhere; the upload JSON writes either as the PIN code.
  {
    field: 'PinCode & ZipCode',
    heading: 'Zip Code / Pin Code',
    display: 'pinOrZip',
    grid: { width: 150, value: pinOrZipValue },
    preview: { width: 200, wrapHeader: true },
    pdf: address(),
  },
  { field: 'CountryCode', heading: 'Country', display: 'country', grid: { width: 150, format: countryValue }, preview: { width: 250, wrapHeader: true }, pdf: address('CountryCode') },
  {
    field: 'StateCode & ForeignCode',
    heading: 'State',
    display: 'addressState',
    grid: { width: 200, value: stateOrForeignValue },
    preview: { width: 250, wrapHeader: true },
    pdf: address(),
  },
]);
