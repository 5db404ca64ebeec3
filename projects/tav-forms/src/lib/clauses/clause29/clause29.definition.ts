/*
 * Builds `CLAUSE29`, the object from which the panel, the preview page and the registry entry of
 * clause 29 take their content. Question 29 depends on the status, so its items, preview and gate
 * come from the shared status-question helpers; 29A and 29B are listed directly and share
 * `otherSources` for their tables and `incomeGrid` for their preview grids. The constants are
 * evaluated from top to bottom, so the answers, `onYes` and the tables must stand above the
 * objects that read them.
 */
import type { ColumnList } from '@shared/report/columns/table-columns';
import { Form3cdCla29ADetailsofIncomechargeableUnderClause9 } from '../../core/forms/form3cd/clause29/form3cd-cla29a-detailsof-incomechargeable-under-clause9';
import { Form3cdCla29BDetailsofIncomechargeableUnderClause10 } from '../../core/forms/form3cd/clause29/form3cd-cla29b-detailsof-incomechargeable-under-clause10';
import { Form3cdCla29DetailsOfIssuesOfShares } from '../../core/forms/form3cd/clause29/form3cd-cla29-details-of-issues-of-shares';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import type { ClauseDefinition, TableDefinition, TableGate } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { statusQuestionGate, statusQuestionItems, statusQuestionPreview, type StatusQuestion } from '../../shared/clause-definition/status-question';
import {
  Form3cdClause29AdetailsofIncomechargeableUnderClause9Component,
  Form3cdClause29BdetailsofIncomechargeableUnderClause10Component,
  Form3cdClause29DetailsOfIssuesOfSharesComponent,
} from './clause29-row-editors.component';
import { CLA29_CLAUSE_IX_INCOME, CLA29_CLAUSE_X_INCOME, CLA29_SHARES_ISSUED } from './clause29.columns';
import { clause29Writers } from './clause29.writer';
import { FORM3CD_CLA29_ANSWERS } from '../../core/forms/form3cd/clause29/form3cd-cla29-answers';

/**
 * Each answer name serves the table's gate, the panel's question and the preview's answer; sharing
 * one constant keeps all of them on the same form field.
 */
const SHARES_ANSWER = 'form3cdCla29ReceivedIssueOfShares';
const CLAUSE_IX_ANSWER = 'form3cdCla29AAmountIncludedChargeableUnderCla9';
/**
 * The field name begins with 29A, but it holds the answer to B.a and gates the table of 29B(b).
 */
const CLAUSE_X_ANSWER = 'form3cdCla29AAmountIncludedChargeableUnderCla10';

/** The statuses to which question 29 applies. */
export const CLAUSE29_STATUSES: readonly string[] = ['Company'];

/** Each answer opens its table's Add on "Y"; a change to anything else empties the table. */
const onYes = (answer: string, addFlag: string): TableGate => ({ answer, opensOn: ['Y'], closesOn: 'otherwise', addFlag, shown: 'always' });

/** 29: the consideration received for issue of shares above their fair market value (section 56(2)(viib)). */
const SHARES_ISSUED: TableDefinition = {
  key: 'form3cdCla29DetailsOfIssuesOfShares',
  member: 'form3cdClause29DetailsOfIssuesOfShares',
  suffix: '1',
  // A function rather than an instance, so that each call makes a fresh row; one shared object
  // would let rows overwrite each other's values.
  rowModel: () => new Form3cdCla29DetailsOfIssuesOfShares(),
  snapshotSourceName: 'IssuesOfSharesDetailsObj',
  serialWidth: 90,
  list: CLA29_SHARES_ISSUED,
  columnOptions: { flat: true },
  grid: { headerHeight: 76 },
  editor: {
    component: Form3cdClause29DetailsOfIssuesOfSharesComponent,
    fieldSetsName: 'issuesOfSharesDetailsFields',
    operations: aadhaarOperations('form3cdCla29ChildAadhaar'),
  },
  gate: onYes(SHARES_ANSWER, 'disableAdddetails1'),
};

/** A table of income chargeable under the head income from other sources (29A: clause (ix), 29B: clause (x) of section 56(2)). */
function otherSources(spec: Pick<TableDefinition, 'key' | 'member' | 'suffix' | 'rowModel' | 'snapshotSourceName'> & { columns: ColumnList; fieldSets: string; component: TableDefinition['editor']['component']; gate: TableGate; foreignKey?: string }): TableDefinition {
  // Relies on the column order set by `otherSourcesIncome`: nature first, amount second. For 29A
  // this gives `form3cdCla29AChildAmountOfConsideration`, for 29B `form3cdCla29BChildAmount`. If
  // the columns were reordered, the small-field option would move to the nature of income without
  // a type error.
  const amount = spec.columns.columns[1].field;
  return {
    key: spec.key,
    member: spec.member,
    suffix: spec.suffix,
    rowModel: spec.rowModel,
    snapshotSourceName: spec.snapshotSourceName,
    ...(spec.foreignKey ? { foreignKey: spec.foreignKey } : {}),
    serialWidth: 100,
    list: spec.columns,
    columnOptions: { flat: true },
    grid: { headerHeight: 56 },
    editor: {
      component: spec.component,
      fieldSetsName: spec.fieldSets,
      fields: [{ field: amount, options: { smallField: 'M' } }],
    },
    gate: spec.gate,
  };
}

