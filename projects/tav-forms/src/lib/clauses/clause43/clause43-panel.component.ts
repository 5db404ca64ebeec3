import { Component } from '@angular/core';
import { ClausePanel } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { CLAUSE43 } from './clause43.definition';

/** Clause 43: the report under section 286(2), and its expected date while it is not due. */
@Component({
  selector: 'lib-form3cd-clause43',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdclause43Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE43;
}
