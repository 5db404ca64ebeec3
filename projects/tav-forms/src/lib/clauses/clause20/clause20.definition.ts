import { marchEnd, reportContext } from 'tav-lib';
import { currencyValue, dateValue } from '@shared/report/formatters';
import { Form3cdCla20BonousProfit } from '../../core/forms/form3cd/clause20/form3cd-cla20-bonous-profit';
import { Form3cdCla20ContributionEmp } from '../../core/forms/form3cd/clause20/form3cd-cla20-contribution-emp';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { Form3cdClause20BonousProfitComponent, Form3cdClause20ContributionSectionComponent } from './clause20-row-editor.component';
import { CLAUSE20_CSV } from './clause20.csv';
import { clause20Writers } from './clause20.writer';

/** 20(a): sums paid to employees as bonus or commission otherwise payable as profits or dividend. */
const BONUS: TableDefinition = {
  key: 'form3cdCla20BonousProfit',
  member: 'form3cdClause20BonousProfit',
  suffix: '',
  rowModel: () => new Form3cdCla20BonousProfit(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  columns: [
    { header: 'Description', field: 'description', width: 400 },
    { header: 'Amount', field: 'Amount', width: 300, valueFormatter: byValue(currencyValue) },
  ],
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause20BonousProfitComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    rowName: 'form3cdClause20BonousProfit',
    fields: [
      { field: 'description', control: 'textbox' },
      { field: 'Amount', control: 'textbox', options: { smallField: 'M', showRupeeIcon: true } },
    ],
  },
};

/** 20(b): contributions received from employees for the funds of section 36(1)(va); filled by hand or from a CSV file. */
const CONTRIBUTIONS: TableDefinition = {
  key: 'form3cdCla20ContributionEmp',
  member: 'form3cdClause20ContributionSection',
  suffix: '3',
  rowModel: () => new Form3cdCla20ContributionEmp(),
  snapshotSourceName: 'esclationClaimsDetailsObj',
  serialWidth: 100,
  columns: [
    { header: 'Nature of fund', field: 'natureOfFund', width: 220 },
    { header: 'Sum received from employees', field: 'f3cdClaus20SumEmp', width: 200, valueFormatter: byValue(currencyValue) },
    { header: 'Due date for payment', field: 'f3cdClaus20Payment', width: 170, valueFormatter: byValue(dateValue) },
    { header: 'The actual amount paid', field: 'f3cdClaus20AmountPaid', width: 200, valueFormatter: byValue(currencyValue) },
    { header: 'The actual date of payment to the concerned authorities', field: 'f3cdClaus20Date', width: 250, valueFormatter: byValue(dateValue) },
  ],
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause20ContributionSectionComponent,
    fieldSetsName: 'esclationClaimsDetailsFields',
    rowName: 'form3cdClause20ContributionSection',
    fields: [
      { field: 'natureOfFund', control: 'select' },
      { field: 'f3cdClaus20SumEmp', control: 'textbox', options: { showRupeeIcon: true } },
      // The due date may fall up to 31 March of the year after the assessment year (`maxPaymentDate`).
      { field: 'f3cdClaus20Payment', control: 'date', rowOptions: () => ({ f3cdClaus20Payment: { maxDate: marchEnd(reportContext().assessmentYear, 1) } }) },
      { field: 'f3cdClaus20AmountPaid', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'f3cdClaus20Date', control: 'date' },
    ],
  },
  csv: CLAUSE20_CSV,
};

/** Clause 20: no question, neither table required, no check of the shell's. */
export const CLAUSE20: ClauseDefinition = {
  clause: 20,
  panelId: 'panel20',
  items: [
    { letter: '20(a)', heading: 'labels.form3cdCla20BonusHeading', table: BONUS },
    { letter: '20(b)', heading: 'labels.form3cdCla20ContributionHeading', table: CONTRIBUTIONS },
  ],
  saveCheck: false,
  preview: {
    operation: 'clause20',
    heading: 'Clause 20',
    items: [
      {
        label: '20. (a).',
        text: 'labels.form3cdCla20BonusHeading',
        grid: {
          table: BONUS.key,
          width: 975,
          columns: [previewColumn('Sl. No.', 'serialNumber', 100), previewColumn('Description', 'description', 400), previewColumn('Amount', 'Amount', 400, { display: 'amount' })],
        },
      },
      {
        label: '(b).',
        text: 'labels.form3cdCla20ContributionHeading',
        grid: {
          table: CONTRIBUTIONS.key,
          width: 975,
          attachment: CLAUSE20_CSV.attachmentField,
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 135),
            previewColumn('Nature of fund', 'natureOfFund', 150, { wrapHeader: true, display: 'list:form3cdClause20BNatureOfFund' }),
            previewColumn('Sum received from employees', 'f3cdClaus20SumEmp', 250, { display: 'amount', wrapHeader: true }),
            previewColumn('Due date for payment', 'f3cdClaus20Payment', 250, { display: 'date', wrapHeader: true }),
            previewColumn('The actual amount paid', 'f3cdClaus20AmountPaid', 250, { display: 'amount', wrapHeader: true }),
            previewColumn('The actual date of payment to the concerned authorities', 'f3cdClaus20Date', 250, { display: 'date', wrapHeader: true }),
          ],
        },
      },
    ],
  },
  writers: clause20Writers,
};
