import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause37Component } from './clause37-panel.component';
import { Clause37PreviewComponent } from './clause37-preview.component';
import { CLAUSE37 } from './clause37.definition';

/** Clause 37 in the clause registry. */
export const CLAUSE37_ENTRY = definedClause(CLAUSE37, { panel: Form3cdClause37Component, preview: Clause37PreviewComponent });
