import type { ColumnList } from '@shared/report/columns/table-columns';
import { CLA31_BANK_DRAFT, CLA31_CHEQUE, type ModeFields } from '../../core/forms/form3cd/clause31/cla31-modes';
import {
  Form3cdCla31ADetailsOfEachLoanORDeposit,
  Form3cdCla31BADetailsOfEachReceipt,
  Form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear,
  Form3cdCla31BCDetailsOfEachPayment,
  Form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear,
  Form3cdCla31BDetailsOfSpecifiedSumInAnAmount,
  Form3cdCla31CDetailsOfEachRepayment,
  Form3cdCla31DDetailsOfEachRepayment,
  Form3cdCla31EDetailsOfEachRepayment,
} from '../../core/forms/form3cd/clause31';
import { namedTable, type ClauseDefinition, type ClauseItem, type EditorFieldChange, type PreviewItemDefinition, type TableDefinition, type TableNames } from '../../shared/clause-definition/definition';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import * as editors from './clause31-row-editors.component';
import { CLA31_A, CLA31_B, CLA31_BA, CLA31_BB, CLA31_BC, CLA31_BD, CLA31_C, CLA31_D, CLA31_E, MODE_A, MODE_B, MODE_C } from './clause31.columns';
import { clause31Writers } from './clause31.writer';

/** What differs between the nine tables of clause 31. */
interface SubClause extends TableNames {
  letter: string;
  heading: string;
  note?: string;
  /** The mode answer and its two detail selects, for (a), (b) and (c). */
  mode?: ModeFields;
  columns: ColumnList;
  /** The editor's boxes: their sizes and lines, and the mode's detail selects, which no column shows alone. */
  lines: EditorFieldChange[];
  /** The row keys of (a) are named after its table. */
  foreignKey?: string;
}

/** A box of the given width, on the line of the box before it where `sameLine`. */
const box = (field: string, size: 'M' | 'L', sameLine = false): EditorFieldChange => ({ field, options: { smallField: size }, ...(sameLine ? { sameLine } : {}) });

/** The Aadhaar number of the other party: the fourth column of every table. */
const aadhaarOf = (list: ColumnList) => list.columns[3].field;

/** The two lines of the other party every editor opens with, from the table's first four columns: name and address, PAN and Aadhaar. */
function partyLines(list: ColumnList, nameSize: 'M' | 'L', aadhaarSize: 'M' | 'L'): EditorFieldChange[] {
  const [name, address, pan, aadhaar] = list.columns.map((c) => c.field);
  return [box(name, nameSize), box(address, 'L', true), box(pan, 'M'), box(aadhaar, aadhaarSize, true)];
}

/**
 * The mode answer and, on its line, the one detail select its answer asks for. Every switch of the
 * mode, and the opening of a stored row, empties and locks the detail that does not match, so no
 * hidden select keeps the row from being saved.
 */
function modeLines(mode: ModeFields, sameLine: boolean): EditorFieldChange[] {
  const detail = (field: string, opensOn: string): EditorFieldChange => ({
    field,
    control: 'select',
    sameLine: true,
    dependsOn: { answer: mode.mode, opensOn: [opensOn], hideWhenLocked: true, applyOnEdit: true },
  });
  return [box(mode.mode, 'M', sameLine), detail(mode.cheque, CLA31_CHEQUE), detail(mode.bankDraft, CLA31_BANK_DRAFT)];
}

