import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause29Component } from './clause29-panel.component';
import { Clause29PreviewComponent } from './clause29-preview.component';
import { CLAUSE29 } from './clause29.definition';

/** Clause 29 in the clause registry. */
export const CLAUSE29_ENTRY = definedClause(CLAUSE29, { panel: Form3cdClause29Component, preview: Clause29PreviewComponent });
