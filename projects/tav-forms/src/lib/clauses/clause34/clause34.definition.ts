import { CLA34_OTHERS } from '../../core/forms/form3cd/clause34/cla34-lists';
import { Form3cdClause34DeductedChild } from '../../core/forms/form3cd/clause34/form3cd-clause34-deducted-child';
import { Form3cdClause34Furnish } from '../../core/forms/form3cd/clause34/form3cd-clause34-furnish';
import { Form3cdClause34SectionChild } from '../../core/forms/form3cd/clause34/form3cd-clause34-section-child';
import type { ClauseDefinition, ClausePanelContext, EditorFieldChange, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { maxAmount, setDateMandatory } from './clause34-editor-rules';
import { For3cdClause34Section1Component, For3cdClause34Section2Component, For3cdClause34Section3Component } from './clause34-row-editors.component';
import { CLA34_DEDUCTED, CLA34_INTEREST, CLA34_STATEMENTS } from './clause34.columns';
import { CLAUSE34A_CSV, CLAUSE34B_CSV, CLAUSE34C_CSV } from './clause34.csv';
import { clause34Writers } from './clause34.writer';
import { FORM3CD_CLA34_ANSWERS } from '../../core/forms/form3cd/clause34/form3cd-cla34-answers';

const MEDIUM = { smallField: 'M' } as const;

/** The seven amounts of 34(a), columns (4) to (10) of the form. */
const A_AMOUNTS = CLA34_DEDUCTED.columns.filter((c) => c.display === 'amount').map((c) => c.field);

/** The icon of the dates: the import template writes a date as year-month-day. */
const DATE_INFO = { tooltip: 'labels.Cla34SectionBInfo1and2', ariaLabel: 'Info Icon The date format in downloaded excel should be yyyy-mm-dd format' } as const;
/** The icon of the 34(b) answer: the import template writes it as its code. */
const ANSWER_INFO = { tooltip: 'labels.Cla34SectionBInfo3', ariaLabel: 'Info Icon The values for the dropdown in downloaded excel should be for EX:Y,N' } as const;

/** The TAN of every table: its box under the editor's caption with the required mark. */
const TAN_FIELD: EditorFieldChange = { field: 'f3cdClause34Tan', label: 'labels.f3cdClause34Tan1', options: MEDIUM };

/** 34(a): tax deducted or collected, per TAN and section, while the assessee must deduct or collect. */
const DEDUCTED: TableDefinition = {
  key: 'form3cdClause34Furnish',
  member: 'form3cdClause34Section1',
  suffix: '',
  rowModel: () => new Form3cdClause34Furnish(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  list: CLA34_DEDUCTED,
  grid: { headerHeight: 110 },
  gate: { answer: 'form3cdClause34Provision', opensOn: ['Y'], closesOn: ['N'], follow: 'selection', handlerName: 'changeInBusiness' },
  editor: {
    component: For3cdClause34Section1Component,
    fieldSetsName: 'amountHundiObjFields',
    numbered: true,
    fields: [
      TAN_FIELD,
      { field: 'f3cdClaus34TypeofForm', options: MEDIUM },
      // Typed for the section "Others" only; another section locks it and keeps what was typed.
      {
        field: 'f3cdClause34NatureOfPayment',
        dependsOn: { answer: 'f3cdClaus34TypeofForm', opensOn: [CLA34_OTHERS], emptyWhenLocked: false, applyOnEdit: true },
      },
      ...A_AMOUNTS.map((field): EditorFieldChange => ({ field, options: MEDIUM })),
    ],
  },
  csv: CLAUSE34A_CSV,
};

/** 34(b): the statements of tax deducted or collected, while they were not all furnished in time. */
const STATEMENTS: TableDefinition = {
  key: 'form3cdClause34DeductedChild',
  member: 'for3cdClause34Section2',
  suffix: '1',
  rowModel: () => new Form3cdClause34DeductedChild(),
  snapshotSourceName: 'PrimaryAdjustmentObj',
  serialWidth: 100,
  list: CLA34_STATEMENTS,
  grid: { headerHeight: 110 },
  gate: { answer: 'form3cdClause34DeductedTax', opensOn: ['Y'], closesOn: ['N'], follow: 'selection', handlerName: 'changeInBusiness1' },
  editor: {
    component: For3cdClause34Section2Component,
    fieldSetsName: 'PrimaryAdjustmentObjFields',
    fields: [
      TAN_FIELD,
      { field: 'f3cdClaus34TypeofForm1', options: MEDIUM },
      { field: 'f3cdClause34DueDate', label: 'labels.f3cdClause34DueDate', info: DATE_INFO, options: MEDIUM },
      { field: 'f3cdClause34DueDate1', label: 'labels.f3cdClause34DueDate1', info: DATE_INFO, options: MEDIUM },
      { field: 'f3cdClause34Amount', label: 'labels.f3cdClause34Amount', info: ANSWER_INFO, options: MEDIUM },
      // `point42Disable`: the list of what was left out is asked for while the answer is "No".
      {
        field: 'f3cdClause34Amount1',
        label: 'labels.f3cdClause34Amount12',
        dependsOn: { answer: 'f3cdClause34Amount', opensOn: ['No'], applyOnEdit: true },
      },
    ],
  },
  csv: CLAUSE34B_CSV,
};

/** 34(c): interest under section 201(1A) or 206C(7), while the assessee is liable to pay it. */
const INTEREST: TableDefinition = {
  key: 'form3cdClause34SectionChild',
  member: 'for3cdClause34Section',
  suffix: '3',
  rowModel: () => new Form3cdClause34SectionChild(),
  snapshotSourceName: 'AvoidanceObj',
  serialWidth: 100,
  list: CLA34_INTEREST,
  grid: { headerHeight: 80 },
  gate: { answer: 'form3cdClause34SelectFurnish', opensOn: ['Y'], closesOn: ['N'], follow: 'selection', handlerName: 'changeInBusiness3' },
  editor: {
    component: For3cdClause34Section3Component,
    fieldSetsName: 'AvoidanceObjFields',
    fields: [
      TAN_FIELD,
      { field: 'form3cdClause34Amount7', options: MEDIUM },
      { field: 'form3cdClause34Amount5', caption: 'labels.f3cdClause34PaidCaption', options: MEDIUM },
      { field: 'f3cdClause34Date', label: 'labels.f3cdClause34Date', info: DATE_INFO, options: MEDIUM },
    ],
    operations: {
      named: { setDateMandatory, maxAmount },
      onOpen: ['setDateMandatory'],
      onChange: { form3cdClause34Amount5: ['setDateMandatory'] },
      // Leaving either amount checks the pair again, so a payable raised afterwards clears the error.
      onLeave: { form3cdClause34Amount5: ['maxAmount'], form3cdClause34Amount7: ['maxAmount'] },
    },
  },
  csv: CLAUSE34C_CSV,
};

/** The import flags of the three questions (`csvFlag`, `csv1Flag`, `csv2Flag`): set while the answer is "Y". */
const IMPORT_FLAGS: readonly (readonly [string, string])[] = [
  ['form3cdClause34Provision', 'csvFlag'],
  ['form3cdClause34DeductedTax', 'csv1Flag'],
  ['form3cdClause34SelectFurnish', 'csv2Flag'],
];

function setImportFlag(panel: ClausePanelContext, answer: string): void {
  const flag = IMPORT_FLAGS.find(([field]) => field === answer)![1];
  (panel.panel as Record<string, unknown>)[flag] = panel.form3cdData.getFieldValue(answer) === 'Y';
}

const question = (field: string) => ({ field, control: 'select' as const, onSelect: (panel: ClausePanelContext) => setImportFlag(panel, field) });

/**
 * Clause 34: tax deducted or collected at source; three questions, each opening its table, each
 * table filled by hand or from a CSV file. The row-error export saves (a), then (c), then (b).
 */
export const CLAUSE34: ClauseDefinition = {
  clause: 34,
  panelId: 'panel34',
  rootFields: FORM3CD_CLA34_ANSWERS,
  items: [
    { letter: '34(a)', answer: question('form3cdClause34Provision'), table: DEDUCTED },
    { letter: '34(b)', answer: question('form3cdClause34DeductedTax'), table: STATEMENTS },
    { letter: '34(c)', answer: question('form3cdClause34SelectFurnish'), table: INTEREST },
  ],
  saveCheck: { name: 'saveClause34' },
  csvExportOrder: [CLAUSE34A_CSV.id, CLAUSE34C_CSV.id, CLAUSE34B_CSV.id],
  onInit: (panel) => {
    for (const [answer] of IMPORT_FLAGS) setImportFlag(panel, answer);
  },
  preview: {
    operation: 'clause34',
    heading: 'Clause 34',
    items: [
      {
        label: '34. (a).',
        text: 'labels.form3cdClause34Provision',
        answer: 'form3cdClause34Provision',
        grid: {
          table: DEDUCTED.key,
          member: DEDUCTED.member,
          width: 1095,
          headerHeight: 130,
          attachment: CLAUSE34A_CSV.attachmentField,
          columns: previewColumnsOf(CLA34_DEDUCTED, { serial: 100 }),
        },
      },
      {
        label: '(b).',
        text: 'labels.form3cdClause34DeductedTax',
        answer: 'form3cdClause34DeductedTax',
        grid: {
          table: STATEMENTS.key,
          member: STATEMENTS.member,
          suffix: '1',
          width: 1095,
          headerHeight: 130,
          attachment: CLAUSE34B_CSV.attachmentField,
          columns: previewColumnsOf(CLA34_STATEMENTS, { serial: 100 }),
        },
      },
      {
        label: '(c).',
        text: 'labels.form3cdClause34SelectFurnish',
        answer: 'form3cdClause34SelectFurnish',
        grid: {
          table: INTEREST.key,
          member: INTEREST.member,
          suffix: '3',
          width: 1095,
          headerHeight: 80,
          attachment: CLAUSE34C_CSV.attachmentField,
          columns: previewColumnsOf(CLA34_INTEREST, { serial: 100 }),
        },
      },
    ],
  },
  writers: clause34Writers,
};
