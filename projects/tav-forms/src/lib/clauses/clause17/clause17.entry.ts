import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause17Component } from './clause17-panel.component';
import { Clause17PreviewComponent } from './clause17-preview.component';
import { CLAUSE17 } from './clause17.definition';

/** Clause 17 in the clause registry. */
export const CLAUSE17_ENTRY = definedClause(CLAUSE17, { panel: Form3cdClause17Component, preview: Clause17PreviewComponent });
