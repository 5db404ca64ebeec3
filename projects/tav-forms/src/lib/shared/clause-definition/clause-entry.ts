import type { Type } from '@angular/core';
import type { ClauseLookups, Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';
import type { SaveCheck } from './save-check';
import { saveCheckOfDefinition } from './clause-rules';
import { tablesOf, type ClauseDefinition, type ClausePageOperation } from './definition';
import { fieldSetsOf } from './field-sets';

/** What the clause registry knows of one clause (or group of clauses on one panel). */
export interface ClauseEntry {
  /** The clause's number, or its group ("13to14"). */
  readonly clause: number | string;
  /** The shell's panel id. */
  readonly panelId: string;
  /** The panel component the shell hosts; none for a clause the shell fills itself (clause 22's one amount). */
  readonly panel?: Type<unknown>;
  /** The panel's further inputs, each given the shell's member of the same name. */
  readonly inputs?: readonly string[];
  /** The check of the panel's Save; none where the shell checks nothing. */
  readonly saveCheck?: SaveCheck;
  /** The preview page: its operation in the preview's order and its component. */
  readonly preview?: { readonly operation: ClausePageOperation; readonly component: Type<unknown> };
  /** The upload JSON writers of the clause, in order. */
  readonly writers: readonly Form3cdBlockWriter[];
  /** The clause's look-ups that `JsonConversion` offers as methods (`getClause19Section`). */
  readonly lookups?: ClauseLookups;
  /** The definition, for a clause rendered from one. */
  readonly definition?: ClauseDefinition;
  /** Where the form of the clause changed with an assessment year (clause 36): the panel from that year on. */
  readonly fromYear?: YearForm;
}

/** The form of a clause from an assessment year on: its own definition, panel and check. */
export interface YearForm {
  /** The first assessment year (its first calendar year) of this form; earlier years keep the entry's own panel. */
  readonly from: number;
  /** The panel the shell hosts from that year on. */
  readonly panel: Type<unknown>;
  /** Its definition. */
  readonly definition: ClauseDefinition;
  /** The check of its Save; none where the shell checks nothing. */
  readonly saveCheck?: SaveCheck;
}

/** The registry entry of a clause rendered from its definition. */
export function definedClause(
  definition: ClauseDefinition,
  components: { panel: Type<unknown>; preview?: Type<unknown>; fromYear?: Omit<YearForm, 'saveCheck'> },
): ClauseEntry {
  const later = components.fromYear;
  // The editors' class-level lists exist, under their definitions' `fieldSetsName`, from the start.
  for (const table of [...tablesOf(definition), ...(later ? tablesOf(later.definition) : [])]) fieldSetsOf(table);
  return {
    clause: definition.clause,
    panelId: definition.panelId,
    panel: components.panel,
    inputs: definition.inputs,
    saveCheck: saveCheckOfDefinition(definition),
    preview: definition.preview && components.preview ? { operation: definition.preview.operation, component: components.preview } : undefined,
    writers: definition.writers,
    ...(definition.lookups ? { lookups: definition.lookups } : {}),
    definition,
    ...(later ? { fromYear: { ...later, saveCheck: saveCheckOfDefinition(later.definition) } } : {}),
  };
}

/** The registry entry of a clause whose panel is still written by hand, until it moves onto a definition. */
export function handWrittenClause(entry: Omit<ClauseEntry, 'definition'>): ClauseEntry {
  return entry;
}
