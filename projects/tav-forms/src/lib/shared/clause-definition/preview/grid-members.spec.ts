/*
 * Compares the hand-written grid member types with the ones mapped from a suffix, and covers a
 * suffix that has no block.
 */
import type { PlainData } from 'tav-lib';
import { describe, expectTypeOf, it } from 'vitest';
import type { MappedPreviewGridMembers, PreviewGridMembers, PreviewGridMembersBySuffix, PreviewGridSuffix } from './grid-members';

// These hold at the type check (`npm run typecheck`); at run time they pass trivially.
describe('the written-out grid members of a preview page', () => {
  it('each suffix in use has exactly the rows and columns the page sets', () => {
    expectTypeOf<{ [S in PreviewGridSuffix]: PreviewGridMembersBySuffix[S] }>().toEqualTypeOf<{ [S in PreviewGridSuffix]: MappedPreviewGridMembers<S> }>();
  });

  it('a suffix none of them names has its rows and columns made from it', () => {
    // 'z9' is no key of `PreviewGridMembersBySuffix`, so the conditional type takes its mapped
    // branch and gives `rowDataz9` and `columnDefsz9`.
    expectTypeOf<PreviewGridMembers<'z9', 'rows'>>().toExtend<MappedPreviewGridMembers<'z9'>>();
    expectTypeOf<PreviewGridMembers<'z9', 'rows'>>().toHaveProperty('rowDataz9').toEqualTypeOf<PlainData[]>();
  });
});
