import { describe, expectTypeOf, it } from 'vitest';
import type { MappedTableAliases, TableAliasesBySuffix, TableSuffix } from './table-aliases';

// This holds at the type check (`npm run typecheck`); at run time it passes trivially.
describe('the written-out table aliases', () => {
  it('each suffix has exactly the aliases installTableAliases makes, typed as the controller members', () => {
    expectTypeOf<{ [S in TableSuffix]: TableAliasesBySuffix[S] }>().toEqualTypeOf<{ [S in TableSuffix]: MappedTableAliases<S> }>();
  });
});
