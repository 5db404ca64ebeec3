import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE30 } from './clause30.definition';

export interface Form3cdclause30Component
  extends TableMembers<'', 'form3cdClause30AmountBorrowedOnHundi'>,
    TableMembers<'1', 'form3cdClause30PrimaryAdjustment'>,
    TableMembers<'2', 'form3cdClause30IncurredExpenditure'>,
    TableMembers<'3', 'form3cdClause30Avoidance'> {}

/** Clause 30: hundi borrowings, primary adjustments, excess interest and impermissible avoidance arrangements. */
@Component({
  selector: 'lib-form3cdclause30',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdclause30Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE30;

  /** The status gate of question 30B, as run when the panel opens: it locks the question for another status and deletes nothing. */
  clause30FieldValidation(): void {
    this.applyStatusGate();
  }
}
