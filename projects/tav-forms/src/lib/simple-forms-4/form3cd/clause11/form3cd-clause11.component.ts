import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { KivSelectComponent, type ChildForm, type FormData, type TabularData } from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { STATE_CODE_LABELS } from '@shared/report/code-tables';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { CLA11_BOOKS_FIELD, sameAsAboveRows } from '../../../core/forms/form3cd/clause11/clause11-rules';
import { Form3cdCla11ADetailsOfBooksPrescribed } from '../../../core/forms/form3cd/clause11/form3cd-cla11a-details-of-books-prescribed';
import { Form3cdCla11BDetailsOfBooksMaintainedAndAddress } from '../../../core/forms/form3cd/clause11/form3cd-cla11b-details-of-books-maintained-and-address';
import { Form3cdCla11CDetailsOfBooksExamined } from '../../../core/forms/form3cd/clause11/form3cd-cla11c-details-of-books-examined';
import {
  ClauseTableComponent,
  RowEditorDirective,
  TableGroup,
  YesNoGate,
  clauseColumns,
  byValue,
  closesOnNo,
  installTableAliases,
  type ClauseColumn,
  type TableAliases,
  type TableController,
} from '../../../shared/table-controller/public-api';
import { countryValue, pinOrZipValue, stateOrForeignValue } from '@shared/report/formatters';
import { Form3cdClause11DetailsOfBooksExaminedComponent } from './details-of-books-examined/form3cd-clause11-details-of-books-examined.component';
import { Form3cdClause11DetailsOfBooksMaintainedComponent } from './details-of-books-maintained/form3cd-clause11-details-of-books-maintained.component';
import { Form3cdClause11DetailsOfBooksPrescribedComponent } from './details-of-books-prescribed/form3cd-clause11-details-of-books-prescribed.component';

/** Child keys of the three tables. */
const KEYS = {
  prescribed: 'form3cdCla11ADetailsOfBooksPrescribed',
  maintained: 'form3cdCla11BDetailsOfBooksMaintainedAndAddress',
  examined: 'form3cdCla11CDetailsOfBooksExamined',
} as const;

/** A state code's display text ("19" gives "19-Maharashtra"); "-" for anything else. */
export function stateValue(code: unknown): string {
  return STATE_CODE_LABELS.find(([c]) => c === code)?.[1] ?? '-';
}

/** Columns of 11(a). */
export const CLAUSE11_PRESCRIBED_COLUMNS: ClauseColumn[] = clauseColumns({ field: 'serialNumber', width: 150 }, [
  { header: 'Books prescribed', field: 'form3cdCla11AChildBooksPrescribed', width: 800 },
]);

/** Columns of 11(b): the books and where they are kept, fitted to the panel's width. */
export const CLAUSE11_MAINTAINED_COLUMNS: ClauseColumn[] = clauseColumns(
  { field: 'serialNumber', width: 100 },
  [
    { header: 'Books maintained', field: 'form3cdCla11BChildBooksMaintained', width: 220 },
    { header: 'Address Line 1', field: 'AddrDetail1', width: 200 },
    { header: 'Address Line 2', field: 'AddrDetail2', width: 200 },
    { header: 'City or Town or District', field: 'CityOrTownOrDistrict', width: 180 },
    // Two columns show what one of two fields holds; their values are got, so that they sort too.
    { header: 'Zip Code / Pin Code', width: 150, valueGetter: (p) => pinOrZipValue(p.data) },
    { header: 'Country', field: 'CountryCode', width: 150, valueFormatter: byValue(countryValue) },
    { header: 'State', width: 200, valueGetter: (p) => stateOrForeignValue(p.data) },
  ],
  { fit: true },
);

/** Columns of 11(c). */
export const CLAUSE11_EXAMINED_COLUMNS: ClauseColumn[] = clauseColumns({ field: 'serialNumber', width: 150 }, [
  { header: 'Books examined', field: 'form3cdCla11CChildBooksExamined', width: 800 },
]);

export interface Form3cdClause11Component extends TableAliases<'1'>, TableAliases<'2'>, TableAliases<'3'> {}

/**
 * Clause 11: (a) whether books of account are prescribed and which, (b) the books maintained with
 * the address at which they are kept, (c) the books examined. A same-as-above tick copies the
 * books of the table above once, at the tick.
 */