/**
 * The table of 29A(b). Its `key` is the form field that holds the rows, and the clause's writer
 * reads the same name as a literal, so both must change together. The suffix "2" matches the
 * numbered members of the panel, such as `rowData2` and `append2`, and the flag
 * `disableAdddetails2`. The foreign key is passed for this table only.
 */
const CLAUSE_IX_INCOME = otherSources({
  key: 'form3cdCla29ADetailsofIncomechargeableUnderClause9',
  member: 'form3cdClause29ADetailsofIncomechargeableUnderClause9',
  suffix: '2',
  rowModel: () => new Form3cdCla29ADetailsofIncomechargeableUnderClause9(),
  snapshotSourceName: 'incomechargeableUnderClause9Obj',
  foreignKey: 'form3cdCla29ADetailsofIncomechargeableUnderClause9DtlsFK',
  columns: CLA29_CLAUSE_IX_INCOME,
  fieldSets: 'incomechargeableUnderClause9DetailsField',
  component: Form3cdClause29AdetailsofIncomechargeableUnderClause9Component,
  gate: onYes(CLAUSE_IX_ANSWER, 'disableAdddetails2'),
});

/**
 * The table of 29B(b), with the suffix "3" for its panel members and flag. It passes no
 * `foreignKey`, so the conditional spread in `otherSources` leaves that property out altogether
 * instead of setting it to undefined.
 */
const CLAUSE_X_INCOME = otherSources({
  key: 'form3cdCla29BDetailsofIncomechargeableUnderClause10',
  member: 'form3cdClause29BDetailsofIncomechargeableUnderClause10',
  suffix: '3',
  rowModel: () => new Form3cdCla29BDetailsofIncomechargeableUnderClause10(),
  snapshotSourceName: 'incomechargeableUnderClause10DetailsObj',
  columns: CLA29_CLAUSE_X_INCOME,
  fieldSets: 'incomechargeableUnderClause10DetailsField',
  component: Form3cdClause29BdetailsofIncomechargeableUnderClause10Component,
  gate: onYes(CLAUSE_X_ANSWER, 'disableAdddetails3'),
});

/** A preview grid of 29A or 29B. */
const incomeGrid = (table: TableDefinition, columns: ColumnList) => ({
  table: table.key,
  width: 1095,
  suffix: table.suffix,
  member: table.member,
  columns: previewColumnsOf(columns, { serial: 150 }),
});

/** Question 29, for a company, and its table. */
const QUESTION: StatusQuestion = {
  label: '29.',
  answer: SHARES_ANSWER,
  statuses: CLAUSE29_STATUSES,
  table: SHARES_ISSUED,
  columns: CLA29_SHARES_ISSUED,
  notice: 'messages.clause29StatusNotice',
};

/**
 * Clause 29: question 29 for a company, and questions A.a and B.a for every report; each answer
 * opens its table's Add on "Y" and empties the table on a change to anything else. Save needs a
 * row in each table whose answer is "Y".
 */
export const CLAUSE29: ClauseDefinition = {
  clause: 29,
  panelId: 'panel29',
  rootFields: FORM3CD_CLA29_ANSWERS,
  items: [
    ...statusQuestionItems(QUESTION),
    { letter: 'A.', answer: { field: CLAUSE_IX_ANSWER, control: 'select' } },
    { letter: '(b)', heading: 'labels.form3cdPleaseFurnish', table: CLAUSE_IX_INCOME },
    { letter: 'B.', answer: { field: CLAUSE_X_ANSWER, control: 'select' } },
    { letter: '(b)', heading: 'labels.form3cdPleaseFurnish', table: CLAUSE_X_INCOME },
  ],
  statusGate: statusQuestionGate(QUESTION),
  saveCheck: { name: 'saveClause29' },
  preview: {
    operation: 'clause29',
    heading: 'Clause 29',
    items: [
      ...statusQuestionPreview(QUESTION),
      { label: 'A. a.', text: 'labels.form3cdCla29AAmountIncludedChargeableUnderCla9', answer: CLAUSE_IX_ANSWER },
      { label: 'b.', text: 'labels.form3cdPleaseFurnish', grid: incomeGrid(CLAUSE_IX_INCOME, CLA29_CLAUSE_IX_INCOME) },
      { label: 'B. a.', text: 'labels.form3cdCla29AAmountIncludedChargeableUnderCla10', answer: CLAUSE_X_ANSWER },
      { label: 'b.', text: 'labels.form3cdPleaseFurnish', grid: incomeGrid(CLAUSE_X_INCOME, CLA29_CLAUSE_X_INCOME) },
    ],
  },
  writers: clause29Writers,
};
