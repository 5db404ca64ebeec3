import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 29: one person from whom consideration for shares was received, with the Aadhaar check. */
@Component({
  selector: 'lib-form3cd-clause29-details-of-issues-of-shares',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause29DetailsOfIssuesOfSharesComponent extends DefinedRowEditor {}

/** The row editor of 29A(b): one income under clause (ix) of section 56(2). */
@Component({
  selector: 'lib-form3cd-clause29-adetailsof-incomechargeable-under-clause9',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause29AdetailsofIncomechargeableUnderClause9Component extends DefinedRowEditor {}

/** The row editor of 29B(b): one income under clause (x) of section 56(2). */
@Component({
  selector: 'lib-form3cd-clause29-bdetailsof-incomechargeable-under-clause10',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause29BdetailsofIncomechargeableUnderClause10Component extends DefinedRowEditor {}
