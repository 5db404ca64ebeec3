/*
 * Checks the two pure functions behind the sub-sector choice of clause 10: one forms the business
 * code, the other takes the codes already in use out of the sub-sector table.
 */
import { narrowSubSectors, subSectorCode } from './clause10-rules';

describe('clause 10 rules', () => {
  // At most one zero is added, so "1" becomes "01" and is not filled up to five characters.
  it.each([
    ['1234', '01234'],
    [1234, '01234'],
    ['01234', '01234'],
    ['16002', '16002'],
    ['123', '0123'],
    ['1', '01'],
    ['160021', '160021'],
    ['', ''],
    [null, ''],
  ])('makes the business code of %s %s', (code, text) => {
    expect(subSectorCode(code)).toBe(text);
  });

  const table = {
    AA: [['01001', 'Tea'], ['01002', 'Coffee']] as [string, string][],
    PR: [['16001', 'Legal'], ['16002', 'Accounting']] as [string, string][],
  };

  it.each([
    ['no rows', [], '', { AA: ['01001', '01002'], PR: ['16001', '16002'] }],
    ['an added row', ['01001', '16002', ''], '', { AA: ['01002'], PR: ['16001'] }],
    ['an edited row', ['01001', '16002'], '16002', { AA: ['01002'], PR: ['16001', '16002'] }],
    ['an edited row whose code a second row holds too', ['16002', '16002'], '16002', { AA: ['01001', '01002'], PR: ['16001', '16002'] }],
    ['a sector used up', ['01001', '01002'], '', { AA: [], PR: ['16001', '16002'] }],
    ['a code the table lacks', ['99999'], '', { AA: ['01001', '01002'], PR: ['16001', '16002'] }],
  ])('narrows the sub-sectors for %s', (_, inUse, edited, expected) => {
    const narrowed = narrowSubSectors(table, inUse, edited);
    // Reduces each sector to its codes. A sector with nothing left must still appear with an empty
    // list, as in the case "a sector used up".
    expect(Object.fromEntries(Object.entries(narrowed).map(([k, rows]) => [k, rows.map(([c]) => c)]))).toEqual(expected);
    // All cases share one table, so narrowing must build new lists; a change in place would carry
    // over into the next case.
    expect(table.AA).toHaveLength(2);
  });
});
