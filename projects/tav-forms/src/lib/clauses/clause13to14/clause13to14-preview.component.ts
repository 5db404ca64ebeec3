import { Component } from '@angular/core';
import type { PlainData, TabularData } from 'tav-lib';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE13TO14 } from './clause13to14.definition';

export interface Clause13to14PreviewComponent {
  /** 13(c): the change of method and its effect. */
  form3cdCla13DetailsOfSuchChange?: TabularData;
  /** 13(f): the disclosures. */
  form3cdCla13Disclosure?: TabularData;
  /** 14(b): the deviations from the method of section 145A. */
  form3cdCla13CaseOfDeviation?: TabularData;
  /** 13(e): the adjustments, the totals row last. */
  form3cdCla13AffirmativeAdjustments?: TabularData;
  /** Rows of the 13(c) grid. */
  rowData: PlainData[];
  /** Rows of the 13(f) grid. */
  rowData1: PlainData[];
  /** Rows of the 14(b) grid. */
  rowData2: PlainData[];
  /** Rows of the 13(e) grid. */
  rowData3: PlainData[];
}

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
