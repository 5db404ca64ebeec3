import { columnList, type DateBounds, type TableColumn } from '@shared/report/columns/table-columns';
import { displayOf } from '@shared/report/display/display-formats';
import { EMPTY_AMOUNT, addInrIconOr } from '@shared/report/formatters/amounts';
import { asStored, codeLookup, numberOrEmpty, toNumber, type Value } from '@shared/report/json-writer/conversions';
import { firstOfApril, marchEnd } from '@shared/model/date-bounds';
import { CLA18_BLOCK_PORTAL_CODES, CLA18_BLOCK_PORTAL_LIST } from '../../core/forms/form3cd/clause18/cla18-blocks';
import { isMarkedDeletion } from '../../core/forms/form3cd/clause18/clause18-rules';
import { invalidValueMessage, isAmount, valueCheck, type RecordCheck } from '../../shared/csv-import/csv-family';

const blocks = codeLookup(CLA18_BLOCK_PORTAL_CODES);

/** `clause18getDescOfBlock`: a block description to its portal code "1" to "48", compared exactly; nothing for any other text. */
export function clause18getDescOfBlock(description: Value): string | undefined {
  return typeof description === 'string' ? blocks.get(description) : undefined;
}

/** An amount of a block: the stored text grouped, an empty amount "₹    0". */
export const blockAmount = addInrIconOr(EMPTY_AMOUNT.paddedZero);
/** `addInrIcon1`: the written down value at the end of the year as the column's display shows it, "NA" for a straight-line block's empty value. */
export const addInrIcon1 = displayOf('writtenDown');

const DESCRIPTION = 'Description of the Block of Assets/Class of Assets';

/**
 * The blocks of assets, one row per block. The panel's grid shows the values that sum up a block;
 * the preview and the PDF report every value of the form's table; the totals of the additions and
 * the deductions by their days of use travel in the upload JSON alone.
 */
export const CLA18_BLOCKS = columnList('clause18-blocks', [
  { field: 'form3cdClau18MethodDepre', heading: 'Method of Depreciation', member: 'methodOfDepreciation', convert: asStored, grid: { width: 130 }, preview: { width: 200, wrapHeader: true } },
  {
    field: 'form3cdClau18DescBlock',
    heading: DESCRIPTION,
    display: 'list:DescriptionBlockAssets',
    codes: CLA18_BLOCK_PORTAL_LIST,
    member: 'DescBlockAssets',
    convert: clause18getDescOfBlock,
    grid: { width: 260 },
    preview: { width: 300, wrapHeader: true },
  },
  { field: 'form3cdClau18Rate', heading: 'Rate of Depreciation (%)', display: 'number', member: 'RateOfDep', convert: toNumber, grid: { width: 120 }, preview: { width: 200, wrapHeader: true } },
  { field: 'form3cdClau18Open', heading: 'Opening WDV/Actual', display: 'amount', member: 'OpeningWDV', convert: toNumber, preview: { width: 200, wrapHeader: true } },
  {
    field: 'form3cdClau18AdjAY',
    heading: 'Adjustment made to the written down value under section 115BAC/115BAD (for assessment year 2021-22 only)',
    display: 'amount',
    member: 'adjustment',
    convert: toNumber,
    preview: { width: 350, wrapHeader: true },
  },
  {
    field: 'form3cdClau18AdjAsset',
    heading: 'Adjustment made to the written down value of Intangible asset due to excluding value of goodwill of a business or profession',
    display: 'amount',
    // The portal's key is spelt so.
    member: 'Intangibledjustmentwrittendown',
    convert: toNumber,
    preview: { width: 400, wrapHeader: true },
  },
  {
    field: 'form3cdClau18AdjA',
    heading: 'Adjusted written down value(A)',
    display: 'amount',
    member: 'adjustmentwrittendown',
    convert: toNumber,
    grid: { width: 160, format: blockAmount },
    preview: { width: 200, wrapHeader: true },
  },
  { field: 'form3cdClau18PurchValue', heading: 'Purchase Value', display: 'amount', member: 'TotalPurchase', convert: toNumber, preview: { width: 200, wrapHeader: true } },
  { field: 'form3cdClau18CenVat', heading: 'Adjustments on account of CENVAT claimed and allowed under the Central Excise Rules, 1944', member: 'TotalModvat', convert: toNumber, pdf: false },
  { field: 'form3cdClau18ChangeRateEx', heading: 'Adjustments on account of change in rate of exchange of currency', member: 'TotalChangeExchangeRate', convert: toNumber, pdf: false },
  { field: 'form3cdClau18Subsidy', heading: 'Adjustments on account of subsidy or grant or reimbursement, by whatever name called', member: 'TotalSubsidyGrant', convert: toNumber, pdf: false },
  {
    field: 'form3cdClau18TotalPurch',
    heading: 'Total Value of Purchases (B)',
    display: 'amount',
    member: 'TotalPurchaseValue',
    convert: toNumber,
    grid: { width: 160, format: blockAmount },
    preview: { width: 250, wrapHeader: true },
  },
  { field: 'form3cdClau18PutLess', heading: 'Additions put to use for less than 180 days', member: 'Puttouseforlessthan180days', convert: toNumber, pdf: false },
  { field: 'form3cdClau18PutMore', heading: 'Additions put to use for 180 days or more', member: 'Puttousefor180daysormore', convert: toNumber, pdf: false },
  {
    field: 'form3cdClau18DeleteOpen',
    heading: 'Deductions out of the opening written down value and additions put to use for 180 days or more',
    member: 'morethan180',
    convert: toNumber,
    pdf: false,
  },
  { field: 'form3cdClau18DeletePurch', heading: 'Deductions out of additions put to use for less than 180 days', member: 'Lessthan180', convert: toNumber, pdf: false },
  { field: 'form3cdClau18Amt', heading: 'Deductions (C)', display: 'amount', member: 'TotalDeduction', convert: toNumber, grid: { width: 150, format: blockAmount }, preview: { width: 300, wrapHeader: true } },
  { field: 'form3cdClau18OthAdj', heading: 'Other Adjustments', display: 'amount', member: 'OtherAdjustmentsifAny', convert: toNumber, preview: { width: 200, wrapHeader: true } },
  {
    field: 'form3cdClau18DepreAll',
    heading: 'Depreciation Allowable (D)',
    display: 'amount',
    member: 'DepAllowable',
    convert: toNumber,
    grid: { width: 160, format: blockAmount },
    preview: { width: 200, wrapHeader: true },
  },
  {
    field: 'form3cdClau18WDB',
    heading: 'Written Down Value at the end of the year (A+B-C-D)',
    display: 'writtenDown',
    member: 'WrittenDownVal',
    // A straight-line block's empty end value is left out; a written-down-value block's 0 stays.
    convert: numberOrEmpty,
    grid: { width: 190, format: addInrIcon1 },
    preview: { width: 250, wrapHeader: true },
  },
]);

