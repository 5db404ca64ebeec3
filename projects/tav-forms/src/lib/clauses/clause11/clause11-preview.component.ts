import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE11 } from './clause11.definition';

/** Clause 11 in the preview: the books of account prescribed, maintained (with where they are kept) and examined. */
@Component({
  selector: 'lib-clause11-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause11PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE11.preview!;
}
