import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdclause43Component } from './clause43-panel.component';
import { Clause43PreviewComponent } from './clause43-preview.component';
import { CLAUSE43 } from './clause43.definition';

/** Clause 43 in the clause registry. */
export const CLAUSE43_ENTRY = definedClause(CLAUSE43, { panel: Form3cdclause43Component, preview: Clause43PreviewComponent });
