import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause24Component } from './clause24-panel.component';
import { Clause24PreviewComponent } from './clause24-preview.component';
import { CLAUSE24 } from './clause24.definition';

/** Clause 24 in the clause registry. */
export const CLAUSE24_ENTRY = definedClause(CLAUSE24, { panel: Form3cdClause24Component, preview: Clause24PreviewComponent });
