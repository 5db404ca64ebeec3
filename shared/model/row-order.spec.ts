/*
 * Runs `orderBroken` over a table of rows, each pairing one of three shared orders with field
 * values and the expected verdict. The orders come from the real builders, so the cases also pin
 * which side each builder puts a field on. The last test weighs no values: it hands an order to
 * `columnList`, which must refuse it on a column whose field the order does not read.
 */
import { describe, expect, it } from 'vitest';
import { columnList } from '../report/columns/table-columns';
import { breakUp, notBefore, orderBroken, outOf, type RowOrder } from './row-order';

/*
 * One rule for amounts and days between fields of a row, read alike from a row (its stored values)
 * and from an imported record (the file's texts): only a pair that both sides give, each a value of
 * its kind, is weighed, an empty amount that may stay empty as 0; anything else, a required field
 * left empty among it, is left to the field's own check.
 */

const PARTS = breakUp(['a', 'b'], 'whole', 'partsAbove');
/**
 * The upper fields are added before the comparison: 100 and 200 give 300, so a part of 301 breaks
 * the order and 300 does not.
 */
const OUT_OF_TWO = outOf('part', ['x', 'y'], 'aboveBoth');
/**
 * The later day is passed first, but `borrowed` becomes the lower side and `repaid` the upper:
 * 20241201 against 20241130 is broken, while equal days are not.
 */
const REPAID = notBefore('repaid', 'borrowed', 'repaidBefore');

/**
 * A false verdict covers both an order that holds and values that cannot be weighed: a part of
 * 12.5 makes its sum null, so nothing is broken although 9999 alone exceeds 1000. Days compare as
 * numbers: 2024-1-9 and 2024-1-10 become 20240109 and 20240110, whereas as texts the 9 would sort
 * after the 10. A required whole holding the number 0 is not empty, so a part of 1 still breaks
 * it.
 */
const CASES: { what: string; order: RowOrder; values: Record<string, unknown>; required?: readonly string[]; broken: boolean }[] = [
  { what: 'parts above their whole', order: PARTS, values: { a: '600', b: '401', whole: '1000' }, broken: true },
  { what: 'parts as much as their whole', order: PARTS, values: { a: '600', b: '400', whole: '1000' }, broken: false },
  { what: 'an empty part as 0', order: PARTS, values: { a: '1000', b: '', whole: '1000' }, broken: false },
  { what: 'an empty whole that may stay empty, as 0 against a part', order: PARTS, values: { a: '1', whole: '' }, broken: true },
  // A required field left empty is its own check's to refuse: the order adds nothing, whichever side it stands on.
  { what: 'an empty required whole against a part', order: PARTS, values: { a: '1', whole: '' }, required: ['whole'], broken: false },
  { what: 'a required whole of blanks against a part', order: PARTS, values: { a: '1', whole: '  ' }, required: ['whole'], broken: false },
  { what: 'a required whole never given against a part', order: PARTS, values: { a: '1' }, required: ['whole'], broken: false },
  { what: 'an empty required part beside parts above the whole', order: PARTS, values: { a: '1001', b: '', whole: '1000' }, required: ['b'], broken: false },
  { what: 'an empty part that may stay empty beside parts above the whole', order: PARTS, values: { a: '1001', b: '', whole: '1000' }, broken: true },
  { what: 'required fields all given, parts above the whole', order: PARTS, values: { a: '1001', b: '0', whole: '1000' }, required: ['a', 'b', 'whole'], broken: true },
  { what: 'a required whole of 0 against a part', order: PARTS, values: { a: '1', whole: 0 }, required: ['whole'], broken: true },
  { what: 'an empty required day before which the other falls', order: REPAID, values: { borrowed: '', repaid: '2024-11-30' }, required: ['borrowed', 'repaid'], broken: false },
  { what: 'amounts held as numbers', order: PARTS, values: { a: 600, b: 401, whole: 1000 }, broken: true },
  { what: 'a part that is no amount', order: PARTS, values: { a: '12.5', b: '9999', whole: '1000' }, broken: false },
  { what: 'a whole that is no amount', order: PARTS, values: { a: '5', whole: '-1' }, broken: false },
  { what: 'amounts beyond a double', order: PARTS, values: { a: '99999999999999', b: '1', whole: '99999999999999' }, broken: true },
  { what: 'an amount above two others together', order: OUT_OF_TWO, values: { part: '301', x: '100', y: '200' }, broken: true },
  { what: 'an amount within two others together', order: OUT_OF_TWO, values: { part: '300', x: '100', y: '200' }, broken: false },
  { what: 'a repayment a day before its borrowing', order: REPAID, values: { borrowed: '2024-12-01', repaid: '2024-11-30' }, broken: true },
  { what: 'a repayment on the day of its borrowing', order: REPAID, values: { borrowed: '2024-12-01', repaid: '2024-12-01' }, broken: false },
  { what: 'days across a year end', order: REPAID, values: { borrowed: '2024-12-31', repaid: '2025-01-01' }, broken: false },
  { what: 'imported days without leading zeros', order: REPAID, values: { borrowed: '2024-12-1', repaid: '2024-11-10' }, broken: true },
  { what: 'imported days of one month, 9 and 10', order: REPAID, values: { borrowed: '2024-1-9', repaid: '2024-1-10' }, broken: false },
  { what: 'an empty repayment', order: REPAID, values: { borrowed: '2024-12-01', repaid: '' }, broken: false },
  { what: 'a borrowing not given', order: REPAID, values: { repaid: '2024-11-10' }, broken: false },
  { what: 'a day no calendar has', order: REPAID, values: { borrowed: '2025-02-30', repaid: '2025-02-01' }, broken: false },
  { what: 'a day of another shape', order: REPAID, values: { borrowed: '01/12/2024', repaid: '2024-11-10' }, broken: false },
];

describe('an order between fields of one row', () => {
  it.each(CASES)('$what: broken $broken', ({ order, values, required = [], broken }) => {
    // A field absent from `values` reads as undefined and counts as empty, like blank text. Cases
    // without a `required` list let every field stay empty, so an empty amount is weighed as 0.
    expect(orderBroken(order, (field) => values[field], (field) => required.includes(field))).toBe(broken);
  });

  it('stands only on a box whose value it reads, where its message is seen', () => {
    expect(() => columnList('t', [{ field: 'repaid', heading: 'Repaid', rowOrders: [REPAID] }])).not.toThrow();
    // The pattern expects the message to name both the order's error key and the column's field,
    // so a misplaced order can be traced from the error alone.
    expect(() => columnList('t', [{ field: 'other', heading: 'Other', rowOrders: [REPAID] }])).toThrow(/repaidBefore on other reads no value of its box/);
  });
});
