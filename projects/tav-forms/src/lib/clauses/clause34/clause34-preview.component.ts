import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE34 } from './clause34.definition';

export interface Clause34PreviewComponent
  extends PreviewGridMembers<'1', 'for3cdClause34Section2'>,
    PreviewGridMembers<'3', 'for3cdClause34Section'> {}

/** Clause 34 in the preview: the three answers and tables, each kept file offered for download. */
@Component({
  selector: 'lib-clause34-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause34PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE34.preview!;
}