const SUB_CLAUSES: readonly SubClause[] = [
  {
    letter: '(a)', heading: 'labels.form3cdCla31ALoanOrDeposit', key: 'form3cdCla31ADetailsOfEachLoanORDeposit', suffix: '',
    member: 'form3cdClause31ALoanOrDeposit', rowModel: () => new Form3cdCla31ADetailsOfEachLoanORDeposit(), snapshotSourceName: 'ALoanOrDepositObj',
    editor: editors.Form3cdClause31ALoanOrDepositComponent, fieldSetsName: 'ALoanOrDepositObjFields', mode: MODE_A,
    foreignKey: 'form3cdCla31ADetailsOfEachLoanORDepositDtlsFK',
    columns: CLA31_A,
    lines: [
      ...partyLines(CLA31_A, 'M', 'M'),
      box('form3cdCla31AAmountOfLoan', 'M'),
      box('form3cdCla31AWhetherTheLoanORDepositWasSquared', 'M', true),
      box('form3cdCla31AMaximumAmountOutstanding', 'M'),
      ...modeLines(MODE_A, true),
    ],
  },
  {
    letter: '(b)', heading: 'labels.form3cdCla31BSpecifiedSum', note: 'labels.form3cdCla31NoteAB', key: 'form3cdCla31BDetailsOfSpecifiedSumInAnAmount', suffix: '1',
    member: 'form3cdClause31BDetailsOfSpecifiedSumInAnAmount', rowModel: () => new Form3cdCla31BDetailsOfSpecifiedSumInAnAmount(), snapshotSourceName: 'BAmountExceedingObj',
    editor: editors.Form3cdClause31BDetailsOfSpecifiedSumInAnAmountComponent, fieldSetsName: 'BDetailsOfSpecifiedObjFields', mode: MODE_B,
    columns: CLA31_B,
    lines: [
      ...partyLines(CLA31_B, 'M', 'M'),
      box('form3cdCla31BAmountOfSpecifiedSum', 'M'),
      ...modeLines(MODE_B, true),
    ],
  },
  {
    letter: '(ba)', heading: 'labels.form3cdCla31BAReceipt', key: 'form3cdCla31BADetailsOfEachReceipt', suffix: '2',
    member: 'form3cdClause31BaDetailsOfEachReceipt', rowModel: () => new Form3cdCla31BADetailsOfEachReceipt(), snapshotSourceName: 'BADetailsOfEachReceiptObj',
    editor: editors.Form3cdClause31BaDetailsOfEachReceiptComponent, fieldSetsName: 'BaDetailsOfEachReceiptFields',
    columns: CLA31_BA,
    lines: [
      ...partyLines(CLA31_BA, 'L', 'L'),
      box('form3cdCla31BANatureOfTransaction', 'L'),
      box('form3cdCla31BAAmountOfReceipt', 'M', true),
      box('form3cdCla31BADateOfReceipt', 'M'),
    ],
  },
  {
    letter: '(bb)', heading: 'labels.form3cdCla31BBReceipt', key: 'form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear', suffix: '3',
    member: 'form3cdClause31BbDetailsOfEachReceiptDuringPreviousYear', rowModel: () => new Form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear(), snapshotSourceName: 'BBDetailsOfEachReceiptObj',
    editor: editors.Form3cdClause31BbDetailsOfEachReceiptDuringPreviousYearComponent, fieldSetsName: 'BbDetailsOfEachReceiptFields',
    columns: CLA31_BB,
    lines: [...partyLines(CLA31_BB, 'L', 'L'), box('form3cdCla31BBAmountOfReceipt', 'M')],
  },
  {
    letter: '(bc)', heading: 'labels.form3cdCla31BCPayment', key: 'form3cdCla31BCDetailsOfEachPayment', suffix: '4',
    member: 'form3cdClause31BcDetailsOfEachPayment', rowModel: () => new Form3cdCla31BCDetailsOfEachPayment(), snapshotSourceName: 'BCDetailsOfEachPaymentObj',
    editor: editors.Form3cdClause31BcDetailsOfEachPaymentComponent, fieldSetsName: 'BcDetailsOfEachPaymentFields',
    columns: CLA31_BC,
    lines: [
      ...partyLines(CLA31_BC, 'L', 'L'),
      box('form3cdCla31BCNatureOfTransaction', 'L'),
      box('form3cdCla31BCAmountOfPayment', 'M', true),
      box('form3cdCla31BCDateOfPayment', 'M'),
    ],
  },
  {
    letter: '(bd)', heading: 'labels.form3cdCla31BDPayment', note: 'labels.form3cdCla31NoteBAtoBD', key: 'form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear', suffix: '5',
    member: 'form3cdClause31BdDetailsOfEachPaymentDuringPreviousYear', rowModel: () => new Form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear(), snapshotSourceName: 'BDDetailsOfEachPaymentObj',
    editor: editors.Form3cdClause31BdDetailsOfEachPaymentDuringPreviousYearComponent, fieldSetsName: 'BDetailsOfEachReceiptFields',
    columns: CLA31_BD,
    lines: [...partyLines(CLA31_BD, 'L', 'L'), box('form3cdCla31BDAmountOfPayment', 'M')],
  },
  {
    letter: '(c)', heading: 'labels.form3cdCla31CRepayment', key: 'form3cdCla31CDetailsOfEachRepayment', suffix: 'c',
    member: 'form3cdClause31CDetailsOfEachRepayment', rowModel: () => new Form3cdCla31CDetailsOfEachRepayment(), snapshotSourceName: 'CRepaymentObj',
    editor: editors.Form3cdClause31CDetailsOfEachRepaymentComponent, fieldSetsName: 'CRepaymentObjFields', mode: MODE_C,
    columns: CLA31_C,
    lines: [
      ...partyLines(CLA31_C, 'M', 'M'),
      box('form3cdCla31CAmountOfTheRepayment', 'M'),
      box('form3cdCla31MaximumAmountOutstanding', 'M', true),
      ...modeLines(MODE_C, false),
    ],
  },
  {
    letter: '(d)', heading: 'labels.form3cdCla31DRepayment', key: 'form3cdCla31DDetailsOfEachRepayment', suffix: 'd',
    member: 'form3cdClause31DDetailsOfEachRepayment', rowModel: () => new Form3cdCla31DDetailsOfEachRepayment(), snapshotSourceName: 'DRepaymentObj',
    editor: editors.Form3cdClause31DDetailsOfEachRepaymentComponent, fieldSetsName: 'DRepaymentObjFields',
    columns: CLA31_D,
    lines: [...partyLines(CLA31_D, 'M', 'M'), box('form3cdCla31AmountOfRepayment', 'M')],
  },
  {
    letter: '(e)', heading: 'labels.form3cdCla31ERepayment', note: 'labels.form3cdCla31NoteCtoE', key: 'form3cdCla31EDetailsOfEachRepayment', suffix: 'e',
    member: 'form3cdClause31EDetailsOfEachRepayment', rowModel: () => new Form3cdCla31EDetailsOfEachRepayment(), snapshotSourceName: 'ERepaymentObj',
    editor: editors.Form3cdClause31EDetailsOfEachRepaymentComponent, fieldSetsName: 'ERepaymentObjFields',
    columns: CLA31_E,
    lines: [...partyLines(CLA31_E, 'M', 'M'), box('form3cdCla31EAmountOfRepayment', 'M')],
  },
];

