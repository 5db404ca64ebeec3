import { Component } from '@angular/core';
import { displayOf } from '@shared/report/display/display-formats';
import type { PreviewPageDefinition } from '../../shared/clause-definition/definition';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';

/** The page of clause 22: its one amount, which the Form 3CD shell edits itself, shown as the PDF report prints it. */
export const CLAUSE22_PAGE: PreviewPageDefinition = {
  operation: 'clause22',
  heading: 'Clause 22',
  items: [{ label: '22.', text: 'labels.f3cdclause22Amt', answer: 'f3cdclause22Amt', answerFormat: displayOf('amount') }],
};

/** Clause 22 in the preview: the interest inadmissible under section 23 of the MSMED Act, in rupees. */
@Component({
  selector: 'lib-clause22-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause22PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE22_PAGE;
}
