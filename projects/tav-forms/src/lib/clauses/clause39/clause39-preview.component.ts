import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE39 } from './clause39.definition';

/** Clause 39 in the preview: the answer whether an audit was conducted under section 72A of the Finance Act, 1994, and its findings as stored. */
@Component({
  selector: 'lib-clause39-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause39PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE39.preview!;
}
