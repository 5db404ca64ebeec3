import { Component, Input } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE15 } from './clause15.definition';

export interface Form3cdClause15Component extends TableMembers<'1', 'form3cdClause15DetailsOfCapitalAssets'> {}

/** Clause 15: the capital assets converted into stock-in-trade. */
@Component({
  selector: 'lib-form3cd-clause15',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause15Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE15;

  /** The audit end date ("yyyy-MM-dd"); no date of acquisition may lie after it. */
  @Input() f3caAuditEndDate?: unknown;

  /** The audit end date as the row editor is handed it. */
  get f3caChildAuditEndDate(): unknown {
    return this.f3caAuditEndDate;
  }
}
