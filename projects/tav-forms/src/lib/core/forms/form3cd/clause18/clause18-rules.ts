import { marchEnd, parseIsoDate, toIsoDate } from '@shared/model/date-bounds';
import type { ValueList } from '@shared/report/code-tables/value-list';
import { F3CD_CLA18_BLOCKS_SLM, F3CD_CLA18_BLOCKS_WDV } from './cla18-blocks';
import { amountOf } from '../row-values';

/*
 * The rules of a clause 18 block that follow from its own values: the rate, the adjusted value, the
 * totals of its additions and deductions with the 180-day split, the closing value, and the
 * uniqueness of the descriptions of written-down-value blocks.
 */

const DAY_MS = 86_400_000;

/** Days of use below which an addition earns depreciation at half the rate (section 32(1), second proviso). */
export const HALF_RATE_DAYS = 180;

/**
 * The rate of a block description as text: the part after "@", trimmed, without its last character
 * (the per-cent sign). "Meters @ 12.77%" gives "12.77"; a text without "@" gives the empty text.
 */
export function rateFromDescription(description: unknown): string {
  if (typeof description !== 'string') return '';
  const at = description.indexOf('@');
  if (at < 0) return '';
  return description.slice(at + 1).trim().slice(0, -1);
}

/** Adjusted written down value (A): opening value + adjustment under 115BAC/115BAD + goodwill adjustment, 0 when not positive. */
export function adjustedWrittenDownValue(open: unknown, adjustmentAY: unknown, adjustmentGoodwill: unknown): number {
  return Math.max(0, amountOf(open) + amountOf(adjustmentAY) + amountOf(adjustmentGoodwill));
}

/** Total value of one addition: purchase value (1) + CENVAT (2) + change in rate of exchange (3) + subsidy (4). */
export function additionTotal(row: Readonly<Record<string, unknown>>): number {
  return amountOf(row['form3cdClauAdd18PurchValue']) + amountOf(row['form3cdClau18AddCenVat'])
    + amountOf(row['form3cdClau18AddChangeRateEx']) + amountOf(row['form3cdClauAdd18Subsidy']);
}

/**
 * Days for which an asset put to use on a date ("yyyy-MM-dd", local) is used in the previous year of
 * assessment year `year`: from that day at 00:00 to 31 March of `year` at 23:59:59.999, rounded to whole
 * days (both days counted). Null without a valid date.
 */
export function daysInUse(putToUse: unknown, year: number | string): number | null {
  const start = parseIsoDate(putToUse);
  if (!start) return null;
  const end = marchEnd(year);
  end.setHours(23, 59, 59, 999);
  return Math.round((end.getTime() - start.getTime()) / DAY_MS);
}

/** Whether an addition was put to use for less than 180 days; one without a date counts as 180 days or more. */
export function putToUseLessThan180Days(putToUse: unknown, year: number | string): boolean {
  const days = daysInUse(putToUse, year);
  return days !== null && days < HALF_RATE_DAYS;
}

/** The addition totals of a block. */
export interface AdditionTotals {
  form3cdClau18PurchValue: number;
  form3cdClau18CenVat: number;
  form3cdClau18ChangeRateEx: number;
  form3cdClau18Subsidy: number;
  form3cdClau18TotalPurch: number;
  form3cdClau18PutLess: number;
  form3cdClau18PutMore: number;
}

/**
 * Whether each put-to-use date of one assessment year falls short of 180 days, as
 * `putToUseLessThan180Days` answers, for the thousands of additions of one block: a "yyyy-MM-dd"
 * text before the first day of half rate answers at once (such a text, date or not, never falls
 * short), any other is worked out once per distinct text.
 */
function shortUseOf(year: number | string): (putToUse: unknown) => boolean {
  const firstShort = marchEnd(year);
  firstShort.setDate(firstShort.getDate() - (HALF_RATE_DAYS - 2));
  const turn = toIsoDate(firstShort);
  const known = new Map<unknown, boolean>();
  return (putToUse) => {
    if (typeof putToUse === 'string' && putToUse.length === 10 && putToUse < turn) return false;
    let short = known.get(putToUse);
    if (short === undefined) {
      short = putToUseLessThan180Days(putToUse, year);
      known.set(putToUse, short);
    }
    return short;
  };
}

