import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause41Component } from './clause41-panel.component';
import { Clause41PreviewComponent } from './clause41-preview.component';
import { CLAUSE41 } from './clause41.definition';

/** Clause 41 in the clause registry. */
export const CLAUSE41_ENTRY = definedClause(CLAUSE41, { panel: Form3cdClause41Component, preview: Clause41PreviewComponent });
