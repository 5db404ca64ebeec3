import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 33: the section and the amount admissible, numbered. */
@Component({
  selector: 'lib-form3cd-clause33-details-of-deductions',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause33DetailsOfDeductionsComponent extends DefinedRowEditor {}
