/*
 * Runs the clause's golden cases from the `golden` folder beside this spec, then checks the two
 * code lookups value by value.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { getFormCla34, getSecId } from './clause34.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 34 code tables', () => {
  // Lookups are exact: "194-IA" is found but "194IA" is not, and "others" fails on its small
  // letter.
  it.each([
    ['192', '192'],
    ['194-IA', '194-IA'],
    ['206CCA', '206CCA'],
    ['Others', 'OTH'],
    ['194IA', undefined],
    ['others', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getSecId(%j) is %j', (section, code) => {
    expect(getSecId(section)).toBe(code);
  });

  it.each([
    ['Yes', 'Y'],
    ['No', 'N'],
    ['Y', undefined],
    ['', undefined],
  ])('getFormCla34(%j) is %j', (answer, code) => {
    expect(getFormCla34(answer)).toBe(code);
  });
});
