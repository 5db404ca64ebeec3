import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause15Component } from './clause15-panel.component';
import { Clause15PreviewComponent } from './clause15-preview.component';
import { CLAUSE15 } from './clause15.definition';

/** Clause 15 in the clause registry. */
export const CLAUSE15_ENTRY = definedClause(CLAUSE15, { panel: Form3cdClause15Component, preview: Clause15PreviewComponent });
