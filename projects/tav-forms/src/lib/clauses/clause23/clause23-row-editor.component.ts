import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 23: one payment to a related person, with the Aadhaar check on leaving its box. */
@Component({
  selector: 'lib-f3cd-clause23-payment-mode',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class F3cdClause23PaymentModeComponent extends DefinedRowEditor {}
