import { CLA31_BANK_DRAFT, CLA31_CHEQUE } from './cla31-modes';

/**
 * Which detail a clause 31 mode asks for: a bank draft whether it was account payee (the draft-or-other
 * member), a cheque whether it was account payee (the account-payee member); any other mode neither,
 * and the row editor then empties both.
 */
export function cla31ModeDetails(mode: unknown): { bankDraft: boolean; accountPayee: boolean } {
  return { bankDraft: mode === CLA31_BANK_DRAFT, accountPayee: mode === CLA31_CHEQUE };
}
