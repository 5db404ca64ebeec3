import { columnsOf } from '../../shared/clause-definition/clause-panel';
import { definedClause } from '../../shared/clause-definition/clause-entry';
import { tablesOf } from '../../shared/clause-definition/definition';
import { Form3cdClause9Component } from './clause9-panel.component';
import { Clause9PreviewComponent } from './clause9-preview.component';
import { CLAUSE9 } from './clause9.definition';

/** Clause 9 in the clause registry. */
export const CLAUSE9_ENTRY = definedClause(CLAUSE9, { panel: Form3cdClause9Component, preview: Clause9PreviewComponent });

/** The grid of the members table: name, profit-sharing ratio. */
export const CLAUSE9_MEMBER_COLUMNS = columnsOf(tablesOf(CLAUSE9)[0]);

/** The grid of the changes table, fitted to the panel's width. */
export const CLAUSE9_CHANGE_COLUMNS = columnsOf(tablesOf(CLAUSE9)[1]);
