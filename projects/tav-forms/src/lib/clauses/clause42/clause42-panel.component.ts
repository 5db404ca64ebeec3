import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE42 } from './clause42.definition';

export interface Form3cdclause42Component extends TableMembers<'', 'form3cdClause42Furnish'> {}

/** Clause 42: the answer, and the statements furnished while it is "Y" (`changeInBusiness` empties them on any other). */
@Component({
  selector: 'lib-form3cd-clause42',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdclause42Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE42;
}
