import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE42 } from './clause42.definition';

export interface Clause42PreviewComponent extends PreviewGridMembers<'', 'form3cdClause42Furnish'> {}

/** Clause 42 in the preview: the answer and the statements in Form No. 61, 61A or 61B furnished. */
@Component({
  selector: 'lib-clause42-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause42PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE42.preview!;
}
