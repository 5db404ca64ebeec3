/*
 * Shows clause 32 by passing itself to the shared panel view, with its behaviour inherited from
 * ClausePanel and its content taken from the static definition.
 */
import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE32 } from './clause32.definition';

/**
 * Merges with the class of the same name, which types the table member without declaring a field;
 * the two names must stay equal.
 */
export interface Form3cdClause32Component extends TableMembers<'', 'form3cdClause32DetailsBroughtForwardLoss'> {}

/** Clause 32: brought-forward losses and depreciation, change in shareholding and speculation losses. */
@Component({
  selector: 'lib-form3cd-clause32',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause32Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE32;
}
