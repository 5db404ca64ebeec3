import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause33Component } from './clause33-panel.component';
import { Clause33PreviewComponent } from './clause33-preview.component';
import { CLAUSE33 } from './clause33.definition';

/** Clause 33 in the clause registry. */
export const CLAUSE33_ENTRY = definedClause(CLAUSE33, { panel: Form3cdClause33Component, preview: Clause33PreviewComponent });
