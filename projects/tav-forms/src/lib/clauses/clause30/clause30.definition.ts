import { daysFromToday, firstOfApril, marchEnd, reportContext, type Form } from 'tav-lib';
import { CLA30C_OTHERS } from '../../core/forms/form3cd/clause30/cla30-lists';
import type { ColumnList } from '@shared/report/columns/table-columns';
import {
  Form3cdCla30ADetailsofPrimaryAdjustment,
  Form3cdCla30BDetailsOfIncurredExpenditure,
  Form3cdCla30CDetailsOfImpermissibleAvoidance,
  Form3cdCla30DetailsofAmountBorrowedOnHundi,
} from '../../core/forms/form3cd/clause30';
import { cla30aRepatriation, cla30bBroughtForwardYears, cla30bCarriedForwardYears, cla30bExcessInterest } from '../../core/forms/form3cd/clause30/clause30-rules';
import type { ClauseDefinition, ClauseItem, EditorDefinition, OpenRowEditor, PreviewItemDefinition, RowFieldOptions, TableDefinition, TableGate } from '../../shared/clause-definition/definition';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import { setDependentField } from '../../shared/table-controller/dependent-field';
import { previewGroupedColumnsOf } from '../../shared/clause-definition/columns';
import {
  Form3cdClause30AmountBorrowedOnHundiComponent,
  Form3cdClause30AvoidanceComponent,
  Form3cdClause30IncurredExpenditureComponent,
  Form3cdClause30PrimaryAdjustmentComponent,
} from './clause30-row-editors.component';
import { CLA30_HUNDI, CLA30A_ADJUSTMENTS, CLA30B_INTEREST, CLA30C_AVOIDANCE, IN_TIME, REPATRIATED } from './clause30.columns';
import { clause30Writers } from './clause30.writer';
import { FORM3CD_CLA30_ANSWERS } from '../../core/forms/form3cd/clause30/form3cd-cla30-answers';

/** The one status for which question 30B applies. */
export const CLA30B_STATUS = 'Company';

/** A question of clause 30: "Y" opens its table, and only "N" empties it. */
const gateOf = (answer: string): TableGate => ({ answer, opensOn: ['Y'], closesOn: ['N'] });

/** `restrictDateOfSale`: a hundi amount is borrowed at the latest on 31 March of the report's year; no earliest date. */
export function borrowingDateBound(year: number, now: Date = new Date()): RowFieldOptions {
  const latest = marchEnd(year);
  return { maxDate: latest, maxValue: daysFromToday(latest, now), tooLateErrorId: 'borrowingDateAfterYearEnd30' };
}

/**
 * `restrictDateOfRepayment`: the expected date of repatriation lies between 1 April of the previous
 * year (YEAR-1) and 31 March of YEAR+2, as days from today with the latest date for the picker.
 */
export function repatriationWindow(year: number, now: Date = new Date()): RowFieldOptions {
  const latest = marchEnd(year, 2);
  return {
    minValue: daysFromToday(firstOfApril(year - 1), now),
    maxValue: daysFromToday(latest, now),
    maxDate: latest,
    tooEarlyErrorId: 'repatriationDateOutsideWindow30',
    tooLateErrorId: 'repatriationDateOutsideWindow30',
  };
}

/** `changeFields`: the repatriation cascade of a 30A row, applied as the editor opens and on each change of either answer. */
function changeFields({ row, fieldSet }: OpenRowEditor): void {
  const state = cla30aRepatriation(row.getFieldValue(REPATRIATED), row.getFieldValue(IN_TIME));
  if (!state) return;
  for (const [name, { enabled, emptied }] of Object.entries(state)) setDependentField({ formData: row, name, fields: [fieldSet.fields.get(name)], emptyWhenLocked: emptied }, enabled);
}

/** `calculationForTotalNetProfit`: (iii) of 30B from (i) and (ii), between 0 and the interest itself. */
function excessInterest({ row }: OpenRowEditor): void {
  const excess = cla30bExcessInterest(row.getFieldValue('form3cdCla30BChildAmountExpenditure'), row.getFieldValue('form3cdCla30BChildAmount'));
  row.setFieldValue('form3cdCla30BChildAmountExpenditureAboveExceed30', excess);
}

/** `calculationForTotalNetProfit34`: (iii) of 30B as the whole interest. */
function wholeInterest({ row }: OpenRowEditor): void {
  row.setFieldValue('form3cdCla30BChildAmountExpenditureAboveExceed30', row.getFieldValue('form3cdCla30BChildAmountExpenditure'));
}

/** What differs between the four tables of clause 30. */
interface SubClause {
  answer: string;
  key: string;
  suffix: string;
  member: string;
  rowModel: () => Form;
  snapshotSourceName: string;
  columns: ColumnList;
  editor: EditorDefinition;
  /** The preview grid's header height. */
  previewHeaderHeight: number;
}

const AMOUNT = { smallField: 'M' } as const;

