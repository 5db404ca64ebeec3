import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 19: the section and its two amounts. */
@Component({
  selector: 'lib-form3cd-clause19-amount-admissible',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause19AmountAdmissibleComponent extends DefinedRowEditor {}
