/*
 * Checks the rules for the rows and amounts of clauses 13 and 14. The 13(e) table is an array
 * whose last row is the total, and each save, update or deletion returns a new state of the table
 * that the tests pass on to the next call, total row included. The other groups cover which
 * amounts are required or locked, which standards a 13(f) row may choose, and the validators
 * declared on the 14(b) row model.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { sharedInstance } from 'tav-lib';
import {
  adjustmentAmountsRequired,
  adjustmentNetEffect,
  deleteAdjustmentRows,
  disclosureIcdsChoices,
  saveAdjustmentRow,
  suchChangeAmountStates,
  updateAdjustmentRows,
} from './clause13-rules';
import { Form3cdCla13CaseOfDeviation } from './form3cd-cla13-case-of-deviation';

type Row = Record<string, unknown>;
/**
 * Builds a 13(e) row as the editor would hand it over, with number, net effect and total still
 * empty, so that those values in a result come from the functions under test.
 */
const row = (icds: string, inc: unknown, dec: unknown): Row => ({
  form3cdDtlsPK: '',
  form3cdDtlsFK: '',
  f3cdCla13AdjustedIcds: icds,
  f3cdCla13AdjustedIncInProfit: inc,
  f3cdCla13AdjustedDecInProfit: dec,
  f3cdCla13AdjustedTotal: '',
  f3cdCla13ShowcaseDropdown: '',
  selectedCheckbox: '',
});
/**
 * Shortens each row to its number, increase, decrease and net effect. Empty amounts count as 0,
 * and the total row is recognised by its empty number.
 */
const amounts = (rows: Row[]) =>
  rows.map((r) => [r['selectedCheckbox'], Number(r['f3cdCla13AdjustedIncInProfit'] || 0), Number(r['f3cdCla13AdjustedDecInProfit'] || 0), Number(r['f3cdCla13AdjustedTotal'])]);

describe('13(e) total row', () => {
  const II = 'ICDS II - Valuation of Inventories';
  const IV = 'ICDS IV - Revenue Recognition';

  it('stays last and follows every save, update and deletion', () => {
    let table = saveAdjustmentRow([row(II, '100', '40')]);
    expect(amounts(table)).toEqual([['1', 100, 40, 60], ['', 100, 40, 60]]);
    expect(table[1]['f3cdCla13AdjustedIcds']).toBe('ICDS I - Accounting Policies');
    expect(table[0]['f3cdCla13ShowcaseDropdown']).toBe(II);

    // The new row is appended after the old total row. The old total must be left out of the new
    // sums: 100 + 0 and 40 + 30 give 100 and 70, net 30.
    table = saveAdjustmentRow([...table, row(IV, '0', '30')]);
    expect(amounts(table)).toEqual([['1', 100, 40, 60], ['2', 0, 30, -30], ['', 100, 70, 30]]);

    // Only the increase of the second row is changed. Its net effect (50 - 30 = 20) and the totals
    // (150 - 70 = 80) have to be worked out again.
    table = updateAdjustmentRows(table.map((r, i) => (i === 1 ? { ...r, f3cdCla13AdjustedIncInProfit: '50' } : r)));
    expect(amounts(table)).toEqual([['1', 100, 40, 60], ['2', 50, 30, 20], ['', 150, 70, 80]]);

    table = deleteAdjustmentRows(table, [0]);
    expect(amounts(table)).toEqual([['1', 50, 30, 20], ['', 50, 30, 20]]);

    // With the last data row gone the total row goes too, leaving an empty table and not a total
    // of zero.
    expect(deleteAdjustmentRows(table, [0])).toEqual([]);
  });

  it('never deletes the total row itself', () => {
    const table = saveAdjustmentRow([...saveAdjustmentRow([row(II, '10', '')]), row(IV, '5', '')]);
    // Index 2 is the total row, so the request changes nothing.
    expect(amounts(deleteAdjustmentRows(table, [2]))).toEqual([['1', 10, 0, 10], ['2', 5, 0, 5], ['', 15, 0, 15]]);
    // With the total row among several chosen rows, the others are still deleted: only the row
    // with 10 remains, and the total falls from 15 to 10.
    expect(amounts(deleteAdjustmentRows(table, [2, 1]))).toEqual([['1', 10, 0, 10], ['', 10, 0, 10]]);
  });

  it('renumbers after deleting from the middle', () => {
    let table: Row[] = [];
    for (const inc of ['1', '2', '3']) table = saveAdjustmentRow([...table, row(II, inc, '')]);
    // The row with 3 moves up from number 3 to number 2, and the total becomes 1 + 3 = 4.
    expect(amounts(deleteAdjustmentRows(table, [1]))).toEqual([['1', 1, 0, 1], ['2', 3, 0, 3], ['', 4, 0, 4]]);
  });

  it('lets two rows hold the same standard', () => {
    const table = saveAdjustmentRow([...saveAdjustmentRow([row(II, '1', '')]), row(II, '2', '')]);
    expect(table.map((r) => r['f3cdCla13AdjustedIcds'])).toEqual([II, II, 'ICDS I - Accounting Policies']);
  });

  it.each([
    ['100', '40', 60],
    ['', '30', -30],
    ['5', '', 5],
    ['', '', 0],
  ])('nets %s against %s to %s', (inc, dec, net) => {
    expect(adjustmentNetEffect(inc, dec)).toBe(net);
  });
});