const SUB_CLAUSES: readonly SubClause[] = [
  {
    answer: 'form3cdCla30AmountBorrowedOnHundi',
    key: 'form3cdCla30DetailsofAmountBorrowedOnHundi',
    suffix: '',
    member: 'form3cdClause30AmountBorrowedOnHundi',
    rowModel: () => new Form3cdCla30DetailsofAmountBorrowedOnHundi(),
    snapshotSourceName: 'AmountAdmissibleObj',
    columns: CLA30_HUNDI,
    editor: {
      component: Form3cdClause30AmountBorrowedOnHundiComponent,
      fieldSetsName: 'amountHundiObjFields',
      operations: aadhaarOperations('form3cdCla30ChildAadhaar'),
      fields: [
        { field: 'form3cdCla30ChildPAN', options: { smallField: 'M' } },
        { field: 'form3cdCla30ChildAadhaar', options: { smallField: 'M' }, sameLine: true },
        { field: 'address', heading: 'labels.form3cdCla30LenderAddress' },
        { field: 'form3cdCla30ChildAmountBorrowed', options: AMOUNT },
        {
          field: 'form3cdCla30ChildDateOfBorrowing',
          sameLine: true,
          // `restrictDateOfSale`: borrowed at the latest on 31 March of the report's year.
          rowOptions: () => ({ form3cdCla30ChildDateOfBorrowing: borrowingDateBound(reportContext().assessmentYear) }),
        },
        { field: 'form3cdCla30ChildAmountDueIncludingInterest', options: AMOUNT },
        { field: 'form3cdCla30ChildAmountRepaid', options: AMOUNT, sameLine: true },
        { field: 'form3cdCla30ChildDateOfRepaid', options: { smallField: 'M' } },
      ],
    },
    previewHeaderHeight: 87,
  },
  {
    answer: 'form3cdCla30APrimaryAdjustment',
    key: 'form3cdCla30ADetailsofPrimaryAdjustment',
    suffix: '1',
    member: 'form3cdClause30PrimaryAdjustment',
    rowModel: () => new Form3cdCla30ADetailsofPrimaryAdjustment(),
    snapshotSourceName: 'PrimaryAdjustmentObj',
    columns: CLA30A_ADJUSTMENTS,
    editor: {
      component: Form3cdClause30PrimaryAdjustmentComponent,
      fieldSetsName: 'PrimaryAdjustmentObjFields',
      operations: { named: { changeFields }, onOpen: ['changeFields'], onChange: { [REPATRIATED]: ['changeFields'], [IN_TIME]: ['changeFields'] } },
      fields: [
        { field: 'form3cdCla30AClauseOfSubSection', options: { smallField: 'M' } },
        { field: 'form3cdCla30AChildAmountOfPrimaryAdjustment', options: { ...AMOUNT, allowNegative: true } },
        { field: IN_TIME, options: { smallField: 'M' } },
        { field: 'form3cdCla30AChildAmount', options: AMOUNT },
        {
          field: 'form3cdCla30AChildDateOfRepatriationOfMoney',
          options: { smallField: 'M' },
          // `restrictDateOfRepayment`: from the first day of the previous year to 31 March two years after it ends.
          rowOptions: () => ({ form3cdCla30AChildDateOfRepatriationOfMoney: repatriationWindow(reportContext().assessmentYear) }),
        },
      ],
    },
    previewHeaderHeight: 97,
  },
  {
    answer: 'form3cdCla30BIncurredExpenditure',
    key: 'form3cdCla30BDetailsOfIncurredExpenditure',
    suffix: '2',
    member: 'form3cdClause30IncurredExpenditure',
    rowModel: () => new Form3cdCla30BDetailsOfIncurredExpenditure(),
    snapshotSourceName: 'IncurredExpenditureObj',
    columns: CLA30B_INTEREST,
    editor: {
      component: Form3cdClause30IncurredExpenditureComponent,
      fieldSetsName: 'IncurredExpenditureObjFields',
      operations: {
        named: { calculationForTotalNetProfit: excessInterest, calculationForTotalNetProfit34: wholeInterest },
        onChange: { form3cdCla30BChildAmountExpenditure: ['calculationForTotalNetProfit'], form3cdCla30BChildAmount: ['calculationForTotalNetProfit'] },
      },
      fields: [
        { field: 'form3cdCla30BChildAmountExpenditure', options: AMOUNT },
        { field: 'form3cdCla30BChildAmount', options: { ...AMOUNT, allowNegative: true }, sameLine: true },
        { field: 'form3cdCla30BChildAmountExpenditureAboveExceed30', options: AMOUNT },
        {
          field: 'form3cdCla30BChildAAssessmentYear',
          heading: 'labels.form3cdCla30Brought',
          // `dynamicList`: up to the assessment year before the report's.
          rowOptions: () => ({ form3cdCla30BChildAAssessmentYear: { valueList: cla30bBroughtForwardYears(reportContext().assessmentYear) } }),
        },
        { field: 'form3cdCla30BChildAAmount', options: AMOUNT, sameLine: true },
        {
          field: 'form3cdCla30BChildBAssessmentYear',
          heading: 'labels.form3cdCla30Carried',
          // `dynamicList2`: up to the assessment year that starts in the current calendar year.
          rowOptions: () => ({ form3cdCla30BChildBAssessmentYear: { valueList: cla30bCarriedForwardYears() } }),
        },
        { field: 'form3cdCla30BChildBAmount', options: AMOUNT, sameLine: true },
      ],
    },
    previewHeaderHeight: 107,
  },
  {
    answer: 'form3cdCla30CImpermissibleAvoidance',
    key: 'form3cdCla30CDetailsOfImpermissibleAvoidance',
    suffix: '3',
    member: 'form3cdClause30Avoidance',
    rowModel: () => new Form3cdCla30CDetailsOfImpermissibleAvoidance(),
    snapshotSourceName: 'AvoidanceObj',
    columns: CLA30C_AVOIDANCE,
    editor: {
      component: Form3cdClause30AvoidanceComponent,
      fieldSetsName: 'AvoidanceObjFields',
      fields: [
        {
          field: 'form3cdCla30CNatureImpermissibleAvoidanceOther',
          after: 'form3cdCla30CNatureImpermissibleAvoidance',
          // Shown and required only for "(e) others"; a stored row takes the rule as it opens.
          dependsOn: { answer: 'form3cdCla30CNatureImpermissibleAvoidance', opensOn: [CLA30C_OTHERS], hideWhenLocked: true, applyOnEdit: true },
        },
        { field: 'form3cdCla30CAmountTaxBenefit', options: AMOUNT },
      ],
    },
    previewHeaderHeight: 87,
  },
];

