import { maxLengthValidator, minLengthValidator, patternValidator } from 'tav-lib';
import { addInrIcon } from '@shared/report/formatters';
import { Form3cdCla29ADetailsofIncomechargeableUnderClause9 } from '../../core/forms/form3cd/clause29/form3cd-cla29a-detailsof-incomechargeable-under-clause9';
import { Form3cdCla29BDetailsofIncomechargeableUnderClause10 } from '../../core/forms/form3cd/clause29/form3cd-cla29b-detailsof-incomechargeable-under-clause10';
import { Form3cdCla29DetailsOfIssuesOfShares } from '../../core/forms/form3cd/clause29/form3cd-cla29-details-of-issues-of-shares';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import type { ClauseDefinition, TableDefinition, TableGate } from '../../shared/clause-definition/definition';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import {
  Form3cdClause29AdetailsofIncomechargeableUnderClause9Component,
  Form3cdClause29BdetailsofIncomechargeableUnderClause10Component,
  Form3cdClause29DetailsOfIssuesOfSharesComponent,
} from './clause29-row-editors.component';
import { clause29Writers } from './clause29.writer';

const SHARES_ANSWER = 'form3cdCla29ReceivedIssueOfShares';
const CLAUSE_IX_ANSWER = 'form3cdCla29AAmountIncludedChargeableUnderCla9';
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
  rowModel: () => new Form3cdCla29DetailsOfIssuesOfShares(),
  snapshotSourceName: 'IssuesOfSharesDetailsObj',
  serialWidth: 90,
  columns: [
    { header: 'Name of the person from whom consideration received for issue of shares', field: 'form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived', width: 220 },
    { header: 'PAN of the person, if available', field: 'form3cdCla29ChildPAN', width: 140 },
    { header: 'Aadhaar Number of the payee, if available', field: 'form3cdCla29ChildAadhaar', width: 150 },
    { header: 'No. of shares issued', field: 'form3cdCla29ChildNoOfShares', width: 120 },
    { header: 'Amount of consideration received', field: 'form3cdCla29ChildAmountOfConsideration', width: 170, valueFormatter: byValue(addInrIcon) },
    { header: 'Fair Market value of the shares', field: 'form3cdCla29ChildFairMarketValueOfTheShares', width: 170, valueFormatter: byValue(addInrIcon) },
  ],
  columnOptions: { flat: true },
  grid: { headerHeight: 76 },
  editor: {
    component: Form3cdClause29DetailsOfIssuesOfSharesComponent,
    fieldSetsName: 'issuesOfSharesDetailsFields',
    rowName: 'form3cdClause29DetailsOfIssuesOfShares',
    fields: [
      { field: 'form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived', control: 'textbox' },
      { field: 'form3cdCla29ChildPAN', control: 'textbox' },
      { field: 'form3cdCla29ChildAadhaar', control: 'textbox' },
      { field: 'form3cdCla29ChildNoOfShares', control: 'textbox' },
      { field: 'form3cdCla29ChildAmountOfConsideration', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'form3cdCla29ChildFairMarketValueOfTheShares', control: 'textbox', options: { showRupeeIcon: true } },
    ],
    operations: aadhaarOperations('form3cdCla29ChildAadhaar'),
  },
  gate: onYes(SHARES_ANSWER, 'disableAdddetails1'),
};

/** A table of income chargeable under the head income from other sources (29A: clause (ix), 29B: clause (x) of section 56(2)). */
function otherSources(spec: Pick<TableDefinition, 'key' | 'member' | 'suffix' | 'rowModel' | 'snapshotSourceName'> & { nature: string; amount: string; fieldSets: string; component: TableDefinition['editor']['component']; gate: TableGate; foreignKey?: string }): TableDefinition {
  return {
    key: spec.key,
    member: spec.member,
    suffix: spec.suffix,
    rowModel: spec.rowModel,
    snapshotSourceName: spec.snapshotSourceName,
    ...(spec.foreignKey ? { foreignKey: spec.foreignKey } : {}),
    serialWidth: 100,
    columns: [
      { header: 'Nature of income', field: spec.nature, width: 500 },
      { header: 'Amount', field: spec.amount, width: 300, valueFormatter: byValue(addInrIcon) },
    ],
    columnOptions: { flat: true },
    grid: { headerHeight: 56 },
    editor: {
      component: spec.component,
      fieldSetsName: spec.fieldSets,
      rowName: spec.member!,
      fields: [
        { field: spec.nature, control: 'textbox' },
        { field: spec.amount, control: 'textbox', options: { smallField: 'M', showRupeeIcon: true } },
      ],
    },
    gate: spec.gate,
  };
}

const CLAUSE_IX_INCOME = otherSources({
  key: 'form3cdCla29ADetailsofIncomechargeableUnderClause9',
  member: 'form3cdClause29ADetailsofIncomechargeableUnderClause9',
  suffix: '2',
  rowModel: () => new Form3cdCla29ADetailsofIncomechargeableUnderClause9(),
  snapshotSourceName: 'incomechargeableUnderClause9Obj',
  foreignKey: 'form3cdCla29ADetailsofIncomechargeableUnderClause9DtlsFK',
  nature: 'form3cdCla29AChildNatureOfIncome',
  amount: 'form3cdCla29AChildAmountOfConsideration',
  fieldSets: 'incomechargeableUnderClause9DetailsField',
  component: Form3cdClause29AdetailsofIncomechargeableUnderClause9Component,
  gate: onYes(CLAUSE_IX_ANSWER, 'disableAdddetails2'),
});