describe('clause 13 and 14 amount rules', () => {
  // In 13(c) the two amounts exclude each other: a filled one stays required and locks the other.
  // While both are empty, both are required, so the user may start with either.
  it.each([
    ['500', '', 'required', 'locked'],
    ['', '', 'required', 'required'],
    ['', '70', 'locked', 'required'],
  ])('13(c) increase "%s", decrease "%s": increase %s, decrease %s', (inc, dec, incState, decState) => {
    expect(suchChangeAmountStates(inc, dec)).toEqual({ f3cdCla13IncrsInPft: incState, f3cdCla13DcrsInPft: decState });
  });

  // In 13(e) both amounts may be filled. A filled amount only releases the other from being
  // required and does not lock it.
  it.each([
    ['10', '', true, false],
    ['', '', true, true],
    ['10', '20', false, false],
  ])('13(e) increase "%s", decrease "%s": increase required %s, decrease required %s', (inc, dec, incReq, decReq) => {
    expect(adjustmentAmountsRequired(inc, dec)).toEqual({ f3cdCla13AdjustedIncInProfit: incReq, f3cdCla13AdjustedDecInProfit: decReq });
  });

  it('offers a 13(f) row every standard that no other row holds', () => {
    const choices = disclosureIcdsChoices(['ICDS I - Accounting Policies', '']).map(([v]) => v);
    // Ten standards less the one in use leave nine; the empty text of a row without a choice
    // removes nothing. ICDS VI is offered here, although the shorter list of the 13(f) model
    // leaves it out.
    expect(choices).toHaveLength(9);
    expect(choices).toContain('ICDS VI - Changes in Foreign Exchange Rates');
    expect(choices).not.toContain('ICDS I - Accounting Policies');
  });
});

describe('14(b) rows as declared', () => {
  const valid = (values: Record<string, unknown>) => {
    const { controls } = sharedInstance(Form3cdCla13CaseOfDeviation);
    return new FormGroup(Object.fromEntries(Object.entries(controls).map(([name, [initial, validators]]) => [name, new FormControl(values[name] ?? initial, validators)]))).valid;
  };

  // A row with both amounts passes, so the declared validators do not carry the either-or rule of
  // 13(c). A row with neither amount fails.
  it.each([
    ['both amounts', '500', '200', true],
    ['no amount', '', '', false],
  ])('with %s: valid %s', (_, increase, decrease, ok) => {
    expect(valid({ f3cdCla13Particulars1: 'Closing stock valued at cost', f3cdCla13IncrsInPft1: increase, f3cdCla13DcrsInPft1: decrease })).toBe(ok);
  });
});
