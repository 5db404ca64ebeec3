import { definedClause } from '../../shared/clause-definition/clause-entry';
import { Form3cdClause26Component } from './clause26-panel.component';
import { Clause26PreviewComponent } from './clause26-preview.component';
import { CLAUSE26 } from './clause26.definition';

/** Clause 26 in the clause registry. */
export const CLAUSE26_ENTRY = definedClause(CLAUSE26, { panel: Form3cdClause26Component, preview: Clause26PreviewComponent });
