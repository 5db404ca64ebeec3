/*
 * Ties the clause 21 preview definition to the shared preview page. The class holds no drawing
 * logic: `page` supplies the definition, and the template hands the component itself to the shared
 * view as its `view`. The interface of the same name merges with the class, which gives the grid
 * members their types without declaring a field for them here.
 */
import { Component } from '@angular/core';
import { DefinedPreviewPage } from '../../shared/clause-definition/preview/defined-preview-page';
import type { PreviewGridMembers } from '../../shared/clause-definition/preview/grid-members';
import { ClausePreviewViewComponent } from '../../shared/clause-definition/preview/clause-preview-view.component';
import { CLAUSE21 } from './clause21.definition';

/**
 * The merge needs this interface and the class to keep the same name. It exists for the type
 * checker alone, so a wrong key or grid name here creates nothing at run time. The keys follow the
 * order of the items, not of the numbers: '14' to '19' and 'b7' come before '9'.
 */
export interface Clause21PreviewComponent
  extends PreviewGridMembers<'1', 'form3cdClause21ADetailsOfCapital'>,
    PreviewGridMembers<'2', 'form3cdClause21ADetailsOfPersonal'>,
    PreviewGridMembers<'3', 'form3cdClause21ADetailsOfAdvertisement'>,
    PreviewGridMembers<'4', 'form3cdClause21ADetailsOfClubFee'>,
    PreviewGridMembers<'5', 'form3cdClause21ADetailsOfClubService'>,
    PreviewGridMembers<'6', 'form3cdClause21ADetailsOfPenalty'>,
    PreviewGridMembers<'7', 'form3cdClause21ADetailsOfOtherPenalty'>,
    PreviewGridMembers<'8', 'form3cdClause21ADetailsOfOffence'>,
    PreviewGridMembers<'14', 'form3cdClause21B1TaxNotDeducted'>,
    PreviewGridMembers<'15', 'form3cdClause21B1TaxDeducted'>,
    PreviewGridMembers<'16', 'form3cdClause21PartB11ACsv'>,
    PreviewGridMembers<'17', 'form3cdClause21PartB11BCsv'>,
    PreviewGridMembers<'18', 'form3cdClause21B3ApaymentDeducted'>,
    PreviewGridMembers<'19', 'form3cdClause21B3BpaymentNotDeducted'>,
    PreviewGridMembers<'b7', 'form3cdClause21B7SalaryPayable'>,
    PreviewGridMembers<'9', 'form3cdClause21AmountDebit'>,
    PreviewGridMembers<'10', 'form3cdClause21AccountPayment'>,
    PreviewGridMembers<'11', 'form3cdClause21AProfitGain'>,
    PreviewGridMembers<'12', 'form3cdClause21DetailsOfLiabilities'>,
    PreviewGridMembers<'13', 'form3cdClause21DetailsOfDeductionInadmissible'> {}

/** Clause 21 in the preview: its twenty grids and single amounts, and the kept files of the seven payee tables for download. */
@Component({
  selector: 'lib-clause21-preview',
  imports: [ClausePreviewViewComponent],
  template: '<lib-clause-preview-view [view]="this" />',
})
export class Clause21PreviewComponent extends DefinedPreviewPage {
  /** The page's definition. */
  static readonly page = CLAUSE21.preview!;
}
