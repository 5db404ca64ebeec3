import { columnsOf } from '../../shared/clause-definition/clause-panel';
import { definedClause } from '../../shared/clause-definition/clause-entry';
import { tablesOf } from '../../shared/clause-definition/definition';
import { Form3cdClause12Component } from './clause12-panel.component';
import { Clause12PreviewComponent } from './clause12-preview.component';
import { CLAUSE12 } from './clause12.definition';

/** Clause 12 in the clause registry. */
export const CLAUSE12_ENTRY = definedClause(CLAUSE12, { panel: Form3cdClause12Component, preview: Clause12PreviewComponent });

/** The grid of clause 12: section (with the other section beneath it), amount. */
export const CLAUSE12_COLUMNS = columnsOf(tablesOf(CLAUSE12)[0]);
