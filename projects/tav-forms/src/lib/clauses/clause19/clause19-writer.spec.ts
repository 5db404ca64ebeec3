/*
 * Checks the clause 19 writer in two ways: against the recorded cases in the `golden` folder
 * beside this spec, and by direct calls on a body that already holds a block.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { writeAmountsAdmissible } from './clause19.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 19 writer', () => {
  it('replaces the block whole on each call and leaves it alone for no rows', () => {
    // The body starts with a block, so that a writer clearing it for an empty table would be
    // noticed.
    const body: Record<string, unknown> = { Form3cdDebitPlTotAllw: [{ Section: '32AC', Total: 1, Allowable: 1 }] };
    writeAmountsAdmissible(body, []);
    expect(body['Form3cdDebitPlTotAllw']).toEqual([{ Section: '32AC', Total: 1, Allowable: 1 }]);
    // The new row takes the place of the old one instead of joining it, and the amounts "5" and
    // "4" come out as numbers.
    writeAmountsAdmissible(body, [{ formCla19Section: '33AB', formCla19AmountDebit: '5', formCla19AmountProvisions: '4' }]);
    expect(body['Form3cdDebitPlTotAllw']).toEqual([{ Section: '33AB', Total: 5, Allowable: 4 }]);
  });
});
