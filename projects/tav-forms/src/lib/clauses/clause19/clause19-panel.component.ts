/*
 * Joins the clause 19 definition to the shared panel base and its view, and adds no behaviour of
 * its own.
 */
import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE19 } from './clause19.definition';

/**
 * Merges by name with the class below, so the table's members are typed there without being
 * declared again.
 */
export interface Form3cdClause19Component extends TableMembers<'', 'form3cdClause19AmountAdmissible'> {}

/** Clause 19: the amounts admissible, section by section. */
@Component({
  selector: 'lib-form3cd-clause19',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause19Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE19;
}
