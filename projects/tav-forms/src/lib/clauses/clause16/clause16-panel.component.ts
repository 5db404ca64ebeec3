import { Component } from '@angular/core';
import { F3CD_16B_TYPES_OF_CREDITS } from '../../core/forms/form3cd/clause16/cla16-credits';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE16 } from './clause16.definition';

export interface Form3cdClause16Component
  extends TableMembers<'1', 'form3cdClause16DetailsOfItemsOfSection28'>,
    TableMembers<'2', 'form3cdClause16DetailsOfCreditOrRefunds'>,
    TableMembers<'3', 'form3cdClause16DetailsOfEsclationClaims'>,
    TableMembers<'4', 'form3cdClause16DetailsOfOtherIncome'>,
    TableMembers<'5', 'form3cdClause16DetailsOfCapitalReceipt'> {}

/** Clause 16: the amounts not credited to the profit and loss account, (a) to (e). */
@Component({
  selector: 'lib-form3cd-clause16',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause16Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE16;

  /** The text of a 16(b) kind ("9" is "Others" alone); nothing for a value outside the list. */
  descriptionField(params: { value: unknown }): string {
    return F3CD_16B_TYPES_OF_CREDITS.find(([code]) => code === params.value)?.[1] ?? '';
  }
}
