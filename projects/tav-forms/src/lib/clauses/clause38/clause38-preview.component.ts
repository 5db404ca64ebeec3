import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE38 } from './clause38.definition';

/** Clause 38 in the preview: the answer whether an audit was conducted under the Central Excise Act, 1944, and its findings as stored. */
@Component({
  selector: 'lib-clause38-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause38PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE38.preview!;
}
