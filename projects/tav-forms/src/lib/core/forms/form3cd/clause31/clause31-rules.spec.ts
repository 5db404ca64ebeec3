/*
 * Runs each mode in the payment list through the detail rule, so a mode added later is covered
 * too.
 */
import { F3CD_CLA31_PAYMENT_MODES } from './cla31-modes';
import { cla31ModeDetails } from './clause31-rules';

describe('clause 31 mode details', () => {
  it('asks for the draft detail only for a bank draft and the payee detail only for a cheque', () => {
    const asked = F3CD_CLA31_PAYMENT_MODES.map(([mode]) => [mode, cla31ModeDetails(mode)] as const)
      .filter(([, d]) => d.bankDraft || d.accountPayee);
    // Rows come in mode-list order, draft before cheque; the other ten modes are filtered out.
    expect(asked).toEqual([
      ['Yes-Bank draft', { bankDraft: true, accountPayee: false }],
      ['Yes-Cheque', { bankDraft: false, accountPayee: true }],
    ]);
  });
});
