import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE9, checkClause9Total } from './clause9.definition';

export interface Form3cdClause9Component
  extends TableMembers<'1', 'form3cdClause9DetailsOfAOP'>,
    TableMembers<'2', 'form3cdClause9DetailsOfChangedPersons'> {
  /** The 9(a) answer changed: an open member editor closes and every member row takes the ratio rule of the new answer. */
  ChangeInPatnerDropDown1(): void;
  /** The 9(b) answer changed: on any answer but "Y" the changes table is emptied, an open editor first. */
  ChangeInPatnerDropDown2(): void;
}

/** Clause 9: the partners or members with their ratios, and the changes among them. */
@Component({
  selector: 'lib-form3cd-clause9',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause9Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE9;

  /** The members' ratios do not total 100 (set by the panel; the shell refuses the save while it holds). */
  mandateTableTotalProfitPercent = false;

  /** The ratio check: raised while the members table has rows, the shares are not indeterminate and the ratios do not make 100. */
  checkTotalProfitPercent(): void {
    checkClause9Total(this);
  }
}
