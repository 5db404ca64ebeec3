import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause27Component } from './clause27-panel.component';
import { Clause27PreviewComponent } from './clause27-preview.component';
import { CLAUSE27 } from './clause27.definition';

/** Clause 27 in the clause registry. */
export const CLAUSE27_ENTRY = definedClause(CLAUSE27, { panel: Form3cdClause27Component, preview: Clause27PreviewComponent });
