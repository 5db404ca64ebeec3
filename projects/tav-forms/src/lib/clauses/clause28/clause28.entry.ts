import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause28Component } from './clause28-panel.component';
import { Clause28PreviewComponent } from './clause28-preview.component';
import { CLAUSE28 } from './clause28.definition';

/** Clause 28 in the clause registry. */
export const CLAUSE28_ENTRY = definedClause(CLAUSE28, { panel: Form3cdClause28Component, preview: Clause28PreviewComponent });
