/*
 * Gives clause 31 its panel: the behaviour comes from `ClausePanel`, driven by the static
 * definition, and the template hands the panel itself to the shared view. The interface merged
 * with the class only tells the compiler which suffixed members exist.
 */
import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE31 } from './clause31.definition';

/**
 * Declaration merging: this shares its name with the class below and adds types but no code, so
 * nothing here creates a member at run time. The suffix ends the member names, as in `rowDatac` or
 * `deleteButtonClicked5`, and has to agree with the table's suffix.
 */
export interface Form3cdClause31Component
  extends TableMembers<'', 'form3cdClause31ALoanOrDeposit'>,
    TableMembers<'1', 'form3cdClause31BDetailsOfSpecifiedSumInAnAmount'>,
    TableMembers<'2', 'form3cdClause31BaDetailsOfEachReceipt'>,
    TableMembers<'3', 'form3cdClause31BbDetailsOfEachReceiptDuringPreviousYear'>,
    TableMembers<'4', 'form3cdClause31BcDetailsOfEachPayment'>,
    TableMembers<'5', 'form3cdClause31BdDetailsOfEachPaymentDuringPreviousYear'>,
    TableMembers<'c', 'form3cdClause31CDetailsOfEachRepayment'>,
    TableMembers<'d', 'form3cdClause31DDetailsOfEachRepayment'>,
    TableMembers<'e', 'form3cdClause31EDetailsOfEachRepayment'> {}

/** Clause 31: loans, deposits, specified sums, receipts, payments and repayments above their limits, in nine tables. */
@Component({
  selector: 'lib-form3cd-clause31',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause31Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE31;

  /** `extractingIntoTable`: every grid shows its table's rows again. */
  extractingIntoTable(): void {
    for (const table of this.tables.tables) table.refresh();
  }
}
