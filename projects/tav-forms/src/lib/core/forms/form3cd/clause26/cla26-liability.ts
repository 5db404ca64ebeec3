// The rule of a nature of liability of clause 26, beside the row model that holds it to it. Pure
// TypeScript: the clause's column list reads it too, and with it the import's check of the same text.

/**
 * A nature of liability as the portal's import admits it: up to 100 letters, digits, blanks and the
 * signs - _ ' + . , ; / & ( ) ! @ # $ % ^ *, a blank at either end included. The row model's field
 * takes it as its pattern, length and message, so a row typed in the editor is refused what a file's
 * record is refused; the editor's message says which characters it takes, the import keeps its row error.
 */
export const CLA26_NATURE_OF_LIABILITY = {
  regex: "[A-Za-z0-9 \\-_'+.,;/&()!@#$%^*]*",
  maxLength: 100,
  errorId: 'invalidNatureOfLiability26',
} as const;

const WHOLE = new RegExp(`^(?:${CLA26_NATURE_OF_LIABILITY.regex})$`);

/** Whether a nature of liability keeps to its rule. */
export function isNatureOfLiability(value: string): boolean {
  return value.length <= CLA26_NATURE_OF_LIABILITY.maxLength && WHOLE.test(value);
}
