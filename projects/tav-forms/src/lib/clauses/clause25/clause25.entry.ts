import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause25Component } from './clause25-panel.component';
import { Clause25PreviewComponent } from './clause25-preview.component';
import { CLAUSE25 } from './clause25.definition';

/** Clause 25 in the clause registry. */
export const CLAUSE25_ENTRY = definedClause(CLAUSE25, { panel: Form3cdClause25Component, preview: Clause25PreviewComponent });
