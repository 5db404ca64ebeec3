import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import type { ImportMembers } from '../../shared/clause-definition/import-members';
import { CLAUSE21 } from './clause21.definition';

export interface Form3cdClause21Component
  extends TableMembers<'1', 'form3cdClause21ADetailsOfCapital'>,
    TableMembers<'10', 'form3cdClause21AccountPayment'>,
    TableMembers<'11', 'form3cdClause21AProfitGain'>,
    TableMembers<'14', 'form3cdClause21B1TaxNotDeducted'>,
    TableMembers<'b7', 'form3cdClause21B7SalaryPayable'>,
    ImportMembers<'1'>,
    ImportMembers<'2'>,
    ImportMembers<'3'>,
    ImportMembers<'4'>,
    ImportMembers<'5'>,
    ImportMembers<'6'>,
    ImportMembers<'7'> {
  /** True while a file is being imported into 21(b)(i)(A), tax not deducted. */
  readonly showPaymentCSVSpinner: boolean;
  /** True while a file is being imported into 21(b)(i)(B), tax deducted but not paid. */
  readonly showPayment1CSVSpinner: boolean;
  /** True while a file is being imported into 21(b)(ii)(A), tax not deducted. */
  readonly showPayment2CSVSpinner: boolean;
  /** True while a file is being imported into 21(b)(ii)(B), tax deducted but not paid. */
  readonly showPayment3CSVSpinner: boolean;
  /** True while a file is being imported into 21(b)(iii)(A), tax not deducted. */
  readonly showPayment4CSVSpinner: boolean;
  /** True while a file is being imported into 21(b)(iii)(B), tax deducted but not paid. */
  readonly showPayment5CSVSpinner: boolean;
  /** True while a file is being imported into 21(b)(vii), salary payable outside India. */
  readonly showPayment6CSVSpinner: boolean;
  /** "Yes" to 21(d)(A) empties table 10 and lowers its flag. */
  ChangeYesNoDropDown1(): void;
  /** "Yes" to 21(d)(B) empties table 11 and lowers its flag. */
  ChangeYesNoDropDown2(): void;
}

/** Clause 21: the twenty tables of amounts debited and inadmissible, the 21(d) questions, and the seven payee imports. */
@Component({
  selector: 'lib-form3cd-clause21',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause21Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE21;
}
