import { describe, expectTypeOf, it } from 'vitest';
import type { TableSuffix } from '../table-controller/table-aliases';
import type { MappedTableOwnMembers, TableMembersBySuffix } from './clause-panel';

// This holds at the type check (`npm run typecheck`); at run time it passes trivially.
describe('the written-out table members of a clause panel', () => {
  it('each suffix in use has exactly the table, childForm and columnDefs the adapter installs', () => {
    expectTypeOf<keyof TableMembersBySuffix>().toEqualTypeOf<TableSuffix>();
    expectTypeOf<{ [S in TableSuffix]: TableMembersBySuffix[S] }>().toEqualTypeOf<{ [S in TableSuffix]: MappedTableOwnMembers<S> }>();
  });
});
