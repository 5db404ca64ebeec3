import { reportContext, type FormData } from 'tav-lib';
import { Form3cdClause18Addition } from '../../core/forms/form3cd/clause18/form3cd-clause18-addition';
import { Form3cdClause18Deduction } from '../../core/forms/form3cd/clause18/form3cd-clause18-deduction';
import type { AnswerDefinition, ClauseDefinition, ClausePanelContext, OpenRowEditor, TableDefinition } from '../../shared/clause-definition/definition';
import type { TableHooks } from '../../shared/table-controller/table-controller';
import type { CsvImportHooks } from '../../shared/csv-import/csv-import';
import { ADDITIONS, DEDUCTIONS, addChildFun, deductChildFun, putToUseAfterPurchase, putToUseGiven, totalOfAddition } from './clause18-block';
import { CLA18_ADDITIONS, CLA18_DEDUCTIONS } from './clause18.columns';
import { CLAUSE18_ADDITIONS_CSV, CLAUSE18_DEDUCTIONS_CSV } from './clause18.csv';
import { Form3cdClause18AdditionComponent, Form3cdClause18DeductionComponent } from './clause18-row-editors.component';

/*
 * The block editor of clause 18 is itself a panel over one block row: its answers are the block's
 * fields, its two tables the block's additions and deductions with their imports.
 */

const year = () => reportContext().assessmentYear;
const block = (panel: ClausePanelContext) => (panel.panel as { holder: FormData }).holder;

/** The block's totals follow every committed change of a sub-table. */
function recomputing(recompute: (panel: ClausePanelContext) => void): (panel: ClausePanelContext) => TableHooks {
  return (panel) => ({ afterSave: () => recompute(panel), afterUpdate: () => recompute(panel), afterDelete: () => recompute(panel) });
}

/**
 * An import brings the totals up to date once the table holds every record of the file (a kept file
 * included, before its cut to ten rows), so that a file that fails leaves them as they were; a
 * Clear, which empties the table, brings them to those of no rows.
 */
function importing(recompute: (panel: ClausePanelContext) => void): (panel: ClausePanelContext) => CsvImportHooks {
  return (panel) => ({ afterFill: () => recompute(panel), afterClear: () => recompute(panel) });
}

const additionTotals = (panel: ClausePanelContext) => addChildFun(block(panel), year());
const deductionTotals = (panel: ClausePanelContext) => deductChildFun(block(panel));

/** The rules of the put-to-use date stay on the row's control, once. */
function installDateRules({ row }: OpenRowEditor): void {
  const control = row.formGroup.controls['form3cdClause18PutToUse'];
  for (const rule of [putToUseGiven, putToUseAfterPurchase]) if (!control.hasValidator(rule)) control.addValidators(rule);
  control.updateValueAndValidity({ emitEvent: false });
}

/** A change of either date checks their order again. */
function checkDatesOrder({ row }: OpenRowEditor): void {
  const control = row.formGroup.controls['form3cdClause18PutToUse'];
  control.updateValueAndValidity({ emitEvent: false });
  // The order's message shows as soon as it holds, though the date put to use was not touched.
  if (control.errors?.['datesInOrder']) control.markAsTouched();
}

const rupee = { showRupeeIcon: true } as const;
const signedRupee = { showRupeeIcon: true, allowNegative: true } as const;

/** The additions of the year: assets bought, with their dates and the four parts of their value. */
export const BLOCK_ADDITIONS: TableDefinition = {
  key: ADDITIONS,
  suffix: '1',
  rowModel: () => new Form3cdClause18Addition(),
  snapshotSourceName: 'form3cdClause18AdditionObj',
  foreignKey: 'form3cdClause18AdditionFK',
  serialWidth: 90,
  columnOptions: { flat: true },
  list: CLA18_ADDITIONS,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause18AdditionComponent,
    fieldSetsName: 'clause18AdditionFields',
    fields: [
      // The dates' bounds are their columns' (`CLA18_ADDITIONS`), which the import reads too.
      { field: 'form3cdClau18AddCenVat', options: { allowNegative: true } },
      { field: 'form3cdClau18AddChangeRateEx', options: { allowNegative: true } },
      { field: 'form3cdClauAdd18Subsidy', options: { allowNegative: true } },
      { field: 'form3cdClau18AddTotalPurch', options: { allowNegative: true } },
    ],
    operations: {
      named: { installDateRules, checkDatesOrder, totalOfAddition: ({ row }) => totalOfAddition(row) },
      onOpen: ['installDateRules'],
      onChange: {
        form3cdClauAdd18PurchValue: ['totalOfAddition'],
        form3cdClau18AddCenVat: ['totalOfAddition'],
        form3cdClau18AddChangeRateEx: ['totalOfAddition'],
        form3cdClauAdd18Subsidy: ['totalOfAddition'],
        form3cdClause18DatePurchase: ['checkDatesOrder'],
        form3cdClause18PutToUse: ['checkDatesOrder'],
      },
    },
  },
  hooks: recomputing(additionTotals),
  csv: CLAUSE18_ADDITIONS_CSV,
  csvHooks: importing(additionTotals),
};

