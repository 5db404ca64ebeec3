import { columnList } from '@shared/report/columns/table-columns';
import { codeLookup, numberOrNull, orEmpty, toNumber, type Value } from '@shared/report/json-writer/conversions';
import { marchEnd, startOfLocalDay } from '@shared/model/date-bounds';
import { CLA20_FUND_PORTAL_CODES, CLA20_FUND_PORTAL_LIST } from '../../core/forms/form3cd/clause20/cla20-funds';
import { invalidValueMessage, isAmount, valueCheck, type RecordCheck } from '../../shared/csv-import/csv-family';

const funds = codeLookup(CLA20_FUND_PORTAL_CODES);
const FUND_TEXTS = new Map(CLA20_FUND_PORTAL_CODES.map(([text, code]) => [code, text]));

/** `getNatureOfFund20`: a stored nature of fund to its portal code; nothing when it is not one of the five. */
export function getNatureOfFund20(fund: Value): string | undefined {
  return typeof fund === 'string' ? funds.get(fund) : undefined;
}

/** `getNatureOfFund`: the text of a fund code of the CSV file ("PROVIDENT" → "Provident Fund"); no value for any other code. */
export function getNatureOfFund(code: string | undefined): string | undefined {
  return code === undefined ? undefined : FUND_TEXTS.get(code);
}

const ACTUAL_DATE = 'The actual date of payment to the concerned authorities';

/** 20(a): sums paid to employees as bonus or commission otherwise payable as profits or dividend. */
export const CLA20_BONUS = columnList('clause20-bonus', [
  { field: 'description', heading: 'Description', member: 'DetailsUs36', convert: orEmpty, grid: { width: 400 }, preview: { width: 400 } },
  { field: 'Amount', heading: 'Amount', display: 'amount', member: 'Amount', convert: numberOrNull, grid: { width: 300 }, preview: { width: 400 } },
]);

/** 20(b): contributions received from employees for the funds of section 36(1)(va); filled by hand or from a CSV file. */
export const CLA20_CONTRIBUTIONS = columnList<RecordCheck>('clause20-contributions', [
  {
    field: 'natureOfFund',
    heading: 'Nature of fund',
    display: 'list:form3cdClause20BNatureOfFund',
    codes: CLA20_FUND_PORTAL_LIST,
    member: 'NatureOfFund',
    convert: getNatureOfFund20,
    grid: { width: 220 },
    preview: { width: 150, wrapHeader: true },
    csv: { checks: [(h) => valueCheck(h, (value) => FUND_TEXTS.has(value))], convert: getNatureOfFund },
  },
  {
    field: 'f3cdClaus20SumEmp',
    heading: 'Sum received from employees',
    display: 'amount',
    member: 'Amount',
    convert: toNumber,
    grid: { width: 200 },
    preview: { width: 250, wrapHeader: true },
    // This message ends in a comma as the portal's own utility words it.
    csv: { checks: [(h) => valueCheck(h, isAmount, `${invalidValueMessage(h)},`)] },
  },
  {
    field: 'f3cdClaus20Payment',
    heading: 'Due date for payment',
    display: 'date',
    member: 'DueDate',
    convert: orEmpty,
    grid: { width: 170 },
    preview: { width: 250, wrapHeader: true },
    // The due date falls by 31 March of the year after the assessment year at the latest (`maxPaymentDate`).
    dates: { latest: ({ assessmentYear }) => marchEnd(assessmentYear, 1), tooLateErrorId: 'invalidDueDateOfPayment20' },
    csv: {},
  },
  {
    field: 'f3cdClaus20AmountPaid',
    heading: 'The actual amount paid',
    display: 'amount',
    member: 'ActualAmount',
    convert: toNumber,
    grid: { width: 200 },
    preview: { width: 250, wrapHeader: true },
    csv: { checks: [(h) => valueCheck(h, isAmount)] },
  },
  {
    field: 'f3cdClaus20Date',
    heading: ACTUAL_DATE,
    display: 'date',
    member: 'ActualDate',
    convert: orEmpty,
    grid: { width: 250 },
    preview: { width: 250, wrapHeader: true },
    // Paid already, so not after today. The import's message begins with a blank as the portal's own utility words it.
    dates: { latest: ({ today }) => startOfLocalDay(today), valueMessage: ` ${invalidValueMessage(ACTUAL_DATE)}`, tooLateErrorId: 'invalidActualDateOfPayment20' },
    csv: { optional: true },
  },
]);
