import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause18Component } from './clause18-panel.component';
import { Clause18PreviewComponent } from './clause18-preview.component';
import { CLAUSE18 } from './clause18.definition';

/** Clause 18 in the clause registry. */
export const CLAUSE18_ENTRY = definedClause(CLAUSE18, { panel: Form3cdClause18Component, preview: Clause18PreviewComponent });
