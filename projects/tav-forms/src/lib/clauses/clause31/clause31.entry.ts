import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause31Component } from './clause31-panel.component';
import { Clause31PreviewComponent } from './clause31-preview.component';
import { CLAUSE31 } from './clause31.definition';

/** Clause 31 in the clause registry. */
export const CLAUSE31_ENTRY = definedClause(CLAUSE31, { panel: Form3cdClause31Component, preview: Clause31PreviewComponent });
