import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE12 } from './clause12.definition';

/** Clause 12 in the preview: the answer and the profits assessable on a presumptive basis, section by section. */
@Component({
  selector: 'lib-clause12-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause12PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE12.preview!;
}
