import { FormBuilder } from '@angular/forms';
import { errorIdOf, errorMessageKey } from 'tav-lib';
import { lookUp } from 'tav-lib/testing';
import type { TableDefinition } from '../shared/clause-definition/definition';
import { CLAUSE26 } from './clause26/clause26.definition';

/*
 * A text that a table's import refuses is refused by the same table's row editor: both keep to the
 * rule of the row model's field. What the import takes, the editor takes. The import keeps its row
 * error; the editor says which characters it takes.
 */

const tables = CLAUSE26.items.flatMap((item) => (item.table ? [item.table] : []));
const ALLOWED = "a-_'+.,;/&()!@#$%^* ";

const CASES: { table: TableDefinition; field: string; header: string }[] = tables.map((table) => ({ table, field: 'form3cdNatureofLiability', header: 'Nature of liability' }));

const VALUES: { what: string; value: string; taken: boolean }[] = [
  { what: '100 characters of the allowed set', value: ALLOWED.repeat(5), taken: true },
  { what: 'a blank at either end', value: ' Leave encashment ', taken: true },
  { what: '101 characters', value: 'n'.repeat(101), taken: false },
  ...[...'":?[]~{}|'].map((sign) => ({ what: `the sign ${sign}`, value: `Leave ${sign} March`, taken: false })),
  { what: 'a tab', value: 'Leave\tMarch', taken: false },
  { what: 'a line break', value: 'Leave\nMarch', taken: false },
  { what: 'a letter outside ASCII', value: 'Congé', taken: false },
];

/** What the import says of a record whose only value is the text. */
function importMessages(table: TableDefinition, header: string, value: string): string[] {
  return table.csv!.checks.flatMap((check) => check({ [header]: value }, { assessmentYear: 2025, today: new Date() }));
}

/** Whether the row editor's box admits the text, and the words it shows when not. */
function editorTakes(table: TableDefinition, field: string, value: string): { takes: boolean; message: string | undefined } {
  const fieldSet = table.rowModel();
  const control = fieldSet.newFormData(new FormBuilder()).formGroup.controls[field];
  control.setValue(value);
  const errorId = errorIdOf(control.errors, fieldSet.fields.get(field)!.errorId);
  return { takes: control.valid, message: errorId ? lookUp(errorMessageKey(errorId)) : undefined };
}

describe('a row editor refuses the texts its table\'s import refuses, and says which characters it takes', () => {
  describe.each(CASES.map((c) => ({ ...c, key: c.table.key })))('$key', ({ table, field, header }) => {
    it.each(VALUES)('$what: taken $taken by both', ({ value, taken }) => {
      const refused = importMessages(table, header, value);
      const editor = editorTakes(table, field, value);
      expect(refused).toEqual(taken ? [] : [`Invalid value "${header}",`]);
      expect(editor.takes).toBe(taken);
      if (!taken) expect(editor.message).toBe(lookUp('errors.invalidNatureOfLiability26'));
    });
  });

  it('words the editor\'s refusal with the length and every character the rule takes', () => {
    const message = lookUp('errors.invalidNatureOfLiability26')!;
    expect(message).toContain('100 characters');
    for (const sign of "-_'+.,;/&()!@#$%^*") expect(message).toContain(sign);
    expect(message).not.toMatch(/^Invalid value/);
  });
});
