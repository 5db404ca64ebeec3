/**
 * The wording of a question as it stands after its number label. A question worded for the panel
 * carries its own letter ("(a) Whether …"); after a label that ends with the same letter ("B. a.",
 * "(g).", "26. (i)") the letter is left out, so that the line reads as the form does: "B. a.
 * Whether …". The preview and the PDF report both print their lines through it.
 */
export function wordingAfterLabel(label: string, wording: string): string {
  const last = /\(?([a-zA-Z]{1,4})\)?\.?\s*$/.exec(label)?.[1];
  const own = /^\s*\(([a-zA-Z]{1,4})\)\.?\s+/.exec(wording);
  return last !== undefined && own !== null && own[1].toLowerCase() === last.toLowerCase() ? wording.slice(own[0].length) : wording;
}
