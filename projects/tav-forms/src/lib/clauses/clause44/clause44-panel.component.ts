import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE44 } from './clause44.definition';

export interface Form3cdclause44Component extends TableMembers<'', 'form3cdClause44Expendture'> {}

/** Clause 44: the break-up of the year's expenditure by the GST registration of the suppliers. */
@Component({
  selector: 'lib-form3cd-clause44',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdclause44Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE44;
}
