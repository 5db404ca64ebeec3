import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import type { ImportMembers } from '../../shared/clause-definition/import-members';
import { CLAUSE26 } from './clause26.definition';

export interface Form3cdClause26Component
  extends TableMembers<'', 'form3cdClause26AaDetails'>,
    TableMembers<'1', 'form3cdClause26AbDetails'>,
    TableMembers<'2', 'form3cdClause26BaDetails'>,
    TableMembers<'3', 'form3cdClause26BbDetails'>,
    ImportMembers<'1'>,
    ImportMembers<'2'>,
    ImportMembers<'3'>,
    ImportMembers<'4'> {
  /** True while a file is being imported into 26(i)(A)(a), paid during the previous year. */
  readonly showPaidCSVSpinner: boolean;
  /** True while a file is being imported into 26(i)(A)(b), not paid during the previous year. */
  readonly showNotpaidCSVSpinner: boolean;
  /** True while a file is being imported into 26(i)(B)(a), incurred and paid by the due date. */
  readonly showIncurredCSVSpinner: boolean;
  /** True while a file is being imported into 26(i)(B)(b), incurred and not paid by that date. */
  readonly showAforesaidCSVSpinner: boolean;
}

/** Clause 26: the sums referred to in section 43B, four tables with their imports, and the indirect taxes of 26(ii). */
@Component({
  selector: 'lib-form3cd-clause26',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause26Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE26;
}
