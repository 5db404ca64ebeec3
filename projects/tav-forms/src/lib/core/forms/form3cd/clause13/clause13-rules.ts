import type { ValueList } from '@shared/report/code-tables/value-list';
import { F3CD_ICDS, ICDS_TOTAL_ROW } from './cla13-lists';

import type { Values as RowValues } from '../../common/values';

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
const amount = (v: unknown) => {
  const n = isEmpty(v) ? 0 : Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Whether each amount of a 13(c) row is required (editable) or locked (emptied, disabled): one of the two, never both. */
export function suchChangeAmountStates(increase: unknown, decrease: unknown): { f3cdCla13IncrsInPft: 'required' | 'locked'; f3cdCla13DcrsInPft: 'required' | 'locked' } {
  return {
    f3cdCla13IncrsInPft: isEmpty(decrease) ? 'required' : 'locked',
    f3cdCla13DcrsInPft: isEmpty(increase) ? 'required' : 'locked',
  };
}

/** Whether the other amount of a 14(b) row is required once one amount changed: only while the changed one is empty. */
export function deviationOtherAmountRequired(changedAmount: unknown): boolean {
  return isEmpty(changedAmount);
}

/** Which amounts of a 13(e) row are required: each unless the other is filled. */
export function adjustmentAmountsRequired(increase: unknown, decrease: unknown): { f3cdCla13AdjustedIncInProfit: boolean; f3cdCla13AdjustedDecInProfit: boolean } {
  return { f3cdCla13AdjustedIncInProfit: isEmpty(decrease), f3cdCla13AdjustedDecInProfit: isEmpty(increase) };
}

/** Net effect of a 13(e) row: increase minus decrease, an empty amount counting 0; may be negative. */
export function adjustmentNetEffect(increase: unknown, decrease: unknown): number {
  return amount(increase) - amount(decrease);
}

/**
 * The total row of 13(e): the first standard, no row number, and the amounts of the rows above it.
 * The total that follows a first row copies that row's amounts as entered (`copySingle`); every other
 * total holds the numeric sums.
 */
function totalRow(details: readonly RowValues[], copySingle: boolean): RowValues {
  const only = copySingle && details.length === 1 ? details[0] : undefined;
  const total = (field: string) => (only ? only[field] : details.reduce((acc, r) => acc + amount(r[field]), 0));
  return {
    form3cdDtlsPK: '',
    form3cdDtlsFK: '',
    f3cdCla13AdjustedIcds: ICDS_TOTAL_ROW,
    f3cdCla13AdjustedIncInProfit: total('f3cdCla13AdjustedIncInProfit'),
    f3cdCla13AdjustedDecInProfit: total('f3cdCla13AdjustedDecInProfit'),
    f3cdCla13AdjustedTotal: total('f3cdCla13AdjustedTotal'),
    f3cdCla13ShowcaseDropdown: '',
    selectedCheckbox: '',
  };
}

/** A detail row as a save or update leaves it: its net effect settled and its standard copied for the grid. */
function settled(row: RowValues): RowValues {
  return {
    ...row,
    f3cdCla13AdjustedTotal: adjustmentNetEffect(row['f3cdCla13AdjustedIncInProfit'], row['f3cdCla13AdjustedDecInProfit']),
    f3cdCla13ShowcaseDropdown: row['f3cdCla13AdjustedIcds'] ?? '',
  };
}

/**
 * The 13(e) table after a new row was added and filled: `table` holds the rows as they stand, the new
 * row last. A former total row (the table held two rows or more before) is dropped, the new row is
 * numbered with the count of detail rows, and a fresh total row is kept last.
 */
export function saveAdjustmentRow(table: readonly RowValues[]): RowValues[] {
  if (table.length === 0) return [];
  const before = table.slice(0, -1);
  const details = before.length >= 2 ? before.slice(0, -1) : [...before];
  const added = { ...settled(table[table.length - 1]), selectedCheckbox: String(details.length + 1) };
  const rows = [...details.map((r) => ({ ...r })), added];
  return [...rows, totalRow(rows, true)];
}

/** The 13(e) table after a row was updated: net effects and standards settled, the totals summed into the last row. */
export function updateAdjustmentRows(table: readonly RowValues[]): RowValues[] {
  if (table.length === 0) return [];
  const details = table.slice(0, -1).map(settled);
  return [...details, totalRow(details, false)];
}

/**
 * The 13(e) table after rows were deleted. The total row (the last) is never among the deleted; the
 * remaining detail rows are renumbered 1, 2, ...; when none is left the total row goes too, otherwise
 * it is recomputed from the rows above it.
 */
export function deleteAdjustmentRows(table: readonly RowValues[], indices: readonly number[]): RowValues[] {
  if (table.length === 0) return [];
  const last = table.length - 1;
  const gone = new Set(indices.filter((i) => i !== last));
  const details = table
    .slice(0, -1)
    .filter((_, i) => !gone.has(i))
    .map((r, i) => ({ ...r, selectedCheckbox: String(i + 1) }));
  return details.length === 0 ? [] : [...details, totalRow(details, false)];
}

/** The standards a 13(f) row may choose: all ten less those that other rows of the table hold. */
export function disclosureIcdsChoices(heldByOtherRows: readonly unknown[]): ValueList {
  const held = new Set(heldByOtherRows.filter((v) => !isEmpty(v)).map(String));
  return F3CD_ICDS.filter(([v]) => !held.has(v)).map(([v, t]) => [v, t]);
}