/** The deductions of the year: assets sold or removed, and whether each comes out of the additions used less than 180 days. */
export const BLOCK_DEDUCTIONS: TableDefinition = {
  key: DEDUCTIONS,
  suffix: '2',
  rowModel: () => new Form3cdClause18Deduction(),
  snapshotSourceName: 'form3cdDeductionObj',
  foreignKey: 'form3cdClause18DeductionFK',
  serialWidth: 90,
  columnOptions: { flat: true },
  list: CLA18_DEDUCTIONS,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause18DeductionComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    // The date of sale's bounds are its column's (`CLA18_DEDUCTIONS`), which the import reads too.
  },
  hooks: recomputing(deductionTotals),
  csv: CLAUSE18_DEDUCTIONS_CSV,
  csvHooks: importing(deductionTotals),
};

const shown = (field: string, options?: AnswerDefinition['options']): AnswerDefinition => ({ field, control: 'textbox', options: options ?? rupee });
const onEditor = (step: (editor: { changeInMethodOfDepreciation(): void; changeInDescBlock(): void }) => void) => (panel: ClausePanelContext) => step(panel.panel as never);

/** The block editor as a panel over the block row. */
export const CLAUSE18_BLOCK: ClauseDefinition = {
  clause: '18-block',
  panelId: 'panel18',
  items: [
    { answer: { field: 'form3cdClau18MethodDepre', control: 'select', onSelect: onEditor((e) => e.changeInMethodOfDepreciation()) } },
    { answer: { field: 'form3cdClau18DescBlock', control: 'select', onSelect: onEditor((e) => e.changeInDescBlock()) } },
    { answer: shown('form3cdClau18Rate', { percentageField: true }) },
    { answer: shown('form3cdClau18Open') },
    { answer: shown('form3cdClau18AdjAY', signedRupee) },
    { answer: shown('form3cdClau18AdjAsset', signedRupee) },
    { answer: shown('form3cdClau18AdjA') },
    { heading: 'labels.form3cdClau18AdditionsHeading', table: BLOCK_ADDITIONS },
    { answer: shown('form3cdClau18PurchValue') },
    { answer: shown('form3cdClau18CenVat', signedRupee) },
    { answer: shown('form3cdClau18ChangeRateEx', signedRupee) },
    { answer: shown('form3cdClau18Subsidy', signedRupee) },
    { answer: shown('form3cdClau18TotalPurch', signedRupee) },
    { answer: shown('form3cdClau18PutLess', signedRupee) },
    { answer: shown('form3cdClau18PutMore', signedRupee) },
    { heading: 'labels.form3cdClau18DeductionsHeading', table: BLOCK_DEDUCTIONS },
    { answer: shown('form3cdClau18DeleteOpen') },
    { answer: shown('form3cdClau18DeletePurch') },
    { answer: shown('form3cdClau18Amt') },
    { answer: shown('form3cdClau18OthAdj', signedRupee) },
    // D is computed for a written-down-value block and entered for a straight-line one.
    { answer: { ...shown('form3cdClau18DepreAll'), dependsOn: { answer: 'form3cdClau18MethodDepre', opensOn: ['SLM'], emptyWhenLocked: false } } },
    { answer: shown('form3cdClau18WDB') },
  ],
  saveCheck: false,
  writers: [],
  csvExportOrder: [CLAUSE18_ADDITIONS_CSV.id, CLAUSE18_DEDUCTIONS_CSV.id],
};
