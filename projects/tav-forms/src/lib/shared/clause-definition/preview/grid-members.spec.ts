import { describe, expectTypeOf, it } from 'vitest';
import type { MappedPreviewGridMembers, PreviewGridMembersBySuffix, PreviewGridSuffix } from './grid-members';

// This holds at the type check (`npm run typecheck`); at run time it passes trivially.
describe('the written-out grid members of a preview page', () => {
  it('each suffix in use has exactly the rows and columns the page sets', () => {
    expectTypeOf<{ [S in PreviewGridSuffix]: PreviewGridMembersBySuffix[S] }>().toEqualTypeOf<{ [S in PreviewGridSuffix]: MappedPreviewGridMembers<S> }>();
  });
});
