import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE33 } from './clause33.definition';

export interface Form3cdClause33Component extends TableMembers<'', 'form3cdCla33DetailsOfDeductions'> {}

/** Clause 33: the section-wise deductions admissible under Chapter VI-A or Chapter III. */
@Component({
  selector: 'lib-form3cd-clause33',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause33Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE33;

  /** `changeInBusiness`: on "N" every row goes, an open add or edit with them, and the one-row flag is cleared. */
  changeInBusiness(): void {
    if (this.form3cdData.getFieldValue('form3cdCla33SectionDeduction') === 'N') this.table.empty(true);
  }
}
