import { flagWriters } from './blocks/flags';
import { partAWriters } from './blocks/part-a';
import type { Form3cdBlockWriter } from './writer-types';

/**
 * The lists that several writers append to and that no writer creates: the entry point sets each
 * to an empty list before the first Form 3CD writer runs.
 * - `Form3cdBooksOfAccLst`: books of 11(a) ("SEC44AA") and 11(c) ("LBEX");
 * - `Form3cdDebPLExpnditure`: the particulars of clause 21(a);
 * - `Form3cdExpOth`: the records of clause 21(e) to (i);
 * - `Form3cdTradeRawProdDet`: the quantitative details of clause 35.
 */
export const SHARED_LISTS = ['Form3cdBooksOfAccLst', 'Form3cdDebPLExpnditure', 'Form3cdExpOth', 'Form3cdTradeRawProdDet'] as const;

/** A clause's writers as registered, with the clause number that places them in the order. */
interface ClauseEntry {
  readonly clause: number;
  readonly writer: Form3cdBlockWriter;
}

// By writer name, so that a clause registered again replaces its writers instead of doubling them.
const clauseWriters = new Map<string, ClauseEntry>();

/**
 * Adds the writers of a Form 3CD clause (of Part B) to the writer order; `clause` is the number of
 * the clause the block belongs to, and the writers of one clause run in the order given. A writer
 * whose name is registered already is replaced where it stands.
 */
export function registerClauseWriters(clause: number, writers: readonly Form3cdBlockWriter[]): void {
  for (const writer of writers) clauseWriters.set(writer.name, { clause, writer });
}

/**
 * The Form 3CD writers in the order both entry points run them; members appear in the upload JSON
 * in this order: Part A, the flags block, then the registered clause writers by clause number.
 * Constraints:
 * - the flags block runs before the clause-27 writer (which reads `Form3cdFlags.VATPY`) and before
 *   any writer that adds a further member to `Form3cdFlags` (the block is replaced whole);
 * - 13(c) runs before 14(b): it resets `Form3cdChngMethAccVal`, which 14(b) extends;
 * - of the clause-16 writers sharing `Form3cdAmtNotCredit`, "ITEMS_SEC28" runs first (it resets it).
 * Every other writer replaces only its own member.
 */
export function form3cdWriters(): readonly Form3cdBlockWriter[] {
  // A stable sort: the writers of one clause keep their registration order.
  const clauses = [...clauseWriters.values()].sort((a, b) => a.clause - b.clause).map((entry) => entry.writer);
  return [...partAWriters, ...flagWriters, ...clauses];
}
