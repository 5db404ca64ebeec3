import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 28: one receipt of shares, with the Aadhaar check on leaving its box. */
@Component({
  selector: 'lib-form3cd-clause28-details-of-property-received',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause28DetailsOfPropertyReceivedComponent extends DefinedRowEditor {}
