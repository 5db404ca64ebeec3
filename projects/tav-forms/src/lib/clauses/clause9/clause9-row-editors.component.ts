import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of the members table of 9(a): the partner's or member's name and profit-sharing ratio. */
@Component({
  selector: 'lib-form3cd-clause9-details-of-aop',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause9DetailsOfAOPComponent extends DefinedRowEditor {}

/** The row editor of the changes table of 9(b): one change in the partners or members or in their ratios. */
@Component({
  selector: 'lib-form3cd-clause9-details-of-changed-persons',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause9DetailsOfChangedPersonsComponent extends DefinedRowEditor {}
