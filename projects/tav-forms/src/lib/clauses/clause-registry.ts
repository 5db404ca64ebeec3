import type { Type } from '@angular/core';
import { CLAUSE_13_14_PANEL } from '../core/forms/form3cd/form3cd-panels';
import { handWrittenClause, type ClauseEntry } from '../shared/clause-definition/clause-entry';
import { clause9Writers } from '../shared/json-writer/blocks/clause09';
import { clause10Writers } from '../shared/json-writer/blocks/clause10';
import { clause11Writers } from '../shared/json-writer/blocks/clause11';
import { clause13Writers } from '../shared/json-writer/blocks/clause13';
import type { Form3cdBlockWriter } from '@shared/report/json-writer/writer-types';
import { Clause9PreviewComponent } from '../simple-forms-4/form3ca3cd-preview/clause9-preview/clause9-preview.component';
import { Clause10PreviewComponent } from '../simple-forms-4/form3ca3cd-preview/clause10-preview/clause10-preview.component';
import { Clause11PreviewComponent } from '../simple-forms-4/form3ca3cd-preview/clause11-preview/clause11-preview.component';
import { Clause13to14PreviewComponent } from '../simple-forms-4/form3ca3cd-preview/clause13to14-preview/clause13to14-preview.component';
import { Form3cdClause9Component } from '../simple-forms-4/form3cd/clause9/public-api';
import { Form3cdClause10Component } from '../simple-forms-4/form3cd/clause10/public-api';
import { Form3cdClause11Component } from '../simple-forms-4/form3cd/clause11/public-api';
import { Form3cdClause13Component } from '../simple-forms-4/form3cd/clause13/public-api';
import { SAVE_CHECKS, inYears, type SaveCheck, type SaveCheckName } from '../simple-forms-4/form3cd/save-checks/save-check-table';
import { CLAUSE12_ENTRY } from './clause12/public-api';
import { CLAUSE15_ENTRY } from './clause15/public-api';
import { CLAUSE16_ENTRY } from './clause16/public-api';
import { CLAUSE17_ENTRY } from './clause17/public-api';
import { CLAUSE19_ENTRY } from './clause19/public-api';

/** A check of the table of checks, for a clause whose panel is still written by hand. */
const tableCheck = (name: SaveCheckName): SaveCheck => SAVE_CHECKS.find((check) => check.name === name)!;

/**
 * Every Form 3CD clause that has a panel, in clause order: one line per clause. The shell hosts
 * the panels and runs the checks from here, the preview shows the pages from here, and the
 * upload JSON writer runs the clauses' writers in this order. A clause held as a definition adds
 * its entry (`CLAUSE19_ENTRY`); a panel still written by hand is listed through an adapter.
 */
export const CLAUSE_REGISTRY: readonly ClauseEntry[] = [
  handWrittenClause({
    clause: 9,
    panelId: 'panel9',
    panel: Form3cdClause9Component,
    inputs: ['form3cd'],
    saveCheck: tableCheck('saveClause9'),
    preview: { operation: 'clause9', component: Clause9PreviewComponent },
    writers: clause9Writers,
  }),
  handWrittenClause({
    clause: 10,
    panelId: 'panel10',
    panel: Form3cdClause10Component,
    saveCheck: tableCheck('saveClause10'),
    preview: { operation: 'clause10', component: Clause10PreviewComponent },
    writers: clause10Writers,
  }),
  handWrittenClause({
    clause: 11,
    panelId: 'panel11',
    panel: Form3cdClause11Component,
    saveCheck: tableCheck('saveClause11'),
    preview: { operation: 'clause11', component: Clause11PreviewComponent },
    writers: clause11Writers,
  }),
  CLAUSE12_ENTRY,
  handWrittenClause({
    clause: '13to14',
    panelId: CLAUSE_13_14_PANEL,
    panel: Form3cdClause13Component,
    saveCheck: tableCheck('saveClause13_14'),
    preview: { operation: 'clause13_14', component: Clause13to14PreviewComponent },
    writers: clause13Writers,
  }),
  CLAUSE15_ENTRY,
  CLAUSE16_ENTRY,
  CLAUSE17_ENTRY,
  CLAUSE19_ENTRY,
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

/**
 * Every save check of the shell: those of the clauses on definitions, stated with their tables,
 * and the table of checks of Part A and of the clauses still to move or to come.
 */
export const FORM3CD_SAVE_CHECKS: readonly SaveCheck[] = [
  ...SAVE_CHECKS,
  ...CLAUSE_REGISTRY.flatMap((entry) => (entry.definition && entry.saveCheck ? [entry.saveCheck] : [])),
];

/** The check that the Save of a panel runs for the assessment year, if the panel has one. */
export function saveCheckOf(panelId: string, year: number): SaveCheck | undefined {
  return FORM3CD_SAVE_CHECKS.find((check) => check.panel === panelId && inYears(check, year));
}

/** The check of the given name. */
export function saveCheckNamed(name: SaveCheckName): SaveCheck {
  return FORM3CD_SAVE_CHECKS.find((check) => check.name === name)!;
}
