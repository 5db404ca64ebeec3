import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause34Component } from './clause34-panel.component';
import { Clause34PreviewComponent } from './clause34-preview.component';
import { CLAUSE34 } from './clause34.definition';

/** Clause 34 in the clause registry. */
export const CLAUSE34_ENTRY = definedClause(CLAUSE34, { panel: Form3cdClause34Component, preview: Clause34PreviewComponent });
