import { firstOfApril, marchEnd } from '../../../../../tav-lib/src/lib/model/date-bounds';
import { dateCheck, hasValue, importDate, invalidValueMessage, isAmount, valueCheck, type CsvFamilyConfig, type RecordCheck } from '../../shared/csv-import/csv-family';

const PURCHASED = 'Date of Purchase';
const PUT_TO_USE = 'Date put to Use';
const VALUE = 'Purchase Value(1)';
const CENVAT = 'CENVAT(2)';
const EXCHANGE = 'Change in Rate of Exchange(3)';
const SUBSIDY = 'subsidy or grant or reimbursement by whatever name called(4)';
const TOTAL = 'Total Value of Purchases (B) (1+2+3+4)';

const SOLD = 'Date of Sale';
const AMOUNT = 'Amount';
const SHORT_USE = 'Whether deletions are out of purchases put to use for less than 180 days';

const inPreviousYear = { earliest: ({ assessmentYear }: { assessmentYear: number }) => firstOfApril(assessmentYear - 1), latest: ({ assessmentYear }: { assessmentYear: number }) => marchEnd(assessmentYear) };
const signedAmount = (value: string) => /^-?\d{1,14}$/.test(value);

/** As in the additions editor: an asset is not put to use before it was purchased. */
const putToUseNotBeforePurchase: RecordCheck = (record) => {
  const purchased = hasValue(record[PURCHASED]) ? importDate(record[PURCHASED]) : null;
  const used = hasValue(record[PUT_TO_USE]) ? importDate(record[PUT_TO_USE]) : null;
  return purchased && used && purchased > used ? [invalidValueMessage(PUT_TO_USE)] : [];
};

/** The additions of a clause 18 block: every record fills the table before a kept file is cut, so that the block's totals cover the whole file. */
export const CLAUSE18_ADDITIONS_CSV: CsvFamilyConfig = {
  id: 'clause18-additions',
  suffix: '1',
  required: [PURCHASED, PUT_TO_USE, VALUE, TOTAL],
  optional: [CENVAT, EXCHANGE, SUBSIDY],
  columns: 7,
  checks: [
    dateCheck(PURCHASED, { latest: ({ assessmentYear }) => marchEnd(assessmentYear) }),
    dateCheck(PUT_TO_USE, inPreviousYear),
    valueCheck(VALUE, isAmount),
    valueCheck(CENVAT, signedAmount),
    valueCheck(EXCHANGE, signedAmount),
    valueCheck(SUBSIDY, signedAmount),
    valueCheck(TOTAL, signedAmount),
    putToUseNotBeforePurchase,
  ],
  mapping: [
    { header: PURCHASED, field: 'form3cdClause18DatePurchase' },
    { header: PUT_TO_USE, field: 'form3cdClause18PutToUse' },
    { header: VALUE, field: 'form3cdClauAdd18PurchValue' },
    { header: CENVAT, field: 'form3cdClau18AddCenVat' },
    { header: EXCHANGE, field: 'form3cdClau18AddChangeRateEx' },
    { header: SUBSIDY, field: 'form3cdClauAdd18Subsidy' },
    { header: TOTAL, field: 'form3cdClau18AddTotalPurch' },
  ],
  table: 'form3cdClause18Addition',
  attachmentField: 'form3cdCLAUSE_18AddCsv',
  errorTitle: 'Clause 18purchase Error Messages',
  template: 'CLAUSE_18_Additions.xlsx',
  templateTitle: 'Clause 18: Additions to the block of assets during the year',
  spinnerFlag: 'showAdditionCSVSpinner',
  fillWholeFileBeforeCut: true,
  rowErrorsClearCount: true,
};

/** The deductions of a clause 18 block: no header check, the first three columns read by the header line's first three cells. */
export const CLAUSE18_DEDUCTIONS_CSV: CsvFamilyConfig = {
  id: 'clause18-deductions',
  suffix: '3',
  required: [SOLD, AMOUNT],
  optional: [SHORT_USE],
  headerCheck: false,
  columns: 3,
  checks: [
    dateCheck(SOLD, inPreviousYear),
    valueCheck(AMOUNT, isAmount, `${invalidValueMessage(AMOUNT)},`),
    valueCheck(SHORT_USE, (value) => value === 'TRUE' || value === 'FALSE', `${invalidValueMessage(SHORT_USE)},`),
  ],
  mapping: [
    { header: SOLD, field: 'f3cdClause18Sale' },
    { header: AMOUNT, field: 'form3cdClau18Amt' },
    { header: SHORT_USE, field: 'form3cdCla18Deletion', convert: (value) => value ?? '' },
  ],
  table: 'form3cdClause18Deduction',
  attachmentField: 'form3cdCLAUSE_18DedCsv',
  errorTitle: 'Clause 18deduction Error Messages',
  template: 'CLAUSE_18_Deductions.xlsx',
  templateTitle: 'Clause 18: Deductions from the block of assets during the year',
  spinnerFlag: 'showDeductionCSVSpinner',
  fillWholeFileBeforeCut: true,
  rowErrorsClearCount: true,
};
