import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE27 } from './clause27.definition';

export interface Form3cdClause27Component extends TableMembers<'', 'form3cdClause27ProfitAndLossAcount'> {}

/** Clause 27: (a) CENVAT or input tax credit availed and utilised, and its treatment; (b) prior-period items. */
@Component({
  selector: 'lib-form3cd-clause27',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause27Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE27;
}
