/*
 * Gives clause 31 its preview page: `DefinedPreviewPage` supplies the behaviour, the static `page`
 * says what to show, and the shared view draws it. The page is the preview part of the same
 * definition the panel uses, so both describe the same clause from one place.
 */
import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE31 } from './clause31.definition';

/**
 * Merged with the class below for its types only. Suffixes and member names repeat those of the
 * panel's interface, so a table added or renamed there has to be changed here as well.
 */
export interface Clause31PreviewComponent
  extends PreviewGridMembers<'', 'form3cdClause31ALoanOrDeposit'>,
    PreviewGridMembers<'1', 'form3cdClause31BDetailsOfSpecifiedSumInAnAmount'>,
    PreviewGridMembers<'2', 'form3cdClause31BaDetailsOfEachReceipt'>,
    PreviewGridMembers<'3', 'form3cdClause31BbDetailsOfEachReceiptDuringPreviousYear'>,
    PreviewGridMembers<'4', 'form3cdClause31BcDetailsOfEachPayment'>,
    PreviewGridMembers<'5', 'form3cdClause31BdDetailsOfEachPaymentDuringPreviousYear'>,
    PreviewGridMembers<'c', 'form3cdClause31CDetailsOfEachRepayment'>,
    PreviewGridMembers<'d', 'form3cdClause31DDetailsOfEachRepayment'>,
    PreviewGridMembers<'e', 'form3cdClause31EDetailsOfEachRepayment'> {}

/** Clause 31 in the preview: the nine tables. */
@Component({
  selector: 'lib-clause31-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause31PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE31.preview!;
}
