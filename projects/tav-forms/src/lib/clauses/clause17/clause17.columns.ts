import { addressColumns } from '@shared/report/columns/address-columns';
import { columnList } from '@shared/report/columns/table-columns';
import { yesOrNo } from '@shared/report/formatters/values';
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
    dashForBlank: true,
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
    display: 'yesNo',
    // The portal keeps the proviso's answer under this name.
    member: 'Valueadoptedassessed',
    convert: asStored,
    grid: { width: 300, format: yesOrNo },
    // The panel and the preview read an unanswered proviso as "No".
    preview: { width: 600, wrapHeader: true, format: yesOrNo },
  },
]);

