import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause38Component } from './clause38-panel.component';
import { Clause38PreviewComponent } from './clause38-preview.component';
import { CLAUSE38 } from './clause38.definition';

/** Clause 38 in the clause registry. */
export const CLAUSE38_ENTRY = definedClause(CLAUSE38, { panel: Form3cdClause38Component, preview: Clause38PreviewComponent });
