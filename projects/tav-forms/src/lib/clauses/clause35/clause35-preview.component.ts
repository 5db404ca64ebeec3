import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { unitName } from './clause35.columns';
import { CLAUSE35 } from './clause35.definition';

export interface Clause35PreviewComponent
  extends PreviewGridMembers<'1', 'form3cdClause35Trade'>,
    PreviewGridMembers<'2', 'form3cdClause35Raw'>,
    PreviewGridMembers<'3', 'form3cdClause35Finish'>,
    PreviewGridMembers<'4', 'form3cdClause35By'> {}

/** Clause 35 in the preview: the four tables of quantitative details, units by name. */
@Component({
  selector: 'lib-clause35-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause35PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE35.preview!;
  /** `unitNameValueFormat`: the unit cell, by the unit's name as the PDF report prints it; nothing where no code matches. */
  unitNameValueFormat(params: { value: unknown }): string {
    return unitName(params.value);
  }
}
