import { columnList } from '@shared/report/columns/table-columns';
import { codeLookup, numberOrNull, orEmpty, type Value } from '@shared/report/json-writer/conversions';
import { isNatureOfLiability } from '../../core/forms/form3cd/clause26/cla26-liability';
import { CLA26_SECTION_PORTAL_CODES, CLA26_SECTION_PORTAL_LIST } from '../../core/forms/form3cd/clause26/cla26-sections';
import { invalidValueMessage, isAmount, valueCheck, type RecordCheck } from '../../shared/csv-import/csv-family';

const sections = codeLookup(CLA26_SECTION_PORTAL_CODES);
const SECTIONS = new Set(CLA26_SECTION_PORTAL_CODES.map(([text]) => text));

/** `set26ANature`: a stored section 43B text to its portal code ("Sec 43B(f)- leave encashment" → "43Bf"); nothing for any other text. */
export function set26ANature(section: Value): string | undefined {
  return typeof section === 'string' ? sections.get(section) : undefined;
}

/**
 * The four tables of 26(i) share these columns; each is filled by hand or from a CSV file. An empty
 * table prints "No records added", as the preview and every other table do: a row with a nil amount
 * would read as a liability entered.
 */
export const CLA26_LIABILITIES = columnList<RecordCheck>(
  'clause26-liabilities',
  [
    {
      field: 'form3cdSection',
      heading: 'Section',
      display: 'list:clause26SectionList',
      codes: CLA26_SECTION_PORTAL_LIST,
      member: 'Section',
      convert: set26ANature,
      grid: { width: 380 },
      preview: { width: 400, wrapHeader: true },
      csv: { checks: [(h) => valueCheck(h, (value) => SECTIONS.has(value))] },
    },
    {
      field: 'form3cdNatureofLiability',
      heading: 'Nature of liability',
      member: 'Description',
      convert: orEmpty,
      grid: { width: 380 },
      preview: { width: 350, wrapHeader: true },
      // By the rule of the row model's field, which the row editor keeps to as well. This message ends
      // in a comma, as the portal's own utility words it; the editor's says which characters it takes.
      csv: { checks: [(h) => valueCheck(h, isNatureOfLiability, `${invalidValueMessage(h)},`)] },
    },
    {
      field: 'form3cdAmount',
      heading: 'Amount',
      display: 'amount',
      member: 'Amount',
      convert: numberOrNull,
      grid: { width: 200 },
      preview: { width: 200 },
      csv: { checks: [(h) => valueCheck(h, isAmount)] },
    },
  ],
);
