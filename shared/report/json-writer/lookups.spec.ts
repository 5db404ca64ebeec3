/*
 * Pins the lookups that turn shown answer texts into portal codes. Each one compares the whole
 * text exactly, and a text its table lacks falls back to null for tax types and statuses, or to ''
 * for relevant clauses and flags. Rewording a text in the code tables therefore silently yields
 * the fallback, which these cases catch.
 */
import { clause21Flag, clause34Flag, clause43Flag, getRelevantSec, getStatusVal, getTaxType } from './lookups';

describe('portal code lookups', () => {
  // The two "Other Indirect Tax" rows differ only in the case of the last word: "duty" gives OIT,
  // "Duty" gives null.
  it.each([
    ['Central Excise Duty', 'CED'],
    ['State Excise Duty', 'SED'],
    ['Service Tax', 'SET'],
    ['Sales Tax/VAT', 'SAT'],
    ['Goods and Services Tax', 'GST'],
    ['Customs Duty', 'CD'],
    ['Other Indirect Tax/duty', 'OIT'],
    ['Other Indirect Tax/Duty', null],
    ['', null],
    [null, null],
  ])('getTaxType of %j gives %j', (text, code) => {
    expect(getTaxType(text)).toBe(code);
  });

  // The blank in "(c )" and "(d )" and the full stop ending the 44AB(e) text belong to the keys;
  // the rows giving '' lack one of them. Both 44AB(a) texts start alike, so a prefix match could
  // not tell 44ABa from 44ABAA.
  it.each([
    ['Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits', '44ABa'],
    ['Clause 44AB(b)- Gross receipts of profession exceeding specified limits', '44ABb'],
    ['Clause 44AB(c )-i- Profits and gains lower than deemed profit u/s 44AE', '44ABci'],
    ['Clause 44AB(c )-ii- Profits and gains lower than deemed profit u/s 44BB', '44ABcii'],
    ['Clause 44AB(c )-iii- Profits and gains lower than deemed profit u/s 44BBB', '44ABciii'],
    ['Clause 44AB(d )- Profits and gains lower than deemed profit u/s 44ADA', '44ABd'],
    ['Clause 44AB(e)- When provisions of section 44AD(4) are applicable.', '44ABe'],
    ['Third Proviso to sec 44AB : Audited under any other law', '44AB3'],
    ['Clause 44AB(a)- Proviso where aggregate cash receipts and cash payments of business exceeding specified limits', '44ABAA'],
    ['Clause 44AB(d)- Profits and gains lower than deemed profit u/s 44ADA', ''],
    ['Clause 44AB(e)- When provisions of section 44AD(4) are applicable', ''],
    ['', ''],
  ])('getRelevantSec of %j gives %j', (text, code) => {
    expect(getRelevantSec(text)).toBe(code);
  });

  it('numbers the twelve statuses 1 to 12 as numbers, and matches them exactly', () => {
    const statuses = [
      'Individual',
      'Hindu Undivided Family',
      'Firm',
      'Limited Liability Partnership',
      'Company',
      'Trust',
      'Association of Person',
      'Local Authority',
      'Artificial Juridical Person',
      'Co-Operative Society',
      'Co-operative Bank',
      'Body of Individuals',
    ];
    // The order of the list is the expectation: "Individual" at index 0 must give 1 and "Body of
    // Individuals" at index 11 must give 12.
    expect(statuses.map(getStatusVal)).toEqual(statuses.map((_, i) => i + 1));
    // "Co-operative Society" misses because the table's text has a capital O in "Operative",
    // unlike "Co-operative Bank".
    expect([getStatusVal('firm'), getStatusVal('Co-operative Society'), getStatusVal(''), getStatusVal(undefined)]).toEqual([null, null, null, null]);
  });

  // The report template's yes/no function reads "Y"/"Yes" as yes, "N"/"No" as no and "D" as not due.
  it.each([
    ['Yes', 'Y', 'Y', 'Y'],
    ['No', 'N', 'N', 'N'],
    ['Y', 'Y', 'Y', 'Y'],
    ['N', 'N', 'N', 'N'],
    ['Not Due', '', '', 'D'],
  ])('answer %j gives assignFlag %j, the 34(c) flag %j and the 43(a) flag %j', (answer, item8a, item34c, item43a) => {
    // One answer goes through all three functions, showing that "Not Due" has a code in the 43(a)
    // table alone and that an answer already held as "Y" or "N" comes back unchanged.
    expect([clause21Flag(answer), clause34Flag(answer), clause43Flag(answer)]).toEqual([item8a, item34c, item43a]);
  });
});
