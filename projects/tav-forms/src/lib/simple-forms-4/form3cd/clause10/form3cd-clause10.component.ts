import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivSelectComponent, type ChildForm, type FormData, type TabularData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import type { SubSectorTable } from '@shared/report/code-tables';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { Form3cdCla10ADetailsOfNatureOfBusinessAndProfession } from '../../../core/forms/form3cd/clause10/form3cd-cla10a-details-of-nature-of-business-and-profession';
import { Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession } from '../../../core/forms/form3cd/clause10/form3cd-cla10b-details-of-change-in-nature-of-business-and-profession';
import {
  ClauseTableComponent,
  RowEditorDirective,
  TableGroup,
  YesNoGate,
  clauseColumns,
  closesOnNo,
  installTableAliases,
  type ClauseColumn,
  type TableAliases,
  type TableController,
} from '../../../shared/table-controller/public-api';
import { businessTypeValue, sectorValue, subSectorValue } from '@shared/report/formatters';
import { Form3cdClause10DetailsOfChangeInBusinessComponent } from './details-of-change-in-business/form3cd-clause10-details-of-change-in-business.component';
import { Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent } from './details-of-nature-of-business-and-profession/form3cd-clause10-details-of-nature-of-business-and-profession.component';
import { SubsectorService } from '../../../core/services/subsector.service';

/** Child key of table 1, the nature of every business or profession (10(a)). */
const TABLE1_KEY = 'form3cdCla10ADetailsOfNatureOfBusinessAndProfession';
/** Child key of table 2, the changes in the nature of business (10(b)). */
const TABLE2_KEY = 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession';

export interface Form3cdClause10Component extends TableAliases<'1'>, TableAliases<'2'> {}

/**
 * Clause 10: (a) the nature of every business or profession and (b) whether it changed, with the
 * particulars of each change, both by sector and sub-sector. Table 1 is always required; table 2
 * applies while the (b) answer is "Y" and is emptied on "N".
 */
@Component({
  selector: 'lib-form3cd-clause10',
  imports: [
    ClauseTableComponent,
    RowEditorDirective,
    KivSelectComponent,
    TranslatePipe,
    Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent,
    Form3cdClause10DetailsOfChangeInBusinessComponent,
  ],
  templateUrl: './form3cd-clause10.component.html',
  styleUrl: './form3cd-clause10.component.scss',
})
export class Form3cdClause10Component implements OnInit {
  /** The Form 3CD form data; the answer and both tables live in it. */
  @Input({ required: true }) form3cdData!: FormData;
  /** True while a row editor of either table is open, false when none is. */
  @Output() readonly childExpandedEvent = new EventEmitter<boolean>();

  /** The panel's own model: the answer's `Field` and the tables' declarations. */
  readonly form3cd = new Form3cd();
  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);
  /** The sub-sector table, read once when the panel is created. */
  readonly subSectorData: SubSectorTable = inject(SubsectorService).subSectorData();
  /** The panel's tables and its open-editor report. */
  readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));

  /** Controller of table 1. */
  table1!: TableController;
  /** Controller of table 2. */
  table2!: TableController;
  /** Declaration of table 1. */
  childForm1!: ChildForm;
  /** Declaration of table 2. */
  childForm2!: ChildForm;
  /** Field-name source of table 1's edit snapshot. */
  natureOfBAPObj!: Form3cdCla10ADetailsOfNatureOfBusinessAndProfession;
  /** Field-name source of table 2's edit snapshot. */
  changeInNatureOfBAPDetailsObj!: Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession;

  /** Sector column: the sector's text. */
  readonly sectorValue = (p: { value: unknown }) => sectorValue(p.value);
  /** Sub-sector column: the sub-sector's label. */
  readonly subSectorValue = (p: { value: unknown }) => subSectorValue(p.value, this.subSectorData);
  /** Business column: added or discontinued. */
  readonly businessTypeValue = (p: { value: unknown }) => businessTypeValue(p.value);

  /** Columns of table 1 (flat headers). */
  readonly columnDefs1: ClauseColumn[] = clauseColumns(
    { field: 'serialNumber', width: 140 },
    [
      { header: 'Sector', field: 'sector', width: 300, valueFormatter: this.sectorValue },
      { header: 'Sub Sector', field: 'subSector', width: 360, valueFormatter: this.subSectorValue },
      { header: 'Code', field: 'form3cdCla10AChildCode', width: 150 },
    ],
    { flat: true },
  );
  /** Columns of table 2 (flat headers). */
  readonly columnDefs2: ClauseColumn[] = clauseColumns(
    { field: 'serialNumber', width: 100 },
    [
      { header: 'Business', field: 'form3cdCla10BChildBusiness', width: 150, valueFormatter: this.businessTypeValue },
      { header: 'Sector', field: 'sector', width: 270, valueFormatter: this.sectorValue },
      { header: 'Sub Sector', field: 'subSector', width: 300, valueFormatter: this.subSectorValue },
      { header: 'Code', field: 'form3cdCla10BChildCode', width: 130 },
    ],
    { flat: true },
  );

  private gate?: YesNoGate;

  /** Table 1 of the Form 3CD form data (the shell counts its rows). */
  get form3cdClause10DetailsOfNatureOfBusinessAndProfession(): TabularData {
    return this.table1.table;
  }

  /** Table 2 of the Form 3CD form data (the shell counts its rows). */
  get form3cdClause10DetailsChangeinNatureOfBusinessAndProfession(): TabularData {
    return this.table2.table;
  }

  /** Table 2 is shown while the (b) answer is "Y", and whenever it holds rows. */
  get showTable2(): boolean {
    return this.form3cdData.getFieldValue('form3cdCla10BNatureOfBusinessAndProfession') === 'Y' || this.table2.rowCount > 0;
  }

  ngOnInit(): void {
    this.childForm1 = this.form3cd.childForms.get(TABLE1_KEY)!;
    this.childForm2 = this.form3cd.childForms.get(TABLE2_KEY)!;
    this.natureOfBAPObj = new Form3cdCla10ADetailsOfNatureOfBusinessAndProfession();
    this.changeInNatureOfBAPDetailsObj = new Form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession();
    this.table1 = this.tables.table({
      table: this.form3cdData.childData.get(TABLE1_KEY)!,
      maxRows: this.childForm1.maxRows,
      rowModel: this.natureOfBAPObj,
      fieldSets: Form3cdClause10DetailsOfNatureOfBusinessAndProfessionComponent.natureOfBusinessDetailsFields,
    });
    this.table2 = this.tables.table({
      table: this.form3cdData.childData.get(TABLE2_KEY)!,
      maxRows: this.childForm2.maxRows,
      rowModel: this.changeInNatureOfBAPDetailsObj,
      fieldSets: Form3cdClause10DetailsOfChangeInBusinessComponent.changeInNatureOfBusinessDetailsFields,
    });
    this.gate = new YesNoGate({ formData: this.form3cdData, field: 'form3cdCla10BNatureOfBusinessAndProfession', closes: closesOnNo, tables: [this.table2] });
  }

  /** The (b) answer was chosen: "N" empties table 2; any other answer changes nothing. */
  changeInBusiness(): void {
    this.gate?.check();
  }

  /** Tells the shell whether a row editor is open. */
  isChildPanelExpanded(): void {
    this.tables.report();
  }
}

installTableAliases(Form3cdClause10Component, { '1': 'table1', '2': 'table2' });
