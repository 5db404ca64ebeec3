import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE20 } from './clause20.definition';

/** Clause 20 in the preview: the bonus or commission, the contributions, and the kept file of 20(b) for download. */
@Component({
  selector: 'lib-clause20-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause20PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE20.preview!;
}
