import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The clause 36A row editor from 2021-22: one amount received in the nature of dividend and its date. */
@Component({
  selector: 'lib-form3cd-clause36details',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause36detailsComponent extends DefinedRowEditor {}

/** The clause 36A row editor before 2021-22. */
@Component({
  selector: 'lib-form3cd-clause36-part-a',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause36PartAComponent extends DefinedRowEditor {}

/** The clause 36 row editor before 2021-22: one payment of tax on profits distributed by a domestic company. */
@Component({
  selector: 'lib-form3cd-clause36-domesticdetails',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause36DomesticdetailsComponent extends DefinedRowEditor {}
