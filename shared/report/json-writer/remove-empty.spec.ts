/*
 * Checks the pruning of nested objects and lists through plain literals, including the split rule
 * for 0 and false, which survive as member values but not as list elements. A last case guards the
 * caller's object against changes.
 */
import { removeEmpty } from './remove-empty';

describe('removeEmpty', () => {
  it('keeps 0 and false as members, drops them as list elements, and keeps member order', () => {
    const source = {
      a: 0,
      b: '',
      c: [0, '', 'x', null],
      d: { e: '' },
      f: [],
      g: [{ h: '' }],
      i: false,
      j: ' ',
    };
    const pruned = removeEmpty(source);
    // Comparing JSON text makes member order count, which an object comparison would ignore.
    expect(JSON.stringify(pruned)).toBe(JSON.stringify({ a: 0, c: ['x'], i: false, j: ' ' }));
  });

  it.each([
    ['null and absent members', { a: null, b: undefined, c: 'kept' }, { c: 'kept' }],
    ['the text "0" and blanks', { a: '0', b: [' ', '0', false] }, { a: '0', b: [' ', '0'] }],
    ['objects emptied at every depth', { a: { b: { c: [{ d: null }] } }, e: 1 }, { e: 1 }],
    ['list elements that are objects, pruned alike', { l: [{ x: 0, y: '' }, { y: '' }] }, { l: [{ x: 0 }] }],
    ['a list of lists', { l: [['', 0], ['z']] }, { l: [['z']] }],
    ['NaN as a member and as an element', { n: Number.NaN, l: [Number.NaN, 2] }, { l: [2] }],
  ])('drops %s', (_case, source, expected) => {
    // The strict comparison tells an undefined member from an absent one, so `b: undefined` left
    // in the result would fail.
    expect(removeEmpty(source)).toStrictEqual(expected);
  });

  it('returns a new object and leaves its argument unchanged', () => {
    const source = { a: { b: '', c: [0, 'x'] }, d: '' };
    const copy = structuredClone(source);
    const pruned = removeEmpty(source);
    expect(source).toStrictEqual(copy);
    expect(pruned['a']).not.toBe(source.a);
  });
});
