import { columnList } from '@shared/report/columns/table-columns';
import { toNumber } from '@shared/report/json-writer/conversions';

/** The clause 33 table: one row per section under which a deduction is claimed. */
export const CLA33_DEDUCTIONS = columnList('clause33-deductions', [
  { field: 'formCla33Section', heading: 'Section under which deduction is claimed', member: 'Section', grid: { width: 310 }, preview: { width: 320 } },
  {
    field: 'formCla33AmountsAdmissible',
    heading:
      'Amounts admissible as per the provision of the Income-tax Act, 1961 and fulfils the conditions, if any, specified under the relevant provisions of Income-tax Act, 1961 or Income-tax Rules, 1962 or any other guidelines, circular, etc, issued in this behalf.',
    display: 'amount',
    member: 'Amt',
    convert: toNumber,
    grid: { width: 580 },
    preview: { width: 430, wrapHeader: true, alignRight: true },
  },
]);
