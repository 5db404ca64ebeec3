import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 41: the year, the tax law with its state or type of duty, the type, date, amount and remarks. */
@Component({
  selector: 'lib-form3cd-clause41-details',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause41DetailsComponent extends DefinedRowEditor {}
