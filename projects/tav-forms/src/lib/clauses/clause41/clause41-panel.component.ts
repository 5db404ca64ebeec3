import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE41 } from './clause41.definition';

export interface Form3cdClause41Component extends TableMembers<'1', 'form3cdClause41Details'> {}

/** Clause 41: the demands raised and refunds received under other tax laws. */
@Component({
  selector: 'lib-form3cd-clause41',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause41Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE41;
}
