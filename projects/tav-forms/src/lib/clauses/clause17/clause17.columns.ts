import { columnList } from '@shared/report/columns/table-columns';
import { addInrIcon } from '@shared/report/formatters/amounts';
import { countryValue, emptyField, pinOrZipValue, stateOrForeignValue, yesOrNo } from '@shared/report/formatters/values';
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
  { field: 'AddrDetail1', heading: 'Address Line 1', group: ADDRESS, grid: { width: 200 }, preview: { width: 200 }, pdf: { path: 'AddressDetail.AddrDetail1' } },
  { field: 'AddrDetail2', heading: 'Address Line 2', group: ADDRESS, grid: { width: 200, format: emptyField }, preview: { width: 200 }, pdf: { path: 'AddressDetail.AddrDetail2' } },
  {
    field: 'CityOrTownOrDistrict',
    heading: 'City or Town or District',
    group: ADDRESS,
    grid: { width: 200, format: emptyField },
    preview: { width: 230 },
    pdf: { path: 'AddressDetail.CityOrTownOrDistrict' },
  },
  {
    field: 'PinCode & ZipCode',
    heading: 'Zip Code / Pin Code',
    group: ADDRESS,
    display: 'pinOrZip',
    grid: { width: 150, value: pinOrZipValue },
    preview: { width: 200 },
    pdf: { path: 'AddressDetail' },
  },
  {
    field: 'CountryCode',
    heading: 'Country',
    group: ADDRESS,
    display: 'country',
    grid: { width: 150, format: countryValue },
    preview: { width: 200 },
    pdf: { path: 'AddressDetail.CountryCode' },
  },
  {
    field: 'StateCode & ForeignCode',
    heading: 'State',
    group: ADDRESS,
    display: 'addressState',
    grid: { width: 200, value: stateOrForeignValue },
    preview: { width: 200 },
    pdf: { path: 'AddressDetail' },
  },
  {
    field: 'form3cdCla17ConsiderReceived',
    heading: 'Consideration received or accrued',
    display: 'amount',
    member: 'ConsiderAmt',
    convert: toNumber,
    grid: { width: 200, format: addInrIcon },
    preview: { width: 300 },
  },
  {
    field: 'form3cdCla17valueAdopted',
    heading: 'Value adopted or assessed or assessable',
    display: 'amount',
    // The portal keeps the value adopted under `AssessedAmt`.
    member: 'AssessedAmt',
    convert: toNumber,
    grid: { width: 200, format: addInrIcon },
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

