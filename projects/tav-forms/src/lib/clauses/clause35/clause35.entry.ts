import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause35Component } from './clause35-panel.component';
import { Clause35PreviewComponent } from './clause35-preview.component';
import { CLAUSE35 } from './clause35.definition';

/** Clause 35 in the clause registry. */
export const CLAUSE35_ENTRY = definedClause(CLAUSE35, { panel: Form3cdClause35Component, preview: Clause35PreviewComponent });
