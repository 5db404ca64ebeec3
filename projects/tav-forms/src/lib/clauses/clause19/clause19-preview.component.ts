import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE19 } from './clause19.definition';

/** Clause 19 in the preview: the amounts admissible, section by section. */
@Component({
  selector: 'lib-clause19-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause19PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE19.preview!;
}
