import { Component } from '@angular/core';
import { ClausePanel } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE39 } from './clause39.definition';

/** Clause 39: the answer on the audit under section 72A of the Finance Act, 1994, and its details while it is "Y". */
@Component({
  selector: 'lib-form3cd-clause39',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause39Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE39;
  /** The details' limit in characters. */
  maxChars1 = 500;
  /** The characters left in the details; no number until the details first change. */
  remChars?: number;
}
