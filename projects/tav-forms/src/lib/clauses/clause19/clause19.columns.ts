import { columnList } from '@shared/report/columns/table-columns';
import { codeLookup, numberOrZero, type Value } from '@shared/report/json-writer/conversions';
import { CLA19_SECTION_PORTAL_CODES, CLA19_SECTION_PORTAL_LIST } from '../../core/forms/form3cd/clause19/cla19-sections';

const sections = codeLookup(CLA19_SECTION_PORTAL_CODES);

/** `getClause19Section`: a stored clause-19 section to its portal code; the empty text when it is not one of the sections. */
export function getClause19Section(section: Value): string {
  return (typeof section === 'string' ? sections.get(section) : undefined) ?? '';
}

/** The clause 19 table: one row per section, with the amount debited and the amount admissible. */
export const CLA19_AMOUNTS = columnList('clause19-amounts', [
  {
    field: 'formCla19Section',
    heading: 'Section',
    // Clause 24's sections share the list; clause 19 adds its own.
    display: 'list:sectionList',
    codes: CLA19_SECTION_PORTAL_LIST,
    member: 'Section',
    convert: getClause19Section,
    grid: { width: 170 },
    preview: { width: 150 },
  },
  {
    field: 'formCla19AmountDebit',
    heading: 'Amount debited to profit and loss account',
    display: 'amount',
    member: 'Total',
    convert: numberOrZero,
    grid: { width: 200 },
    preview: { width: 200, wrapHeader: true },
  },
  {
    field: 'formCla19AmountProvisions',
    heading:
      'Amounts admissible as per the provisions of the Income-tax Act, 1961 and also fulfils the conditions, if any specified under the relevant provisions of Income-tax Act, 1961 or Income-tax Rules, 1962 or any other guidelines, circular, etc., issued in this behalf.',
    display: 'amount',
    member: 'Allowable',
    convert: numberOrZero,
    grid: { width: 500 },
    preview: { width: 420, wrapHeader: true },
  },
]);
