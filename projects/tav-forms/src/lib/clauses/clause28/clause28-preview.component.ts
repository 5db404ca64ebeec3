/*
 * Draws the preview of clause 28 by passing the component itself to the shared preview view; the
 * content comes from the static `page`, the preview part of `CLAUSE28`.
 */
import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE28 } from './clause28.definition';

/**
 * Merges with the class of the same name below, so the grid members are typed on it without being
 * declared there; it adds no code.
 */
export interface Clause28PreviewComponent extends PreviewGridMembers<'', 'form3cdClause28DetailsOfPropertyReceived'> {}

/** Clause 28 in the preview: the answer and the shares received. */
@Component({
  selector: 'lib-clause28-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause28PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE28.preview!;
}
