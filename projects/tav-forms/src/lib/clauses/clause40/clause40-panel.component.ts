import { Component, Input } from '@angular/core';
import { ClausePanel } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE40 } from './clause40.definition';

/**
 * Clause 40: the turnover and the four accounting ratios of the two years, each ratio computed as
 * its figure or its base changes (the operations `calculationForTotalGrossProfit` ... and the
 * prefills `prefillTurnover`, `prefillPrecedingYear` are installed from the definition).
 */
@Component({
  selector: 'lib-form3cd-clause40',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause40Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE40;
  /** A further input the shell may give; the panel reads nothing from it. */
  @Input() form3cdClause40?: unknown;
}
