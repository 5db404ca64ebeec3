import { columnList } from '@shared/report/columns/table-columns';
import { asStored, codeLookup, toNumber, type Value } from '@shared/report/json-writer/conversions';
import { OMIT } from '@shared/report/json-writer/record';
import { CLA12_SECTION_PORTAL_CODES, CLA12_SECTION_PORTAL_LIST, otherSectionValue } from '../../core/forms/form3cd/clause12/cla12-sections';

const cla12Sections = codeLookup(CLA12_SECTION_PORTAL_CODES);

/** Clause-12 section to its portal code; a section the table lacks is written as stored. */
function cla12SectionCode(section: Value): Value {
  return (typeof section === 'string' ? cla12Sections.get(section) : undefined) ?? section;
}

/** Clause 12: the profits assessable on a presumptive basis, by section. */
export const CLA12_PROFITS = columnList('clause12-profits', [
  // "Any other relevant section" carries the section the user named, shown on the line below it.
  {
    field: 'form3cdCla12Section',
    heading: 'Section',
    display: 'list:profGainsPresumSection',
    codes: CLA12_SECTION_PORTAL_LIST,
    member: 'SectionNo',
    convert: cla12SectionCode,
    grid: { width: 330, lines: otherSectionValue },
    preview: { width: 300, field: 'form3cdCla12Section & form3cdCla12OtherRelevantTextbox', lines: otherSectionValue },
  },
  {
    field: 'form3cdCla12OtherRelevantTextbox',
    heading: 'Any other relevant section',
    member: 'OtherSection',
    source: (row) => (row['form3cdCla12OtherRelevantTextbox'] === '' ? OMIT : asStored(row['form3cdCla12OtherRelevantTextbox'])),
    pdf: { beneath: true, className: 'text-cell' },
  },
  {
    field: 'form3cdCla12Amount',
    heading: 'Amount',
    display: 'amount',
    member: 'Amount',
    convert: toNumber,
    grid: { width: 450 },
    preview: { width: 359 },
  },
]);
