import { columnList, doneByToday, previousYearBegins, type TableColumn } from '@shared/report/columns/table-columns';
import { marchEnd } from '@shared/model/date-bounds';
import { orEmpty, toNumber } from '@shared/report/json-writer/conversions';

const amount = (field: string, heading: string, member: string, width: number, more: Partial<TableColumn> = {}): TableColumn => ({
  field,
  heading,
  display: 'amount',
  member,
  convert: toNumber,
  grid: { width },
  ...more,
});

const PAYMENTS = '(e) Dates of payment with amounts';

/** Clause 36 before 2021-22: the tax on profits distributed by a domestic company; the form letters its columns. */
export const CLA36_DISTRIBUTED = columnList('clause36-distributed-profits', [
  amount('form3cdTotalamount', 'Total amount of distributed profits', 'TotAmtDistProfit', 200, { label: '(a)' }),
  amount('form3cdAmountofreduc', 'Amount of reduction as referred to in section 115-O(1A)(i)', 'AmtReduc115O1Ai', 200, { label: '(b)' }),
  amount('form3cdAmountofreduction', 'Amount of reduction as referred to in section 115-O(1A)(ii)', 'AmtReduc115O1Aii', 200, { label: '(c)' }),
  amount('form3cdTotaltaxpaid', 'Total tax paid thereon', 'TotTaxPaid', 180, { label: '(d)' }),
  // The panel's grid shows the two parts of (e) side by side, each under the form's letter.
  amount('form3cdAmount', 'Amount', 'AmtPaid', 180, { group: PAYMENTS, grid: { width: 180, header: 'Amount of payment', subHeader: '(e)' } }),
  {
    field: 'form3cdDatesofPayment',
    heading: 'Date of payment',
    group: PAYMENTS,
    display: 'date',
    member: 'DateOfPayment',
    convert: orEmpty,
    grid: { width: 160, header: 'Date of payment', subHeader: '(e)' },
    // Paid already, so not after today.
    dates: doneByToday('paymentDateAfterToday'),
  },
]);

/** Clause 36A: the amounts received in the nature of dividend (section 2(22)(e)); the form numbers its columns. */
export const CLA36A_DIVIDENDS = columnList('clause36-dividends', [
  amount('form3cd36aAmount', 'Amount received (in Rs.)', 'AmountRecieved', 400, { label: '(i)', preview: { width: 340 } }),
  {
    field: 'form3cd36aDate',
    heading: 'Date of receipt',
    label: '(ii)',
    display: 'date',
    member: 'ReceiptDate',
    convert: orEmpty,
    grid: { width: 400 },
    preview: { width: 340 },
    // `restrictDateofreceipt`: received during the previous year, from its first day to its last (31 March of the assessment year).
    dates: {
      earliest: previousYearBegins,
      latest: ({ assessmentYear }) => marchEnd(assessmentYear),
      tooEarlyErrorId: 'receiptDateBeforeYear',
      tooLateErrorId: 'receiptDateAfterYearEnd36',
    },
  },
]);
