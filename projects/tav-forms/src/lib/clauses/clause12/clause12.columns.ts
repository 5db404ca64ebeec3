import { columnList } from '@shared/report/columns/table-columns';
import { currencyValue } from '@shared/report/formatters/amounts';
import { otherSectionValue } from '@shared/report/formatters/values';
import { asStored, toNumber } from '@shared/report/json-writer/conversions';
import { cla12SectionCode } from '@shared/report/json-writer/lookups';
import { OMIT } from '@shared/report/json-writer/record';

/** Clause 12: the profits assessable on a presumptive basis, by section. */
export const CLA12_PROFITS = columnList('clause12-profits', [
  // "Any other relevant section" carries the section the user named, shown on the line below it.
  {
    field: 'form3cdCla12Section',
    heading: 'Section',
    display: 'list:profGainsPresumSection',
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
    grid: { width: 450, format: currencyValue },
    preview: { width: 359 },
  },
]);
