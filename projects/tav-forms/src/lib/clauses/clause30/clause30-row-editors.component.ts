import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The hundi editor: the person, PAN and Aadhaar, the address block, the amounts and dates. */
@Component({
  selector: 'lib-form3cd-clause30-amount-borrowed-on-hundi',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause30AmountBorrowedOnHundiComponent extends DefinedRowEditor {}

/** The 30A editor: the clause of section 92CE(1), the amount and the repatriation cascade. */
@Component({
  selector: 'lib-form3cd-clause30-primary-adjustment',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause30PrimaryAdjustmentComponent extends DefinedRowEditor {}

/** The 30B editor: interest, EBITDA, the computed excess, and the amounts brought and carried forward. */
@Component({
  selector: 'lib-form3cdclause30incurredexpenditure',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause30IncurredExpenditureComponent extends DefinedRowEditor {}

/** The 30C editor: the nature (with the text of "(e) others") and the tax benefit. */
@Component({
  selector: 'lib-form3cd-clause30-avoidance',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause30AvoidanceComponent extends DefinedRowEditor {}
