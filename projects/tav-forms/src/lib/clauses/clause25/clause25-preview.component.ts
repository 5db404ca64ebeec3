/*
 * Draws clause 25 in the preview by passing itself to the shared preview view; what is drawn comes
 * from the preview part of the clause's definition.
 */
import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE25 } from './clause25.definition';

/**
 * Merges with the class below for type checking only; suffix and table key must match the grid in
 * the definition.
 */
export interface Clause25PreviewComponent extends PreviewGridMembers<'1', 'form3cdCla25Details'> {}

/** Clause 25 in the preview: the profits chargeable under section 41. */
@Component({
  selector: 'lib-clause25-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause25PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE25.preview!;
}
