import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE13TO14 } from './clause13to14.definition';

export interface Form3cdClause13Component
  extends TableMembers<'', 'form3cdCla13DetailsOfSuchChange'>,
    TableMembers<'1', 'form3cdCla13Disclosure'>,
    TableMembers<'2', 'form3cdCla13CaseOfDeviation'>,
    TableMembers<'3', 'form3cdCla13AffirmativeAdjustments'> {}

/**
 * Clauses 13 and 14: the method of accounting, its change (13(c)), the adjustments to comply with
 * the ICDS (13(e)) closed by a total row, the disclosures under the ICDS (13(f)), the method of
 * valuation of closing stock and its deviations (14(b)).
 */
@Component({
  selector: 'lib-form3cd-clause13',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause13Component extends ClausePanel {
  /** The clauses' definition. */
  static readonly definition = CLAUSE13TO14;
}
