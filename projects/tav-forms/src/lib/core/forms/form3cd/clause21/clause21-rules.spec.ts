/*
 * Checks that a "No" without rows counts as a missing table, and that only "Yes" empties it.
 */
import { cla21dAnswerClearsTable, cla21dTableMissing } from './clause21-rules';

describe('clause 21(d) answers', () => {
  // An unanswered question or the letter "N" matches neither word, so both results stay false.
  it.each([
    ['No', 0, true, false],
    ['No', 1, false, false],
    ['Yes', 0, false, true],
    ['', 0, false, false],
    ['N', 0, false, false],
  ])('%j with %d rows: table missing %s, table emptied %s', (answer, rows, missing, clears) => {
    expect(cla21dTableMissing(answer, rows)).toBe(missing);
    expect(cla21dAnswerClearsTable(answer)).toBe(clears);
  });
});