@Component({
  selector: 'lib-form3cd-clause11',
  imports: [
    ClauseTableComponent,
    RowEditorDirective,
    KivSelectComponent,
    MatCheckboxModule,
    TranslatePipe,
    Form3cdClause11DetailsOfBooksPrescribedComponent,
    Form3cdClause11DetailsOfBooksMaintainedComponent,
    Form3cdClause11DetailsOfBooksExaminedComponent,
  ],
  templateUrl: './form3cd-clause11.component.html',
  styleUrl: './form3cd-clause11.component.scss',
})
export class Form3cdClause11Component implements OnInit {
  /** The Form 3CD form data; the answer, both tick boxes and the three tables live in it. */
  @Input({ required: true }) form3cdData!: FormData;
  /** True while a row editor of any table is open, false when none is. */
  @Output() readonly childExpandedEvent = new EventEmitter<boolean>();

  /** The panel's own model: the answer's `Field` and the tables' declarations. */
  readonly form3cd = new Form3cd();
  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);
  /** The panel's tables and its open-editor report. */
  readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));
  /** Columns of 11(a). */
  readonly columnDefs1 = CLAUSE11_PRESCRIBED_COLUMNS;
  /** Columns of 11(b). */
  readonly columnDefs2 = CLAUSE11_MAINTAINED_COLUMNS;
  /** Columns of 11(c). */
  readonly columnDefs3 = CLAUSE11_EXAMINED_COLUMNS;
  /** A state code's display text. */
  readonly stateValue = stateValue;

  /** Controller of 11(a). */
  table1!: TableController;
  /** Controller of 11(b). */
  table2!: TableController;
  /** Controller of 11(c). */
  table3!: TableController;
  /** Declaration of 11(a). */
  childForm1!: ChildForm;
  /** Declaration of 11(b). */
  childForm2!: ChildForm;
  /** Declaration of 11(c). */
  childForm3!: ChildForm;
  /** Field-name source of 11(a)'s edit snapshot. */
  bookPrescribedDetailsObj!: Form3cdCla11ADetailsOfBooksPrescribed;
  /** Field-name source of 11(b)'s edit snapshot. */
  booksMaintainedDetailsObj!: Form3cdCla11BDetailsOfBooksMaintainedAndAddress;
  /** Field-name source of 11(c)'s edit snapshot. */
  booksExaminedDetailsObj!: Form3cdCla11CDetailsOfBooksExamined;
  /** A row of 11(b) lacks address line 1 or the country (set by the shell's check and after an update of 11(b)). */
  mandateTable4 = false;

  private gate?: YesNoGate;

  /** 11(a) of the Form 3CD form data (the shell counts its rows). */
  get form3cdClause11DetailsOfBooksPrescribed(): TabularData {
    return this.table1.table;
  }

  /** 11(b) of the Form 3CD form data (the shell checks its addresses). */
  get form3cdClause11DetailsOfBooksMaintained(): TabularData {
    return this.table2.table;
  }

  /** 11(c) of the Form 3CD form data (the shell removes its rows without a name). */
  get form3cdClause11DetailsOfBooksExamined(): TabularData {
    return this.table3.table;
  }

  /** 11(a)'s table is shown while the answer is "Y", and whenever it holds rows. */
  get showTable1(): boolean {
    return this.form3cdData.getFieldValue('form3cdcla11BookAccount') === 'Y' || this.table1.rowCount > 0;
  }

  ngOnInit(): void {
    this.childForm1 = this.form3cd.childForms.get(KEYS.prescribed)!;
    this.childForm2 = this.form3cd.childForms.get(KEYS.maintained)!;
    this.childForm3 = this.form3cd.childForms.get(KEYS.examined)!;
    this.bookPrescribedDetailsObj = new Form3cdCla11ADetailsOfBooksPrescribed();
    this.booksMaintainedDetailsObj = new Form3cdCla11BDetailsOfBooksMaintainedAndAddress();
    this.booksExaminedDetailsObj = new Form3cdCla11CDetailsOfBooksExamined();
    this.table1 = this.tables.table({
      table: this.form3cdData.childData.get(KEYS.prescribed)!,
      maxRows: this.childForm1.maxRows,
      rowModel: this.bookPrescribedDetailsObj,
      // This table's parent key is named after its model.
      foreignKey: 'form3cdCla11ADetailsOfBooksPrescribedDtlsFK',
      fieldSets: Form3cdClause11DetailsOfBooksPrescribedComponent.booksPrescribedDetailsFields,
    });
    this.table2 = this.tables.table({
      table: this.form3cdData.childData.get(KEYS.maintained)!,
      maxRows: this.childForm2.maxRows,
      rowModel: this.booksMaintainedDetailsObj,
      fieldSets: Form3cdClause11DetailsOfBooksMaintainedComponent.booksMaintainedDetailsFields,
      hooks: { afterUpdate: () => this.checkAddresses() },
    });
    this.table3 = this.tables.table({
      table: this.form3cdData.childData.get(KEYS.examined)!,
      maxRows: this.childForm3.maxRows,
      rowModel: this.booksExaminedDetailsObj,
      fieldSets: Form3cdClause11DetailsOfBooksExaminedComponent.booksExaminedDetailsFields,
    });
    this.gate = new YesNoGate({
      formData: this.form3cdData,
      field: 'form3cdcla11BookAccount',
      closes: closesOnNo,
      // The copies below go with 11(a) only while both same-as-above boxes are ticked.
      tables: () => (this.isTicked('form3cdCla11BSameASAbove') && this.isTicked('form3cdCla11CSameASAbove') ? [this.table1, this.table2, this.table3] : [this.table1]),
    });
  }

  /** Whether a same-as-above box is ticked. */
  isTicked(field: 'form3cdCla11BSameASAbove' | 'form3cdCla11CSameASAbove'): boolean {
    return this.form3cdData.getFieldValue(field) === true;
  }

  /** The 11(a) answer was chosen: "N" empties 11(a), and 11(b) and 11(c) too while both boxes are ticked. */
  changeInBusiness(): void {
    this.gate?.check();
  }

  /** The 11(b) box was clicked: a tick copies 11(a) into 11(b), an untick empties 11(b). */
  checkboxValidation(): void {
    const ticking = !this.isTicked('form3cdCla11BSameASAbove');
    if (ticking) this.autoPopulateTable1();
    else this.removeAutoPopulateRow1();
    this.form3cdData.setFieldValue('form3cdCla11BSameASAbove', ticking);
  }

  /** The 11(c) box was clicked: a tick copies 11(b) into 11(c), an untick empties 11(c). */
  checkboxValidation1(): void {
    const ticking = !this.isTicked('form3cdCla11CSameASAbove');
    if (ticking) this.autoPopulateTable2();
    else this.removeAutoPopulateRow2();
    this.form3cdData.setFieldValue('form3cdCla11CSameASAbove', ticking);
  }

  /** 11(b) becomes one row per saved row of 11(a), numbered 1 to n, holding only the books' names. */
  autoPopulateTable1(): void {
    this.copyRows(this.table1, KEYS.prescribed, this.table2, KEYS.maintained);
  }

  /** 11(c) becomes one row per saved row of 11(b), numbered 1 to n, holding only the books' names. */
  autoPopulateTable2(): void {
    this.copyRows(this.table2, KEYS.maintained, this.table3, KEYS.examined);
  }

  /** Empties 11(b), an open editor first. */
  removeAutoPopulateRow1(): void {
    this.table2.empty();
  }

  /** Empties 11(c), an open editor first. */
  removeAutoPopulateRow2(): void {
    this.table3.empty();
  }

  /** Raises `mandateTable4` while a row of 11(b) lacks address line 1 or the country. */
  checkAddresses(): void {
    const blank = (v: unknown) => v === '' || v === null || v === undefined;
    this.mandateTable4 = this.table2.rowData.some((row) => blank(row['AddrDetail1']) || blank(row['CountryCode']));
  }

  /** Tells the shell whether a row editor is open. */
  isChildPanelExpanded(): void {
    this.tables.report();
  }

  /** Replaces the target's rows by copies of the source's saved rows (as the grid shows them), up to the target's limit. */
  private copyRows(source: TableController, sourceKey: keyof typeof CLA11_BOOKS_FIELD, target: TableController, targetKey: keyof typeof CLA11_BOOKS_FIELD): void {
    target.empty();
    for (const values of sameAsAboveRows(source.rowData, CLA11_BOOKS_FIELD[sourceKey], CLA11_BOOKS_FIELD[targetKey])) {
      const row = target.table.appendRow(target.maxRows);
      if (!row) break;
      row.setAll(values);
    }
    target.updateIndexValue();
    target.refresh();
  }
}

installTableAliases(Form3cdClause11Component, { '1': 'table1', '2': 'table2', '3': 'table3' });
