import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import type { ImportMembers, OnlyFamilyMembers } from '../../shared/clause-definition/import-members';
import { CLAUSE20 } from './clause20.definition';

export interface Form3cdclause20Component
  extends TableMembers<'', 'form3cdClause20BonousProfit'>,
    TableMembers<'3', 'form3cdClause20ContributionSection'>,
    ImportMembers<'1'>,
    OnlyFamilyMembers {
  /** True while a 20(b) file is being imported. */
  readonly showEmployeeCSVSpinner: boolean;
}

/** Clause 20: (a) bonus or commission paid to employees, (b) contributions received from employees, with the 20(b) import. */
@Component({
  selector: 'lib-form3cdclause20',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdclause20Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE20;
}
