import { cla27bPriorPeriods } from '../../core/forms/form3cd/clause27/cla27-lists';
import { displayOf } from '@shared/report/display/display-formats';
import { reportContext } from 'tav-lib';
import { Form3cdCla27BExpenditure } from '../../core/forms/form3cd/clause27/form3cd-cla27b-expenditure';
import type { ClauseDefinition, ClauseItem, DependsOn, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause27ProfitAndLossAcountComponent } from './clause27-row-editor.component';
import { CLA27_PRIOR_PERIOD } from './clause27.columns';
import { clause27Writers } from './clause27.writer';
import { FORM3CD_CLA27_ANSWERS } from '../../core/forms/form3cd/clause27/form3cd-cla27-answers';

/** The answer of 27(a); the panel takes "Yes" as yes too. */
const ANSWER = 'form3cdCla27AAmountOfCentral';

/** The four lines of 27(a), each an amount and its treatment, in the order the form lists them. */
export const CENVAT_LINES = [
  { label: 'Opening Balance', amount: 'form3cdCla27AOpenAmount', treatment: 'form3cdCla27AOpenTreatment' },
  { label: 'Credit Availed', amount: 'form3cdCla27AAvailAmount', treatment: 'form3cdCla27AAvailTreatment' },
  { label: 'Credit Utilized', amount: 'form3cdCla27AUtilizedAmount', treatment: 'form3cdCla27AUtilizedTreatment' },
  { label: 'Closing /Outstanding Balance', amount: 'form3cdCla27AClosingAmount', treatment: 'form3cdCla27AClosingTreatment' },
] as const;

// A change of the answer away from yes empties and locks the eight fields; opening the panel keeps what they hold.
const openOnYes: DependsOn = { answer: ANSWER, opensOn: ['Y', 'Yes'], keepOnOpen: true, optionalWhenOpen: true };

const CENVAT_FIELDS: ClauseItem[] = CENVAT_LINES.flatMap((line) => [
  { answer: { field: line.amount, control: 'textbox', options: { smallField: 'M', showRupeeIcon: true }, dependsOn: openOnYes } },
  { answer: { field: line.treatment, control: 'textbox', dependsOn: openOnYes } },
]);

/** 27(b): income or expenditure of a prior period credited or debited to the profit and loss account. */
const PRIOR_PERIOD: TableDefinition = {
  key: 'form3cdCla27BExpenditure',
  member: 'form3cdClause27ProfitAndLossAcount',
  suffix: '',
  rowModel: () => new Form3cdCla27BExpenditure(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  list: CLA27_PRIOR_PERIOD,
  grid: { headerHeight: 76 },
  editor: {
    component: Form3cdClause27ProfitAndLossAcountComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    fields: [
      // The prior periods are the years before the report's previous year.
      { field: 'formCla27BPriorPeriod', control: 'select', rowOptions: () => ({ formCla27BPriorPeriod: { valueList: cla27bPriorPeriods(reportContext().assessmentYear) } }) },
    ],
  },
};

/** Clause 27: (a) CENVAT or input tax credit and its treatment, gated by its answer; (b) prior-period items, never required. */
export const CLAUSE27: ClauseDefinition = {
  clause: 27,
  panelId: 'panel27',
  rootFields: FORM3CD_CLA27_ANSWERS,
  items: [
    { letter: '27.', answer: { field: ANSWER, control: 'select' } },
    ...CENVAT_FIELDS,
    { letter: '(b)', heading: 'labels.form3cdCla27Income', table: PRIOR_PERIOD },
  ],
  saveCheck: false,
  preview: {
    operation: 'clause27',
    heading: 'Clause 27',
    items: [
      {
        label: '27. a.',
        text: 'labels.form3cdCla27AAmountOfCentral',
        answer: ANSWER,
        plainTable: {
          headers: ['CENVAT/ITC', 'Amount', 'Treatment in Profit & Loss/Accounts'],
          rows: CENVAT_LINES.map((line) => ({ label: line.label, fields: [line.amount, line.treatment] })),
          formats: [displayOf('amount')],
          alignRight: [0],
        },
      },
      {
        label: 'b.',
        text: 'labels.form3cdCla27Income',
        grid: {
          table: PRIOR_PERIOD.key,
          width: 1095,
          headerHeight: 56,
          columns: previewColumnsOf(CLA27_PRIOR_PERIOD, { serial: 100 }),
        },
      },
    ],
  },
  writers: clause27Writers,
};
