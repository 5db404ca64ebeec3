import { Component } from '@angular/core';
import { DefinedRowEditor } from '../../shared/clause-definition/row-editor/defined-row-editor';
import { RowEditorViewComponent } from '../../shared/clause-definition/row-editor/row-editor-view.component';

/** The row editor of clause 17: the property, its address in India or abroad, the two amounts and the proviso's answer. */
@Component({
  selector: 'lib-form3cd-clause17-details-of-property',
  imports: [RowEditorViewComponent],
  template: '<lib-row-editor-view [editor]="this" />',
})
export class Form3cdClause17DetailsOfPropertyComponent extends DefinedRowEditor {}
