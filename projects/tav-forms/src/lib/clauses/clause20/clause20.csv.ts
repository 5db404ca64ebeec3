import { CLA20_FUND_PORTAL_CODES } from '@shared/report/code-tables/clauses-15-20';
import { marchEnd, startOfLocalDay } from '../../../../../tav-lib/src/lib/model/date-bounds';
import { dateCheck, invalidValueMessage, isAmount, valueCheck, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';

const FUND = 'Nature of fund';
const SUM = 'Sum received from employees';
const DUE = 'Due date for payment';
const PAID = 'The actual amount paid';
const PAID_ON = 'The actual date of payment to the concerned authorities';

const FUND_TEXTS = new Map(CLA20_FUND_PORTAL_CODES.map(([text, code]) => [code, text]));

/** `getNatureOfFund`: the text of a fund code of the CSV file ("PROVIDENT" → "Provident Fund"); no value for any other code. */
export function getNatureOfFund(code: string | undefined): string | undefined {
  return code === undefined ? undefined : FUND_TEXTS.get(code);
}

/** The 20(b) import: the employees' contributions, one record per sum received. */
export const CLAUSE20_CSV: CsvFamilyConfig = {
  id: 'clause20',
  suffix: '1',
  required: [FUND, SUM, DUE, PAID],
  optional: [PAID_ON],
  columns: 5,
  checks: [
    valueCheck(FUND, (value) => FUND_TEXTS.has(value)),
    // These two messages end in a comma and begin with a blank as the portal's own utility words them.
    valueCheck(SUM, isAmount, `${invalidValueMessage(SUM)},`),
    dateCheck(DUE, { latest: ({ assessmentYear }) => marchEnd(assessmentYear, 1) }),
    valueCheck(PAID, isAmount),
    dateCheck(PAID_ON, { latest: ({ today }) => startOfLocalDay(today), valueMessage: ` ${invalidValueMessage(PAID_ON)}` }),
  ],
  mapping: [
    { header: FUND, field: 'natureOfFund', convert: getNatureOfFund },
    { header: SUM, field: 'f3cdClaus20SumEmp' },
    { header: DUE, field: 'f3cdClaus20Payment' },
    { header: PAID, field: 'f3cdClaus20AmountPaid' },
    { header: PAID_ON, field: 'f3cdClaus20Date' },
  ],
  table: 'form3cdCla20ContributionEmp',
  attachmentField: 'form3cdCLAUSE_20Csv',
  errorTitle: 'Clause20 Error Messages',
  template: 'CLAUSE_20.xlsx',
  templateTitle: 'Clause 20(b): Details of contributions received from employees for various funds as referred to in section 36(1)(va)',
  spinnerFlag: 'showEmployeeCSVSpinner',
};
