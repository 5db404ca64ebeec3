import { addressColumns } from '@shared/report/columns/address-columns';
import { YES_NO } from '@shared/report/code-tables/yes-no';
import { columnList } from '@shared/report/columns/table-columns';
import { asStored, toNumber } from '@shared/report/json-writer/conversions';
import { rowAddressDetail } from '@shared/report/json-writer/row-address';

/** The heading over the six columns of a property's address. */
const ADDRESS = 'Address of property';

/** The clause 17 table: one row per property, with its address, the two amounts and the proviso's answer. */
export const CLA17_PROPERTIES = columnList('clause17-properties', [
  {
    field: 'form3cdCla17DetailsOfProperty',
    heading: 'Details of property',
    member: 'Details',
    convert: asStored,
    grid: { width: 200 },
    preview: { width: 200 },
  },
  // The address is written whole; its columns show its parts.
  { field: 'address', heading: ADDRESS, member: 'AddressDetail', source: (row) => rowAddressDetail(row), pdf: false },
  ...addressColumns({
    path: 'AddressDetail',
    group: ADDRESS,
    grid: { line1: 200, line2: 200, city: 200, pin: 150, country: 150, state: 200 },
    preview: { line1: { width: 200 }, line2: { width: 200 }, city: { width: 230 }, pin: { width: 200 }, country: { width: 200 }, state: { width: 200 } },
  }),
  {
    field: 'form3cdCla17ConsiderReceived',
    heading: 'Consideration received or accrued',
    display: 'amount',
    member: 'ConsiderAmt',
    convert: toNumber,
    grid: { width: 200 },
    preview: { width: 300 },
  },
  {
    field: 'form3cdCla17valueAdopted',
    heading: 'Value adopted or assessed or assessable',
    display: 'amount',
    // The portal keeps the value adopted under `AssessedAmt`.
    member: 'AssessedAmt',
    convert: toNumber,
    grid: { width: 200 },
    preview: { width: 200 },
  },
  {
    field: 'form3cdCla17ProvisonOfSecond',
    heading:
      'Whether provisions of second proviso to sub-section (1) of section 43CA or fourth proviso to clause (x) of sub-section (2) of section 56 applicable?',
    // The proviso's own list, "Y" or "N": no other answer word reads a code of it.
    display: 'list:clause17Proviso',
    codes: YES_NO,
    // The portal keeps the proviso's answer under this name.
    member: 'Valueadoptedassessed',
    convert: asStored,
    // "Y" and "N" read as the answers; an unanswered proviso is an empty cell, and a code that is no
    // answer shows as stored, so that neither is taken for "No".
    grid: { width: 300 },
    preview: { width: 600, wrapHeader: true },
  },
]);

