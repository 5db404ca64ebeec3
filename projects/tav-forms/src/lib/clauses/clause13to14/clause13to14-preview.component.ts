import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE13TO14 } from './clause13to14.definition';

export interface Clause13to14PreviewComponent
  extends PreviewGridMembers<'', 'form3cdCla13DetailsOfSuchChange'>,
    PreviewGridMembers<'3', 'form3cdCla13AffirmativeAdjustments'>,
    PreviewGridMembers<'1', 'form3cdCla13Disclosure'>,
    PreviewGridMembers<'2', 'form3cdCla13CaseOfDeviation'> {}

/**
 * Clauses 13 and 14 on one page: the method of accounting and its change, the adjustments and
 * disclosures under the income computation and disclosure standards, and the valuation of closing
 * stock with its deviation.
 */
@Component({
  selector: 'lib-clause13to14-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause13to14PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE13TO14.preview!;
}
