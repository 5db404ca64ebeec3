import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause32Component } from './clause32-panel.component';
import { Clause32PreviewComponent } from './clause32-preview.component';
import { CLAUSE32 } from './clause32.definition';

/** Clause 32 in the clause registry. */
export const CLAUSE32_ENTRY = definedClause(CLAUSE32, { panel: Form3cdClause32Component, preview: Clause32PreviewComponent });
