import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdclause42Component } from './clause42-panel.component';
import { Clause42PreviewComponent } from './clause42-preview.component';
import { CLAUSE42 } from './clause42.definition';

/** Clause 42 in the clause registry. */
export const CLAUSE42_ENTRY = definedClause(CLAUSE42, { panel: Form3cdclause42Component, preview: Clause42PreviewComponent });
