import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdclause44Component } from './clause44-panel.component';
import { Clause44PreviewComponent } from './clause44-preview.component';
import { CLAUSE44 } from './clause44.definition';

/** Clause 44 in the clause registry. */
export const CLAUSE44_ENTRY = definedClause(CLAUSE44, { panel: Form3cdclause44Component, preview: Clause44PreviewComponent });
