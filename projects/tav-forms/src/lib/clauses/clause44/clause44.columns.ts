import { breakUp } from '@shared/model/row-order';
import { columnList } from '@shared/report/columns/table-columns';
import { toNumber } from '@shared/report/json-writer/conversions';

const REGISTERED = 'Expenditure in respect of entities registered under GST';

/** An amount of the break-up: a number in the upload JSON, an empty one 0. */
const amount = (field: string, heading: string, member: string, grid: number, preview: number, group?: string) =>
  ({ field, heading, display: 'amount', member, convert: toNumber, grid: { width: grid }, preview: { width: preview }, ...(group ? { group } : {}) }) as const;

/**
 * The clause 44 table: the break-up of the total expenditure by the suppliers' registration under
 * GST. The total of the registered entities is the one the row editor kept, not recomputed.
 */
export const CLA44_EXPENSES = columnList('clause44-expenses', [
  {
    ...amount('f3cdClause44Expenses', 'Total amount of Expenditure incurred during the year', 'TotAmtExp', 220, 300),
    // The payments to registered and to unregistered entities are a break-up of the total: never more than it.
    rowOrders: [breakUp(['f3cdClause44Gst', 'f3cdClause44Entity', 'f3cdClause44Comp', 'f3cdClause44Register'], 'f3cdClause44Expenses', 'form3cdCla44PartsAboveTotal')],
  },
  amount('f3cdClause44Gst', 'Relating to goods or services exempt from GST', 'GoodOrSerGST', 200, 300, REGISTERED),
  amount('f3cdClause44Entity', 'Relating to entities falling under composition scheme', 'CompSchme', 200, 400, REGISTERED),
  amount('f3cdClause44Comp', 'Relating to other registered entities', 'OthRegEntities', 200, 400, REGISTERED),
  amount('f3cdClause44Total', 'Total payment to registered entities', 'RegEntities', 200, 400, REGISTERED),
  amount('f3cdClause44Register', 'Expenditure relating to entities not registered under GST', 'ExpNonRegGST', 220, 500),
]);
