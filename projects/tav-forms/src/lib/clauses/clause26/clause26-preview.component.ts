import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE26_AA_CSV, CLAUSE26_AB_CSV, CLAUSE26_BA_CSV, CLAUSE26_BB_CSV } from './clause26.csv';
import { CLAUSE26 } from './clause26.definition';

export interface Clause26PreviewComponent
  extends PreviewGridMembers<'', 'form3cdClause26AaDetails'>,
    PreviewGridMembers<'1', 'form3cdClause26AbDetails'>,
    PreviewGridMembers<'2', 'form3cdClause26BaDetails'>,
    PreviewGridMembers<'3', 'form3cdClause26BbDetails'> {}

/** Clause 26 in the preview: the four tables of 26(i), each with the kept file of its import for download, and 26(ii). */
@Component({
  selector: 'lib-clause26-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause26PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE26.preview!;

  /** A(a) keeps a file of more than 500 records. */
  get attachFlag1(): boolean {
    return !!this.attachFlags?.[CLAUSE26_AA_CSV.attachmentField];
  }

  /** A(b) keeps a file of more than 500 records. */
  get attachFlag2(): boolean {
    return !!this.attachFlags?.[CLAUSE26_AB_CSV.attachmentField];
  }

  /** B(a) keeps a file of more than 500 records. */
  get attachFlag3(): boolean {
    return !!this.attachFlags?.[CLAUSE26_BA_CSV.attachmentField];
  }

  /** B(b) keeps a file of more than 500 records. */
  get attachFlag4(): boolean {
    return !!this.attachFlags?.[CLAUSE26_BB_CSV.attachmentField];
  }
}
