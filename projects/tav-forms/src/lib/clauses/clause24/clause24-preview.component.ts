/*
 * Draws clause 24 in the preview by passing itself to the shared preview view; what is drawn comes
 * from the preview part of the clause's definition.
 */
import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE24 } from './clause24.definition';

/**
 * Merges with the class below for type checking only; suffix and table key must match the grid in
 * the definition.
 */
export interface Clause24PreviewComponent extends PreviewGridMembers<'1', 'form3cdCla24Details'> {}

/** Clause 24 in the preview: the amounts deemed to be profits and gains. */
@Component({
  selector: 'lib-clause24-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause24PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE24.preview!;
}
