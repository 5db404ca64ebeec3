import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 42: the statement, its due date and date of furnishing, and what it left out. */
@Component({
  selector: 'lib-form3cd-clause42-furnish',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause42FurnishComponent extends DefinedRowEditor {}
