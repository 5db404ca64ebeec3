/*
 * Compile-time comparison of the hand-written alias blocks with the mapped type, so that a
 * missing, extra or mistyped name in a block fails the type check.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { MappedTableAliases, TableAliases, TableAliasesBySuffix, TableSuffix } from './table-aliases';
import type { TableController } from './table-controller';

// These hold at the type check (`npm run typecheck`); at run time they pass trivially.
describe('the written-out table aliases', () => {
  it('each suffix has exactly the aliases installTableAliases makes, typed as the controller members', () => {
    expectTypeOf<{ [S in TableSuffix]: TableAliasesBySuffix[S] }>().toEqualTypeOf<{ [S in TableSuffix]: MappedTableAliases<S> }>();
  });

  it('a suffix none of them names has its aliases made from it', () => {
    expectTypeOf<TableAliases<'z9'>>().toEqualTypeOf<MappedTableAliases<'z9'>>();
    // 'z9' has no block, so this goes through the mapped branch, while '1' below has to resolve to
    // its written block.
    expectTypeOf<TableAliases<'z9'>>().toHaveProperty('appendz9').toEqualTypeOf<TableController['append']>();
    expectTypeOf<TableAliases<'1'>>().toEqualTypeOf<TableAliasesBySuffix['1']>();
  });
});
