import { Component, Directive } from '@angular/core';
import { CLA31_BANK_DRAFT } from '../../core/forms/form3cd/clause31/cla31-modes';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';
import { editorFieldsOf } from '../../shared/clause-definition/table-defaults';

/** The editor of a clause 31 table whose mode asks whether a cheque or a draft was account payee. */
@Directive()
export abstract class ModeGatedRowEditor extends DefinedRowEditor {
  /** True unless the row's mode is "Yes-Bank draft": the account-payee select, not the draft's, is the one that applies. */
  get payeeCheck(): boolean {
    const mode = editorFieldsOf(this.table).find((field) => field.dependsOn)?.dependsOn?.answer;
    return !mode || this.row.getFieldValue(mode) !== CLA31_BANK_DRAFT;
  }
}

/** The row editor of 31(a): a loan or deposit taken or accepted, and how. */
@Component({
  selector: 'lib-form3cd-clause31-a-loan-or-deposit',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31ALoanOrDepositComponent extends ModeGatedRowEditor {}

/** The row editor of 31(b): a specified sum taken or accepted, and how. */
@Component({
  selector: 'lib-form3cd-clause31-b-details-of-specified-sum-in-an-amount',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31BDetailsOfSpecifiedSumInAnAmountComponent extends ModeGatedRowEditor {}

/** The row editor of 31(ba): a receipt otherwise than through a bank account. */
@Component({
  selector: 'lib-form3cd-clause31-ba-details-of-each-receipt',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31BaDetailsOfEachReceiptComponent extends DefinedRowEditor {}

/** The row editor of 31(bb): a receipt by a cheque or draft not account payee. */
@Component({
  selector: 'lib-form3cd-clause31-bb-details-of-each-receipt-during-previous-year',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31BbDetailsOfEachReceiptDuringPreviousYearComponent extends DefinedRowEditor {}

/** The row editor of 31(bc): a payment otherwise than through a bank account. */
@Component({
  selector: 'lib-form3cd-clause31-bc-details-of-each-payment',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31BcDetailsOfEachPaymentComponent extends DefinedRowEditor {}

/** The row editor of 31(bd): a payment by a cheque or draft not account payee. */
@Component({
  selector: 'lib-form3cd-clause31-bd-details-of-each-payment-during-previous-year',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31BdDetailsOfEachPaymentDuringPreviousYearComponent extends DefinedRowEditor {}

/** The row editor of 31(c): a repayment made, and how. */
@Component({
  selector: 'lib-form3cd-clause31-c-details-of-each-repayment',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31CDetailsOfEachRepaymentComponent extends ModeGatedRowEditor {}

/** The row editor of 31(d): a repayment received otherwise than through a bank account. */
@Component({
  selector: 'lib-form3cd-clause31-d-details-of-each-repayment',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31DDetailsOfEachRepaymentComponent extends DefinedRowEditor {}

/** The row editor of 31(e): a repayment received by a cheque or draft not account payee. */
@Component({
  selector: 'lib-form3cd-clause31-e-details-of-each-repayment',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause31EDetailsOfEachRepaymentComponent extends DefinedRowEditor {}
