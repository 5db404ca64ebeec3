import type { FormClass } from 'tav-lib';
import type { ClauseModels, Form3cdChildEntry } from '../../core/forms/form3cd/form3cd-children';
import type { RootField } from '../../core/forms/form3cd/root-fields';
import { CSV_TABLE_MAX_ROWS, TABLE_MAX_ROWS } from '../../core/forms/form3cd/row-limits';
import type { ClauseEntry } from './clause-entry';
import { tablesOf } from './definition';

const modelOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** The tables of the clauses' definitions, in the registry's order; a table two forms of a clause share stands once. */
export function clauseTables(registry: readonly ClauseEntry[]): Form3cdChildEntry[] {
  const tables = new Map<string, Form3cdChildEntry>();
  for (const entry of registry) {
    for (const definition of [entry.definition, entry.fromYear?.definition]) {
      for (const table of definition ? tablesOf(definition) : []) {
        if (tables.has(table.key)) continue;
        const maxRows = table.maxRows ?? (table.csv ? CSV_TABLE_MAX_ROWS : TABLE_MAX_ROWS);
        const modelClass = table.rowModel().constructor as FormClass;
        tables.set(table.key, { key: table.key, model: modelOf(table.key), modelClass, panel: definition!.panelId, kind: 'table', maxRows });
      }
    }
  }
  return [...tables.values()];
}

/**
 * The clauses' fields on the Form 3CD root, in the registry's order and each clause's own; a field
 * two forms of a clause share stands once, and two clauses may not declare one name.
 */
export function clauseRootFields(registry: readonly ClauseEntry[]): RootField[] {
  const fields = new Map<string, RootField>();
  for (const entry of registry) {
    const own = new Set<string>();
    for (const definition of [entry.definition, entry.fromYear?.definition]) {
      for (const field of definition?.rootFields ?? []) {
        if (fields.has(field.name) && !own.has(field.name)) throw new Error(`two clauses of Form 3CD declare the field ${field.name}`);
        own.add(field.name);
        if (!fields.has(field.name)) fields.set(field.name, field);
      }
    }
  }
  return [...fields.values()];
}

/** What the Form 3CD model takes of a clause registry: its panels in clause order, its definitions' tables and their root fields. */
export function clauseModels(registry: readonly ClauseEntry[]): ClauseModels {
  return { panelIds: registry.map((entry) => entry.panelId), tables: clauseTables(registry), rootFields: clauseRootFields(registry) };
}
