/*
 * Checks, on sample pairs and then on the preview items of the whole registry, that a letter
 * ending the label is not repeated at the start of the wording after it.
 */
import { lookUp } from 'tav-lib/testing';
import type { PreviewItemDefinition } from '../shared/clause-definition/definition';
import { wordingAfterLabel } from '../shared/clause-definition/preview/wording-after-label';
import { CLAUSE_REGISTRY } from './clause-registry';

// A preview line's number label and its wording are read together ("B. a. Whether …"): where the
// wording, which the panel shows too, carries its own letter, the line gives that letter once.
describe('the letters of the preview lines', () => {
  // The last three rows pin what stays whole: a letter other than the label's, a wording without
  // one, and any wording after an empty label.
  it.each([
    ['A. a.', '(a) Whether any amount is to be included', 'Whether any amount is to be included'],
    ['(g).', '(g) Particulars of any liability', 'Particulars of any liability'],
    ['26. (i)', '(i) In respect of any sum', 'In respect of any sum'],
    ['34. (a).', '(a). Whether the assessee is required', 'Whether the assessee is required'],
    ['(vii)', '(vii) as salary payable outside India', 'as salary payable outside India'],
    ['(b).', '(a) Whether', '(a) Whether'],
    ['19. ', 'Amounts admissible under sections:', 'Amounts admissible under sections:'],
    ['', '(a) Whether', '(a) Whether'],
  ])('after "%s", "%s" reads "%s"', (label, wording, shown) => {
    expect(wordingAfterLabel(label, wording)).toBe(shown);
  });

  it('stand once on every preview page of the registry', () => {
    // Both definitions of an entry are walked, and one without a preview page adds nothing.
    const items = CLAUSE_REGISTRY.flatMap((entry) =>
      [entry.definition?.preview, entry.fromYear?.definition.preview].flatMap((page) => (page?.items ?? []).map((item: PreviewItemDefinition) => [String(entry.clause), item] as const)),
    );
    const twice = items.filter(([, item]) => {
      const shown = wordingAfterLabel(item.label, lookUp(item.text) ?? '');
      // The letter must be closed by a dot or bracket, so "(a) Whether" gives "a" but "as salary"
      // gives none.
      const own = /^\s*\(?([a-z]{1,4}|[A-Z])\)?[.)]/.exec(shown)?.[1];
      // Only the label's end counts: "A. a." gives "a", while "19. " gives none and so cannot
      // clash.
      const last = /\(?([a-zA-Z]{1,4})\)?\.?\s*$/.exec(item.label)?.[1];
      return own !== undefined && last !== undefined && own.toLowerCase() === last.toLowerCase();
    });
    expect(twice.map(([clause, item]) => `${clause}: "${item.label}" ${lookUp(item.text)!.slice(0, 40)}`)).toEqual([]);
  });
});
