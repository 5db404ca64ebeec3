import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 44: the six amounts, the total of the registered entities kept at the sum of its three parts. */
@Component({
  selector: 'lib-form3cd-clause44-expendture',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause44ExpendtureComponent extends DefinedRowEditor {}
