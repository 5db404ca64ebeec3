import { Component } from '@angular/core';
import { ClausePanel } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE38 } from './clause38.definition';

/** Clause 38: the answer on the audit under the Central Excise Act, and its details while it is "Y". */
@Component({
  selector: 'lib-form3cd-clause38',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause38Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE38;
  /** The details' limit in characters. */
  maxChars1 = 500;
  /** The characters left in the details; no number until the details first change. */
  remChars?: number;
  /** True while the details are required. */
  disable38flag = false;
}
