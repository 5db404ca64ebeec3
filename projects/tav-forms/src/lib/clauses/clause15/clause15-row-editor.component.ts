import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 15: a capital asset, its date and cost of acquisition and the amount converted. */
@Component({
  selector: 'lib-form3cd-clause15-details-of-capital-assets',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause15DetailsOfCapitalAssetsComponent extends DefinedRowEditor {}
