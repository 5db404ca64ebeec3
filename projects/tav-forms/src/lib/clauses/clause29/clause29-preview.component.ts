/*
 * Draws the preview of clause 29 through the shared preview view, which receives this component
 * and shows the preview part of `CLAUSE29`.
 */
import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE29 } from './clause29.definition';

/**
 * Merges with the class below to type the members of its three grids. The suffixes "1", "2" and
 * "3" must match those of the tables in the clause's definition, where the same member names are
 * repeated.
 */
export interface Clause29PreviewComponent
  extends PreviewGridMembers<'1', 'form3cdClause29DetailsOfIssuesOfShares'>,
    PreviewGridMembers<'2', 'form3cdClause29ADetailsofIncomechargeableUnderClause9'>,
    PreviewGridMembers<'3', 'form3cdClause29BDetailsofIncomechargeableUnderClause10'> {}

/** Clause 29 in the preview: the three answers and their tables. */
@Component({
  selector: 'lib-clause29-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause29PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE29.preview!;
}
