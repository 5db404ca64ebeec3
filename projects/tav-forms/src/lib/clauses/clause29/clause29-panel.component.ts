import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE29 } from './clause29.definition';

export interface Form3cdClause29Component
  extends TableMembers<'1', 'form3cdClause29DetailsOfIssuesOfShares'>,
    TableMembers<'2', 'form3cdClause29ADetailsofIncomechargeableUnderClause9'>,
    TableMembers<'3', 'form3cdClause29BDetailsofIncomechargeableUnderClause10'> {
  /** Add of 29 is closed: its answer is not "Y". */
  readonly disableAdddetails1: boolean;
  /** Add of 29A(b) is closed. */
  readonly disableAdddetails2: boolean;
  /** Add of 29B(b) is closed. */
  readonly disableAdddetails3: boolean;
}

/** Clause 29: consideration for shares above their fair market value, and income under section 56(2)(ix) and (x). */
@Component({
  selector: 'lib-form3cd-clause29',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause29Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE29;
}
