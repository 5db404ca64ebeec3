import { columnList } from '@shared/report/columns/table-columns';
import { numberOrNull, orEmpty } from '@shared/report/json-writer/conversions';

/**
 * The amounts deemed to be profits and gains under section 32AC, 32AD, 33AB, 33ABA or 33AC. The
 * stored section already is the portal's code ("32AC" ... "33AC").
 */
export const CLA24_DEEMED_PROFITS = columnList('clause24-deemed-profits', [
  { field: 'Section', heading: 'Section', display: 'list:sectionList', member: 'SectionNo', convert: orEmpty, grid: { width: 200 }, preview: { width: 220 } },
  { field: 'Description', heading: 'Description', member: 'Description', convert: orEmpty, grid: { width: 450 }, preview: { width: 220 } },
  { field: 'Amount', heading: 'Amount', display: 'amount', member: 'Amount', convert: numberOrNull, grid: { width: 250 }, preview: { width: 220 } },
]);
