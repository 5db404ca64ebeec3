import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { KivSelectComponent, type ChildForm, type FormData, type TabularData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { Form3cdCla12ProfitAndGainsAssessable } from '../../../core/forms/form3cd/clause12/form3cd-cla12-profit-and-gains-assessable';
import {
  ClauseTableComponent,
  RowEditorDirective,
  TableGroup,
  YesNoGate,
  clauseColumns,
  closesUnlessYes,
  byValue,
  installTableAliases,
  paragraphs,
  type ClauseColumn,
  type TableAliases,
  type TableController,
} from '../../../shared/table-controller/public-api';
import { currencyValue, otherSectionValue } from '@shared/report/formatters';
import { Form3cdClause12ProfitAndGainsAssessableComponent } from './profit-and-gains-assessable/form3cd-clause12-profit-and-gains-assessable.component';

/** Child key of the clause 12 table. */
const TABLE_KEY = 'form3cdCla12ProfitAndGainsAssessable';

/** The grid of clause 12: section (with the other section beneath it), amount. */
export const CLAUSE12_COLUMNS: ClauseColumn[] = clauseColumns({ field: 'selectedCheckbox', width: 200 }, [
  {
    header: 'Section',
    width: 330,
    // The section sorts the column; the cell shows it with the other section beneath.
    valueGetter: (p) => otherSectionValue(p.data).join(' '),
    cellRenderer: (p: { data?: Record<string, unknown> }) => paragraphs(...otherSectionValue(p.data)),
  },
  { header: 'Amount', field: 'form3cdCla12Amount', width: 450, valueFormatter: byValue(currencyValue) },
]);

export interface Form3cdClause12Component extends TableAliases<''> {}

/**
 * Clause 12: whether the profit and loss account includes profits assessable on a presumptive
 * basis, and the amount under each section. The table applies only while the answer is "Y".
 */
@Component({
  selector: 'lib-form3cd-clause12',
  imports: [ClauseTableComponent, RowEditorDirective, KivSelectComponent, Form3cdClause12ProfitAndGainsAssessableComponent],
  templateUrl: './form3cd-clause12.component.html',
  styleUrl: './form3cd-clause12.component.scss',
})
export class Form3cdClause12Component implements OnInit {
  /** The Form 3CD form data; the answer and the table live in it. */
  @Input({ required: true }) form3cdData!: FormData;
  /** True while the row editor is open, false when it closes. */
  @Output() readonly childExpandedEvent = new EventEmitter<boolean>();

  /** The panel's own model: the answer's `Field` and the table's declaration. */
  readonly form3cd = new Form3cd();
  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);
  /** The panel's table and its open-editor report. */
  readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));
  /** The grid's columns. */
  readonly columnDefs = CLAUSE12_COLUMNS;
  /** The table's controller. */
  table!: TableController;
  /** The table's declaration; its `maxRows` is the row limit. */
  childForm!: ChildForm;
  /** Field-name source of the edit snapshot. */
  ProfitAndGainsAssessableDetails!: Form3cdCla12ProfitAndGainsAssessable;

  private readonly destroyRef = inject(DestroyRef);

  /** The clause 12 table of the Form 3CD form data (the shell counts its rows). */
  get form3cdCla12ProfitAndGainsAssessable(): TabularData {
    return this.table.table;
  }

  /** The table is shown while the answer is "Y", and whenever it holds rows. */
  get showTable(): boolean {
    return this.form3cdData.getFieldValue('form3cdCla12GainsAssessable') === 'Y' || this.table.rowCount > 0;
  }

  ngOnInit(): void {
    this.childForm = this.form3cd.childForms.get(TABLE_KEY)!;
    this.ProfitAndGainsAssessableDetails = new Form3cdCla12ProfitAndGainsAssessable();
    this.table = this.tables.table({
      table: this.form3cdData.childData.get(TABLE_KEY)!,
      maxRows: this.childForm.maxRows,
      rowModel: this.ProfitAndGainsAssessableDetails,
      serialField: 'selectedCheckbox',
      fieldSets: Form3cdClause12ProfitAndGainsAssessableComponent.ProfitAndGainAssessableFields,
    });
    const gate = new YesNoGate({ formData: this.form3cdData, field: 'form3cdCla12GainsAssessable', closes: closesUnlessYes, tables: [this.table] });
    const subscription = gate.follow();
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** Tells the shell whether the row editor is open. */
  isChildPanelExpanded(): void {
    this.tables.report();
  }
}

installTableAliases(Form3cdClause12Component, { '': 'table' });
