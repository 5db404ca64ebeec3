import { columnsOf } from '../../shared/clause-definition/clause-panel';
import { definedClause } from '../../shared/clause-definition/clause-entry';
import { tablesOf } from '../../shared/clause-definition/definition';
import { Form3cdClause11Component } from './clause11-panel.component';
import { Clause11PreviewComponent } from './clause11-preview.component';
import { CLAUSE11 } from './clause11.definition';

/** Clause 11 in the clause registry. */
export const CLAUSE11_ENTRY = definedClause(CLAUSE11, { panel: Form3cdClause11Component, preview: Clause11PreviewComponent });

/** The grid of 11(b): the books and where they are kept, fitted to the panel's width. */
export const CLAUSE11_MAINTAINED_COLUMNS = columnsOf(tablesOf(CLAUSE11)[1]);
