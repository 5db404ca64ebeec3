/*
 * Runs the golden cases from the `golden` folder beside this spec, then checks the section lookup,
 * where an unknown or missing section gives an empty code.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { getClause } from './clause21.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 21(c) section lookup', () => {
  it.each([
    ['40(b)', '40b'],
    ['40(ba)', '40ba'],
    ['', ''],
    ['40b', ''],
    [undefined, ''],
  ])('gives %j the code %j', (section, code) => {
    expect(getClause(section)).toBe(code);
  });
});
