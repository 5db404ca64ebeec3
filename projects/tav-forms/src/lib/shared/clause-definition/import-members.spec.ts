/*
 * Checks the import members twice, since types and installed properties are built separately. The
 * type tests compare the written-out blocks with the mapped form at compile time; the last test
 * runs the installer on an empty object and compares the property names it leaves there.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { TableDefinition } from './definition';
import type { CsvImport } from '../csv-import/csv-import';
import { IMPORT_OPERATIONS, IMPORT_STATE, installImportMembers, type ImportMembers, type ImportMembersBySuffix, type ImportSuffix, type MappedImportMembers } from './import-members';

describe('the written-out members of an import family', () => {
  // This one holds at the type check (`npm run typecheck`); at run time it passes trivially.
  it('each suffix in use has exactly the members the mapped form makes, typed as the import members', () => {
    expectTypeOf<{ [S in ImportSuffix]: ImportMembersBySuffix[S] }>().toEqualTypeOf<{ [S in ImportSuffix]: MappedImportMembers<S> }>();
  });

  // As is this one.
  it('a suffix none of them names has its members made from it', () => {
    expectTypeOf<ImportMembers<'z9'>>().toEqualTypeOf<MappedImportMembers<'z9'>>();
    expectTypeOf<ImportMembers<'z9'>>().toHaveProperty('attachFilez9').toEqualTypeOf<CsvImport['attachFile']>();
  });

  it.each([
    { suffix: '2', only: false, own: [] },
    { suffix: '1', only: true, own: ['formatedData'] },
    { suffix: '', only: false, own: [] },
  ])('installs for suffix "$suffix" (only family: $only) the members the types declare, and the spinner flag', ({ suffix, only, own }) => {
    const prototype = {};
    // The installer reads just the suffix and spinner flag; the table itself is needed only once a
    // member is used, so this partial one suffices.
    const table = { key: 'rows', csv: { suffix, spinnerFlag: 'showRowsSpinner' } } as unknown as TableDefinition;
    installImportMembers(prototype, table, only);
    // The runtime counterpart of `MappedImportMembers`: the same lists, each with the suffix.
    const typed = [...Object.keys(IMPORT_STATE), ...IMPORT_OPERATIONS, 'formatedData'].map((member) => `${member}${suffix}`);
    // Installed members are non-enumerable, so Object.keys would miss them; listing names also
    // runs no getter, which would need a panel's importOf. Suffix "2" gives 4 state, 8 operation
    // and 1 records name plus the flag, 14 in all; "1" gives 15 with the unsuffixed formatedData.
    expect(Object.getOwnPropertyNames(prototype).sort()).toEqual([...new Set([...typed, 'showRowsSpinner', ...own])].sort());
  });
});
