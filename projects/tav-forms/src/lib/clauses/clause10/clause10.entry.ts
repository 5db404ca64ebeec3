import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause10Component } from './clause10-panel.component';
import { Clause10PreviewComponent } from './clause10-preview.component';
import { CLAUSE10 } from './clause10.definition';

/** Clause 10 in the clause registry. */
export const CLAUSE10_ENTRY = definedClause(CLAUSE10, { panel: Form3cdClause10Component, preview: Clause10PreviewComponent });
