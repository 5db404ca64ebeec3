import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of 16(a): an item within the scope of section 28 and its amount. */
@Component({
  selector: 'lib-form3cd-clause16-details-of-items-of-section28',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause16DetailsOfItemsOfSection28Component extends DefinedRowEditor {}

/** The row editor of 16(b): the kind of credit or refund ("Others" with its own text) and its amount. */
@Component({
  selector: 'lib-form3cd-clause16-details-of-credit-or-refunds',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause16DetailsOfCreditOrRefundsComponent extends DefinedRowEditor {}

/** The row editor of 16(c): an escalation claim accepted and its amount. */
@Component({
  selector: 'lib-form3cd-clause16-details-of-esclation-claims',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause16DetailsOfEsclationClaimsComponent extends DefinedRowEditor {}

/** The row editor of 16(d): any other item of income and its amount. */
@Component({
  selector: 'lib-form3cd-clause16-details-of-other-income',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause16DetailsOfOtherIncomeComponent extends DefinedRowEditor {}

/** The row editor of 16(e): a capital receipt and its amount. */
@Component({
  selector: 'lib-form3cd-clause16-details-of-capital-receipt',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause16DetailsOfCapitalReceiptComponent extends DefinedRowEditor {}
