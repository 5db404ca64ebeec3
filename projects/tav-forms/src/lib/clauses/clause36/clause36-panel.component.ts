import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE36, CLAUSE36_BEFORE_2021 } from './clause36.definition';

export interface Form3cdClause36Component extends TableMembers<'', 'form3cdCla36aDetails'> {}

/** Clause 36A from 2021-22: whether a dividend under section 2(22)(e) was received, and the amounts. */
@Component({
  selector: 'lib-form3cd-clause36',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause36Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE36;
}

export interface Form3cdClause36DetailsComponent extends TableMembers<'', 'form3cdCla36DomesticDetails'>, TableMembers<'1', 'form3cdCla36aDetails'> {}

/** Clause 36 before 2021-22: the domestic company's distributed profits, and clause 36A. */
@Component({
  selector: 'lib-form3cd-clause36-details',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause36DetailsComponent extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE36_BEFORE_2021;
}
