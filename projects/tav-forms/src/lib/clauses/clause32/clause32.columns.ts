import { CLA32A_NATURE_PORTAL_CODES } from '@shared/report/code-tables';
import { columnList } from '@shared/report/columns/table-columns';
import { currencyValue } from '@shared/report/formatters/amounts';
import { codeLookup, lookup, toNumber } from '@shared/report/json-writer/conversions';

/** `setNatureOfAllowance`: the portal code of a nature of loss or allowance; none outside the nine. */
export const natureOfAllowanceCode = lookup(codeLookup(CLA32A_NATURE_PORTAL_CODES));

const ASSESSED = 'Amount as assessed (give reference to relevant order)';

/** The clause 32(a) table: one row per assessment year and nature of loss or allowance. */
export const CLA32_BROUGHT_FORWARD = columnList('clause32-brought-forward', [
  { field: 'form3cdCla32AAssessmentYear', heading: 'Assessment Year', member: 'AssessmentYear', grid: { width: 150 }, preview: { width: 200 } },
  {
    field: 'form3cdCla32ANatureOfLossORAllowance',
    heading: 'Nature of loss/allowance',
    display: 'list:NatureLossAllw',
    member: 'NatureOfLossAllw',
    convert: natureOfAllowanceCode,
    grid: { width: 250 },
    preview: { width: 200 },
  },
  {
    field: 'form3cdCla32AAmountRetured',
    heading: 'Amount as returned (if the assessed depreciation is less and no appeal pending then take assessed)',
    display: 'amount',
    member: 'AmtReturned',
    convert: toNumber,
    grid: { width: 250, format: currencyValue },
    preview: { width: 430, wrapHeader: true },
  },
  {
    field: 'form3cdCla32AAllLossesORAllowances',
    heading: 'All losses/allowances not allowed under section 115BAA/115BAC/115BAD',
    display: 'amount',
    member: 'allnotSection115baa',
    convert: toNumber,
    grid: { width: 250, format: currencyValue },
    preview: { width: 350, wrapHeader: true },
  },
  {
    field: 'form3cdCla32AAmountAdjusted',
    heading:
      'Amount as adjusted by withdrawal of additional depreciation on account of opting for taxation under section 115BAC/115BAD (To be filled in for assessment year 2021-22 only)',
    display: 'amount',
    member: 'amtAdjusted',
    convert: toNumber,
    grid: { width: 350, format: currencyValue },
    preview: { width: 700, wrapHeader: true },
  },
  {
    field: 'form3cdCla32AAmount',
    heading: 'Amount',
    group: ASSESSED,
    display: 'amount',
    member: 'AmtAssessed',
    convert: toNumber,
    grid: { width: 200, format: currencyValue },
    preview: { width: 200 },
  },
  { field: 'form3cdCla32AOrder', heading: 'Order U/S & Date', group: ASSESSED, member: 'OrderNo', grid: { width: 200 }, preview: { width: 200 } },
  { field: 'form3cdCla32ARemarks', heading: 'Remarks', member: 'Remarks', grid: { width: 200 }, preview: { width: 200 } },
]);
