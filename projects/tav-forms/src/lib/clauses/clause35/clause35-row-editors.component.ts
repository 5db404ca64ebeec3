import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 35(a): one principal item of goods traded. */
@Component({
  selector: 'lib-form3cd-clause35-trade',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause35TradeComponent extends DefinedRowEditor {}

/** The row editor of clause 35(b)A: one principal item of raw materials. */
@Component({
  selector: 'lib-form3cd-clause35-raw',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause35RawComponent extends DefinedRowEditor {}

/** The row editor of clause 35(b)B: one principal item of finished products. */
@Component({
  selector: 'lib-form3cd-clause35-finish',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause35FinishComponent extends DefinedRowEditor {}

/** The row editor of clause 35(b)C: one principal item of by-products. */
@Component({
  selector: 'lib-form3cd-clause35-by',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause35ByComponent extends DefinedRowEditor {}
