/*
 * Runs the golden cases kept in the `golden` folder beside this spec, then checks the look-up that
 * turns the display text of an accounting standard into its code.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { JsonConversion } from '../../shared/models/json-conversion.model';

// Resolving the folder from the module's own URL keeps it independent of the directory the tests
// are started in.
describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the look-up of clause 13', () => {
  it('codes the ten standards "ICDSI" to "ICDSX" and no other text, as the conversion\'s method', () => {
    const conversion = new JsonConversion();
    const standards = [
      ['ICDS I - Accounting Policies', 'ICDSI'],
      ['ICDS II - Valuation of Inventories', 'ICDSII'],
      ['ICDS III - Construction Contracts', 'ICDSIII'],
      ['ICDS IV - Revenue Recognition', 'ICDSIV'],
      ['ICDS V - Tangible Fixed Assets', 'ICDSV'],
      ['ICDS VI - Changes in Foreign Exchange Rates', 'ICDSVI'],
      ['ICDS VII - Governments Grants', 'ICDSVII'],
      ['ICDS VIII - Securities', 'ICDSVIII'],
      ['ICDS IX - Borrowing Costs', 'ICDSIX'],
      ['ICDS X - Provisions, Contingent Liabilities and Contingent Assets', 'ICDSX'],
    ];
    for (const [text, code] of standards) expect(conversion.setIcdDropdownValue(text)).toBe(code);
    // The look-up needs the whole display text in its exact case: a bare "ICDS I", an eleventh
    // standard or lower case gives undefined rather than a near match.
    for (const other of ['ICDS I', 'ICDS XI - Leases', 'icds i - accounting policies', '']) expect(conversion.setIcdDropdownValue(other)).toBeUndefined();
  });
});
