import type { ValidatorFn } from '@angular/forms';
import { reportContext } from 'tav-lib';
import { displayOf } from '@shared/report/display/display-formats';
import { Form3cdCla32ADetailsBroughtForwardLossORDepreciation } from '../../core/forms/form3cd/clause32/form3cd-cla32a-details-brought-forward-loss-or-depreciation';
import { CLA32A_YEAR_ERROR, cla32aAmountAdjusted, cla32aAssessmentYearCheck } from '../../core/forms/form3cd/clause32/clause32-rules';
import type { AnswerDefinition, ClauseDefinition, OpenRowEditor, TableDefinition } from '../../shared/clause-definition/definition';
import { setDependentField } from '../../shared/table-controller/dependent-field';
import { previewGroupedColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause32DetailsBroughtForwardLossComponent } from './clause32-row-editor.component';
import { CLA32_BROUGHT_FORWARD } from './clause32.columns';
import { clause32Writers } from './clause32.writer';
import { FORM3CD_CLA32_ANSWERS } from '../../core/forms/form3cd/clause32/form3cd-cla32-answers';

/**
 * `validation`: the amount adjusted by withdrawal of additional depreciation is entered, and must
 * be, only in a report for the assessment year 2021-22; in any other year it is emptied and locked.
 */
function amountAdjustedGate({ row, fieldSet }: OpenRowEditor): void {
  const rule = cla32aAmountAdjusted(reportContext().assessmentYear);
  setDependentField({ formData: row, name: 'form3cdCla32AAmountAdjusted', fields: [fieldSet.fields.get('form3cdCla32AAmountAdjusted')] }, rule.enabled);
}

/** "yyyy-yy" of two consecutive years from 1961 on; other shapes are left to the field's own checks. */
const consecutiveYear: ValidatorFn = (control) =>
  cla32aAssessmentYearCheck(control.value) === 'invalid' ? { errorId: CLA32A_YEAR_ERROR } : null;

/**
 * `checkConsecutiveYear`: the rule is a validator of the year's control, composed with its own
 * checks, so that no other check of the row takes it away nor does it take theirs.
 */
function consecutiveYearCheck({ row }: OpenRowEditor): void {
  const control = row.formGroup.controls['form3cdCla32AAssessmentYear'];
  if (!control) return;
  if (!control.hasValidator(consecutiveYear)) control.addValidators(consecutiveYear);
  control.updateValueAndValidity({ emitEvent: false });
}

/** The clause 32(a) table: one row per assessment year and nature of loss; it may stay empty. */
const BROUGHT_FORWARD: TableDefinition = {
  key: 'form3cdCla32ADetailsBroughtForwardLossORDepreciation',
  member: 'form3cdClause32DetailsBroughtForwardLoss',
  suffix: '',
  rowModel: () => new Form3cdCla32ADetailsBroughtForwardLossORDepreciation(),
  snapshotSourceName: 'DetailsBroughtForwardObj',
  serialWidth: 100,
  list: CLA32_BROUGHT_FORWARD,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause32DetailsBroughtForwardLossComponent,
    fieldSetsName: 'DetailsBroughtForwardObjFields',
    numbered: true,
    operations: {
      named: { validation: amountAdjustedGate, checkConsecutiveYear: consecutiveYearCheck },
      onOpen: ['validation', 'checkConsecutiveYear'],
      onChange: { form3cdCla32AAssessmentYear: ['checkConsecutiveYear'] },
    },
    fields: [
      { field: 'form3cdCla32AAssessmentYear', options: { smallField: 'M' } },
      { field: 'form3cdCla32ANatureOfLossORAllowance', sameLine: true },
      { field: 'form3cdCla32AAmountRetured', options: { smallField: 'M' } },
      { field: 'form3cdCla32AAllLossesORAllowances', options: { smallField: 'M' }, sameLine: true },
      { field: 'form3cdCla32AAmountAdjusted', options: { smallField: 'M' } },
      { field: 'form3cdCla32AAmount', options: { smallField: 'M' }, sameLine: true },
      { field: 'form3cdCla32ARemarks', sameLine: true },
    ],
  },
};

/** A yes/no question of (b) to (e). */
const question = (field: string): AnswerDefinition => ({ field, control: 'select' });

/**
 * The amount of (c), (d) or (e): asked for, and required, while its question is answered "Y". A
 * stored amount stays as the panel opens whatever its answer (the report prints it); only a
 * change of the answer empties it.
 */
const amountOf = (field: string, answer: string): AnswerDefinition => ({
  field,
  control: 'textbox',
  options: { smallField: 'M', showRupeeIcon: true },
  dependsOn: { answer, opensOn: ['Y'], keepOnOpen: true },
});

/**
 * Clause 32: (a) the brought-forward losses and depreciation, then the questions of (b) to (e),
 * each amount of (c) to (e) under its question; Save checks no table.
 */
export const CLAUSE32: ClauseDefinition = {
  clause: 32,
  panelId: 'panel32',
  rootFields: FORM3CD_CLA32_ANSWERS,
  items: [
    { letter: '(a)', heading: 'labels.form3cdCla19BroughtForward', table: BROUGHT_FORWARD },
    { answer: question('form3cdCla32BIsChangeInShareholding') },
    { answer: question('form3cdCla32CIsSpeculationLoss') },
    { answer: amountOf('form3cdCla32CSpeculationLossAmount', 'form3cdCla32CIsSpeculationLoss') },
    { answer: question('form3cdCla32DIsLossReferredSection73A') },
    { answer: amountOf('LossReferredSection73A', 'form3cdCla32DIsLossReferredSection73A') },
    { answer: question('form3cdCla32EIsCompanySpeculationLoss') },
    { answer: amountOf('form3cdCla32ECompanySpeculationLoss', 'form3cdCla32EIsCompanySpeculationLoss') },
  ],
  saveCheck: false,
  preview: {
    operation: 'clause32',
    heading: 'Clause 32',
    items: [
      {
        label: '32. a.',
        text: 'labels.form3cdCla19BroughtForward',
        grid: {
          table: BROUGHT_FORWARD.key,
          member: 'form3cdClause32DetailsBroughtForwardLoss',
          width: 1095,
          columns: previewGroupedColumnsOf(CLA32_BROUGHT_FORWARD, { serial: 150 }),
        },
      },
      { label: 'b.', text: 'labels.form3cdCla32BIsChangeInShareholding', answer: 'form3cdCla32BIsChangeInShareholding' },
      { label: 'c.', text: 'labels.form3cdCla32CIsSpeculationLoss', answer: 'form3cdCla32CIsSpeculationLoss' },
      { label: '', text: 'labels.form3cdCla32CSpeculationLossAmount', answer: 'form3cdCla32CSpeculationLossAmount', answerFormat: displayOf('amount') },
      { label: 'd.', text: 'labels.form3cdCla32DIsLossReferredSection73A', answer: 'form3cdCla32DIsLossReferredSection73A' },
      { label: '', text: 'labels.LossReferredSection73A', answer: 'LossReferredSection73A', answerFormat: displayOf('amount') },
      { label: 'e.', text: 'labels.form3cdCla32EIsCompanySpeculationLoss', answer: 'form3cdCla32EIsCompanySpeculationLoss' },
      { label: '', text: 'labels.form3cdCla32ECompanySpeculationLoss', answer: 'form3cdCla32ECompanySpeculationLoss', answerFormat: displayOf('amount') },
    ],
  },
  writers: clause32Writers(FORM3CD_CLA32_ANSWERS),
};
