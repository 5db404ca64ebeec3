import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE17 } from './clause17.definition';

export interface Form3cdClause17Component extends TableMembers<'', 'form3cdClause17DetailsOfProperty'> {}

/** Clause 17: land or buildings transferred for less than the value adopted for stamp duty. */
@Component({
  selector: 'lib-form3cd-clause17',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause17Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE17;
}