/**
 * The columns a sub-table's preview and PDF rows start with: the number and the description of
 * the row's block, so that the dates that decide the half rate are read against their block. The
 * preview's rows carry them as `blockNumber` and `blockDescription`; the report's as the block's
 * number and the block itself.
 */
const BLOCK_OF_ROW: readonly TableColumn<RecordCheck>[] = [
  { field: 'blockNumber', heading: 'Sl. No. of the block', preview: { width: 100, wrapHeader: true }, pdf: { path: 'parentNumber', className: 'col-sl-no' } },
  { field: 'blockDescription', heading: DESCRIPTION, display: 'list:DescriptionBlockAssets', codes: CLA18_BLOCK_PORTAL_LIST, preview: { width: 300, wrapHeader: true }, pdf: { path: 'parent.DescBlockAssets' } },
];

/*
 * The bounds of the sub-tables' dates, read by the row editors' date boxes and by the imports' checks
 * alike. A day out of bounds is refused by the editor in words that say which days it takes; a
 * text that is no date keeps the row models' own messages.
 */
/** A date of purchase falls by 31 March of the assessment year at the latest. */
const byYearEnd: DateBounds = { latest: ({ assessmentYear }) => marchEnd(assessmentYear), tooLateErrorId: 'purchaseDateAfterYearEnd18' };
/** A date put to use or of sale falls within the previous year. */
const inPreviousYear = (errorId: string): DateBounds => ({
  earliest: ({ assessmentYear }) => firstOfApril(assessmentYear - 1),
  latest: ({ assessmentYear }) => marchEnd(assessmentYear),
  tooEarlyErrorId: errorId,
  tooLateErrorId: errorId,
});
const signedAmount = (value: string) => /^-?\d{1,14}$/.test(value);
const signed = (header: string) => valueCheck(header, signedAmount);
const amount = { display: 'amount', convert: toNumber } as const;

