import { Component } from '@angular/core';
import { display } from '@shared/report/display/display-formats';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE18 } from './clause18.definition';

/**
 * Clause 18 in the preview: one row per block of assets, "NA" for the end value of a straight-line
 * block, then the additions and the deductions of the blocks with their dates.
 */
@Component({
  selector: 'lib-clause18-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause18PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE18.preview!;

  /** The rupee formatter of the block amounts, as the grid and the PDF report show them: an empty amount is "₹ 0". */
  addInrIcon(value: unknown): string {
    return display('amount', value);
  }

  /** The end-of-year formatter: the value as a number, "NA" when empty. */
  addInrIcon1(value: unknown): string {
    return display('writtenDown', value);
  }
}
