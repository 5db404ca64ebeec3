import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE10 } from './clause10.definition';

/** Clause 10 in the preview: the nature of every business or profession, and the changes in it. */
@Component({
  selector: 'lib-clause10-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause10PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE10.preview!;
}
