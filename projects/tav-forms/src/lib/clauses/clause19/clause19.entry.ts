import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause19Component } from './clause19-panel.component';
import { Clause19PreviewComponent } from './clause19-preview.component';
import { CLAUSE19 } from './clause19.definition';

/** Clause 19 in the clause registry. */
export const CLAUSE19_ENTRY = definedClause(CLAUSE19, { panel: Form3cdClause19Component, preview: Clause19PreviewComponent });
