import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE41 } from './clause41.definition';

export interface Clause41PreviewComponent extends PreviewGridMembers<'1', 'form3cdClause41Details'> {}

/** Clause 41 in the preview: the demands and refunds under other tax laws, the law shown with its state or type of duty. */
@Component({
  selector: 'lib-clause41-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause41PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE41.preview!;
}
