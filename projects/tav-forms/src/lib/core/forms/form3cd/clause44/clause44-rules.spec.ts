/*
 * Checks that the clause 44 total adds three amounts, given as numbers or numeric text, counts
 * blanks as 0 and leaves out f3cdClause44Expenses and f3cdClause44Register.
 */
import { cla44Total } from './clause44-rules';

describe('clause 44 total payment to registered entities', () => {
  it.each([
    [{ f3cdClause44Gst: 100, f3cdClause44Entity: '', f3cdClause44Comp: 50 }, 150],
    [{ f3cdClause44Gst: '100', f3cdClause44Entity: '200', f3cdClause44Comp: '300', f3cdClause44Expenses: '9999', f3cdClause44Register: '7' }, 600],
    [{}, 0],
  ])('%j gives %d', (row, total) => {
    expect(cla44Total(row)).toBe(total);
  });
});
