import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 20(a): the description and the amount of a bonus or commission. */
@Component({
  selector: 'lib-form3cd-clause20-bonous-profit',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause20BonousProfitComponent extends DefinedRowEditor {}

/** The row editor of clause 20(b): one contribution received from employees. */
@Component({
  selector: 'lib-form3cd-clause20-contribution-section',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause20ContributionSectionComponent extends DefinedRowEditor {}
