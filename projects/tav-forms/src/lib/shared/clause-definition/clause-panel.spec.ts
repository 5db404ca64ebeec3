/*
 * Compares the hand-written member blocks of a clause panel with the mapped types they spell out,
 * so that a change made on one side alone fails compilation.
 */
import type { ChildForm, TabularData } from 'tav-lib';
import { describe, expectTypeOf, it } from 'vitest';
import type { MappedTableAliases, TableSuffix } from '../table-controller/table-aliases';
import type { TableController } from '../table-controller/table-controller';
import type { MappedTableOwnMembers, TableMembers, TableMembersBySuffix } from './clause-panel';

// These hold at the type check (`npm run typecheck`); at run time they pass trivially.
describe('the written-out table members of a clause panel', () => {
  it('each suffix in use has exactly the table, childForm and columnDefs the adapter installs', () => {
    // Needed beside the next check, which walks `TableSuffix` only and would miss a block whose
    // suffix is not in it.
    expectTypeOf<keyof TableMembersBySuffix>().toEqualTypeOf<TableSuffix>();
    expectTypeOf<{ [S in TableSuffix]: TableMembersBySuffix[S] }>().toEqualTypeOf<{ [S in TableSuffix]: MappedTableOwnMembers<S> }>();
  });

  it('a suffix none of them names has its members made from it', () => {
    // `z9` is no key of `TableMembersBySuffix`, so the conditional type falls back to
    // `MappedTableOwnMembers`, giving `tablez9`, `childFormz9` and `columnDefsz9`.
    type Members = TableMembers<'z9', 'rows'>;
    expectTypeOf<Members>().toExtend<MappedTableAliases<'z9'> & MappedTableOwnMembers<'z9'>>();
    expectTypeOf<Members>().toHaveProperty('mandateTablez9').toEqualTypeOf<TableController['mandateTable']>();
    expectTypeOf<Members>().toHaveProperty('childFormz9').toEqualTypeOf<ChildForm>();
    expectTypeOf<Members>().toHaveProperty('rows').toEqualTypeOf<TabularData>();
  });
});
