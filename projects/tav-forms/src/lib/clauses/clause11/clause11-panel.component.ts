import { Component } from '@angular/core';
import type { Form3cdCla11ADetailsOfBooksPrescribed } from '../../core/forms/form3cd/clause11/form3cd-cla11a-details-of-books-prescribed';
import type { Form3cdCla11BDetailsOfBooksMaintainedAndAddress } from '../../core/forms/form3cd/clause11/form3cd-cla11b-details-of-books-maintained-and-address';
import type { Form3cdCla11CDetailsOfBooksExamined } from '../../core/forms/form3cd/clause11/form3cd-cla11c-details-of-books-examined';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE11 } from './clause11.definition';

export interface Form3cdClause11Component
  extends TableMembers<'1', 'form3cdClause11DetailsOfBooksPrescribed'>,
    TableMembers<'2', 'form3cdClause11DetailsOfBooksMaintained'>,
    TableMembers<'3', 'form3cdClause11DetailsOfBooksExamined'> {
  /** Field-name source of 11(a)'s edit snapshot. */
  readonly bookPrescribedDetailsObj: Form3cdCla11ADetailsOfBooksPrescribed;
  /** Field-name source of 11(b)'s edit snapshot. */
  readonly booksMaintainedDetailsObj: Form3cdCla11BDetailsOfBooksMaintainedAndAddress;
  /** Field-name source of 11(c)'s edit snapshot. */
  readonly booksExaminedDetailsObj: Form3cdCla11CDetailsOfBooksExamined;
  /** A row of 11(b) lacks address line 1 or the country (set by the shell's check and after an update of 11(b)). */
  mandateTable4: boolean;
  /** The 11(a) answer was chosen: "N" empties 11(a), and 11(b) and 11(c) too while both boxes are ticked. */
  changeInBusiness(): void;
  /** The 11(b) box was clicked: a tick copies 11(a) into 11(b), an untick empties 11(b). */
  checkboxValidation(): void;
  /** The 11(c) box was clicked: a tick copies 11(b) into 11(c), an untick empties 11(c). */
  checkboxValidation1(): void;
}

/**
 * Clause 11: (a) whether books of account are prescribed and which, (b) the books maintained with
 * the address at which they are kept, (c) the books examined.
 */
@Component({
  selector: 'lib-form3cd-clause11',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause11Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE11;
}
