import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { KivSelectComponent, type ChildForm, type FormData, type PlainData, type TabularData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { deleteAdjustmentRows, saveAdjustmentRow, updateAdjustmentRows } from '../../../core/forms/form3cd/clause13/clause13-rules';
import { Form3cdCla13AffirmativeAdjustments } from '../../../core/forms/form3cd/clause13/form3cd-cla13-affirmative-adjustments';
import { Form3cdCla13CaseOfDeviation } from '../../../core/forms/form3cd/clause13/form3cd-cla13-case-of-deviation';
import { Form3cdCla13DetailsOfSuchChange } from '../../../core/forms/form3cd/clause13/form3cd-cla13-details-of-such-change';
import { Form3cdCla13Disclosure } from '../../../core/forms/form3cd/clause13/form3cd-cla13-disclosure';
import {
  ClauseTableComponent,
  RowEditorDirective,
  TableGroup,
  YesNoGate,
  clauseColumns,
  closesOnNo,
  closesUnlessYes,
  installTableAliases,
  type ClauseColumn,
  type TableAliases,
  type TableController,
} from '../../../shared/table-controller/public-api';
import { incInPft } from '@shared/report/formatters';
import { Form3cdClause13AffirmativeAdjustmentsComponent } from './affirmative-adjustments/form3cd-clause13-affirmative-adjustments.component';
import { Form3cdClause13CaseOfDeviationComponent } from './case-of-deviation/form3cd-clause13-case-of-deviation.component';
import { Form3cdClause13DetailsOfSuchChangeComponent } from './details-of-such-change/form3cd-clause13-details-of-such-change.component';
import { Form3cdClause13DisclosureComponent } from './disclosure/form3cd-clause13-disclosure.component';

/** Child keys of the four tables. */
const KEYS = {
  change: 'form3cdCla13DetailsOfSuchChange',
  disclosure: 'form3cdCla13Disclosure',
  deviation: 'form3cdCla13CaseOfDeviation',
  adjustments: 'form3cdCla13AffirmativeAdjustments',
} as const;

/** The grid's mark on the total row of 13(e); it never reaches the report data. */
export const TOTAL_ROW_MARK = 'isAutoPopulatedRow';

const amount = (header: string, field: string, width = 200) => ({ header, field, width, valueFormatter: (p: { value: unknown }) => incInPft(p.value) });

/** Columns of 13(c). */
export const CLAUSE13_CHANGE_COLUMNS: ClauseColumn[] = clauseColumns({ field: 'selectedCheckbox', width: 100 }, [
  { header: 'Particulars', field: 'f3cdCla13Particulars', width: 400 },
  amount('Increase in profit (Rs.)', 'f3cdCla13IncrsInPft'),
  amount('Decrease in profit (Rs.)', 'f3cdCla13DcrsInPft'),
]);

/** Columns of 13(f). */
export const CLAUSE13_DISCLOSURE_COLUMNS: ClauseColumn[] = clauseColumns({ field: 'selectedCheckbox', width: 100 }, [
  { header: 'ICDS', field: 'f3cdCla13DisclosureIcds', width: 300 },
  { header: 'Disclosure', field: 'f3cdCla13DisclosureRemarks', width: 600 },
]);

/** Columns of 14(b). */
export const CLAUSE13_DEVIATION_COLUMNS: ClauseColumn[] = clauseColumns({ field: 'selectedCheckbox', width: 100 }, [
  { header: 'Particulars', field: 'f3cdCla13Particulars1', width: 400 },
  amount('Increase in profit (Rs.)', 'f3cdCla13IncrsInPft1'),
  amount('Decrease in profit (Rs.)', 'f3cdCla13DcrsInPft1'),
]);

/** Columns of 13(e); the total row shows "Total" for its standard. */
export const CLAUSE13_ADJUSTMENT_COLUMNS: ClauseColumn[] = clauseColumns({ field: 'selectedCheckbox', width: 100 }, [
  { header: 'ICDS', field: 'f3cdCla13ShowcaseDropdown', width: 320, valueFormatter: (p) => (p.data?.[TOTAL_ROW_MARK] ? 'Total' : String(p.value ?? '')) },
  amount('Increase in profit (Rs.)', 'f3cdCla13AdjustedIncInProfit'),
  amount('Decrease in profit (Rs.)', 'f3cdCla13AdjustedDecInProfit'),
  amount('Net effect (Rs.)', 'f3cdCla13AdjustedTotal'),
]);

export interface Form3cdClause13Component extends TableAliases<''>, TableAliases<'1'>, TableAliases<'2'>, TableAliases<'3'> {}

/**
 * Clauses 13 and 14: the method of accounting, its change (13(c)), the adjustments to comply with
 * the ICDS (13(e)) closed by a total row that the panel keeps, the disclosures under the ICDS
 * (13(f)), the method of valuation of closing stock and its deviations (14(b)).
 */
@Component({
  selector: 'lib-form3cd-clause13',
  imports: [
    ClauseTableComponent,
    RowEditorDirective,
    KivSelectComponent,
    TranslatePipe,
    Form3cdClause13DetailsOfSuchChangeComponent,
    Form3cdClause13DisclosureComponent,
    Form3cdClause13CaseOfDeviationComponent,
    Form3cdClause13AffirmativeAdjustmentsComponent,
  ],
  templateUrl: './form3cd-clause13.component.html',
  styleUrl: './form3cd-clause13.component.scss',
})
export class Form3cdClause13Component implements OnInit {
  /** The Form 3CD form data; the five answers and the four tables live in it. */
  @Input({ required: true }) form3cdData!: FormData;
  /** True while a row editor of any table is open, false when none is. */
  @Output() readonly childExpandedEvent = new EventEmitter<boolean>();

  /** The panel's own model: the answers' `Field` objects and the tables' declarations. */
  readonly form3cd = new Form3cd();
  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);
  /** The panel's tables and its open-editor report. */
  readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));
  /** Columns of 13(c). */
  readonly columnDefs = CLAUSE13_CHANGE_COLUMNS;
  /** Columns of 13(f). */
  readonly columnDefs1 = CLAUSE13_DISCLOSURE_COLUMNS;
  /** Columns of 14(b). */
  readonly columnDefs2 = CLAUSE13_DEVIATION_COLUMNS;
  /** Columns of 13(e). */
  readonly columnDefs3 = CLAUSE13_ADJUSTMENT_COLUMNS;

  /** Controller of 13(c), the changes in the method of accounting. */
  table!: TableController;
  /** Controller of 13(f), the disclosures. */
  table1!: TableController;
  /** Controller of 14(b), the deviations. */
  table2!: TableController;
  /** Controller of 13(e), the adjustments and their total row. */
  table3!: TableController;
  /** Declarations of the four tables, by suffix. */
  childForm!: ChildForm;
  childForm1!: ChildForm;
  childForm2!: ChildForm;
  childForm3!: ChildForm;

  private readonly destroyRef = inject(DestroyRef);

  /** 13(c) of the Form 3CD form data (the shell counts its rows). */
  get form3cdCla13DetailsOfSuchChange(): TabularData {
    return this.table.table;
  }

  /** 13(f) of the Form 3CD form data. */
  get form3cdCla13Disclosure(): TabularData {
    return this.table1.table;
  }

  /** 14(b) of the Form 3CD form data (the shell counts its rows). */
  get form3cdCla13CaseOfDeviation(): TabularData {
    return this.table2.table;
  }

  /** 13(e) of the Form 3CD form data (the shell counts its rows). */
  get form3cdCla13AffirmativeAdjustments(): TabularData {
    return this.table3.table;
  }

  /** Whether a gated table is shown: while its answer is "Y", and whenever it holds rows. */
  shows(answer: string, table: TableController): boolean {
    return this.form3cdData.getFieldValue(answer) === 'Y' || table.rowCount > 0;
  }

  ngOnInit(): void {
    const declared = (key: string) => this.form3cd.childForms.get(key)!;
    const tableOf = (key: string) => this.form3cdData.childData.get(key)!;
    this.childForm = declared(KEYS.change);
    this.childForm1 = declared(KEYS.disclosure);
    this.childForm2 = declared(KEYS.deviation);
    this.childForm3 = declared(KEYS.adjustments);
    const common = { serialField: 'selectedCheckbox' } as const;
    this.table = this.tables.table({
      ...common,
      table: tableOf(KEYS.change),
      maxRows: this.childForm.maxRows,
      rowModel: new Form3cdCla13DetailsOfSuchChange(),
      fieldSets: Form3cdClause13DetailsOfSuchChangeComponent.detailsOfSuchChangeFields,
    });
    this.table1 = this.tables.table({
      ...common,
      table: tableOf(KEYS.disclosure),
      maxRows: this.childForm1.maxRows,
      rowModel: new Form3cdCla13Disclosure(),
      fieldSets: Form3cdClause13DisclosureComponent.disclosureFields,
    });
    this.table2 = this.tables.table({
      ...common,
      table: tableOf(KEYS.deviation),
      maxRows: this.childForm2.maxRows,
      rowModel: new Form3cdCla13CaseOfDeviation(),
      fieldSets: Form3cdClause13CaseOfDeviationComponent.caseOfDeviationFields,
    });
    this.table3 = this.tables.table({
      ...common,
      table: tableOf(KEYS.adjustments),
      maxRows: this.childForm3.maxRows,
      rowModel: new Form3cdCla13AffirmativeAdjustments(),
      fieldSets: Form3cdClause13AffirmativeAdjustmentsComponent.affirmativeAdjustmentsFields,
      hooks: {
        // The new row stands behind the total row: it is numbered among the user's rows only.
        newRowSerial: (c) => (c.rowCount === 1 ? 1 : c.rowCount - 1),
        beforeCommit: (row) => row.setFieldValue('f3cdCla13ShowcaseDropdown', row.getFieldValue('f3cdCla13AdjustedIcds')),
        afterSave: () => this.autoPopulateRow(),
        afterUpdate: () => this.updatePopulatedRow(),
        afterDelete: () => this.deletePopulatedRow(),
        tickFilter: (positions) => positions.filter((p) => p !== this.table3.rowData.length - 1),
      },
    });
    // Unlike the other clauses, these gates leave the one-row-required flags to the shell's next check.
    const gates = [
      new YesNoGate({ formData: this.form3cdData, field: 'f3cdCla13VisaVisMethod', closes: closesOnNo, tables: [this.table], clearMandate: false }),
      new YesNoGate({ formData: this.form3cdData, field: 'f3cdCla13AdjustmentInIncome', closes: closesOnNo, tables: [this.table3], clearMandate: false }),
      new YesNoGate({ formData: this.form3cdData, field: 'f3cdCla13InCaseOfDeviation', closes: closesUnlessYes, tables: [this.table2], clearMandate: false }),
    ];
    const subscriptions = gates.map((gate) => gate.follow());
    this.destroyRef.onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  /** After a saved new adjustment: the former total row goes, and a fresh one over all the user's rows is put last. */
  autoPopulateRow(): void {
    const table = this.table3.table;
    const next = saveAdjustmentRow(table.extractAll());
    // Before the save the table held [rows..., total, new] or only [new].
    if (table.data.length >= 3) this.DeleteTotalRow(table.data.length - 2);
    this.writeAdjustments(next);
  }

  /** Removes the total row at a position. */
  DeleteTotalRow(position: number): void {
    this.table3.table.deleteRowWithoutCheck(position);
  }

  /** After an update: the last row is recomputed over all rows before it. */
  updatePopulatedRow(): void {
    this.writeAdjustments(updateAdjustmentRows(this.table3.table.extractAll()));
  }

  /** After deletes: a total row left alone goes too; otherwise it is recomputed. */
  deletePopulatedRow(): void {
    this.writeAdjustments(deleteAdjustmentRows(this.table3.table.extractAll(), []));
  }

  /** Marks the total row's grid entry. */
  isAutoPopulatedField(): void {
    const last = this.table3.rowData[this.table3.rowData.length - 1];
    if (last) last[TOTAL_ROW_MARK] = true;
  }

  /** Tells the shell whether a row editor is open. */
  isChildPanelExpanded(): void {
    this.tables.report();
  }

  /** Makes the adjustments table hold exactly these rows, the user's numbered 1 to n and the total unnumbered, and refreshes its grid. */
  private writeAdjustments(rows: PlainData[]): void {
    const table = this.table3.table;
    while (table.data.length > rows.length) table.deleteRowWithoutCheck(table.data.length - 1);
    rows.forEach((values, i) => {
      const row = table.data[i] ?? table.appendRow(this.table3.maxRows);
      row?.setAll({ ...values, selectedCheckbox: i === rows.length - 1 ? '' : i + 1 });
    });
    this.table3.refresh();
    this.isAutoPopulatedField();
  }
}

installTableAliases(Form3cdClause13Component, { '': 'table', '1': 'table1', '2': 'table2', '3': 'table3' });
