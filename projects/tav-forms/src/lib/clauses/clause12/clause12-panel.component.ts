import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE12 } from './clause12.definition';

export interface Form3cdClause12Component extends TableMembers<'', 'form3cdCla12ProfitAndGainsAssessable'> {}

/** Clause 12: the answer, and the presumptive profits by section while it is "Y". */
@Component({
  selector: 'lib-form3cd-clause12',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause12Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE12;
}
