import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE35, unitNameValueFormat } from './clause35.definition';

export interface Form3cdClause35Component
  extends TableMembers<'1', 'form3cdClause35Trade'>,
    TableMembers<'2', 'form3cdClause35Raw'>,
    TableMembers<'3', 'form3cdClause35Finish'>,
    TableMembers<'4', 'form3cdClause35By'> {}

/** Clause 35: quantitative details of goods traded, and of raw materials, finished products and by-products. */
@Component({
  selector: 'lib-form3cd-clause35',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause35Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE35;
  /** The grids' unit column: the unit's name for its code. */
  readonly unitNameValueFormat = unitNameValueFormat;
}
