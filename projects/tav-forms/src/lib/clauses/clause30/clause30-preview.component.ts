/*
 * Draws the preview of clause 30 from its definition: the class supplies only the static `page`,
 * and the template hands the component itself to the shared view as its `view`.
 */
import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE30 } from './clause30.definition';

/**
 * Merges with the class of the same name, so it must keep that name. It adds member types only: no
 * JavaScript comes from it, and the compiler does not check that the members are set.
 */
export interface Clause30PreviewComponent
  extends PreviewGridMembers<'', 'form3cdClause30AmountBorrowedOnHundi'>,
    PreviewGridMembers<'1', 'form3cdClause30PrimaryAdjustment'>,
    PreviewGridMembers<'2', 'form3cdClause30IncurredExpenditure'>,
    PreviewGridMembers<'3', 'form3cdClause30Avoidance'> {}

/** Clause 30 in the preview: the four questions and their tables. */
@Component({
  selector: 'lib-clause30-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause30PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE30.preview!;
}
