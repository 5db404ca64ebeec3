import { columnList, doneSinceYearBegan } from '@shared/report/columns/table-columns';
import { asStored, codeLookup, lookup, type Value } from '@shared/report/json-writer/conversions';
import { CLA42_FORM_TYPE_PORTAL_CODES, CLA42_FORM_TYPE_PORTAL_LIST } from '../../core/forms/form3cd/clause42/cla42-forms';

/** `getFormCd`: the type of form of clause 42 to its portal code, or no value. */
export const getFormCd = lookup(codeLookup(CLA42_FORM_TYPE_PORTAL_CODES));

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * `getDate`: a date text as "YYYY-MM-DD", month and day padded to two digits ("2021-6-5" gives
 * "2021-06-05"); an empty text or one that is no calendar date gives no value.
 */
export function getDate(value: Value): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value.trim());
  // Read as a local calendar date: a UTC reading would move a date east of Greenwich to the day before.
  const date = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  if (parts && (date.getMonth() !== Number(parts[2]) - 1 || date.getDate() !== Number(parts[3]))) return undefined;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The form asks both in its last column; the panel and the preview give each a column of its own.
const COMPLETE = 'Whether the Form contains information about all details/transactions which are required to be reported?';
const MISSING = 'If not, please furnish list of the details/transactions which are not reported.';

/** The clause 42(b) table: one row per statement in Form No. 61, 61A or 61B furnished. */
export const CLA42_STATEMENTS = columnList('clause42-statements', [
  {
    field: 'f3cdClause42Iredtin',
    heading: 'Income-tax Department Reporting Entity Identification Number',
    member: 'EntityIdNumber',
    convert: asStored,
    grid: { width: 200 },
    preview: { width: 130, wrapHeader: true },
  },
  {
    field: 'f3cdClaus42TypeofForm',
    heading: 'Type of Form',
    display: 'list:cla42FormType',
    codes: CLA42_FORM_TYPE_PORTAL_LIST,
    member: 'FormType',
    convert: getFormCd,
    grid: { width: 150 },
    preview: { width: 120, wrapHeader: true },
  },
  {
    field: 'f3cdClause42Date',
    heading: 'Due date for furnishing',
    display: 'date',
    member: 'DueDateOfFurnish',
    // Form 3CA's writer normalises the date; Form 3CB's writes it as stored.
    convert: getDate,
    grid: { width: 150 },
    preview: { width: 120, wrapHeader: true },
  },
  {
    field: 'f3cdClause42DateDue',
    heading: 'Date of furnishing, if furnished',
    display: 'date',
    member: 'DateOfFurnish',
    convert: asStored,
    grid: { width: 150 },
    preview: { width: 130, wrapHeader: true },
    // A statement of the year is furnished once the year has begun, and already, so not after today.
    dates: doneSinceYearBegan('furnishingDateBeforeYear', 'furnishingDateAfterToday'),
  },
  {
    field: 'f3cdClause42Details',
    heading: COMPLETE,
    display: 'yesNo',
    member: 'UnderSubSec286',
    convert: asStored,
    grid: { width: 300 },
    preview: { width: 150, wrapHeader: true },
    pdf: { heading: `${COMPLETE} ${MISSING}`, className: 'text-cell' },
  },
  {
    field: 'f3cdClause42Area',
    heading: MISSING,
    member: 'ListOrTransactions',
    convert: asStored,
    grid: { width: 300 },
    preview: { width: 160, wrapHeader: true },
    pdf: { beneath: true },
  },
]);
