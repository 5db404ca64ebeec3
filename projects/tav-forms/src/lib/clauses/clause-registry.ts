import type { Type } from '@angular/core';
import type { ClauseEntry } from '../shared/clause-definition/clause-entry';
import type { AnswerMember, ClauseLookups, Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';
import { checkNamed, checkOfPanel, type SaveCheck, type SaveCheckName } from '../shared/clause-definition/save-check';
import { installClauseTables, type ClauseModels } from '../core/forms/form3cd/form3cd-children';
import { clauseModels, clauseRootFields } from '../shared/clause-definition/clause-models';
import { installClauseWriters } from '../shared/models/json-conversion.model';
import { CLAUSE9_ENTRY } from './clause9/public-api';
import { CLAUSE10_ENTRY } from './clause10/public-api';
import { CLAUSE11_ENTRY } from './clause11/public-api';
import { CLAUSE12_ENTRY } from './clause12/public-api';
import { CLAUSE13TO14_ENTRY } from './clause13to14/public-api';
import { CLAUSE15_ENTRY } from './clause15/public-api';
import { CLAUSE16_ENTRY } from './clause16/public-api';
import { CLAUSE17_ENTRY } from './clause17/public-api';
import { CLAUSE18_ENTRY } from './clause18/public-api';
import { CLAUSE19_ENTRY } from './clause19/public-api';
import { CLAUSE20_ENTRY } from './clause20/public-api';
import { CLAUSE21_ENTRY } from './clause21/public-api';
import { CLAUSE22_ENTRY } from './clause22/public-api';
import { CLAUSE23_ENTRY } from './clause23/public-api';
import { CLAUSE24_ENTRY } from './clause24/public-api';
import { CLAUSE25_ENTRY } from './clause25/public-api';
import { CLAUSE26_ENTRY } from './clause26/public-api';
import { CLAUSE27_ENTRY } from './clause27/public-api';
import { CLAUSE28_ENTRY } from './clause28/public-api';
import { CLAUSE29_ENTRY } from './clause29/public-api';
import { CLAUSE30_ENTRY } from './clause30/public-api';
import { CLAUSE31_ENTRY } from './clause31/public-api';
import { CLAUSE32_ENTRY } from './clause32/public-api';
import { CLAUSE33_ENTRY } from './clause33/public-api';
import { CLAUSE34_ENTRY } from './clause34/public-api';
import { CLAUSE35_ENTRY } from './clause35/public-api';
import { CLAUSE36_ENTRY } from './clause36/public-api';
import { CLAUSE37_ENTRY } from './clause37/public-api';
import { CLAUSE38_ENTRY } from './clause38/public-api';
import { CLAUSE39_ENTRY } from './clause39/public-api';
import { CLAUSE40_ENTRY } from './clause40/public-api';
import { CLAUSE41_ENTRY } from './clause41/public-api';
import { CLAUSE42_ENTRY } from './clause42/public-api';
import { CLAUSE43_ENTRY } from './clause43/public-api';
import { CLAUSE44_ENTRY } from './clause44/public-api';

/**
 * Every Form 3CD clause that has a panel, in clause order: one line per clause. The shell hosts
 * the panels and runs the checks from here, the preview shows the pages from here, and the
 * upload JSON writer runs the clauses' writers in this order. A clause held as a definition adds
 * its entry (`CLAUSE19_ENTRY`); a panel written by hand could be listed through `handWrittenClause`.
 */
export const CLAUSE_REGISTRY: readonly ClauseEntry[] = [
  CLAUSE9_ENTRY,
  CLAUSE10_ENTRY,
  CLAUSE11_ENTRY,
  CLAUSE12_ENTRY,
  CLAUSE13TO14_ENTRY,
  CLAUSE15_ENTRY,
  CLAUSE16_ENTRY,
  CLAUSE17_ENTRY,
  CLAUSE18_ENTRY,
  CLAUSE19_ENTRY,
  CLAUSE20_ENTRY,
  CLAUSE21_ENTRY,
  CLAUSE22_ENTRY,
  CLAUSE23_ENTRY,
  CLAUSE24_ENTRY,
  CLAUSE25_ENTRY,
  CLAUSE26_ENTRY,
  CLAUSE27_ENTRY,
  CLAUSE28_ENTRY,
  CLAUSE29_ENTRY,
  CLAUSE30_ENTRY,
  CLAUSE31_ENTRY,
  CLAUSE32_ENTRY,
  CLAUSE33_ENTRY,
  CLAUSE34_ENTRY,
  CLAUSE35_ENTRY,
  CLAUSE36_ENTRY,
  CLAUSE37_ENTRY,
  CLAUSE38_ENTRY,
  CLAUSE39_ENTRY,
  CLAUSE40_ENTRY,
  CLAUSE41_ENTRY,
  CLAUSE42_ENTRY,
  CLAUSE43_ENTRY,
  CLAUSE44_ENTRY,
];

/** The registry entry of a panel, if its clause has one. */
export function clauseOfPanel(panelId: string, registry: readonly ClauseEntry[] = CLAUSE_REGISTRY): ClauseEntry | undefined {
  return registry.find((entry) => entry.panelId === panelId);
}

/** The preview page component of a page operation, if its clause has a page. */
export function previewPageOf(operation: string, registry: readonly ClauseEntry[] = CLAUSE_REGISTRY): Type<unknown> | undefined {
  return registry.find((entry) => entry.preview?.operation === operation)?.preview?.component;
}

/** The writers of the clauses, in clause order. */
export const CLAUSE_WRITERS: readonly Form3cdBlockWriter[] = CLAUSE_REGISTRY.flatMap((entry) => entry.writers);

/** The clauses' look-ups that the upload JSON conversion offers as methods, by the names their definitions give them. */
export const CLAUSE_LOOKUPS: ClauseLookups = clauseLookups(CLAUSE_REGISTRY);

/** The look-ups of the entries, each name once. */
export function clauseLookups(registry: readonly ClauseEntry[]): ClauseLookups {
  const lookups: Record<string, ClauseLookups[string]> = {};
  for (const entry of registry) {
    for (const [name, lookup] of Object.entries(entry.lookups ?? {})) {
      if (Object.hasOwn(lookups, name)) throw new Error(`two clauses offer the look-up ${name}`);
      lookups[name] = lookup;
    }
  }
  return lookups;
}

/** The clauses' answers that name their upload member, in the registry's order: the flags block writes those of `Form3cdFlags`. */
export const CLAUSE_ANSWER_MEMBERS: readonly AnswerMember[] = clauseRootFields(CLAUSE_REGISTRY).flatMap((field) =>
  field.upload ? [{ field: field.name, ...field.upload }] : [],
);

/** The save checks of the clauses, stated with their tables by the definitions. */
export const CLAUSE_SAVE_CHECKS: readonly SaveCheck[] = CLAUSE_REGISTRY.flatMap((entry) => [
  ...(entry.definition && entry.saveCheck ? [entry.saveCheck] : []),
  ...(entry.fromYear?.saveCheck ? [entry.fromYear.saveCheck] : []),
]);

/** The check that the Save of a clause panel runs for the assessment year, if the panel has one. */
export function saveCheckOf(panelId: string, year: number): SaveCheck | undefined {
  return checkOfPanel(CLAUSE_SAVE_CHECKS, panelId, year);
}

/** The clause check of the given name. */
export function saveCheckNamed(name: SaveCheckName): SaveCheck {
  return checkNamed(CLAUSE_SAVE_CHECKS, name);
}

let models: ClauseModels | undefined;

/** The panels and tables of the registry's clauses as the Form 3CD model takes them, read off the registry once. */
export function registryModels(): ClauseModels {
  return (models ??= clauseModels(CLAUSE_REGISTRY));
}

/**
 * Hands the clauses' tables to the Form 3CD model and their writers and answer members to the upload JSON conversion,
 * which stand below the clauses and import none of them. The application's root module calls it
 * before any report can open; calling it again is harmless.
 */
export function installClauses(): void {
  installClauseTables(registryModels());
  installClauseWriters(CLAUSE_WRITERS, CLAUSE_LOOKUPS, CLAUSE_ANSWER_MEMBERS);
}