/** The additions of a block: assets bought, with their dates and the four parts of their value; filled by hand or from a CSV file. */
export const CLA18_ADDITIONS = columnList<RecordCheck>(
  'clause18-additions',
  [
    ...BLOCK_OF_ROW,
    {
      field: 'form3cdClause18DatePurchase',
      heading: 'Date of Purchase',
      display: 'date',
      member: 'PurchaseOrSaleDate',
      convert: asStored,
      grid: { width: 150 },
      preview: { width: 150 },
      dates: byYearEnd,
      csv: {},
    },
    {
      field: 'form3cdClause18PutToUse',
      heading: 'Date put to Use',
      display: 'date',
      member: 'DatePutToUse',
      convert: asStored,
      grid: { width: 150 },
      preview: { width: 150 },
      dates: inPreviousYear('putToUseOutsideYear18'),
      csv: {},
    },
    {
      field: 'form3cdClauAdd18PurchValue',
      heading: 'Purchase Value (1)',
      ...amount,
      member: 'PurchaseOrSaleValue',
      grid: { width: 150 },
      preview: { width: 150, wrapHeader: true },
      csv: { header: 'Purchase Value(1)', checks: [(h) => valueCheck(h, isAmount)] },
    },
    {
      field: 'form3cdClau18AddCenVat',
      heading: 'CENVAT (2)',
      ...amount,
      member: 'Modvat',
      grid: { width: 130 },
      preview: { width: 130, wrapHeader: true },
      csv: { header: 'CENVAT(2)', optional: true, checks: [signed] },
    },
    {
      field: 'form3cdClau18AddChangeRateEx',
      heading: 'Change in Rate of Exchange (3)',
      ...amount,
      member: 'ExchangeRateChange',
      grid: { width: 150 },
      preview: { width: 150, wrapHeader: true },
      csv: { header: 'Change in Rate of Exchange(3)', optional: true, checks: [signed] },
    },
    {
      field: 'form3cdClauAdd18Subsidy',
      heading: 'Subsidy or grant or reimbursement (4)',
      ...amount,
      member: 'subsidyGrant',
      grid: { width: 170 },
      preview: { width: 170, wrapHeader: true },
      csv: { header: 'subsidy or grant or reimbursement by whatever name called(4)', optional: true, checks: [signed] },
    },
    {
      field: 'form3cdClau18AddTotalPurch',
      heading: 'Total Value of Purchases (1+2+3+4)',
      ...amount,
      member: 'TotalPurchaseValue',
      grid: { width: 170 },
      preview: { width: 170, wrapHeader: true },
      csv: { header: 'Total Value of Purchases (B) (1+2+3+4)', checks: [signed] },
    },
  ],
  { serial: false, emptyRow: false },
);

const SHORT_USE = 'Whether deletions are out of purchases put to use for less than 180 days';

/** The deductions of a block: assets sold or removed, and whether each comes out of the additions used less than 180 days; filled by hand or from a CSV file. */
export const CLA18_DEDUCTIONS = columnList<RecordCheck>(
  'clause18-deductions',
  [
    ...BLOCK_OF_ROW,
    {
      field: 'f3cdClause18Sale',
      heading: 'Date of Sale',
      display: 'date',
      member: 'PurchaseOrSaleDate',
      convert: asStored,
      grid: { width: 160 },
      preview: { width: 150 },
      dates: inPreviousYear('saleDateOutsideYear18'),
      csv: {},
    },
    {
      field: 'form3cdClau18Amt',
      heading: 'Amount',
      ...amount,
      member: 'PurchaseOrSaleValue',
      grid: { width: 180 },
      preview: { width: 180, wrapHeader: true },
      // This message ends in a comma as the portal's own utility words it.
      csv: { checks: [(h) => valueCheck(h, isAmount, `${invalidValueMessage(h)},`)] },
    },
    {
      field: 'form3cdCla18Deletion',
      heading: SHORT_USE,
      display: 'marked',
      member: 'Deletioncheckbox',
      // The same reading by which the block's totals share out the deductions.
      convert: (mark) => String(isMarkedDeletion(mark)),
      grid: { width: 300 },
      preview: { width: 300, wrapHeader: true },
      csv: {
        optional: true,
        checks: [(h) => valueCheck(h, (value) => value === 'TRUE' || value === 'FALSE', `${invalidValueMessage(h)},`)],
        convert: (value) => value ?? '',
      },
    },
  ],
  { serial: false, emptyRow: false },
);
