/*
 * Shows the panel of clause 25 by passing itself to the shared panel view, which works from the
 * static definition.
 */
import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE25 } from './clause25.definition';

/**
 * Types only, merged with the class below; the suffix and the member name repeat those of the
 * table definition.
 */
export interface Form3cdClause25Component extends TableMembers<'1', 'form3cdClause25Details'> {}

/** Clause 25: profits chargeable to tax under section 41 and their computation. */
@Component({
  selector: 'lib-form3cd-clause25',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause25Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE25;
}
