import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdclause30Component } from './clause30-panel.component';
import { Clause30PreviewComponent } from './clause30-preview.component';
import { CLAUSE30 } from './clause30.definition';

/** Clause 30 in the clause registry. */
export const CLAUSE30_ENTRY = definedClause(CLAUSE30, { panel: Form3cdclause30Component, preview: Clause30PreviewComponent });
