import type { Form } from 'tav-lib';
import { displayOf, type DisplayFormat } from '@shared/report/display/display-formats';
import { addInrIcon, countryValue, dateValue, emptyField, pinOrZipValue, stateOrForeignValue } from '@shared/report/formatters';
import {
  Form3cdAmtInadm40A, Form3cdAmtInadm40A1, Form3cdCla21AAdvertisement, Form3cdCla21ACapital, Form3cdCla21AClubfee, Form3cdCla21AClubService, Form3cdCla21AOffence,
  Form3cdCla21AOtherPenalty, Form3cdCla21APenalty, Form3cdCla21APersonal, Form3cdCla21B3APaymentDeducted, Form3cdCla21B3BPaymentNotDeducted, Form3cdCla21GLiability,
  Form3cdCla21HDeductionInadmissible, Form3cdCla21SalaryPayableOutsideIndia, Form3cdClause21AccountPayment, Form3cdClause21AmountDebit, Form3cdClause21AProfitGain,
  Form3cdClause21Bpart1, Form3cdClause21Bpart2,
} from '../../core/forms/form3cd/clause21';
import type { ClauseDefinition, ClauseItem, EditorField, PreviewItemDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import type { CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { byValue, type ColumnSpec } from '../../shared/table-controller/grid-columns';
import { previewColumn, type PreviewColumn } from '../../shared/clause-definition/preview/preview-columns';
import * as editors from './clause21-row-editors.component';
import { CLAUSE21_BIA_CSV, CLAUSE21_BIB_CSV, CLAUSE21_BIIA_CSV, CLAUSE21_BIIB_CSV, CLAUSE21_BIIIA_CSV, CLAUSE21_BIIIB_CSV, CLAUSE21_BVII_CSV } from './clause21.csv';
import { aadhaarHooks, aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import { clause21Writers } from './clause21.writer';

const rupees = byValue(addInrIcon);
const dashed = byValue(emptyField);

/** What sets one table of the clause apart from another: its names, its row model and its editor. */
interface TableNames {
  key: string;
  member: string;
  suffix: string;
  rowModel: () => Form;
  snapshot: string;
  component: TableDefinition['editor']['component'];
  fieldSets: string;
}

/** What sets one table of description and amount apart. */
interface ParticularsTable extends TableNames {
  /** The description's field and its column heading; the amount's field. */
  description: readonly [field: string, header: string];
  amount: string;
}

/** A table of 21(a), (g) or (h): a description and an amount per row. */
function particularsTable(t: ParticularsTable): TableDefinition {
  const [description, header] = t.description;
  return {
    key: t.key,
    member: t.member,
    suffix: t.suffix,
    rowModel: t.rowModel,
    snapshotSourceName: t.snapshot,
    serialWidth: 100,
    columnOptions: { flat: true },
    columns: [
      { header, field: description, width: 500 },
      { header: 'Amount', field: t.amount, width: 300, valueFormatter: rupees },
    ],
    grid: { headerHeight: 56 },
    editor: {
      component: t.component,
      fieldSetsName: t.fieldSets,
      rowName: t.member,
      fields: [
        { field: description, control: 'textbox' },
        { field: t.amount, control: 'textbox', options: { showRupeeIcon: true } },
      ],
    },
  };
}

const aTable = (suffix: string, key: string, member: string, rowModel: () => Form, snapshot: string, component: ParticularsTable['component'], fieldSets: string, capitalised = false) =>
  particularsTable({ key, member, suffix, rowModel, snapshot, component, fieldSets, description: [capitalised ? 'Particulars' : 'particulars', 'Particulars'], amount: capitalised ? 'Amount' : 'amount' });

const CAPITAL = aTable('1', 'form3cdCla21ACapital', 'form3cdClause21ADetailsOfCapital', () => new Form3cdCla21ACapital(), 'capitalDetailsObj', editors.Form3cdClause21ACapitalComponent, 'capitalDetailsFields');
const PERSONAL = aTable('2', 'form3cdCla21APersonal', 'form3cdClause21ADetailsOfPersonal', () => new Form3cdCla21APersonal(), 'personalDetailsObj', editors.Form3cdClause21APersonalComponent, 'personalDetailsFields');
const ADVERTISEMENT = aTable(
  '3', 'form3cdCla21AAdvertisement', 'form3cdClause21ADetailsOfAdvertisement', () => new Form3cdCla21AAdvertisement(), 'advertisementDetailsObj', editors.Form3cdClause21AAdvertisementComponent, 'advertisementDetailsFields',
);
const CLUB_FEE = aTable('4', 'form3cdCla21AClubfee', 'form3cdClause21ADetailsOfClubFee', () => new Form3cdCla21AClubfee(), 'clubFeeDetailsObj', editors.Form3cdClause21ClubFeeComponent, 'clubFeeDetailsFields', true);
const CLUB_SERVICE = aTable(
  '5', 'form3cdCla21AClubService', 'form3cdClause21ADetailsOfClubService', () => new Form3cdCla21AClubService(), 'clubServiceDetailsObj', editors.Form3cdClause21ClubServiceComponent, 'clubServiceDetailsFields',
);
const PENALTY = aTable('6', 'form3cdCla21APenalty', 'form3cdClause21ADetailsOfPenalty', () => new Form3cdCla21APenalty(), 'penaltyDetailsObj', editors.Form3cdClause21PenaltyComponent, 'penaltyDetailsFields');
const OTHER_PENALTY = aTable(
  '7', 'form3cdCla21AOtherPenalty', 'form3cdClause21ADetailsOfOtherPenalty', () => new Form3cdCla21AOtherPenalty(), 'otherPenaltyDetailsObj', editors.Form3cdClause21OtherPenaltyComponent, 'otherPenaltyDetailsFields',
);
const OFFENCE = aTable('8', 'form3cdCla21AOffence', 'form3cdClause21ADetailsOfOffence', () => new Form3cdCla21AOffence(), 'offenceDetailsObj', editors.Form3cdClause21OffenceComponent, 'offenceDetailsFields');

const LIABILITIES = particularsTable({
  key: 'form3cdCla21GLiability',
  member: 'form3cdClause21DetailsOfLiabilities',
  suffix: '12',
  rowModel: () => new Form3cdCla21GLiability(),
  snapshot: 'liabilityDetailsObj',
  component: editors.Form3cdClause21GLiabilitiesComponent,
  fieldSets: 'liabilitiesDetailsFields',
  description: ['natureOfLiability', 'Nature of Liability'],
  amount: 'amount',
});

const DEDUCTION_14A = particularsTable({
  key: 'form3cdCla21HDeductionInadmissible',
  member: 'form3cdClause21DetailsOfDeductionInadmissible',
  suffix: '13',
  rowModel: () => new Form3cdCla21HDeductionInadmissible(),
  snapshot: 'amountInadmissibleDetailsObj',
  component: editors.Form3cdClause21HDeductionInadmissibleComponent,
  fieldSets: 'deductionInadmissibleDetailsFields',
  description: ['particulars', 'Particulars'],
  amount: 'amount',
});

/** 21(c): interest, salary, bonus, commission or remuneration inadmissible under section 40(b)/40(ba). */
const AMOUNT_DEBIT: TableDefinition = {
  key: 'form3cdClause21AmountDebit',
  suffix: '9',
  rowModel: () => new Form3cdClause21AmountDebit(),
  snapshotSourceName: 'paymentDetailsObj',
  foreignKey: 'form3cdClause21AmountDebitFK',
  serialWidth: 90,
  columnOptions: { flat: true },
  columns: [
    { header: 'Particulars', field: 'form3cdClau21Particulars', width: 170 },
    { header: 'Section', field: 'form3cdClau21Section', width: 140 },
    { header: 'Amount debited to P/L A/C', field: 'form3cdClau21AmtDebit', width: 200, valueFormatter: rupees },
    { header: 'Amount admissible', field: 'form3cdClau21AmtAdmis', width: 200, valueFormatter: rupees },
    { header: 'Amount inadmissible', field: 'form3cdClau21AmtInAdmis', width: 200, valueFormatter: rupees },
    { header: 'Remarks', field: 'form3cdClau21Remarks', width: 200, valueFormatter: dashed },
  ],
  grid: { headerHeight: 56 },
  editor: {
    component: editors.Form3cdClause21AmountDebitComponent,
    fieldSetsName: 'clause21AmtDebitFields',
    rowName: 'form3cdClause21AmountDebit',
    fields: [
      { field: 'form3cdClau21Particulars', control: 'select' },
      { field: 'form3cdClau21Section', control: 'select' },
      { field: 'form3cdClau21AmtDebit', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'form3cdClau21AmtAdmis', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'form3cdClau21AmtInAdmis', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'form3cdClau21Remarks', control: 'textbox' },
    ],
  },
};

/**
 * A 21(d) table: the payments not made by account payee cheque or draft or through the banking
 * channel. "Yes" to its question empties it (closing an open editor first); "No" requires a row.
 */
function cashPaymentTable(suffix: '10' | '11', key: string, rowModel: () => Form, snapshot: string, component: TableDefinition['editor']['component'], answer: string, handlerName: string): TableDefinition {
  return {
    key,
    suffix,
    rowModel,
    snapshotSourceName: snapshot,
    foreignKey: `${key}FK`,
    serialWidth: 90,
    columnOptions: { flat: true },
    columns: [
      { header: 'Date of Payment', field: 'form3cdClau21Date', width: 150, valueFormatter: byValue(dateValue) },
      { header: 'Nature of Payment', field: 'form3cdClau21Nature', width: 200 },
      { header: 'Amount', field: 'form3cdClau21Amt', width: 200, valueFormatter: rupees },
      { header: 'Name of the payee', field: 'form3cdClau21Name', width: 200 },
      { header: 'Permanent Account Number of the payee, if available', field: 'form3cdClau21Pan', width: 200, valueFormatter: dashed },
      { header: 'Aadhaar Number of the payee, if available', field: 'form3cdClau21Aadhaar', width: 200, valueFormatter: dashed },
    ],
    grid: { headerHeight: 80 },
    gate: { answer, opensOn: ['No'], closesOn: ['Yes'], follow: 'selection', handlerName },
    required: { answer, is: ['No'] },
    hooks: () => aadhaarHooks('form3cdClau21Aadhaar'),
    editor: {
      component,
      fieldSetsName: 'capitalDetailsFields',
      rowName: key,
      operations: aadhaarOperations('form3cdClau21Aadhaar'),
      fields: [
        { field: 'form3cdClau21Date', control: 'date', options: { smallField: 'M' } },
        { field: 'form3cdClau21Nature', control: 'textbox' },
        { field: 'form3cdClau21Amt', control: 'textbox', options: { showRupeeIcon: true } },
        { field: 'form3cdClau21Name', control: 'textbox' },
        { field: 'form3cdClau21Pan', control: 'textbox' },
        { field: 'form3cdClau21Aadhaar', control: 'textbox' },
      ],
    },
  };
}

const ACCOUNT_PAYMENT = cashPaymentTable(
  '10', 'form3cdClause21AccountPayment', () => new Form3cdClause21AccountPayment(), 'accountPaymentObj', editors.Form3cdClause21AccountPaymentComponent, 'form3cdClau21DAYesNo', 'ChangeYesNoDropDown1',
);
const PROFIT_GAIN = cashPaymentTable(
  '11', 'form3cdClause21AProfitGain', () => new Form3cdClause21AProfitGain(), 'profitGainObj', editors.Form3cdClause21AProfitGainComponent, 'form3cdClau21DBYesNo', 'ChangeYesNoDropDown2',
);

/** The payment and payee fields of one payee table. */
interface PayeeFields {
  date: string;
  amount: string;
  nature?: string;
  name: string;
  pan: string;
  aadhaar: string;
}

/** What sets one payee table apart. */
interface PayeeTable extends TableNames {
  fields: PayeeFields;
  /** The extra amounts after the address: [field, grid heading]. */
  extra?: readonly (readonly [string, string])[];
  csv: CsvFamilyConfig;
}

/** The grid of a payee table: payment, payee, address, and the table's extra amounts. */
function payeeColumns({ fields, extra = [] }: PayeeTable): ColumnSpec[] {
  return [
    { header: 'Date of payment', field: fields.date, width: 150, valueFormatter: byValue(dateValue) },
    { header: 'Amount of payment', field: fields.amount, width: 200, valueFormatter: rupees },
    ...(fields.nature ? [{ header: 'Nature of payment', field: fields.nature, width: 200 }] : []),
    { header: 'Name of the payee', field: fields.name, width: 200 },
    { header: 'Permanent Account Number of the payee, if available', field: fields.pan, width: 200, valueFormatter: dashed },
    { header: 'Aadhaar Number of the payee, if available', field: fields.aadhaar, width: 200, valueFormatter: dashed },
    { header: 'Address Line 1', field: 'AddrDetail1', width: 200 },
    { header: 'Address Line 2', field: 'AddrDetail2', width: 200, valueFormatter: dashed },
    { header: 'City or Town or District', field: 'CityOrTownOrDistrict', width: 200, valueFormatter: dashed },
    { header: 'Zip Code / Pin Code', width: 150, valueGetter: (p) => pinOrZipValue(p.data) },
    { header: 'Country', field: 'CountryCode', width: 150, valueFormatter: byValue(countryValue) },
    { header: 'State', width: 200, valueGetter: (p) => stateOrForeignValue(p.data) },
    ...extra.map(([field, header]) => ({ header, field, width: 200, valueFormatter: rupees })),
  ];
}

/** A 21(b) payee table, filled by hand or from its import family. */
function payeeTable(t: PayeeTable): TableDefinition {
  const { fields, extra = [] } = t;
  const editorFields: EditorField[] = [
    { field: fields.date, control: 'date', options: { smallField: 'M' } },
    { field: fields.amount, control: 'textbox', options: { showRupeeIcon: true, smallField: 'M' }, sameLine: true },
    ...(fields.nature ? [{ field: fields.nature, control: 'textbox' as const }] : []),
    { field: fields.name, control: 'textbox', sameLine: !!fields.nature },
    { field: fields.pan, control: 'textbox', options: { smallField: 'M' } },
    { field: fields.aadhaar, control: 'textbox', sameLine: true },
    { field: 'address', control: 'address', heading: 'labels.form3cdCla21PayeeAddress' },
    ...extra.map(([field]) => ({ field, control: 'textbox' as const, options: { showRupeeIcon: true } })),
  ];
  return {
    key: t.key,
    member: t.member,
    suffix: t.suffix,
    rowModel: t.rowModel,
    snapshotSourceName: t.snapshot,
    serialWidth: 90,
    columnOptions: { flat: true },
    columns: payeeColumns(t),
    grid: { headerHeight: 80 },
    hooks: () => aadhaarHooks(fields.aadhaar),
    editor: { component: t.component, fieldSetsName: t.fieldSets, rowName: t.member, operations: aadhaarOperations(fields.aadhaar), fields: editorFields },
    csv: t.csv,
  };
}

const SHARED_FIELDS: PayeeFields = { date: 'DateOfPayment', amount: 'AmtOfPayment', nature: 'NatureOfPayment', name: 'NameOfPayee', pan: 'PANOfPayee', aadhaar: 'AadhaarCardNo' };
const B3A_FIELDS: PayeeFields = { date: 'form3cdCla21B3ADate', amount: 'form3cdCla21B3AAmount', nature: 'form3cdCla21B3ANature', name: 'form3cdCla31B3ANameOfPayee', pan: 'form3cdCla21B3APan', aadhaar: 'form3cdCla21B3AAdhaar' };
// The 21(b)(iii)(B) row names its nature of payment as the (iii)(A) row does.
const B3B_FIELDS: PayeeFields = { date: 'form3cdCla21B3BDate', amount: 'form3cdCla21B3BAmount', nature: 'form3cdCla21B3ANature', name: 'form3cdCla31B3BNameOfPayee', pan: 'form3cdCla21B3BPan', aadhaar: 'form3cdCla21B3BAdhaar' };
const B7_FIELDS: PayeeFields = { date: 'form3cdCla21DateOfPayment', amount: 'form3cdCla21AmountOfPayment', name: 'form3cdCla21NameOfPayee', pan: 'form3cdCla21PanOfPayee', aadhaar: 'form3cdCla21AadhaarOfPayee' };
const LEVY_AMOUNTS: readonly (readonly [string, string])[] = [
  ['form3cdCla21B3BDeducted', 'Amount of levy deducted'],
  ['form3cdCla21B3BDeposite', 'Amount deposited out of "Amount of Levy deducted"'],
];
const TAX_DEDUCTED: readonly [string, string] = ['AmtTaxDeducted', 'Amount of tax deducted'];
const B2_DEDUCTED_AMOUNTS: readonly (readonly [string, string])[] = [TAX_DEDUCTED, ['AmtTaxDeductedTax', 'Amount deposited out of "Amount of tax deducted"']];

const B1_NOT_DEDUCTED = payeeTable({
  key: 'form3cdAmtInadm40A',
  member: 'form3cdClause21B1TaxNotDeducted',
  suffix: '14',
  rowModel: () => new Form3cdAmtInadm40A(),
  snapshot: 'taxNotDeducted21BiADetailsObj',
  component: editors.Form3cdClause21b1ATaxNotDeductedComponent,
  fieldSets: 'taxNotDeducted21B1DetailsFields',
  fields: SHARED_FIELDS,
  csv: CLAUSE21_BIA_CSV,
});
const B1_DEDUCTED = payeeTable({
  key: 'form3cdAmtInadm40A1',
  member: 'form3cdClause21B1TaxDeducted',
  suffix: '15',
  rowModel: () => new Form3cdAmtInadm40A1(),
  snapshot: 'taxDeducted21BiBDetailsObj',
  component: editors.Form3cdClause21b1BTaxDeductedComponent,
  fieldSets: 'taxDeducted21B1DetailsFields',
  fields: SHARED_FIELDS,
  extra: [TAX_DEDUCTED],
  csv: CLAUSE21_BIB_CSV,
});
const B2_NOT_DEDUCTED = payeeTable({
  key: 'form3cdClause21Bpart1',
  member: 'form3cdClause21PartB11ACsv',
  suffix: '16',
  rowModel: () => new Form3cdClause21Bpart1(),
  snapshot: 'taxNotDeducted21BiiADetailsObj',
  component: editors.Form3cdClause21PartB11ACsvComponent,
  fieldSets: 'Deducted21B11DetailsFields',
  fields: SHARED_FIELDS,
  csv: CLAUSE21_BIIA_CSV,
});
const B2_DEDUCTED = payeeTable({
  key: 'form3cdClause21Bpart2',
  member: 'form3cdClause21PartB11BCsv',
  suffix: '17',
  rowModel: () => new Form3cdClause21Bpart2(),
  snapshot: 'taxDeducted21BiiBDetailsObj',
  component: editors.Form3cdClause21PartB11BCsvComponent,
  fieldSets: 'Deducted21B1DetailsFields',
  fields: SHARED_FIELDS,
  extra: B2_DEDUCTED_AMOUNTS,
  csv: CLAUSE21_BIIB_CSV,
});
const B3_NOT_DEDUCTED = payeeTable({
  key: 'form3cdCla21B3APaymentDeducted',
  member: 'form3cdClause21B3ApaymentDeducted',
  suffix: '18',
  rowModel: () => new Form3cdCla21B3APaymentDeducted(),
  snapshot: 'B3ApaymentDeductedObj',
  component: editors.Form3cdClause21B3ApaymentDeductedComponent,
  fieldSets: 'B3ApaymentDeductedFields',
  fields: B3A_FIELDS,
  csv: CLAUSE21_BIIIA_CSV,
});
const B3_DEDUCTED = payeeTable({
  key: 'form3cdCla21B3BPaymentNotDeducted',
  member: 'form3cdClause21B3BpaymentNotDeducted',
  suffix: '19',
  rowModel: () => new Form3cdCla21B3BPaymentNotDeducted(),
  snapshot: 'B3BPaymentNotDeductedObj',
  component: editors.Form3cdClause21B3BpaymentNotDeductedComponent,
  fieldSets: 'B3BPaymentNotDeductedFields',
  fields: B3B_FIELDS,
  extra: LEVY_AMOUNTS,
  csv: CLAUSE21_BIIIB_CSV,
});
const B7_SALARY = payeeTable({
  key: 'form3cdCla21SalaryPayableOutsideIndia',
  member: 'form3cdClause21B7SalaryPayable',
  suffix: 'b7',
  rowModel: () => new Form3cdCla21SalaryPayableOutsideIndia(),
  snapshot: 'B7SalaryPayableObj',
  component: editors.Form3cdClause21B7SalaryPayableComponent,
  fieldSets: 'B7SalaryPayableFields',
  fields: B7_FIELDS,
  csv: CLAUSE21_BVII_CSV,
});

/** A single amount of the clause, on the panel. */
const singleAmount = (letter: string, field: string): ClauseItem => ({ letter, answer: { field, control: 'textbox', options: { showRupeeIcon: true } } });

/** The panel, in the order of the form's items. */
const ITEMS: readonly ClauseItem[] = [
  { letter: '21(a)', heading: 'labels.form3cdCla21ACapitalHeading', table: CAPITAL },
  { heading: 'labels.form3cdCla21APersonalHeading', table: PERSONAL },
  { heading: 'labels.form3cdCla21AAdvertisementHeading', table: ADVERTISEMENT },
  { heading: 'labels.form3cdCla21AClubFeeHeading', table: CLUB_FEE },
  { heading: 'labels.form3cdCla21AClubServiceHeading', table: CLUB_SERVICE },
  { heading: 'labels.form3cdCla21APenaltyHeading', table: PENALTY },
  { heading: 'labels.form3cdCla21AOtherPenaltyHeading', table: OTHER_PENALTY },
  { heading: 'labels.form3cdCla21AOffenceHeading', table: OFFENCE },
  { letter: '21(b)(i)(A)', heading: 'labels.form3cdCla21BiAHeading', table: B1_NOT_DEDUCTED },
  { letter: '21(b)(i)(B)', heading: 'labels.form3cdCla21BiBHeading', table: B1_DEDUCTED },
  { letter: '21(b)(ii)(A)', heading: 'labels.form3cdCla21BiiAHeading', table: B2_NOT_DEDUCTED },
  { letter: '21(b)(ii)(B)', heading: 'labels.form3cdCla21BiiBHeading', table: B2_DEDUCTED },
  { letter: '21(b)(iii)(A)', heading: 'labels.form3cdCla21BiiiAHeading', table: B3_NOT_DEDUCTED },
  { letter: '21(b)(iii)(B)', heading: 'labels.form3cdCla21BiiiBHeading', table: B3_DEDUCTED },
  singleAmount('21(b)(iv)', 'form3cdCla21BivAmount'),
  singleAmount('21(b)(v)', 'form3cdCla21BvAmount'),
  singleAmount('21(b)(vi)', 'form3cdCla21BviAmount'),
  { letter: '21(b)(vii)', heading: 'labels.form3cdCla21BviiHeading', table: B7_SALARY },
  singleAmount('21(b)(viii)', 'form3cdCla21BviiiAmount'),
  singleAmount('21(b)(ix)', 'form3cdCla21BixAmount'),
  { letter: '21(c)', heading: 'labels.form3cdCla21CHeading', table: AMOUNT_DEBIT },
  { letter: '21(d)', answer: { field: 'form3cdClau21DAYesNo', control: 'select' } },
  { table: ACCOUNT_PAYMENT },
  { answer: { field: 'form3cdClau21DBYesNo', control: 'select' } },
  { table: PROFIT_GAIN },
  singleAmount('21(e)', 'form3cdCla21EAmount'),
  singleAmount('21(f)', 'form3cdCla21FAmount'),
  { letter: '21(g)', heading: 'labels.form3cdCla21GHeading', table: LIABILITIES },
  { letter: '21(h)', heading: 'labels.form3cdCla21HHeading', table: DEDUCTION_14A },
  singleAmount('21(i)', 'form3cdCla21IAmount'),
];

// Preview columns: the sets of the page, each a list of [heading, field, width, format].
const serial = (width: number) => previewColumn('Sl. No.', 'serialNumber', width);
const particularsSet = (description: string, amount: string, heading = 'Particulars'): PreviewColumn[] => [
  serial(150),
  previewColumn(heading, description, 500),
  previewColumn('Amount', amount, 290, { display: 'amount' }),
];
const payeeSet = (fields: PayeeFields, widths: readonly number[], extra: readonly (readonly [string, string])[] = []): PreviewColumn[] => {
  const columns: [string, string, DisplayFormat][] = [
    ['Date of payment', fields.date, 'date'],
    ['Amount of payment', fields.amount, 'amount'],
    ...(fields.nature ? [['Nature of payment', fields.nature, 'text'] as [string, string, DisplayFormat]] : []),
    ['Name of the payee', fields.name, 'text'],
    ['Permanent Account Number of the payee, if available', fields.pan, 'text'],
    ['Aadhaar Number of the payee, if available', fields.aadhaar, 'text'],
    ['Address Line 1', 'AddrDetail1', 'text'],
    ['Address Line 2', 'AddrDetail2', 'text'],
    ['City or Town or District', 'CityOrTownOrDistrict', 'text'],
    ['Zip Code / Pin Code', 'PinCode & ZipCode', 'pinOrZip'],
    ['Country', 'CountryCode', 'country'],
    ['State', 'StateCode & ForeignCode', 'addressState'],
    ...extra.map(([field, header]) => [header, field, 'amount'] as [string, string, DisplayFormat]),
  ];
  const [serialWidth, ...rest] = widths;
  return [serial(serialWidth), ...columns.map(([header, field, display], i) => previewColumn(header, field, rest[i] ?? 150, { display, wrapHeader: header !== 'Country' && header !== 'State' }))];
};
const PAYEE_WIDTHS = [90, 150, 260, 200, 200, 150, 150, 200, 200, 150, 100, 150, 150];
const LEVY_WIDTHS = [90, 150, 260, 200, 200, 350, 350, 200, 200, 230, 200, 250, 250];
const SALARY_WIDTHS = [90, 150, 260, 200, 350, 350, 200, 200, 230, 200, 250, 250];
const CASH_SET: PreviewColumn[] = [
  serial(75),
  previewColumn('Date of Payment', 'form3cdClau21Date', 170, { display: 'date' }),
  previewColumn('Nature of Payment', 'form3cdClau21Nature', 170),
  previewColumn('Amount', 'form3cdClau21Amt', 200, { display: 'amount' }),
  previewColumn('Name of the payee', 'form3cdClau21Name', 200),
  previewColumn('Permanent Account Number of the payee, if available', 'form3cdClau21Pan', 200, { wrapHeader: true }),
  previewColumn('Aadhaar Number of the payee, if available', 'form3cdClau21Aadhaar', 200, { wrapHeader: true }),
];

/** A grid item of the page. */
const grid = (label: string, text: string, table: TableDefinition, columns: PreviewColumn[], width = 975): PreviewItemDefinition => ({
  label,
  text,
  grid: { table: table.key, columns, width, suffix: table.suffix, member: table.member, ...(table.csv ? { attachment: table.csv.attachmentField } : {}) },
});
/** A single amount of the page, shown as the PDF report shows it. */
const amountItem = (field: string): PreviewItemDefinition => ({ label: '', text: `labels.${field}`, answer: field, answerFormat: displayOf('amount') });

/** Clause 21: twenty tables, eight single amounts and the two 21(d) questions. */
export const CLAUSE21: ClauseDefinition = {
  clause: 21,
  panelId: 'panel21',
  panelRef: 'Clause21Component',
  items: ITEMS,
  saveCheck: { name: 'saveClause21' },
  preview: {
    operation: 'clause21',
    heading: 'Clause 21',
    items: [
      { label: '21. (a).', text: 'labels.form3cdCla21AHeading' },
      grid('(i)', 'labels.form3cdCla21ACapitalHeading', CAPITAL, particularsSet('particulars', 'amount')),
      grid('(ii)', 'labels.form3cdCla21APersonalHeading', PERSONAL, particularsSet('particulars', 'amount')),
      grid('(iii)', 'labels.form3cdCla21AAdvertisementHeading', ADVERTISEMENT, particularsSet('particulars', 'amount')),
      grid('(iv)', 'labels.form3cdCla21AClubFeeHeading', CLUB_FEE, particularsSet('Particulars', 'Amount')),
      grid('(v)', 'labels.form3cdCla21AClubServiceHeading', CLUB_SERVICE, particularsSet('particulars', 'amount')),
      grid('(vi)', 'labels.form3cdCla21APenaltyHeading', PENALTY, particularsSet('particulars', 'amount')),
      grid('(vii)', 'labels.form3cdCla21AOtherPenaltyHeading', OTHER_PENALTY, particularsSet('particulars', 'amount')),
      grid('(viii)', 'labels.form3cdCla21AOffenceHeading', OFFENCE, particularsSet('particulars', 'amount')),
      { label: '(b).', text: 'labels.form3cdCla21BHeading' },
      grid('(i)(A)', 'labels.form3cdCla21BiAHeading', B1_NOT_DEDUCTED, payeeSet(SHARED_FIELDS, PAYEE_WIDTHS), 1095),
      grid('(i)(B)', 'labels.form3cdCla21BiBHeading', B1_DEDUCTED, payeeSet(SHARED_FIELDS, PAYEE_WIDTHS, [TAX_DEDUCTED]), 1095),
      grid('(ii)(A)', 'labels.form3cdCla21BiiAHeading', B2_NOT_DEDUCTED, payeeSet(SHARED_FIELDS, PAYEE_WIDTHS), 1095),
      grid('(ii)(B)', 'labels.form3cdCla21BiiBHeading', B2_DEDUCTED, payeeSet(SHARED_FIELDS, PAYEE_WIDTHS, B2_DEDUCTED_AMOUNTS), 1095),
      grid('(iii)(A)', 'labels.form3cdCla21BiiiAHeading', B3_NOT_DEDUCTED, payeeSet(B3A_FIELDS, LEVY_WIDTHS), 1095),
      grid('(iii)(B)', 'labels.form3cdCla21BiiiBHeading', B3_DEDUCTED, payeeSet(B3B_FIELDS, LEVY_WIDTHS, LEVY_AMOUNTS), 1095),
      amountItem('form3cdCla21BivAmount'),
      amountItem('form3cdCla21BvAmount'),
      amountItem('form3cdCla21BviAmount'),
      grid('(vii)', 'labels.form3cdCla21BviiHeading', B7_SALARY, payeeSet(B7_FIELDS, SALARY_WIDTHS), 1095),
      amountItem('form3cdCla21BviiiAmount'),
      amountItem('form3cdCla21BixAmount'),
      grid('(c).', 'labels.form3cdCla21CHeading', AMOUNT_DEBIT, [
        serial(75),
        previewColumn('Particulars', 'form3cdClau21Particulars', 170),
        previewColumn('Section', 'form3cdClau21Section', 170),
        previewColumn('Amount debited to P/L A/C', 'form3cdClau21AmtDebit', 200, { display: 'amount' }),
        previewColumn('Amount admissible', 'form3cdClau21AmtAdmis', 200, { display: 'amount' }),
        previewColumn('Amount inadmissible', 'form3cdClau21AmtInAdmis', 200, { display: 'amount' }),
        previewColumn('Remarks', 'form3cdClau21Remarks', 200),
      ], 1095),
      { label: '(d).', text: 'labels.form3cdCla21DHeading' },
      { label: '', text: 'labels.form3cdClau21DAYesNo', answer: 'form3cdClau21DAYesNo', grid: grid('', '', ACCOUNT_PAYMENT, CASH_SET, 1095).grid },
      { label: '', text: 'labels.form3cdClau21DBYesNo', answer: 'form3cdClau21DBYesNo', grid: grid('', '', PROFIT_GAIN, CASH_SET, 1095).grid },
      amountItem('form3cdCla21EAmount'),
      amountItem('form3cdCla21FAmount'),
      grid('(g).', 'labels.form3cdCla21GHeading', LIABILITIES, particularsSet('natureOfLiability', 'amount', 'Nature of Liability')),
      grid('(h).', 'labels.form3cdCla21HHeading', DEDUCTION_14A, particularsSet('particulars', 'amount')),
      amountItem('form3cdCla21IAmount'),
    ],
  },
  writers: clause21Writers,
};
