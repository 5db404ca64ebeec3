import type { FormData, TabularData } from 'tav-lib';
import { readStatus } from '@shared/report/code-tables/statuses';
import { inYears, type Requirement, type SaveCheck } from './save-check';

/** What a check reads and writes. */
export interface SaveCheckContext {
  /** The Form 3CD form data: the answers and the tables. */
  form: FormData;
  /** The report's assessment year. */
  selectedAY: number;
  /**
   * The object whose flags the check writes: the hosted panel instance (Part A: the shell). A
   * panel that is not shown has none; the check then still decides, from the same tables.
   */
  target?: object;
}

const isEmpty = (value: unknown) => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** Whether a row leaves one of the given fields empty (blank text counts as empty). */
export function rowLacks(row: FormData, fields: readonly string[]): boolean {
  return fields.some((field) => isEmpty(row.getFieldValue(field)));
}

function required(requirement: Requirement, form: FormData): boolean {
  if ('always' in requirement) return true;
  if (requirement.statuses && readStatus(form.getFieldValue('f3cdStatus'), requirement.statuses) === 'closed') return false;
  const value = form.getFieldValue(requirement.field);
  return typeof value === 'string' && requirement.is.includes(value);
}

function tableOf(form: FormData, key: string): TabularData | undefined {
  return form.childData.get(key);
}

/**
 * Runs one save check: sets every flag it owns from its rule (true while the table is required
 * and has no row), and answers true (refuse the save) while one of them, or the panel's own
 * refusal flag, is true. Outside its range of years a check answers false and touches nothing.
 * A passing check with a clean-up removes the blank rows of that table, highest first, and
 * numbers the rows left by position.
 */
export function runSaveCheck(check: SaveCheck, context: SaveCheckContext): boolean {
  if (!inYears(check, context.selectedAY)) return false;
  const { form } = context;
  const flags = (context.target ?? {}) as Record<string, unknown>;
  let refuse = false;
  const raise = (flag: string, value: boolean) => {
    flags[flag] = value;
    refuse ||= value;
  };

  for (const rule of check.tables) {
    const rows = tableOf(form, rule.table)?.data.length ?? 0;
    raise(rule.flag, required(rule.when, form) && rows === 0);
  }
  if (check.rows) {
    const { fields } = check.rows;
    const rows = tableOf(form, check.rows.table)?.data ?? [];
    raise(check.rows.flag, rows.some((row) => rowLacks(row, fields)));
  }
  if (check.panelRefusal && flags[check.panelRefusal] === true) refuse = true;

  if (!refuse && check.dropEmptyRows) {
    const { field, grid, serial } = check.dropEmptyRows;
    const table = tableOf(form, check.dropEmptyRows.table);
    if (table) {
      let removed = false;
      for (let i = table.data.length - 1; i >= 0; i--) {
        if (!isEmpty(table.data[i].getFieldValue(field))) continue;
        table.deleteRowWithoutCheck(i);
        removed = true;
      }
      // The rows left keep no gaps in their numbers, as after any delete.
      if (removed && serial) table.data.forEach((row, i) => row.setFieldValue(serial, i + 1));
      if (context.target) flags[grid] = table.extractAll();
    }
  }
  return refuse;
}
