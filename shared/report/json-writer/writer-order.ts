import { flagWriters } from './blocks/flags';
import { partAWriters } from './blocks/part-a';
import type { AnswerMember, Form3cdBlockWriter } from './writer-types';

/**
 * The lists that several writers append to and that no writer creates: the entry point sets each
 * to an empty list before the first Form 3CD writer runs.
 * - `Form3cdBooksOfAccLst`: books of 11(a) ("SEC44AA") and 11(c) ("LBEX");
 * - `Form3cdDebPLExpnditure`: the particulars of clause 21(a);
 * - `Form3cdExpOth`: the records of clause 21(e) to (i);
 * - `Form3cdTradeRawProdDet`: the quantitative details of clause 35.
 */
export const SHARED_LISTS = ['Form3cdBooksOfAccLst', 'Form3cdDebPLExpnditure', 'Form3cdExpOth', 'Form3cdTradeRawProdDet'] as const;

/**
 * The Form 3CD writers in the order both entry points run them; members appear in the upload JSON
 * in this order: Part A, the flags block, then the clauses' writers as given (the clause
 * registry's order: by clause, each clause's writers in its own order). The flags block writes
 * the answers that declare a member of it (`answers`, which the registry hands down too).
 * Constraints:
 * - the flags block runs before the clause-27 writer (which reads `Form3cdFlags.VATPY`); it is
 *   replaced whole, so no clause writer writes into it: an answer declares its key instead;
 * - 13(c) runs before 14(b): it resets `Form3cdChngMethAccVal`, which 14(b) extends;
 * - of the clause-16 writers sharing `Form3cdAmtNotCredit`, "ITEMS_SEC28" runs first (it resets it).
 * Every other writer replaces only its own member.
 */
export function form3cdWriters(clauseWriters: readonly Form3cdBlockWriter[], answers: readonly AnswerMember[]): readonly Form3cdBlockWriter[] {
  return [...partAWriters, ...flagWriters(answers), ...clauseWriters];
}
