import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause40Component } from './clause40-panel.component';
import { Clause40PreviewComponent } from './clause40-preview.component';
import { CLAUSE40 } from './clause40.definition';

/** Clause 40 in the clause registry. */
export const CLAUSE40_ENTRY = definedClause(CLAUSE40, { panel: Form3cdClause40Component, preview: Clause40PreviewComponent });