/** One table of clause 31: no gate, never required. */
function tableOf(sub: SubClause): TableDefinition {
  return namedTable(sub, {
    ...(sub.foreignKey ? { foreignKey: sub.foreignKey } : {}),
    serialWidth: 100,
    list: sub.columns,
    grid: { headerHeight: 56 },
    editor: { operations: aadhaarOperations(aadhaarOf(sub.columns)), fields: sub.lines },
  });
}

const TABLES = SUB_CLAUSES.map(tableOf);

/** The panel's items of one table, with the statutory note after (b), (bd) and (e). */
function panelItems(sub: SubClause, i: number): ClauseItem[] {
  return [{ letter: sub.letter, heading: sub.heading, table: TABLES[i] }, ...(sub.note ? [{ heading: sub.note }] : [])];
}

/** The preview's items of one table. */
function previewItems(sub: SubClause): PreviewItemDefinition[] {
  const grid = {
    table: sub.key,
    width: 1095,
    columns: previewColumnsOf(sub.columns, { serial: 100 }),
    suffix: sub.suffix,
    member: sub.member,
  };
  const label = sub.letter === '(a)' ? '31. (a).' : `${sub.letter}.`;
  return [{ label, text: sub.heading, grid }, ...(sub.note ? [{ label: '', text: sub.note }] : [])];
}

/**
 * Clause 31: the loans, deposits and specified sums above the limit of section 269SS, the receipts
 * and payments above the limit of section 269ST and the repayments above the limit of section 269T,
 * in nine tables that may each stay empty.
 */
export const CLAUSE31: ClauseDefinition = {
  clause: 31,
  panelId: 'panel31',
  items: SUB_CLAUSES.flatMap(panelItems),
  saveCheck: false,
  preview: { operation: 'clause31', heading: 'Clause 31', items: SUB_CLAUSES.flatMap(previewItems) },
  writers: clause31Writers,
};
