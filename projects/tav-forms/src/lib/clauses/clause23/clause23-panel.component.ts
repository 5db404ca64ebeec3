/*
 * Declares the clause 23 panel: the template passes the instance to the shared view, and the
 * static definition supplies the clause's content.
 */
import { Component } from '@angular/core';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE23 } from './clause23.definition';

/**
 * Merges with the class below, so both must keep the same name; it adds member types and no
 * runtime code.
 */
export interface Form3cdClause23Component extends TableMembers<'', 'f3cdClause23PaymentMode'> {}

/** Clause 23: particulars of payments made to persons specified under section 40A(2)(b). */
@Component({
  selector: 'lib-form3cd-clause23',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause23Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE23;
}
