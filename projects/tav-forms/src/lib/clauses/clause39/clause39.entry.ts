import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause39Component } from './clause39-panel.component';
import { Clause39PreviewComponent } from './clause39-preview.component';
import { CLAUSE39 } from './clause39.definition';

/** Clause 39 in the clause registry. */
export const CLAUSE39_ENTRY = definedClause(CLAUSE39, { panel: Form3cdClause39Component, preview: Clause39PreviewComponent });
