import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 25: the person, the income, the sub-section of section 41, the transaction and its computation. */
@Component({
  selector: 'lib-form3cd-clause25-details',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause25DetailsComponent extends DefinedRowEditor {}
