import { Component } from '@angular/core';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';
import { SectorRowEditor } from './sector-row-editor';

/** The row editor of clause 10(a): sector, sub-sector and the derived code of one business or profession. */
@Component({
  selector: 'lib-form3cd-clause10-details-of-nature-of-business-and-profession',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent extends SectorRowEditor {
  protected readonly codeField = 'form3cdCla10AChildCode';
}

/** The row editor of clause 10(b): whether a business was added or discontinued, its sector, sub-sector and code. */
@Component({
  selector: 'lib-form3cd-clause10-details-of-change-in-business',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause10DetailsOfChangeInBusinessComponent extends SectorRowEditor {
  protected readonly codeField = 'form3cdCla10BChildCode';
}
