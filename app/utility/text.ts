/**
 * Cuts a text to at most `max` characters, saying how much was left out. Used wherever a text of
 * unknown size (a failure message, a logged value) would otherwise travel or be stored whole.
 */
export function clipText(text: string, max: number): string {
  if (text.length <= max) return text;
  // Never leave half of a surrogate pair at the cut.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return `${text.slice(0, end)}… (${text.length - end} more characters)`;
}
