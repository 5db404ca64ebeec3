import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of 11(a): one book of account prescribed. */
@Component({
  selector: 'lib-form3cd-clause11-details-of-books-prescribed',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause11DetailsOfBooksPrescribedComponent extends DefinedRowEditor {}

/** The row editor of 11(b): one book of account maintained and the address at which it is kept. */
@Component({
  selector: 'lib-form3cd-clause11-details-of-books-maintained',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause11DetailsOfBooksMaintainedComponent extends DefinedRowEditor {}

/** The row editor of 11(c): one book of account or document examined. */
@Component({
  selector: 'lib-form3cd-clause11-details-of-books-examined',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause11DetailsOfBooksExaminedComponent extends DefinedRowEditor {}
