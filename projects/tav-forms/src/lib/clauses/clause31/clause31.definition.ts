import { CLA31_BANK_DRAFT, CLA31_CHEQUE } from '@shared/report/code-tables';
import { display, type DisplayFormat } from '@shared/report/display/display-formats';
import { accountPayeeValue, currencyValue, dateValue, type ModeFields, type PlainRow } from '@shared/report/formatters';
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
import { namedTable, type ClauseDefinition, type ClauseItem, type EditorField, type PreviewItemDefinition, type TableDefinition, type TableNames } from '../../shared/clause-definition/definition';
import { aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import { byValue, type ColumnSpec } from '../../shared/table-controller/grid-columns';
import { previewColumn, type PreviewColumn } from '../../shared/clause-definition/preview/preview-columns';
import * as editors from './clause31-row-editors.component';
import { clause31Writers } from './clause31.writer';

/** What a shown column is: text as stored, an amount, a date, or the account-payee column of the mode rule. */
type Kind = 'text' | 'amount' | 'date' | 'mode';

/** One column of a clause 31 table, in the grid and on the preview page alike. */
interface Column {
  header: string;
  field?: string;
  kind: Kind;
  /** Width on the preview page. */
  width: number;
  /** How the preview and the PDF show a text column's value, where it is a choice (an answer, a mode). */
  display?: DisplayFormat;
}

/** An editor line item: the field, its control, its size. */
interface Line {
  field: string;
  control: 'textbox' | 'select' | 'date';
  size?: 'M' | 'L';
  rupee?: boolean;
  aadhaar?: boolean;
  sameLine?: boolean;
}

/** What differs between the nine tables of clause 31. */
interface SubClause extends TableNames {
  letter: string;
  heading: string;
  note?: string;
  /** The mode answer and its two detail selects, for (a), (b) and (c). */
  mode?: ModeFields;
  columns: Column[];
  lines: Line[];
  /** The row keys of (a) are named after its table. */
  foreignKey?: string;
}

const text = (header: string, field: string, width: number): Column => ({ header, field, kind: 'text', width });
const amount = (header: string, field: string, width: number): Column => ({ header, field, kind: 'amount', width });
const date = (header: string, field: string, width: number): Column => ({ header, field, kind: 'date', width });
/** A yes/no answer, shown by its word. */
const answer = (header: string, field: string, width: number): Column => ({ header, field, kind: 'text', width, display: 'yesNo' });
/** The mode of a loan, a sum or a repayment, shown by its text. */
const paymentMode = (header: string, field: string, width: number): Column => ({ header, field, kind: 'text', width, display: 'list:LoanDepChqDrft' });

/** The four columns of the other party that every table opens with. */
function party(prefix: string, role: 'payer' | 'payee', name: string, address: string, widths: [number, number, number, number]): Column[] {
  return [
    text(`Name of the ${role}`, name, widths[0]),
    text(`Address of the ${role}`, address, widths[1]),
    text(`Permanent Account Number (if available with the assessee) of the ${role}`, `form3cdCla31${prefix}PAN`, widths[2]),
    text(`Aadhaar Number of the ${role}, if available`, `form3cdCla31${prefix}Aadhaar`, widths[3]),
  ];
}

/** The two lines of the other party every editor opens with: name and address, PAN and Aadhaar. */
function partyLines(prefix: string, name: string, address: string, nameSize: 'M' | 'L', aadhaarSize: 'M' | 'L'): Line[] {
  return [
    { field: name, control: 'textbox', size: nameSize },
    { field: address, control: 'textbox', size: 'L', sameLine: true },
    { field: `form3cdCla31${prefix}PAN`, control: 'textbox', size: 'M' },
    { field: `form3cdCla31${prefix}Aadhaar`, control: 'textbox', size: aadhaarSize, aadhaar: true, sameLine: true },
  ];
}

/** The mode answer and, on its line, the one detail select its answer asks for. */
function modeLines(mode: ModeFields, sameLine: boolean): Line[] {
  return [
    { field: mode.mode, control: 'select', size: 'M', sameLine },
    { field: mode.cheque, control: 'select', sameLine: true },
    { field: mode.bankDraft, control: 'select', sameLine: true },
  ];
}

const MODE_A: ModeFields = { mode: 'form3cdCla31AWhetherTheLoanORDepositAcceptedBy', bankDraft: 'form3cdCla31AByBankDraftOROtherMode', cheque: 'form3cdCla31APayeeCheque' };
const MODE_B: ModeFields = { mode: 'form3cdCla31BwhetherTheSpecificSum', bankDraft: 'form3cdCla31BByBankDraftOROtherMode', cheque: 'form3cdCla31BAccountPayee' };
const MODE_C: ModeFields = { mode: 'form3cdCla31CwhetherTheSpecificSum', bankDraft: 'form3cdCla31CByBankDraftOROtherMode', cheque: 'form3cdCla31CAccountPayee' };

const SUB_CLAUSES: readonly SubClause[] = [
  {
    letter: '(a)', heading: 'labels.form3cdCla31ALoanOrDeposit', key: 'form3cdCla31ADetailsOfEachLoanORDeposit', suffix: '',
    member: 'form3cdClause31ALoanOrDeposit', rowModel: () => new Form3cdCla31ADetailsOfEachLoanORDeposit(), snapshotSourceName: 'ALoanOrDepositObj',
    editor: editors.Form3cdClause31ALoanOrDepositComponent, fieldSetsName: 'ALoanOrDepositObjFields', mode: MODE_A,
    foreignKey: 'form3cdCla31ADetailsOfEachLoanORDepositDtlsFK',
    columns: [
      text('Name of the lender or depositor', 'form3cdCla31ANameOfTheLender', 250),
      text('Address of the lender or depositor', 'form3cdCla31AAddressOfTheLender', 300),
      text('Permanent Account Number (if available with the assessee) of the lender or depositor', 'form3cdCla31APAN', 300),
      text('Aadhaar Number of the lender or depositor, if available', 'form3cdCla31AAadhaar', 300),
      amount('Amount of loan or deposit taken or accepted', 'form3cdCla31AAmountOfLoan', 300),
      answer('Whether the loan/deposit was squared up during the previous year ?', 'form3cdCla31AWhetherTheLoanORDepositWasSquared', 300),
      amount('Maximum amount outstanding in the account at any time during the previous year', 'form3cdCla31AMaximumAmountOutstanding', 400),
      paymentMode('Whether the loan or deposit was taken or accepted by cheque or bank draft or use of electronic clearing system through a bank account ?', 'form3cdCla31AWhetherTheLoanORDepositAcceptedBy', 400),
      { header: 'In case the loan or deposit was taken or accepted by cheque or bank draft, whether the same was taken or accepted by an account payee cheque or an account payee bank draft.', kind: 'mode', width: 700 },
    ],
    lines: [
      ...partyLines('A', 'form3cdCla31ANameOfTheLender', 'form3cdCla31AAddressOfTheLender', 'M', 'M'),
      { field: 'form3cdCla31AAmountOfLoan', control: 'textbox', size: 'M', rupee: true },
      { field: 'form3cdCla31AWhetherTheLoanORDepositWasSquared', control: 'select', size: 'M', sameLine: true },
      { field: 'form3cdCla31AMaximumAmountOutstanding', control: 'textbox', size: 'M', rupee: true },
      ...modeLines(MODE_A, true),
    ],
  },
  {
    letter: '(b)', heading: 'labels.form3cdCla31BSpecifiedSum', note: 'labels.form3cdCla31NoteAB', key: 'form3cdCla31BDetailsOfSpecifiedSumInAnAmount', suffix: '1',
    member: 'form3cdClause31BDetailsOfSpecifiedSumInAnAmount', rowModel: () => new Form3cdCla31BDetailsOfSpecifiedSumInAnAmount(), snapshotSourceName: 'BAmountExceedingObj',
    editor: editors.Form3cdClause31BDetailsOfSpecifiedSumInAnAmountComponent, fieldSetsName: 'BDetailsOfSpecifiedObjFields', mode: MODE_B,
    columns: [
      text('Name of the person from whom specified sum is received', 'form3cdCla31BNameOfThePerson', 350),
      text('Address of the person from whom specified sum is received', 'form3cdCla31BAddressOfThePerson', 350),
      text('Permanent Account Number (if available with the assessee) of the person from whom specified sum is received', 'form3cdCla31BPAN', 550),
      text('Aadhaar Number of the person from whom specified sum is received, if available', 'form3cdCla31BAadhaar', 550),
      amount('Amount of specified sum taken or accepted', 'form3cdCla31BAmountOfSpecifiedSum', 550),
      paymentMode('Whether the specified sum was taken or accepted by cheque or bank draft or use of electronic clearing system through a bank account ?', 'form3cdCla31BwhetherTheSpecificSum', 325),
      { header: 'In case the specified sum was taken or accepted by cheque or bank draft, whether the same was taken or accepted by an account payee cheque or an account payee bank draft..', kind: 'mode', width: 700 },
    ],
    lines: [
      ...partyLines('B', 'form3cdCla31BNameOfThePerson', 'form3cdCla31BAddressOfThePerson', 'M', 'M'),
      { field: 'form3cdCla31BAmountOfSpecifiedSum', control: 'textbox', size: 'M', rupee: true },
      ...modeLines(MODE_B, true),
    ],
  },
  {
    letter: '(ba)', heading: 'labels.form3cdCla31BAReceipt', key: 'form3cdCla31BADetailsOfEachReceipt', suffix: '2',
    member: 'form3cdClause31BaDetailsOfEachReceipt', rowModel: () => new Form3cdCla31BADetailsOfEachReceipt(), snapshotSourceName: 'BADetailsOfEachReceiptObj',
    editor: editors.Form3cdClause31BaDetailsOfEachReceiptComponent, fieldSetsName: 'BaDetailsOfEachReceiptFields',
    columns: [
      ...party('BA', 'payer', 'form3cdCla31BANameOfThePayer', 'form3cdCla31BAAddressOfTheLender', [230, 230, 320, 270]),
      text('Nature of transaction', 'form3cdCla31BANatureOfTransaction', 230),
      amount('Amount of receipt', 'form3cdCla31BAAmountOfReceipt', 230),
      date('Date of receipt', 'form3cdCla31BADateOfReceipt', 203),
    ],
    lines: [
      ...partyLines('BA', 'form3cdCla31BANameOfThePayer', 'form3cdCla31BAAddressOfTheLender', 'L', 'L'),
      { field: 'form3cdCla31BANatureOfTransaction', control: 'textbox', size: 'L' },
      { field: 'form3cdCla31BAAmountOfReceipt', control: 'textbox', size: 'M', rupee: true, sameLine: true },
      { field: 'form3cdCla31BADateOfReceipt', control: 'date', size: 'M' },
    ],
  },
  {
    letter: '(bb)', heading: 'labels.form3cdCla31BBReceipt', key: 'form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear', suffix: '3',
    member: 'form3cdClause31BbDetailsOfEachReceiptDuringPreviousYear', rowModel: () => new Form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear(), snapshotSourceName: 'BBDetailsOfEachReceiptObj',
    editor: editors.Form3cdClause31BbDetailsOfEachReceiptDuringPreviousYearComponent, fieldSetsName: 'BbDetailsOfEachReceiptFields',
    columns: [...party('BB', 'payer', 'form3cdCla31BBNameOfThePayer', 'form3cdCla31BBAddressOfThePayer', [350, 350, 550, 550]), amount('Amount of receipt', 'form3cdCla31BBAmountOfReceipt', 550)],
    lines: [...partyLines('BB', 'form3cdCla31BBNameOfThePayer', 'form3cdCla31BBAddressOfThePayer', 'L', 'L'), { field: 'form3cdCla31BBAmountOfReceipt', control: 'textbox', size: 'M', rupee: true }],
  },
  {
    letter: '(bc)', heading: 'labels.form3cdCla31BCPayment', key: 'form3cdCla31BCDetailsOfEachPayment', suffix: '4',
    member: 'form3cdClause31BcDetailsOfEachPayment', rowModel: () => new Form3cdCla31BCDetailsOfEachPayment(), snapshotSourceName: 'BCDetailsOfEachPaymentObj',
    editor: editors.Form3cdClause31BcDetailsOfEachPaymentComponent, fieldSetsName: 'BcDetailsOfEachPaymentFields',
    columns: [
      ...party('BC', 'payee', 'form3cdCla31BCNameOfThePayee', 'form3cdCla31BCAddressOfThePayee', [230, 230, 320, 270]),
      text('Nature of transaction', 'form3cdCla31BCNatureOfTransaction', 230),
      amount('Amount of payment', 'form3cdCla31BCAmountOfPayment', 230),
      date('Date of payment', 'form3cdCla31BCDateOfPayment', 203),
    ],
    lines: [
      ...partyLines('BC', 'form3cdCla31BCNameOfThePayee', 'form3cdCla31BCAddressOfThePayee', 'L', 'L'),
      { field: 'form3cdCla31BCNatureOfTransaction', control: 'textbox', size: 'L' },
      { field: 'form3cdCla31BCAmountOfPayment', control: 'textbox', size: 'M', rupee: true, sameLine: true },
      { field: 'form3cdCla31BCDateOfPayment', control: 'date', size: 'M' },
    ],
  },
  {
    letter: '(bd)', heading: 'labels.form3cdCla31BDPayment', note: 'labels.form3cdCla31NoteBAtoBD', key: 'form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear', suffix: '5',
    member: 'form3cdClause31BdDetailsOfEachPaymentDuringPreviousYear', rowModel: () => new Form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear(), snapshotSourceName: 'BDDetailsOfEachPaymentObj',
    editor: editors.Form3cdClause31BdDetailsOfEachPaymentDuringPreviousYearComponent, fieldSetsName: 'BDetailsOfEachReceiptFields',
    columns: [...party('BD', 'payee', 'form3cdCla31BDNameOfThePayee', 'form3cdCla31BDAddressOfThePayee', [200, 200, 550, 320]), amount('Amount of payment', 'form3cdCla31BDAmountOfPayment', 250)],
    lines: [...partyLines('BD', 'form3cdCla31BDNameOfThePayee', 'form3cdCla31BDAddressOfThePayee', 'L', 'L'), { field: 'form3cdCla31BDAmountOfPayment', control: 'textbox', size: 'M', rupee: true }],
  },
  {
    letter: '(c)', heading: 'labels.form3cdCla31CRepayment', key: 'form3cdCla31CDetailsOfEachRepayment', suffix: 'c',
    member: 'form3cdClause31CDetailsOfEachRepayment', rowModel: () => new Form3cdCla31CDetailsOfEachRepayment(), snapshotSourceName: 'CRepaymentObj',
    editor: editors.Form3cdClause31CDetailsOfEachRepaymentComponent, fieldSetsName: 'CRepaymentObjFields', mode: MODE_C,
    columns: [
      ...party('C', 'payee', 'form3cdCla31CNameOfThePayee', 'form3cdCla31CAddressOfThePayee', [170, 190, 450, 310]),
      amount('Amount of repayment', 'form3cdCla31CAmountOfTheRepayment', 550),
      amount('Maximum amount outstanding in the account at any time during the previous year', 'form3cdCla31MaximumAmountOutstanding', 550),
      paymentMode('Whether the repayment was made by cheque or bank draft or use of electronic clearing system through a bank account ?', 'form3cdCla31CwhetherTheSpecificSum', 325),
      { header: 'In case the repayment was made by cheque or bank draft, whether the same was repaid by an account payee cheque or an account payee bank draft.', kind: 'mode', width: 700 },
    ],
    lines: [
      ...partyLines('C', 'form3cdCla31CNameOfThePayee', 'form3cdCla31CAddressOfThePayee', 'M', 'M'),
      { field: 'form3cdCla31CAmountOfTheRepayment', control: 'textbox', size: 'M', rupee: true },
      { field: 'form3cdCla31MaximumAmountOutstanding', control: 'textbox', size: 'M', rupee: true, sameLine: true },
      ...modeLines(MODE_C, false),
    ],
  },
  {
    letter: '(d)', heading: 'labels.form3cdCla31DRepayment', key: 'form3cdCla31DDetailsOfEachRepayment', suffix: 'd',
    member: 'form3cdClause31DDetailsOfEachRepayment', rowModel: () => new Form3cdCla31DDetailsOfEachRepayment(), snapshotSourceName: 'DRepaymentObj',
    editor: editors.Form3cdClause31DDetailsOfEachRepaymentComponent, fieldSetsName: 'DRepaymentObjFields',
    columns: [
      ...party('D', 'payer', 'form3cdCla31DNameOfThePayer', 'form3cdCla31DAddressOfThePayer', [170, 190, 450, 310]),
      amount('Amount of repayment of loan or deposit or any specified advance received otherwise than by a cheque or bank draft or use of electronic clearing system through a bank account during the previous year', 'form3cdCla31AmountOfRepayment', 550),
    ],
    lines: [...partyLines('D', 'form3cdCla31DNameOfThePayer', 'form3cdCla31DAddressOfThePayer', 'M', 'M'), { field: 'form3cdCla31AmountOfRepayment', control: 'textbox', size: 'M', rupee: true }],
  },
  {
    letter: '(e)', heading: 'labels.form3cdCla31ERepayment', note: 'labels.form3cdCla31NoteCtoE', key: 'form3cdCla31EDetailsOfEachRepayment', suffix: 'e',
    member: 'form3cdClause31EDetailsOfEachRepayment', rowModel: () => new Form3cdCla31EDetailsOfEachRepayment(), snapshotSourceName: 'ERepaymentObj',
    editor: editors.Form3cdClause31EDetailsOfEachRepaymentComponent, fieldSetsName: 'ERepaymentObjFields',
    columns: [
      ...party('E', 'payer', 'form3cdCla31ENameOfThePayer', 'form3cdCla31EAddressOfThePayer', [170, 190, 450, 310]),
      amount('Amount of repayment of loan or deposit or any specified advance received by a cheque or bank draft which is not an account payee cheque or account payee bank draft during the previous year', 'form3cdCla31EAmountOfRepayment', 550),
    ],
    lines: [...partyLines('E', 'form3cdCla31ENameOfThePayer', 'form3cdCla31EAddressOfThePayer', 'M', 'M'), { field: 'form3cdCla31EAmountOfRepayment', control: 'textbox', size: 'M', rupee: true }],
  },
];

/** The cell of a grid column. */
function gridColumn(column: Column, mode: ModeFields | undefined): ColumnSpec {
  const width = Math.min(column.width, 400);
  switch (column.kind) {
    case 'amount':
      return { header: column.header, field: column.field, width, valueFormatter: byValue(currencyValue) };
    case 'date':
      return { header: column.header, field: column.field, width, valueFormatter: byValue(dateValue) };
    case 'mode':
      return { header: column.header, width, valueGetter: (p) => accountPayeeValue(p.data as PlainRow | undefined, mode!) };
    default:
      return { header: column.header, field: column.field, width };
  }
}

/** The cell of a preview column. */
function pageColumn(column: Column, mode: ModeFields | undefined): PreviewColumn {
  const options = { wrapHeader: true };
  switch (column.kind) {
    case 'amount':
      return previewColumn(column.header, column.field!, column.width, { ...options, display: 'amount' });
    case 'date':
      return previewColumn(column.header, column.field!, column.width, { ...options, display: 'date' });
    case 'mode':
      return previewColumn(column.header, `${mode!.mode} & ${mode!.bankDraft} & ${mode!.cheque}`, column.width, { ...options, render: (row) => display('list:loanDepType', accountPayeeValue(row, mode!)) });
    default:
      return previewColumn(column.header, column.field!, column.width, { ...options, display: column.display });
  }
}

/** An editor line as the generic editor takes it; a mode's detail select shows and counts only for its own mode. */
function editorField(line: Line, sub: SubClause): EditorField {
  const field: EditorField = {
    field: line.field,
    control: line.control,
    ...(line.size || line.rupee ? { options: { ...(line.size ? { smallField: line.size } : {}), ...(line.rupee ? { showRupeeIcon: true } : {}) } } : {}),
    ...(line.sameLine ? { sameLine: true } : {}),
  };
  const mode = sub.mode;
  if (mode && (line.field === mode.cheque || line.field === mode.bankDraft)) {
    // Every switch of the mode, and the opening of a stored row, empties and locks the detail that
    // does not match, so no hidden select keeps the row from being saved.
    field.dependsOn = { answer: mode.mode, opensOn: [line.field === mode.cheque ? CLA31_CHEQUE : CLA31_BANK_DRAFT], hideWhenLocked: true, applyOnEdit: true };
  }
  return field;
}

/** One table of clause 31: no gate, never required. */
function tableOf(sub: SubClause): TableDefinition {
  const aadhaar = sub.lines.find((line) => line.aadhaar)!.field;
  return namedTable(sub, {
    ...(sub.foreignKey ? { foreignKey: sub.foreignKey } : {}),
    serialWidth: 100,
    columns: sub.columns.map((column) => gridColumn(column, sub.mode)),
    grid: { headerHeight: 56 },
    editor: { operations: aadhaarOperations(aadhaar), fields: sub.lines.map((line) => editorField(line, sub)) },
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
    columns: [previewColumn('Sl. No.', 'serialNumber', 100), ...sub.columns.map((column) => pageColumn(column, sub.mode))],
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