/** One table of clause 30. */
function tableOf(sub: SubClause): TableDefinition {
  return {
    key: sub.key,
    member: sub.member,
    suffix: sub.suffix,
    rowModel: sub.rowModel,
    snapshotSourceName: sub.snapshotSourceName,
    serialWidth: 100,
    list: sub.columns,
    grid: { headerHeight: 56 },
    gate: gateOf(sub.answer),
    editor: sub.editor,
  };
}

const TABLES = SUB_CLAUSES.map(tableOf);

/** The letters of the four questions as the form prints them. */
const LETTERS = ['30.', 'A. a.', 'B. a.', 'C. a.'];

/** The panel's letters of the four questions: 30A to 30C stand under the clause's own heading as "A." to "C.", their "(a)" in the question. */
const PANEL_LETTERS = [undefined, 'A.', 'B.', 'C.'];

/** The panel's items of one question: the answer, "please furnish" for 30A to 30C, and the table. */
function panelItems(sub: SubClause, i: number): ClauseItem[] {
  const letter = PANEL_LETTERS[i];
  const answer: ClauseItem = { ...(letter ? { letter } : {}), answer: { field: sub.answer, control: 'select' } };
  return i === 0 ? [answer, { table: TABLES[i] }] : [answer, { letter: 'b.', heading: 'labels.form3cd30PleaseFurnish', table: TABLES[i] }];
}

/** The preview's items of one question. */
function previewItems(sub: SubClause, i: number): PreviewItemDefinition[] {
  const grid = { table: sub.key, width: 1095, headerHeight: sub.previewHeaderHeight, columns: previewGroupedColumnsOf(sub.columns, { serial: 100 }), suffix: sub.suffix, member: sub.member };
  const question = { label: LETTERS[i], text: `labels.${sub.answer}`, answer: sub.answer };
  return i === 0 ? [{ ...question, grid }] : [question, { label: 'b.', text: 'labels.form3cd30PleaseFurnish', grid }];
}

/**
 * Clause 30: hundi borrowings, primary adjustments (30A), interest above the limit of section 94B
 * (30B, for a company only: for another status its answer and rows are shown locked and go on
 * Save) and impermissible avoidance arrangements (30C); each question's "Y" requires a row of its
 * table and "N" empties it.
 */
export const CLAUSE30: ClauseDefinition = {
  clause: 30,
  panelId: 'panel30',
  rootFields: FORM3CD_CLA30_ANSWERS,
  items: SUB_CLAUSES.flatMap(panelItems),
  // 30B is a company's question; the model leaves its answer optional, so the gate does too.
  statusGate: {
    answer: SUB_CLAUSES[2].answer,
    opensOn: [CLA30B_STATUS],
    tables: [SUB_CLAUSES[2].key],
    optionalWhenOpen: true,
    notice: 'messages.clause30StatusNotice',
  },
  saveCheck: { name: 'saveClause30' },
  preview: { operation: 'clause30', heading: 'Clause 30', items: SUB_CLAUSES.flatMap(previewItems) },
  writers: clause30Writers,
};
