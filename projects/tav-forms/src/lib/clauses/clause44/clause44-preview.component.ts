import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE44 } from './clause44.definition';

export interface Clause44PreviewComponent extends PreviewGridMembers<'', 'form3cdClause44Expendture'> {}

/** Clause 44 in the preview: the break-up of the expenditure, the registered entities under one heading. */
@Component({
  selector: 'lib-clause44-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause44PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE44.preview!;
}