const CLAUSE_X_INCOME = otherSources({
  key: 'form3cdCla29BDetailsofIncomechargeableUnderClause10',
  member: 'form3cdClause29BDetailsofIncomechargeableUnderClause10',
  suffix: '3',
  rowModel: () => new Form3cdCla29BDetailsofIncomechargeableUnderClause10(),
  snapshotSourceName: 'incomechargeableUnderClause10DetailsObj',
  nature: 'form3cdCla29BChildNatureOfIncome',
  amount: 'form3cdCla29BChildAmount',
  fieldSets: 'incomechargeableUnderClause10DetailsField',
  component: Form3cdClause29BdetailsofIncomechargeableUnderClause10Component,
  gate: onYes(CLAUSE_X_ANSWER, 'disableAdddetails3'),
});

/** A preview grid of 29A or 29B. */
const incomeGrid = (table: TableDefinition, nature: string, amount: string) => ({
  table: table.key,
  width: 1095,
  suffix: table.suffix,
  member: table.member,
  columns: [previewColumn('Sl. No.', 'serialNumber', 150), previewColumn('Nature of income', nature, 400), previewColumn('Amount', amount, 400, { display: 'amount' })],
});

/**
 * Clause 29: question 29 for a company, and questions A.a and B.a for every report; each answer
 * opens its table's Add on "Y" and empties the table on a change to anything else. Save needs a
 * row in each table whose answer is "Y".
 */
export const CLAUSE29: ClauseDefinition = {
  clause: 29,
  panelId: 'panel29',
  items: [
    { letter: '29.', answer: { field: SHARES_ANSWER, control: 'select' } },
    { heading: 'labels.form3cdPleaseFurnish', table: SHARES_ISSUED },
    { letter: 'A.', answer: { field: CLAUSE_IX_ANSWER, control: 'select' } },
    { letter: '(b)', heading: 'labels.form3cdPleaseFurnish', table: CLAUSE_IX_INCOME },
    { letter: 'B.', answer: { field: CLAUSE_X_ANSWER, control: 'select' } },
    { letter: '(b)', heading: 'labels.form3cdPleaseFurnish', table: CLAUSE_X_INCOME },
  ],
  statusGate: {
    answer: SHARES_ANSWER,
    opensOn: CLAUSE29_STATUSES,
    tables: [SHARES_ISSUED.key],
    validators: [patternValidator('(Y|N)'), minLengthValidator(1), maxLengthValidator(1)],
    notice: 'messages.clause29StatusNotice',
  },
  saveCheck: { name: 'saveClause29' },
  preview: {
    operation: 'clause29',
    heading: 'Clause 29',
    items: [
      { label: '29.', text: 'labels.form3cdCla29ReceivedIssueOfShares', answer: SHARES_ANSWER },
      {
        label: '',
        text: 'labels.form3cdPleaseFurnish',
        grid: {
          table: SHARES_ISSUED.key,
          width: 1095,
          suffix: '1',
          member: SHARES_ISSUED.member,
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 150),
            previewColumn('Name of the person from whom consideration received for issue of shares', 'form3cdCla29ChildNameOfPersonFromWhomIssuesOfSharesReceived', 260, { wrapHeader: true }),
            previewColumn('PAN of the person, if available', 'form3cdCla29ChildPAN', 200, { wrapHeader: true }),
            previewColumn('Aadhaar Number of the payee, if available', 'form3cdCla29ChildAadhaar', 200, { wrapHeader: true }),
            previewColumn('No. of shares issued', 'form3cdCla29ChildNoOfShares', 200),
            previewColumn('Amount of consideration received', 'form3cdCla29ChildAmountOfConsideration', 200, { display: 'amount', wrapHeader: true }),
            previewColumn('Fair Market value of the shares', 'form3cdCla29ChildFairMarketValueOfTheShares', 200, { display: 'amount', wrapHeader: true }),
          ],
        },
      },
      { label: 'A. a.', text: 'labels.form3cdCla29AAmountIncludedChargeableUnderCla9', answer: CLAUSE_IX_ANSWER },
      { label: 'b.', text: 'labels.form3cdPleaseFurnish', grid: incomeGrid(CLAUSE_IX_INCOME, 'form3cdCla29AChildNatureOfIncome', 'form3cdCla29AChildAmountOfConsideration') },
      { label: 'B. a.', text: 'labels.form3cdCla29AAmountIncludedChargeableUnderCla10', answer: CLAUSE_X_ANSWER },
      { label: 'b.', text: 'labels.form3cdPleaseFurnish', grid: incomeGrid(CLAUSE_X_INCOME, 'form3cdCla29BChildNatureOfIncome', 'form3cdCla29BChildAmount') },
    ],
  },
  writers: clause29Writers,
};
