import { columnList } from '@shared/report/columns/table-columns';
import { codeLookup, numberOrNull, orEmpty, type Value } from '@shared/report/json-writer/conversions';
import { CLA25_SECTION_PORTAL_CODES, CLA25_SECTION_PORTAL_LIST } from '../../core/forms/form3cd/clause25/cla25-sections';

const sections = codeLookup(CLA25_SECTION_PORTAL_CODES);

/** `getClause25Section`: a stored sub-section of section 41 to its portal code ("Sec 41(4A)" → "SEC414a"); the empty text when it is none of the seven. */
export function getClause25Section(section: Value): string {
  return (typeof section === 'string' ? sections.get(section) : undefined) ?? '';
}

/** The profits chargeable to tax under section 41, with their computation. */
export const CLA25_SECTION41_PROFITS = columnList('clause25-section41-profits', [
  { field: 'nameOfPerson', heading: 'Name of person', member: 'NameOfParty', convert: orEmpty, grid: { width: 180 }, preview: { width: 200 } },
  { field: 'amountOfIncome', heading: 'Amount of income', display: 'amount', member: 'Amount', convert: numberOrNull, grid: { width: 160 }, preview: { width: 200 } },
  { field: 'section', heading: 'Section', display: 'list:clause25SectionList', codes: CLA25_SECTION_PORTAL_LIST, member: 'SectionNo', convert: getClause25Section, grid: { width: 130 }, preview: { width: 200 } },
  { field: 'descriptionOfTransaction', heading: 'Description of transaction', member: 'Description', convert: orEmpty, grid: { width: 250 }, preview: { width: 240, wrapHeader: true } },
  { field: 'computationIfAny', heading: 'Computation if any', member: 'Computation', convert: orEmpty, grid: { width: 180 }, preview: { width: 230 } },
]);
