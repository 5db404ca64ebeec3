import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause16Component } from './clause16-panel.component';
import { Clause16PreviewComponent } from './clause16-preview.component';
import { CLAUSE16 } from './clause16.definition';

/** Clause 16 in the clause registry. */
export const CLAUSE16_ENTRY = definedClause(CLAUSE16, { panel: Form3cdClause16Component, preview: Clause16PreviewComponent });
