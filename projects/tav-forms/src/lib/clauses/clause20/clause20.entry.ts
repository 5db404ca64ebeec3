import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdclause20Component } from './clause20-panel.component';
import { Clause20PreviewComponent } from './clause20-preview.component';
import { CLAUSE20 } from './clause20.definition';

/** Clause 20 in the clause registry. */
export const CLAUSE20_ENTRY = definedClause(CLAUSE20, { panel: Form3cdclause20Component, preview: Clause20PreviewComponent });