/** Totals over a block's additions (rows as `extractAll` gives them), with the 180-day split of their total values. */
export function additionTotals(rows: ReadonlyArray<Readonly<Record<string, unknown>>>, year: number | string): AdditionTotals {
  let purchase = 0;
  let cenvat = 0;
  let exchange = 0;
  let subsidy = 0;
  let less = 0;
  let more = 0;
  const shortUse = shortUseOf(year);
  for (const row of rows) {
    const total = amountOf(row['form3cdClau18AddTotalPurch']);
    purchase += amountOf(row['form3cdClauAdd18PurchValue']);
    cenvat += amountOf(row['form3cdClau18AddCenVat']);
    exchange += amountOf(row['form3cdClau18AddChangeRateEx']);
    subsidy += amountOf(row['form3cdClauAdd18Subsidy']);
    if (shortUse(row['form3cdClause18PutToUse'])) less += total;
    else more += total;
  }
  return {
    form3cdClau18PurchValue: purchase, form3cdClau18CenVat: cenvat, form3cdClau18ChangeRateEx: exchange, form3cdClau18Subsidy: subsidy,
    form3cdClau18TotalPurch: less + more, form3cdClau18PutLess: less, form3cdClau18PutMore: more,
  };
}

/** Whether a deduction is marked as out of purchases put to use for less than 180 days (true or "TRUE"). */
export function isMarkedDeletion(value: unknown): boolean {
  return value === true || value === 'TRUE';
}

/** The deduction totals of a block. */
export interface DeductionTotals {
  form3cdClau18DeleteOpen: number;
  form3cdClau18DeletePurch: number;
  form3cdClau18Amt: number;
}

/** Totals over a block's deductions: all of them (C), and split by the 180-day mark. */
export function deductionTotals(rows: ReadonlyArray<Readonly<Record<string, unknown>>>): DeductionTotals {
  const totals: DeductionTotals = { form3cdClau18DeleteOpen: 0, form3cdClau18DeletePurch: 0, form3cdClau18Amt: 0 };
  for (const row of rows) {
    const amount = amountOf(row['form3cdClau18Amt']);
    totals.form3cdClau18Amt += amount;
    if (isMarkedDeletion(row['form3cdCla18Deletion'])) totals.form3cdClau18DeletePurch += amount;
    else totals.form3cdClau18DeleteOpen += amount;
  }
  return totals;
}

/** Written down value at the end of the year: A + B - C - D, 0 when not positive, for "WDV"; the empty text for any other method. */
export function closingWrittenDownValue(method: unknown, a: unknown, b: unknown, c: unknown, d: unknown): number | '' {
  if (method !== 'WDV') return '';
  return Math.max(0, amountOf(a) + amountOf(b) - amountOf(c) - amountOf(d));
}

/** The values of a block that the description rules read. */
export interface BlockChoice {
  form3cdClau18MethodDepre?: unknown;
  form3cdClau18DescBlock?: unknown;
}

/** Whether a block among `blocks` uses the description on the written-down-value method. */
export function isDescBlockSelected(blocks: readonly BlockChoice[], description: unknown): boolean {
  return blocks.some((b) => b.form3cdClau18MethodDepre === 'WDV' && b.form3cdClau18DescBlock === description);
}

/**
 * The descriptions a block may choose, by method. Only written-down-value blocks use up a description;
 * straight-line blocks may share one. For a new block (the last of `blocks`) the other blocks are
 * considered; for an existing block at `index` every block is, and the block keeps its own description
 * in the list of its own method.
 */
export function blockDescriptionChoices(
  blocks: readonly BlockChoice[],
  index: number,
  isNew: boolean,
): { wdv: ValueList; slm: ValueList } {
  const considered = isNew ? blocks.filter((_, i) => i !== index) : blocks;
  const own = isNew ? undefined : blocks[index];
  const keep = (method: string) => ([value]: ValueList[number]) =>
    !isDescBlockSelected(considered, value)
    || (own !== undefined && own.form3cdClau18MethodDepre === method && own.form3cdClau18DescBlock === value);
  return {
    wdv: F3CD_CLA18_BLOCKS_WDV.filter(keep('WDV')).map(([v, t]) => [v, t] as ValueList[number]),
    slm: F3CD_CLA18_BLOCKS_SLM.filter(keep('SLM')).map(([v, t]) => [v, t] as ValueList[number]),
  };
}

/** Descriptions that more than one written-down-value block carries (none in a sound clause 18 table). */
export function duplicateWdvDescriptions(blocks: readonly BlockChoice[]): string[] {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const b of blocks) {
    if (b.form3cdClau18MethodDepre !== 'WDV' || typeof b.form3cdClau18DescBlock !== 'string' || b.form3cdClau18DescBlock === '') continue;
    if (seen.has(b.form3cdClau18DescBlock)) repeated.add(b.form3cdClau18DescBlock);
    seen.add(b.form3cdClau18DescBlock);
  }
  return [...repeated];
}
