import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 27(b): the type, the particulars, the amount and the prior period of an item. */
@Component({
  selector: 'lib-form3cd-clause27-profit-and-loss-acount',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause27ProfitAndLossAcountComponent extends DefinedRowEditor {}
