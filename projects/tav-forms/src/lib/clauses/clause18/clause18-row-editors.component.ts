import { Component } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';
import { isMarkedDeletion } from '../../core/forms/form3cd/clause18/clause18-rules';

/** The row editor of a block's additions: the two dates within their limits, the four parts and the row's total. */
@Component({
  selector: 'lib-form3cd-clause18-addition',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause18AdditionComponent extends DefinedRowEditor {}

/** The row editor of a block's deductions: the date of sale, the amount, and whether it comes out of the short-use additions. */
@Component({
  selector: 'lib-form3cd-clause18-deduction',
  imports: [RowEditorViewComponent, MatCheckboxModule],
  template: `
    <lib-row-editor-view [editor]="this" />
    <mat-checkbox class="clause18-deletion" [checked]="ticked" (change)="setCheckBoxValue($event.checked)">
      Deletions out of purchases put to use for less than 180 days
    </mat-checkbox>
  `,
})
export class Form3cdClause18DeductionComponent extends DefinedRowEditor {
  /** The box shows the row's mark: true ticked on screen, "TRUE" imported. */
  get ticked(): boolean {
    return isMarkedDeletion(this.row.getFieldValue('form3cdCla18Deletion'));
  }

  /** `setCheckBoxValue`: each change of the box is stored at once, as true or false. */
  setCheckBoxValue(checked: boolean): void {
    this.row.setFieldValue('form3cdCla18Deletion', checked);
  }
}
