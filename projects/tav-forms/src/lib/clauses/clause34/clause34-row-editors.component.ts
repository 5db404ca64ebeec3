import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 34(a): one TAN and section with the payments and the tax deducted or collected. */
@Component({
  selector: 'lib-for3cd-clause34-section1',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class For3cdClause34Section1Component extends DefinedRowEditor {}

/** The row editor of clause 34(b): one statement of tax deducted or collected and its furnishing. */
@Component({
  selector: 'lib-for3cd-clause34-section2',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class For3cdClause34Section2Component extends DefinedRowEditor {}

/** The row editor of clause 34(c): the interest payable under one TAN, the amount paid and its date. */
@Component({
  selector: 'lib-for3cd-clause34-section3',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class For3cdClause34Section3Component extends DefinedRowEditor {}
