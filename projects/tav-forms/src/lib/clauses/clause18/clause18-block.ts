import type { ValidatorFn } from '@angular/forms';
import type { FormData, PlainData } from 'tav-lib';
import { adjustedWrittenDownValue, additionTotal, additionTotals, deductionTotals, rateFromDescription } from '../../core/forms/form3cd/clause18/clause18-rules';
import { blockDepreciation } from './clause18-depreciation';

/*
 * The steps of a clause 18 block on its row: each reads the block's values and sub-tables and writes
 * the derived values into the row, so that the triggers of the block editor can run them in any
 * order and as often as they fire.
 */

/** Child key of the additions inside a block. */
export const ADDITIONS = 'form3cdClause18Addition';
/** Child key of the deductions inside a block. */
export const DEDUCTIONS = 'form3cdClause18Deduction';

/** Writes the values into the block, each only where it differs, so that an unchanged value sets off no trigger. */
function write(block: FormData, values: Readonly<Record<string, unknown>>): void {
  for (const [name, value] of Object.entries(values)) if (block.getFieldValue(name) !== value) block.setFieldValue(name, value);
}

/** The block's own values, as the depreciation reads them. */
function valuesOf(block: FormData): Record<string, unknown> {
  const names = ['form3cdClau18MethodDepre', 'form3cdClau18Rate', 'form3cdClau18AdjA', 'form3cdClau18TotalPurch', 'form3cdClau18PutLess', 'form3cdClau18PutMore',
    'form3cdClau18Amt', 'form3cdClau18DeleteOpen', 'form3cdClau18DeletePurch', 'form3cdClau18DepreAll'];
  return Object.fromEntries(names.map((name) => [name, block.getFieldValue(name)]));
}

/** `changeInDescBlock`: the rate follows the chosen description; with none chosen the rate stays. */
export function changeInDescBlock(block: FormData): void {
  const rate = rateFromDescription(block.getFieldValue('form3cdClau18DescBlock'));
  if (rate !== '') write(block, { form3cdClau18Rate: rate });
}

/** `calculationTotalValuePurch`: the adjusted written down value (A). */
export function calculationTotalValuePurch(block: FormData): void {
  write(block, {
    form3cdClau18AdjA: adjustedWrittenDownValue(block.getFieldValue('form3cdClau18Open'), block.getFieldValue('form3cdClau18AdjAY'), block.getFieldValue('form3cdClau18AdjAsset')),
  });
}

/** `calD` for a written-down-value block, `calTerminalDep` for a straight-line one: D where it is computed, and the end value (`calWDV`). */
export function methodComputation(block: FormData): void {
  // The end value follows D, so D is written first.
  const { form3cdClau18DepreAll, form3cdClau18WDB } = blockDepreciation(valuesOf(block));
  write(block, { form3cdClau18DepreAll });
  write(block, { form3cdClau18WDB });
}

/** `addChildFun`: the addition totals and their 180-day split over the given rows (the table's when absent), then the method's computation. */
export function addChildFun(block: FormData, year: number | string, rows: readonly PlainData[] = block.childData.get(ADDITIONS)!.extractAll()): void {
  // The parts of B are written before B, whose change runs the computation on them.
  const { form3cdClau18PutLess, form3cdClau18PutMore, ...totals } = additionTotals(rows, year);
  write(block, { form3cdClau18PutLess, form3cdClau18PutMore });
  write(block, totals);
  methodComputation(block);
}

/** `deductChildFun`: the deduction totals over the given rows (the table's when absent), then the method's computation. */
export function deductChildFun(block: FormData, rows: readonly PlainData[] = block.childData.get(DEDUCTIONS)!.extractAll()): void {
  const { form3cdClau18Amt, ...parts } = deductionTotals(rows);
  write(block, parts);
  write(block, { form3cdClau18Amt });
  methodComputation(block);
}

/** The total value of an addition row: the sum of its four parts. */
export function totalOfAddition(row: FormData): void {
  row.setFieldValue('form3cdClau18AddTotalPurch', additionTotal(row.extractAll()));
}

/** Whether an addition's dates are in order: a date of purchase no later than the date put to use ("yyyy-MM-dd" texts compare as dates). */
export function datesInOrder(purchase: unknown, putToUse: unknown): boolean {
  if (typeof purchase !== 'string' || typeof putToUse !== 'string' || !purchase || !putToUse) return true;
  return purchase <= putToUse;
}

/**
 * The rules of an addition's date put to use: given (its message the form's), and not before the
 * date of purchase. One function per rule, so that a row opened again is not given them twice.
 */
export const putToUseGiven: ValidatorFn = (control) =>
  control.value === '' || control.value === null || control.value === undefined ? { putToUseGiven: { errorId: 'form59aInvalidPastCurrentDate' } } : null;

/** The date put to use is not before the date of purchase. */
export const putToUseAfterPurchase: ValidatorFn = (control) =>
  datesInOrder(control.parent?.get('form3cdClause18DatePurchase')?.value, control.value) ? null : { datesInOrder: { errorId: 'form3cdCla18DatesInvalid' } };
