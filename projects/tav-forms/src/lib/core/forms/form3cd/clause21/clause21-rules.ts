/*
 * The answers of clause 21(d) are stored as the words "Yes" and "No" (not "Y" and "N"): whether every
 * payment covered by section 40A(3) (A), or by section 40A(3A) (B), was made by account payee cheque or
 * draft or the use of electronic clearing. "No" asks for the payments that were not.
 */

/** Whether the 21(d) table of an answer must hold a row before clause 21 is saved: the answer is "No" and the table is empty. */
export function cla21dTableMissing(answer: unknown, rowCount: number): boolean {
  return answer === 'No' && rowCount === 0;
}

/** Whether an answer empties its 21(d) table: "Yes" (every payment was made through the banking channel). */
export function cla21dAnswerClearsTable(answer: unknown): boolean {
  return answer === 'Yes';
}
