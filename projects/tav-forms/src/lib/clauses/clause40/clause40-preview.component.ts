import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE40 } from './clause40.definition';

export interface Clause40PreviewComponent extends PreviewGridMembers<'', 'clause40Ratios'> {}

/** Clause 40 in the preview: the turnover and the ratios of the two years, laid out as the form prints them. */
@Component({
  selector: 'lib-clause40-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause40PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE40.preview!;
}
