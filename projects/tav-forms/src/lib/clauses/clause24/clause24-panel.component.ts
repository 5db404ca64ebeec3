import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE24 } from './clause24.definition';

export interface Form3cdClause24Component extends TableMembers<'1', 'form3cdClause24Details'> {}

/** Clause 24: amounts deemed to be profits and gains under section 32AC, 32AD, 33AB, 33ABA or 33AC. */
@Component({
  selector: 'lib-form3cd-clause24',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause24Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE24;
}
