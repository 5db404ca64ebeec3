import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of 26(i)(A)(a): a pre-existing liability paid during the previous year. */
@Component({
  selector: 'lib-form3cd-cluase26aa-details',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdCluase26aaDetailsComponent extends DefinedRowEditor {}

/** The row editor of 26(i)(A)(b): a pre-existing liability not paid during the previous year. */
@Component({
  selector: 'lib-form3cd-clause26ab-details',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause26abDetailsComponent extends DefinedRowEditor {}

/** The row editor of 26(i)(B)(a): a liability incurred in the year and paid by the due date of the return. */
@Component({
  selector: 'lib-form3cd-clause26-ba-details',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause26BaDetailsComponent extends DefinedRowEditor {}

/** The row editor of 26(i)(B)(b): a liability incurred in the year and not paid by that date. */
@Component({
  selector: 'lib-form3cd-clause26-bb-details',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause26BbDetailsComponent extends DefinedRowEditor {}
