import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE28 } from './clause28.definition';

export interface Form3cdClause28Component extends TableMembers<'', 'form3cdClause28DetailsOfPropertyReceived'> {
  /** `ChangeInDropDown`: the answer's selection changed; an open editor closes and the rows go. */
  ChangeInDropDown(): void;
}

/** Clause 28: shares received without or for inadequate consideration, section 56(2)(viia). */
@Component({
  selector: 'lib-form3cd-clause28',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause28Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE28;
}
