import type { FormClass } from 'tav-lib';
import { ACCOUNTANT_PANEL, PART_A_PANEL, form3cdPanels } from './form3cd-panels';
import { PART_A_MODELS } from './part-a-models';
import type { RootField } from './root-fields';
import { TABLE_MAX_ROWS } from './row-limits';

/**
 * The child map of Form 3CD: Part A's and the accountant's children, then every table of the
 * clauses' definitions in the clause registry's order. Every child key is a member name of the
 * saved report data (drafts, the prefill record, the upload writer and the preview read it), so
 * no key, kind or panel may change once reports exist. Keys follow one rule: the row model's class
 * name with its first letter in lower case. The clauses' own fields on the root (their answers) are
 * handed down the same way. The model stands below the clauses: the registry hands its clauses
 * down (`installClauseTables`), and the model imports none of them.
 */

/** One child of `Form3cd`. */
export interface Form3cdChildEntry {
  /** Child key: member of the report data, `childForms` and `childData` key. */
  readonly key: string;
  /** Class name of the row (or sub-form) model. */
  readonly model: string;
  /** The row (or sub-form) model. */
  readonly modelClass: FormClass;
  /** Panel id whose save extracts the child. */
  readonly panel: string;
  /** Table of rows, or one nested sub-form. */
  readonly kind: 'table' | 'subform';
  /** Row limit that screens pass to `appendRow` (1 for a sub-form). */
  readonly maxRows: number;
}

const modelOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

function partA(kind: 'table' | 'subform', key: string, panel: string): Form3cdChildEntry {
  return { key, model: modelOf(key), modelClass: PART_A_MODELS[key], panel, kind, maxRows: kind === 'table' ? TABLE_MAX_ROWS : 1 };
}

/**
 * What the clause registry hands down to the model: the panel id of each of its clauses, in
 * clause order, the tables of their definitions and their fields on the root, each in the
 * registry's order (`clauseModels` of the clause machinery reads them off the registry).
 */
export interface ClauseModels {
  readonly panelIds: readonly string[];
  readonly tables: readonly Form3cdChildEntry[];
  readonly rootFields: readonly RootField[];
}

const children: Form3cdChildEntry[] = [
  // Part A (item 2's address, 4's registrations, 8's clauses of section 44AB) and the accountant
  partA('subform', 'form3cdAddress', PART_A_PANEL),
  partA('table', 'form3cdIndirectIncomeTax', PART_A_PANEL),
  partA('table', 'form3cdDetailsOfRelevantSections', PART_A_PANEL),
  partA('subform', 'form3cdAccountantAddress', ACCOUNTANT_PANEL),
];
const panels: string[] = [];
const rootFields: RootField[] = [];
let installedFrom: ClauseModels | undefined;

/**
 * Every child of `Form3cd`, in the order of the statement: Part A's and the accountant's, then,
 * once the clause registry has handed them down, the clauses' tables.
 */
export const FORM3CD_CHILDREN: readonly Form3cdChildEntry[] = children;

/**
 * Every panel id of Form 3CD, each with its three flags: Part A, the panel of each clause of the
 * registry, the accountant; filled when the clause registry hands its clauses down.
 */
export const FORM3CD_PANELS: readonly string[] = panels;

/**
 * The fields the registry's clauses keep on the Form 3CD root, in the registry's order; filled when
 * the clause registry hands its clauses down.
 */
export const FORM3CD_CLAUSE_FIELDS: readonly RootField[] = rootFields;

/**
 * Adds the tables, the panels and the root fields of the registry's clauses to the child map, the
 * panel list and the clause fields. The registry's `installClauses` calls it, and the library's root
 * module calls that in `forRoot` before any report can open (the unit tests' setup file does the
 * same); a second call with the same registry changes nothing. Another registry afterwards is
 * refused: the child keys, flags and fields of saved reports are fixed.
 */
export function installClauseTables(clauses: ClauseModels): void {
  if (installedFrom === clauses) return;
  if (installedFrom) throw new Error('Form 3CD already holds the tables of another clause registry');
  const ids = form3cdPanels(clauses.panelIds);
  children.push(...clauses.tables);
  panels.push(...ids);
  rootFields.push(...clauses.rootFields);
  Object.freeze(children);
  Object.freeze(panels);
  Object.freeze(rootFields);
  installedFrom = clauses;
}

/** Whether the clause registry has handed its tables down; a Form 3CD model without them would lose every clause table. */
export function clauseTablesInstalled(): boolean {
  return installedFrom !== undefined;
}


/** The entry of a child key, or undefined. */
export function form3cdChild(key: string): Form3cdChildEntry | undefined {
  return FORM3CD_CHILDREN.find((c) => c.key === key);
}

/** The child keys that a panel's save extracts. */
export function form3cdChildrenOfPanel(panel: string): string[] {
  return FORM3CD_CHILDREN.filter((c) => c.panel === panel).map((c) => c.key);
}
