/*
 * Pins how the conversion helpers turn stored report values into upload values, and how a record
 * spec builds an object out of them. The first table runs the helpers over one shared list of
 * inputs, so each expected array lines up with that list by position; adding or moving an input
 * means editing every row. The later cases cover number failures, word and code formatting, and
 * key order in written records.
 */
import {
  asTextOrEmpty,
  capitalised,
  isEmpty,
  numberOrEmpty,
  numberOrNull,
  numberOrZero,
  orEmpty,
  orNull,
  plainNumber,
  toNumber,
  twoDigits,
  wholeNumber,
  wholeNumberOrNull,
} from './conversions';
import { OMIT, constant, from, recordOf } from './record';

// One column per stored value that the report data can hold for a field.
const inputs = ['', null, undefined, 0, false, '0', '12', 12, '12.5', '-7', ' ', 'abc'] as const;

describe('conversion helpers', () => {
  it('counts absent, null, the empty text, 0 and false as empty, and not the text "0"', () => {
    expect(inputs.map(isEmpty)).toEqual([true, true, true, true, true, false, false, false, false, false, false, false]);
  });

  // The number rows differ mainly in the first two columns: for '' and null, toNumber gives 0 and
  // 0, numberOrEmpty '' and 0, numberOrNull null twice. A lone blank is not empty, so Number reads
  // it as 0 while parseInt fails and wholeNumber gives undefined.
  it.each([
    ['or empty', orEmpty, ['', '', '', '', '', '0', '12', 12, '12.5', '-7', ' ', 'abc']],
    ['as text, or empty', asTextOrEmpty, ['', '', '', '', '', '0', '12', '12', '12.5', '-7', ' ', 'abc']],
    ['null when empty', orNull, [null, null, null, null, null, '0', '12', 12, '12.5', '-7', ' ', 'abc']],
    ['number', toNumber, [0, 0, undefined, 0, 0, 0, 12, 12, 12.5, -7, 0, undefined]],
    ['plain number', plainNumber, [0, 0, undefined, 0, 0, 0, 12, 12, 12.5, -7, 0, undefined]],
    ['number, else empty text', numberOrEmpty, ['', 0, undefined, 0, 0, 0, 12, 12, 12.5, -7, 0, undefined]],
    ['number, else 0', numberOrZero, [0, 0, 0, 0, 0, 0, 12, 12, 12.5, -7, 0, undefined]],
    ['number, else null', numberOrNull, [null, null, null, null, null, 0, 12, 12, 12.5, -7, 0, undefined]],
    ['whole number', wholeNumber, [undefined, undefined, undefined, 0, undefined, 0, 12, 12, 12, -7, undefined, undefined]],
    ['whole number, null when empty', wholeNumberOrNull, [null, null, null, null, null, 0, 12, 12, 12, -7, undefined, undefined]],
    ['two-digit code', twoDigits, ['', '', '', '', '', '00', '12', '12', '12.5', '-7', '', 'abc']],
  ])('%s', (_name, convert: (value: unknown) => unknown, expected) => {
    expect(inputs.map((value) => convert(value))).toStrictEqual(expected);
  });

  it('never yields NaN', () => {
    for (const convert of [toNumber, numberOrEmpty, numberOrZero, numberOrNull, wholeNumber, wholeNumberOrNull]) {
      // Number.isNaN is false for undefined, which is what a failed reading returns; the global
      // isNaN would convert undefined and fail here. '1,000' fails as a number but gives 1 as a
      // whole number, since parseInt stops at the comma.
      for (const value of [...inputs, '1,000', {}, 'x12']) expect(Number.isNaN(convert(value))).toBe(false);
    }
  });

  it.each([
    ['my', 'My'],
    ['our', 'Our'],
    ['us', 'Us'],
    ['Me', 'Me'],
    ['', ''],
  ])('capitalises %j as %j', (word, expected) => {
    expect(capitalised(word)).toBe(expected);
  });

  it('pads single-digit codes only: 5 gives "05", 12 and 67 stay', () => {
    expect([5, '9', 12, '67'].map(twoDigits)).toEqual(['05', '09', '12', '67']);
  });
});

describe('record specs', () => {
  it('writes members in declaration order, constants in every record, and leaves out omitted keys', () => {
    const entry = recordOf({
      Kind: constant('SEC44AA'),
      Name: from('name'),
      // An empty text returned here would still be written as a member; only OMIT removes the key.
      Extra: (row) => (row['extra'] === '' ? OMIT : row['extra']),
    });
    // Comparing entries rather than objects makes the order count, since toEqual ignores key
    // order.
    expect(Object.entries(entry({ name: 'Ledger', extra: '' }))).toEqual([
      ['Kind', 'SEC44AA'],
      ['Name', 'Ledger'],
    ]);
    // Name stays a key although the row has no name: an absent source value does not omit its
    // member.
    expect(Object.keys(entry({ extra: 'x' }))).toEqual(['Kind', 'Name', 'Extra']);
  });
});
