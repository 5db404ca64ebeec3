import { columnList } from '@shared/report/columns/table-columns';
import { numberOrNull, orEmpty, orNull } from '@shared/report/json-writer/conversions';

/** The payments made to persons specified under section 40A(2)(b). `RelatedParyName` is the portal's spelling. */
export const CLA23_PAYMENTS = columnList('clause23-payments', [
  { field: 'NameofRelatedPerson', heading: 'Name of Related Person', member: 'RelatedParyName', convert: orEmpty, grid: { width: 170 }, preview: { width: 170, wrapHeader: true } },
  { field: 'PANofrelatedPerson', heading: 'PAN of Related Person', member: 'RelatedPAN', convert: orEmpty, grid: { width: 150 }, preview: { width: 200, wrapHeader: true } },
  {
    field: 'AadhaarNumber',
    heading: 'Aadhaar Number of the related person, if available',
    member: 'AadhaarCardNo',
    convert: orNull,
    grid: { width: 200 },
    preview: { width: 200, wrapHeader: true },
  },
  { field: 'Relation', heading: 'Relation', member: 'RelatedParyType', convert: orEmpty, grid: { width: 150 }, preview: { width: 200 } },
  { field: 'Natureofransaction', heading: 'Nature of Transaction', member: 'NatureOfTrnsc', convert: orEmpty, grid: { width: 170 }, preview: { width: 200, wrapHeader: true } },
  { field: 'PaymentMade', heading: 'Payment Made', display: 'amount', member: 'Amount', convert: numberOrNull, grid: { width: 150 }, preview: { width: 200 } },
]);
