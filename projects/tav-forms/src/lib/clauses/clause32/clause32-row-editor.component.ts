import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 32(a): the assessment year and nature, the amounts, the order and remarks. */
@Component({
  selector: 'lib-form3cd-clause32-details-brought-forward-loss',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause32DetailsBroughtForwardLossComponent extends DefinedRowEditor {}
