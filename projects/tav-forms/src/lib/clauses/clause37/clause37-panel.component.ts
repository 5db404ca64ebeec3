import { Component } from '@angular/core';
import { ClausePanel } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE37 } from './clause37.definition';

/** Clause 37: the answer on the cost audit, and its details while it is "Y". */
@Component({
  selector: 'lib-form3cd-clause37',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause37Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE37;
  /** The details' limit in characters. */
  maxChars1 = 500;
  /** The characters left in the details; no number until the details first change. */
  remChars?: number;
  /** True while the details are required. */
  disable37flag = false;
}
