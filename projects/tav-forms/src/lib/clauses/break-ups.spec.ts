import { FormBuilder } from '@angular/forms';
import { errorIdOf } from 'tav-lib';
import type { BreakUp } from '@shared/model/break-up';
import type { TableColumn } from '@shared/report/columns/table-columns';
import { installBreakUps } from '../shared/clause-definition/break-up-rule';
import { tablesOf, type TableDefinition } from '../shared/clause-definition/definition';
import { CLAUSE_REGISTRY } from './clause-registry';

/*
 * The parts of a break-up never come to more than its whole: a row editor refuses such a row on the
 * box that carries the rule, and the table's import, where it has one, refuses such a record with
 * its row error. Every break-up a column list of the registry declares is checked alike.
 */

interface Case {
  key: string;
  table: TableDefinition;
  column: TableColumn;
  breakUp: BreakUp;
}

const CASES: Case[] = CLAUSE_REGISTRY.flatMap((entry) => [entry.definition, entry.fromYear?.definition])
  .flatMap((definition) => (definition ? tablesOf(definition) : []))
  .flatMap((table) => (table.list?.columns ?? []).filter((c) => c.breakUp).map((column) => ({ key: table.key, table, column, breakUp: column.breakUp! })));

/** Values of a break-up as [parts, whole]: the parts' amounts are spread over its parts, the first taking what is left. */
const VALUES: { what: string; parts: number; whole: string; taken: boolean }[] = [
  { what: 'parts above the whole by a rupee', parts: 1001, whole: '1000', taken: false },
  { what: 'parts as much as the whole', parts: 1000, whole: '1000', taken: true },
  { what: 'parts below the whole', parts: 999, whole: '1000', taken: true },
  { what: 'parts of 14 digits above a whole of 14 digits', parts: 0, whole: '99999999999998', taken: false },
];

/** The row's values: the parts holding `sum` (the last part a rupee above a 14-digit whole where `sum` is 0), and the whole. */
function valuesOf(breakUp: BreakUp, sum: number, whole: string): Record<string, string> {
  const values: Record<string, string> = { [breakUp.whole]: whole };
  const [first, ...rest] = breakUp.parts;
  if (sum === 0) {
    values[first] = '99999999999999';
    return values;
  }
  rest.forEach((part) => (values[part] = '1'));
  values[first] = String(sum - rest.length);
  return values;
}

const headerOf = (column: TableColumn) => column.csv!.header ?? (column.label !== undefined ? `${column.label} ${column.heading}` : column.heading);

describe('the parts of a break-up never exceed its whole, in the row editor and in the import', () => {
  it('finds the break-ups of clause 44 and of 21(b)(ii)(B), (iii)(B) and 21(c)', () => {
    expect(CASES.map((c) => c.key).sort()).toEqual(['form3cdCla21B3BPaymentNotDeducted', 'form3cdCla44Expenses', 'form3cdClause21AmountDebit', 'form3cdClause21Bpart2']);
  });

  describe.each(CASES)('$key: $column.field', ({ table, column, breakUp }) => {
    it.each(VALUES)('$what: taken $taken', ({ parts, whole, taken }) => {
      const values = valuesOf(breakUp, parts, whole);
      // The editor: the rule on the row, then the values typed, the box that carries the rule
      // first, so that it shows its message when another box makes the parts too much.
      const row = table.rowModel().newFormData(new FormBuilder());
      const stop = installBreakUps(row, table.list);
      row.setFieldValue(column.field, values[column.field]);
      for (const [field, value] of Object.entries(values)) if (field !== column.field) row.setFieldValue(field, value);
      const control = row.formGroup.controls[column.field];
      expect(control.valid).toBe(taken);
      if (!taken) {
        expect(errorIdOf(control.errors, table.rowModel().fields.get(column.field)!.errorId)).toBe(breakUp.errorId);
        expect(control.touched).toBe(true);
      }
      stop();

      if (!table.csv) return;
      const headers = new Map(table.list!.columns.filter((c) => c.csv).map((c) => [c.field, headerOf(c)]));
      const record = Object.fromEntries(Object.entries(values).map(([field, value]) => [headers.get(field)!, value]));
      const messages = table.csv.checks.flatMap((check) => check(record, { assessmentYear: 2025, today: new Date() }));
      expect(messages).toEqual(taken ? [] : [breakUp.valueMessage ?? `Invalid value "${headerOf(column)}"`]);
    });
  });
});
