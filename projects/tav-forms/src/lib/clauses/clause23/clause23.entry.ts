import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause23Component } from './clause23-panel.component';
import { Clause23PreviewComponent } from './clause23-preview.component';
import { CLAUSE23 } from './clause23.definition';

/** Clause 23 in the clause registry. */
export const CLAUSE23_ENTRY = definedClause(CLAUSE23, { panel: Form3cdClause23Component, preview: Clause23PreviewComponent });
