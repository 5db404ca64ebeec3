import { columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { codeLookup, lookup, toNumber } from '@shared/report/json-writer/conversions';
import { CLA32A_NATURE_PORTAL_CODES, CLA32A_NATURE_PORTAL_LIST } from '../../core/forms/form3cd/clause32/cla32-natures';

/** `setNatureOfAllowance`: the portal code of a nature of loss or allowance; none outside the nine. */
export const natureOfAllowanceCode = lookup(codeLookup(CLA32A_NATURE_PORTAL_CODES));

const ASSESSED = 'Amount as assessed (give reference to relevant order)';

/** An amount of the table, grouped in rupees on the panel. */
const amount = (field: string, heading: string, member: string, grid: number, preview: TableColumn['preview'], more: Partial<TableColumn> = {}): TableColumn => ({
  field,
  heading,
  display: 'amount',
  member,
  convert: toNumber,
  grid: { width: grid },
  preview,
  ...more,
});

/** The clause 32(a) table: one row per assessment year and nature of loss or allowance. */
export const CLA32_BROUGHT_FORWARD = columnList('clause32-brought-forward', [
  { field: 'form3cdCla32AAssessmentYear', heading: 'Assessment Year', member: 'AssessmentYear', grid: { width: 150 }, preview: { width: 200 } },
  {
    field: 'form3cdCla32ANatureOfLossORAllowance',
    heading: 'Nature of loss/allowance',
    display: 'list:NatureLossAllw',
    codes: CLA32A_NATURE_PORTAL_LIST,
    member: 'NatureOfLossAllw',
    convert: natureOfAllowanceCode,
    grid: { width: 250 },
    preview: { width: 200 },
  },
  amount('form3cdCla32AAmountRetured', 'Amount as returned (if the assessed depreciation is less and no appeal pending then take assessed)', 'AmtReturned', 250, { width: 430, wrapHeader: true }),
  amount('form3cdCla32AAllLossesORAllowances', 'All losses/allowances not allowed under section 115BAA/115BAC/115BAD', 'allnotSection115baa', 250, { width: 350, wrapHeader: true }),
  amount(
    'form3cdCla32AAmountAdjusted',
    'Amount as adjusted by withdrawal of additional depreciation on account of opting for taxation under section 115BAC/115BAD (To be filled in for assessment year 2021-22 only)',
    'amtAdjusted',
    350,
    { width: 700, wrapHeader: true },
  ),
  // The panel's grid has no heading rows of groups: its heading names the group first.
  amount('form3cdCla32AAmount', 'Amount', 'AmtAssessed', 200, { width: 200 }, { group: ASSESSED, grid: { width: 200, header: `${ASSESSED}: Amount` } }),
  { field: 'form3cdCla32AOrder', heading: 'Order U/S & Date', group: ASSESSED, member: 'OrderNo', grid: { width: 200, header: `${ASSESSED}: Order U/S & Date` }, preview: { width: 200 } },
  { field: 'form3cdCla32ARemarks', heading: 'Remarks', member: 'Remarks', grid: { width: 200 }, preview: { width: 200 } },
]);
