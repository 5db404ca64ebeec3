import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause21Component } from './clause21-panel.component';
import { Clause21PreviewComponent } from './clause21-preview.component';
import { CLAUSE21 } from './clause21.definition';

/** Clause 21 in the clause registry. */
export const CLAUSE21_ENTRY = definedClause(CLAUSE21, { panel: Form3cdClause21Component, preview: Clause21PreviewComponent });
