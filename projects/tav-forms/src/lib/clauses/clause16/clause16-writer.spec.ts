/*
 * Runs the golden cases from the folder beside this spec, then checks two rules of the clause 16
 * writers directly: which writer resets the shared list, and how a 16(b) kind is coded.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeGoldenCases } from '../../shared/json-writer/testing/golden-cases';
import { creditPortalCode, writeEscalationClaims, writeSection28Items } from './clause16.writer';

describeGoldenCases(join(dirname(fileURLToPath(import.meta.url)), 'golden'));

describe('the clause 16 writers', () => {
  it('16(a) starts the shared list afresh; the others only append', () => {
    const body: Record<string, unknown> = { Form3cdAmtNotCredit: [{ stale: true }] };
    writeSection28Items(body, []);
    writeEscalationClaims(body, [{ description: 'Claim', amount: '' }]);
    // The stale entry is gone because 16(a) resets the list even when it has no rows.
    expect(body['Form3cdAmtNotCredit']).toEqual([{ Form3cdAmtNotCreditPk: { TableType: 'ESCL_CLMS_PY', TypeOfAmt: 0, Description: 'Claim' } }]);
  });

  it.each([
    ['1', '01'],
    ['9', '09'],
    ['', ''],
    [undefined, ''],
  ])('writes the 16(b) kind %j as %j', (code, portal) => {
    expect(creditPortalCode(code)).toBe(portal);
  });
});
