import { Component, DestroyRef, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import {
  KivSelectComponent,
  maxLengthValidator,
  minLengthValidator,
  patternValidator,
  requiredValidator,
  type ChildForm,
  type FormData,
  type TabularData,
} from 'tav-lib';
import { TavUtilService } from 'tav-util';
import { Form3cd } from '../../../core/forms/form3cd/form3cd';
import { Form3cdChangeInPartner } from '../../../core/forms/form3cd/clause9/form3cd-change-in-partner';
import { Form3cdDetailsOfAop } from '../../../core/forms/form3cd/clause9/form3cd-details-of-aop';
import { clause9Gates, ratiosTotal100 } from '../../../core/forms/form3cd/clause9/clause9-rules';
import {
  ClauseTableComponent,
  RowEditorDirective,
  TableGroup,
  YesNoGate,
  clauseColumns,
  closesUnlessYes,
  byValue,
  installTableAliases,
  setDependentField,
  type ClauseColumn,
  type TableAliases,
  type TableController,
} from '../../../shared/table-controller/public-api';
import { dateValue, emptyField } from '@shared/report/formatters';
import { Form3cdClause9DetailsOfAOPComponent, applyRatioRule } from './details-of-aop/form3cd-clause9-details-of-aop.component';
import { Form3cdClause9DetailsOfChangedPersonsComponent } from './details-of-changed-persons/form3cd-clause9-details-of-changed-persons.component';

/** Child key of the members table (9(a)). */
const MEMBERS_KEY = 'form3cdDetailsOfAop';
/** Child key of the changes table (9(b)). */
const CHANGES_KEY = 'form3cdChangeInPartner';
/** The answers' rule: "Y" or "N", one character. */
const YES_NO_RULE = [patternValidator('(Y|N)'), minLengthValidator(1), maxLengthValidator(1)];

/** Columns of the members table. */
export const CLAUSE9_MEMBER_COLUMNS: ClauseColumn[] = clauseColumns(
  { field: 'selectedCheckbox', width: 150 },
  [
    { header: 'Name', field: 'f3cdAopFullName', width: 500 },
    { header: 'Profit Sharing Ratio (%)', field: 'f3cdProfitSharingRatio', width: 296, valueFormatter: byValue(emptyField) },
  ],
  { flat: true },
);

/** Columns of the changes table, fitted to the panel's width. */
export const CLAUSE9_CHANGE_COLUMNS: ClauseColumn[] = clauseColumns(
  { field: 'selectedCheckbox', width: 150 },
  [
    { header: 'Date of Change', field: 'f3cdDateOfChange', width: 200, valueFormatter: byValue(dateValue) },
    { header: 'Name of Partner/Member', field: 'f3cdNameOfPartner', width: 500 },
    { header: 'Type of change', field: 'f3cdTypeOfChange', width: 200 },
    { header: 'Old profit sharing ratio', field: 'f3cdOldPercentage', width: 200, valueFormatter: byValue(emptyField) },
    { header: 'New profit sharing ratio', field: 'f3cdNewPercentage', width: 200, valueFormatter: byValue(emptyField) },
    { header: 'Remarks', field: 'f3cdRemarks', width: 200 },
  ],
  // Eight columns: they share the panel's width rather than run past it.
  { flat: true, fit: true },
);

export interface Form3cdClause9Component extends TableAliases<'1'>, TableAliases<'2'> {}

/**
 * Clause 9: for a firm, a limited liability partnership or an association of persons, the
 * partners or members with their profit-sharing ratios (9(a)), and the changes among them during
 * the previous year (9(b)). The assessee's status opens the two answers; the ratios must total 100
 * unless the members' shares are indeterminate.
 */
@Component({
  selector: 'lib-form3cd-clause9',
  imports: [
    ClauseTableComponent,
    RowEditorDirective,
    KivSelectComponent,
    TranslatePipe,
    Form3cdClause9DetailsOfAOPComponent,
    Form3cdClause9DetailsOfChangedPersonsComponent,
  ],
  templateUrl: './form3cd-clause9.component.html',
  styleUrl: './form3cd-clause9.component.scss',
})
export class Form3cdClause9Component implements OnInit {
  /** The Form 3CD form data; the status, both answers and both tables live in it. */
  @Input({ required: true }) form3cdData!: FormData;
  /** The shell's Form 3CD model: the tables' declarations and the answers' `Field` objects. */
  @Input() form3cd: Form3cd = new Form3cd();
  /** True while a row editor of either table is open, false when none is. */
  @Output() readonly childExpandedEvent = new EventEmitter<boolean>();

  /** Chooses the dark look of the buttons. */
  readonly utilService = inject(TavUtilService);
  /** The panel's tables and its open-editor report. */
  readonly tables = new TableGroup((open) => this.childExpandedEvent.emit(open));
  /** Columns of the members table. */
  readonly columnDefs1 = CLAUSE9_MEMBER_COLUMNS;
  /** Columns of the changes table. */
  readonly columnDefs2 = CLAUSE9_CHANGE_COLUMNS;

  /** Controller of the members table. */
  table1!: TableController;
  /** Controller of the changes table. */
  table2!: TableController;
  /** Declaration of the members table. */
  childForm1!: ChildForm;
  /** Declaration of the changes table. */
  childForm2!: ChildForm;
  /** Field-name source of the members table's edit snapshot. */
  aopDetailsObj!: Form3cdDetailsOfAop;
  /** Field-name source of the changes table's edit snapshot. */
  changePersonsDetailsObj!: Form3cdChangeInPartner;
  /** The members' ratios do not total 100 (set by the panel; the shell refuses the save while it holds). */
  mandateTableTotalProfitPercent = false;

  private changesGate?: YesNoGate;
  private readonly destroyRef = inject(DestroyRef);

  /** The members table of the Form 3CD form data (the shell counts its rows). */
  get form3cdClause9DetailsOfAOP(): TabularData {
    return this.table1.table;
  }

  /** The changes table of the Form 3CD form data (the shell counts its rows). */
  get form3cdClause9DetailsOfChangedPersons(): TabularData {
    return this.table2.table;
  }

  /** The members table is shown for the statuses that have partners or members, and whenever it holds rows. */
  get showMembers(): boolean {
    return clause9Gates(this.form3cdData.getFieldValue('f3cdStatus')).detailsOfAopRequired || this.table1.rowCount > 0;
  }

  /** The changes table is shown while the 9(b) answer is "Y", and whenever it holds rows. */
  get showChanges(): boolean {
    return this.form3cdData.getFieldValue('form3cdCla9BIsThereChangeInPatners') === 'Y' || this.table2.rowCount > 0;
  }

  ngOnInit(): void {
    this.childForm1 = this.form3cd.childForms.get(MEMBERS_KEY)!;
    this.childForm2 = this.form3cd.childForms.get(CHANGES_KEY)!;
    this.aopDetailsObj = new Form3cdDetailsOfAop();
    this.changePersonsDetailsObj = new Form3cdChangeInPartner();
    const totalCheck = () => this.checkTotalProfitPercent();
    this.table1 = this.tables.table({
      table: this.form3cdData.childData.get(MEMBERS_KEY)!,
      maxRows: this.childForm1.maxRows,
      rowModel: this.aopDetailsObj,
      serialField: 'selectedCheckbox',
      fieldSets: Form3cdClause9DetailsOfAOPComponent.aopDetailsFields,
      hooks: {
        editorOpened: () => (this.mandateTableTotalProfitPercent = false),
        afterSave: totalCheck,
        afterUpdate: totalCheck,
        afterDelete: totalCheck,
      },
    });
    this.table2 = this.tables.table({
      table: this.form3cdData.childData.get(CHANGES_KEY)!,
      maxRows: this.childForm2.maxRows,
      rowModel: this.changePersonsDetailsObj,
      serialField: 'selectedCheckbox',
      fieldSets: Form3cdClause9DetailsOfChangedPersonsComponent.changedPersonsDetailsFields,
    });
    this.changesGate = new YesNoGate({ formData: this.form3cdData, field: 'form3cdCla9BIsThereChangeInPatners', closes: closesUnlessYes, tables: [this.table2] });
    this.changeInPanel1Status();
    // The status is Part A's; when it changes there, the answers follow.
    this.form3cdData.formGroup.controls['f3cdStatus'].valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeInPanel1Status());
  }

  /**
   * The status gate of the two answers: an association of persons answers both, a firm or a
   * limited liability partnership only 9(b), any other status neither. A closed answer keeps its value.
   */
  changeInPanel1Status(): void {
    const gates = clause9Gates(this.form3cdData.getFieldValue('f3cdStatus'));
    for (const name of ['form3cdCla9AIsSharesIndeterminate', 'form3cdCla9BIsThereChangeInPatners'] as const) {
      setDependentField(
        {
          formData: this.form3cdData,
          name,
          fields: [this.form3cd.fields.get(name)],
          openValidators: [requiredValidator, ...YES_NO_RULE],
          lockedValidators: [...YES_NO_RULE],
          emptyWhenLocked: false,
        },
        gates[name],
      );
    }
  }

  /**
   * The 9(a) answer changed. The members' editor applied the ratio rule of the former answer, so
   * an open add or edit of the members table is closed; then the rule of the new answer is applied
   * to every member row: shares indeterminate lock the ratios, keeping what was entered, and any
   * other answer makes them required again. The rows themselves, and the changes table, stay.
   */
  ChangeInPatnerDropDown1(): void {
    if (this.table1.addButtonFlag) this.table1.cancelButton();
    if (this.table1.updateFlag) this.table1.cancelButtonUpdate();
    const answer = this.form3cdData.getFieldValue('form3cdCla9AIsSharesIndeterminate');
    for (const row of this.table1.table.data) applyRatioRule(row, answer);
    this.table1.refresh();
    this.checkTotalProfitPercent();
  }

  /** The 9(b) answer changed: on any answer but "Y" the changes table is emptied, an open editor first. */
  ChangeInPatnerDropDown2(): void {
    this.changesGate?.check();
  }

  /**
   * The ratio check: raised while the members table has rows, the shares are not indeterminate
   * and the ratios, summed and brought to three decimals, do not make 100.
   */
  checkTotalProfitPercent(): void {
    const rows = this.table1.table.extractAll();
    const indeterminate = this.form3cdData.getFieldValue('form3cdCla9AIsSharesIndeterminate') === 'Y';
    this.mandateTableTotalProfitPercent = rows.length > 0 && !indeterminate && !ratiosTotal100(rows.map((r) => r['f3cdProfitSharingRatio']));
  }

  /** Tells the shell whether a row editor is open. */
  isChildPanelExpanded(): void {
    this.tables.report();
  }
}

installTableAliases(Form3cdClause9Component, { '1': 'table1', '2': 'table2' });
