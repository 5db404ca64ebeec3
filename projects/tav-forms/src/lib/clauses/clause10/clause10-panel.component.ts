import { Component, inject } from '@angular/core';
import type { SubSectorTable } from '@shared/report/code-tables';
import { businessTypeValue, sectorValue, subSectorValue } from '../../core/forms/form3cd/clause10/cla10-lists';
import { SubsectorService } from '../../core/services/subsector.service';
import type { Form3cdCla10ADetailsOfNatureOfBusinessAndProfession } from '../../core/forms/form3cd/clause10/form3cd-cla10a-details-of-nature-of-business-and-profession';
import type { Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession } from '../../core/forms/form3cd/clause10/form3cd-cla10b-details-of-change-in-nature-of-business-and-profession';
import { ClausePanel, type TableMembers } from '../../shared/clause-definition/clause-panel';
import { ClausePanelViewComponent } from '../../shared/clause-definition/clause-panel-view/clause-panel-view.component';
import { byValue } from '../../shared/table-controller/grid-columns';
import { CLAUSE10, CLAUSE10_CELL_TEXTS } from './clause10.definition';

export interface Form3cdClause10Component
  extends TableMembers<'1', 'form3cdClause10DetailsOfNatureOfBusinessAndProfession'>,
    TableMembers<'2', 'form3cdClause10DetailsChangeinNatureOfBusinessAndProfession'> {
  /** Field-name source of table 1's edit snapshot. */
  readonly natureOfBAPObj: Form3cdCla10ADetailsOfNatureOfBusinessAndProfession;
  /** Field-name source of table 2's edit snapshot. */
  readonly changeInNatureOfBAPDetailsObj: Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession;
  /** The (b) answer was chosen: "N" empties table 2; any other answer changes nothing. */
  changeInBusiness(): void;
}

/**
 * Clause 10: (a) the nature of every business or profession and (b) whether it changed, with the
 * particulars of each change. Table 1 is always required; table 2 applies while the (b) answer is
 * "Y" and is emptied on "N".
 */
@Component({
  selector: 'lib-form3cd-clause10',
  imports: [ClausePanelViewComponent],
  template: '<lib-clause-panel-view [panel]="this" />',
})
export class Form3cdClause10Component extends ClausePanel {
  /** The clause's definition. */
  static readonly definition = CLAUSE10;

  /** The sub-sector table, read once when the panel is created. */
  readonly subSectorData: SubSectorTable = inject(SubsectorService).subSectorData();
  /** Sector column: the sector's text. */
  readonly sectorValue = CLAUSE10_CELL_TEXTS.sector;
  /** Sub-sector column: the sub-sector's label in the panel's table. */
  readonly subSectorValue = byValue((value) => subSectorValue(value, this.subSectorData));
  /** Business column: added or discontinued. */
  readonly businessTypeValue = CLAUSE10_CELL_TEXTS.business;
}
