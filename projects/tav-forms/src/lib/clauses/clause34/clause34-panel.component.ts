import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import type { ImportMembers } from '../../shared/clause-definition/import-members';
import { CLAUSE34 } from './clause34.definition';

export interface Form3cdClause34Component
  extends TableMembers<'', 'form3cdClause34Section1'>,
    TableMembers<'1', 'for3cdClause34Section2'>,
    TableMembers<'3', 'for3cdClause34Section'>,
    ImportMembers<'1'>,
    ImportMembers<''>,
    ImportMembers<'2'> {
  /** True while a 34(a) file is being imported. */
  readonly showFurnish1CSVSpinner: boolean;
  /** True while a 34(b) file is being imported. */
  readonly showFurnish2CSVSpinner: boolean;
  /** True while a 34(c) file is being imported. */
  readonly showFurnish3CSVSpinner: boolean;
}

/** Clause 34: tax deducted or collected at source, (a) by section, (b) statements, (c) interest, each with its import. */
@Component({
  selector: 'lib-form3cd-clause34',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause34Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE34;
  /** Set while 34(a) is answered "Y": its import is asked for. */
  csvFlag = false;
  /** Set while 34(b) is answered "Y". */
  csv1Flag = false;
  /** Set while 34(c) is answered "Y". */
  csv2Flag = false;
}
