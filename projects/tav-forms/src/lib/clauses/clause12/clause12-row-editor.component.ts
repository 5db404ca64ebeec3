import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 12: the section, the other section when it applies, and the amount. */
@Component({
  selector: 'lib-form3cd-clause12-profit-and-gains-assessable',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause12ProfitAndGainsAssessableComponent extends DefinedRowEditor {}
