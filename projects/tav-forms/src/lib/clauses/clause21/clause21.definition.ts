/*
 * Assembles the declaration of clause 21 that the panel, the row editors, the CSV imports, the
 * preview and the writers are driven from. Small builder functions join a table's names, row model
 * and editor to its column list, and each result is a constant built once when the module loads.
 * The panel's items and the preview's items then both point at those same constants, so a table's
 * key, suffix and member are written in one place only. The column lists are the exception: the
 * preview is handed its list beside the table, and the two have to agree. The order of the panel
 * and of the page comes from the two item lists, not from the order in which the tables are
 * declared.
 */
import type { Form } from 'tav-lib';
import { displayOf } from '@shared/report/display/display-formats';
import type { ColumnList } from '@shared/report/columns/table-columns';
import {
  Form3cdAmtInadm40A, Form3cdAmtInadm40A1, Form3cdCla21AAdvertisement, Form3cdCla21ACapital, Form3cdCla21AClubfee, Form3cdCla21AClubService, Form3cdCla21AOffence,
  Form3cdCla21AOtherPenalty, Form3cdCla21APenalty, Form3cdCla21APersonal, Form3cdCla21B3APaymentDeducted, Form3cdCla21B3BPaymentNotDeducted, Form3cdCla21GLiability,
  Form3cdCla21HDeductionInadmissible, Form3cdCla21SalaryPayableOutsideIndia, Form3cdClause21AccountPayment, Form3cdClause21AmountDebit, Form3cdClause21AProfitGain,
  Form3cdClause21Bpart1, Form3cdClause21Bpart2,
} from '../../core/forms/form3cd/clause21';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { namedTable, type ClauseDefinition, type ClauseItem, type EditorFieldChange, type PreviewItemDefinition, type TableDefinition, type TableNames } from '../../shared/clause-definition/definition';
import type { CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import type { PreviewColumn } from '../../shared/clause-definition/preview/preview-columns';
import * as editors from './clause21-row-editors.component';
import {
  CLA21_AMOUNTS_DEBITED, CLA21_CLUB_FEES, CLA21_CONTINGENT_LIABILITIES, CLA21_EXPENDITURE, CLA21_PAYEES_BIA, CLA21_PAYEES_BIB, CLA21_PAYEES_BIIA, CLA21_PAYEES_BIIB,
  CLA21_PAYEES_BIIIA, CLA21_PAYEES_BIIIB, CLA21_PAYEES_BVII, CLA21_SEC40A3, CLA21_SEC40A3A, CLA21_SECTION_14A, PAYEE_BIA, PAYEE_BIB, PAYEE_BIIA, PAYEE_BIIB, PAYEE_BIIIA,
  PAYEE_BIIIB, PAYEE_BVII, type PayeeTable,
} from './clause21.columns';
import { CLAUSE21_BIA_CSV, CLAUSE21_BIB_CSV, CLAUSE21_BIIA_CSV, CLAUSE21_BIIB_CSV, CLAUSE21_BIIIA_CSV, CLAUSE21_BIIIB_CSV, CLAUSE21_BVII_CSV } from './clause21.csv';
import { aadhaarHooks, aadhaarOperations } from '../../shared/clause-definition/aadhaar-check';
import { clause21Writers } from './clause21.writer';
import { FORM3CD_CLA21_ANSWERS } from '../../core/forms/form3cd/clause21/form3cd-cla21-answers';

/** A table of 21(a), (g) or (h): a description and an amount per row. */
function particularsTable(t: TableNames, list: ColumnList): TableDefinition {
  // Neither a gate nor a required rule is set here, so these tables hang on no question of the
  // clause. The names of the row's fields come from the list alone. On the panel the serial column
  // and the two visible columns take 100 + 500 + 300 = 900; the kind of expenditure of 21(g) and
  // (h) has no grid width of its own and is filled from a constant.
  return namedTable(t, { serialWidth: 100, columnOptions: { flat: true }, list, grid: { headerHeight: 56 } });
}

/** A table's names, in the order the tables below give them. */
const names = (suffix: string, key: string, member: string, rowModel: () => Form, snapshotSourceName: string, editor: TableNames['editor'], fieldSetsName: string): TableNames =>
  ({ key, member, suffix, rowModel, snapshotSourceName, editor, fieldSetsName });

/**
 * Five of the positional arguments are plain strings, so two of them swapped would still compile:
 * keep to the order suffix, key, member, row model, snapshot, editor, field sets. A call without a
 * list gets the columns whose fields are "particulars" and "amount"; a row model that names its
 * fields otherwise has to bring its own list.
 */
const aTable = (suffix: string, key: string, member: string, rowModel: () => Form, snapshot: string, editor: TableNames['editor'], fieldSets: string, list = CLA21_EXPENDITURE) =>
  particularsTable(names(suffix, key, member, rowModel, snapshot, editor, fieldSets), list);

/**
 * The suffixes "1" to "8" follow the items (i) to (viii) of 21(a). Seven of these tables share one
 * column list, which holds nothing of the kind of expenditure, so only the names given here tell
 * one table from another.
 */
const CAPITAL = aTable('1', 'form3cdCla21ACapital', 'form3cdClause21ADetailsOfCapital', () => new Form3cdCla21ACapital(), 'capitalDetailsObj', editors.Form3cdClause21ACapitalComponent, 'capitalDetailsFields');
const PERSONAL = aTable('2', 'form3cdCla21APersonal', 'form3cdClause21ADetailsOfPersonal', () => new Form3cdCla21APersonal(), 'personalDetailsObj', editors.Form3cdClause21APersonalComponent, 'personalDetailsFields');
const ADVERTISEMENT = aTable(
  '3', 'form3cdCla21AAdvertisement', 'form3cdClause21ADetailsOfAdvertisement', () => new Form3cdCla21AAdvertisement(), 'advertisementDetailsObj', editors.Form3cdClause21AAdvertisementComponent, 'advertisementDetailsFields',
);
/**
 * The one 21(a) table that passes a list: its rows hold "Particulars" and "Amount", and field
 * names are case-sensitive, so the default list would find neither value. Its preview grid has to
 * use CLA21_CLUB_FEES for the same reason.
 */
const CLUB_FEE = aTable('4', 'form3cdCla21AClubfee', 'form3cdClause21ADetailsOfClubFee', () => new Form3cdCla21AClubfee(), 'clubFeeDetailsObj', editors.Form3cdClause21ClubFeeComponent, 'clubFeeDetailsFields', CLA21_CLUB_FEES);
const CLUB_SERVICE = aTable(
  '5', 'form3cdCla21AClubService', 'form3cdClause21ADetailsOfClubService', () => new Form3cdCla21AClubService(), 'clubServiceDetailsObj', editors.Form3cdClause21ClubServiceComponent, 'clubServiceDetailsFields',
);
const PENALTY = aTable('6', 'form3cdCla21APenalty', 'form3cdClause21ADetailsOfPenalty', () => new Form3cdCla21APenalty(), 'penaltyDetailsObj', editors.Form3cdClause21PenaltyComponent, 'penaltyDetailsFields');
const OTHER_PENALTY = aTable(
  '7', 'form3cdCla21AOtherPenalty', 'form3cdClause21ADetailsOfOtherPenalty', () => new Form3cdCla21AOtherPenalty(), 'otherPenaltyDetailsObj', editors.Form3cdClause21OtherPenaltyComponent, 'otherPenaltyDetailsFields',
);
/**
 * Takes the last suffix of the 21(a) run; "9" belongs to 21(c), "10" and "11" to 21(d), "12" and
 * "13" to 21(g) and (h), and the payee tables start at "14". A new table needs a suffix outside
 * these.
 */
const OFFENCE = aTable('8', 'form3cdCla21AOffence', 'form3cdClause21ADetailsOfOffence', () => new Form3cdCla21AOffence(), 'offenceDetailsObj', editors.Form3cdClause21OffenceComponent, 'offenceDetailsFields');

/**
 * Built with the bare names helper, since the default list of the 21(a) tables does not fit: the
 * description is held in "natureOfLiability", and the list also writes the constant kind
 * "CONTGNTNAT" into each record.
 */
const LIABILITIES = particularsTable(names('12', 'form3cdCla21GLiability', 'form3cdClause21DetailsOfLiabilities', () => new Form3cdCla21GLiability(), 'liabilityDetailsObj', editors.Form3cdClause21GLiabilitiesComponent, 'liabilitiesDetailsFields'), CLA21_CONTINGENT_LIABILITIES);

/**
 * The list decides the kind written, here "DEDUCSEC14A". Its description field is "particulars",
 * as in 21(a), but its members stand under Form3cdExpOthPK, so the 21(a) list cannot take its
 * place.
 */
const DEDUCTION_14A = particularsTable(names('13', 'form3cdCla21HDeductionInadmissible', 'form3cdClause21DetailsOfDeductionInadmissible', () => new Form3cdCla21HDeductionInadmissible(), 'amountInadmissibleDetailsObj', editors.Form3cdClause21HDeductionInadmissibleComponent, 'deductionInadmissibleDetailsFields'), CLA21_SECTION_14A);

/** 21(c): interest, salary, bonus, commission or remuneration inadmissible under section 40(b)/40(ba). */
const AMOUNT_DEBIT: TableDefinition = {
  key: 'form3cdClause21AmountDebit',
  suffix: '9',
  // A factory and not a shared instance: each call builds a fresh row, so that editing one row
  // cannot change another. This definition is written out in full, with its own foreign key and
  // without a member, so the member its preview grid reads from it is undefined.
  rowModel: () => new Form3cdClause21AmountDebit(),
  snapshotSourceName: 'paymentDetailsObj',
  foreignKey: 'form3cdClause21AmountDebitFK',
  serialWidth: 90,
  columnOptions: { flat: true },
  list: CLA21_AMOUNTS_DEBITED,
  grid: { headerHeight: 56 },
  editor: { component: editors.Form3cdClause21AmountDebitComponent, fieldSetsName: 'clause21AmtDebitFields' },
};

/**
 * A 21(d) table: the payments not made by account payee cheque or draft or through the banking
 * channel. "Yes" to its question empties it (closing an open editor first); "No" requires a row.
 */
function cashPaymentTable(
  suffix: '10' | '11', key: string, rowModel: () => Form, snapshot: string, component: TableDefinition['editor']['component'], answer: string, handlerName: string, list: ColumnList,
): TableDefinition {
  // The gate and the required rule read the same answer field, so one question both opens the
  // table and makes a row compulsory. An unanswered question is neither "Yes" nor "No" and so
  // matches none of the three lists. The foreign key is derived from the key:
  // "form3cdClause21AccountPayment" gives "form3cdClause21AccountPaymentFK".
  return {
    key,
    suffix,
    rowModel,
    snapshotSourceName: snapshot,
    foreignKey: `${key}FK`,
    serialWidth: 90,
    columnOptions: { flat: true },
    list,
    grid: { headerHeight: 80 },
    gate: { answer, opensOn: ['No'], closesOn: ['Yes'], follow: 'selection', handlerName },
    required: { answer, is: ['No'] },
    // The field name is a literal because both 21(d) tables use the same row fields. It must stay
    // equal to the name in the editor's operations below and to the Aadhaar column of
    // cashPaymentColumns.
    hooks: () => aadhaarHooks('form3cdClau21Aadhaar'),
    editor: {
      component,
      fieldSetsName: 'capitalDetailsFields',
      operations: aadhaarOperations('form3cdClau21Aadhaar'),
      fields: [{ field: 'form3cdClau21Date', options: { smallField: 'M' } }],
    },
  };
}

/**
 * The question, the handler name and the list belong together: this table follows
 * form3cdClau21DAYesNo, and its list writes members straight on the row, such as "DateOfPayment".
 */
const ACCOUNT_PAYMENT = cashPaymentTable(
  '10', 'form3cdClause21AccountPayment', () => new Form3cdClause21AccountPayment(), 'accountPaymentObj', editors.Form3cdClause21AccountPaymentComponent, 'form3cdClau21DAYesNo', 'ChangeYesNoDropDown1', CLA21_SEC40A3,
);
/**
 * Same row fields as the table above, but its list puts each member under a nested record: the
 * date goes to "PaymntSec40A_3A.DateOfPayment". Exchanging the two lists would leave the grids
 * looking alike and change what is written.
 */
const PROFIT_GAIN = cashPaymentTable(
  '11', 'form3cdClause21AProfitGain', () => new Form3cdClause21AProfitGain(), 'profitGainObj', editors.Form3cdClause21AProfitGainComponent, 'form3cdClau21DBYesNo', 'ChangeYesNoDropDown2', CLA21_SEC40A3A,
);

/** A 21(b) payee table by its names, its columns and its import family; filled by hand or from the file. */
function payees(t: TableNames, payee: PayeeTable, list: ColumnList, csv: CsvFamilyConfig): TableDefinition {
  // The field names are taken from the same PayeeTable that payeeColumns built the list from, so
  // editor and grid address the same row fields. The types do not tie the payee, list and csv
  // arguments together; each call has to pass three that belong to one table.
  const { fields } = payee;
  // Amount stands beside the date, and Aadhaar beside the PAN. With a nature of payment there are
  // six entries; for 21(b)(vii), which has none, the name's entry drops out and five remain, so
  // the name is not pulled up beside the amount. Nature and the tax or levy amounts get no entry,
  // and "address" is a literal because PayeeFields holds no address.
  const editorFields: EditorFieldChange[] = [
    { field: fields.date, options: { smallField: 'M' } },
    { field: fields.amount, options: { smallField: 'M' }, sameLine: true },
    // The payee's name stands beside the nature of the payment, where the table has one.
    ...(fields.nature ? [{ field: fields.name, sameLine: true }] : []),
    { field: fields.pan, options: { smallField: 'M' } },
    { field: fields.aadhaar, sameLine: true },
    { field: 'address', heading: 'labels.form3cdCla21PayeeAddress' },
  ];
  // The editor part here carries only operations and field changes; the component and the field
  // set name travel in t. There is no gate, so unlike the 21(d) tables these do not wait for an
  // answer.
  return namedTable(t, {
    serialWidth: 90,
    columnOptions: { flat: true },
    list,
    grid: { headerHeight: 80 },
    // The Aadhaar field differs by table, "AadhaarCardNo" in 21(b)(i) and (ii) but
    // "form3cdCla21B3AAdhaar" in (iii)(A), so it is read from the payee. Hooks and operations must
    // receive the same one.
    hooks: () => aadhaarHooks(fields.aadhaar),
    editor: { operations: aadhaarOperations(fields.aadhaar), fields: editorFields },
    csv,
  });
}

/**
 * Two numberings meet here: the table's suffix is "14", while its CSV family carries the suffix
 * "1", which among the tables is the capital expenditure. The key has to equal the family's table
 * name, here "form3cdAmtInadm40A".
 */
const B1_NOT_DEDUCTED = payees(names('14', 'form3cdAmtInadm40A', 'form3cdClause21B1TaxNotDeducted', () => new Form3cdAmtInadm40A(), 'taxNotDeducted21BiADetailsObj', editors.Form3cdClause21b1ATaxNotDeductedComponent, 'taxNotDeducted21B1DetailsFields'), PAYEE_BIA, CLA21_PAYEES_BIA, CLAUSE21_BIA_CSV);
/**
 * Only this table imports the country code as a number: the cell "091-India" loses its leading
 * zero, gives "91" and is stored as 91. It also has the tax deducted, which may not exceed the
 * payment, but no deposited amount.
 */
const B1_DEDUCTED = payees(names('15', 'form3cdAmtInadm40A1', 'form3cdClause21B1TaxDeducted', () => new Form3cdAmtInadm40A1(), 'taxDeducted21BiBDetailsObj', editors.Form3cdClause21b1BTaxDeductedComponent, 'taxDeducted21B1DetailsFields'), PAYEE_BIB, CLA21_PAYEES_BIB, CLAUSE21_BIB_CSV);
/**
 * Uses the same row fields as 21(b)(i)(A) and has no further amounts, so the two lists look
 * identical on screen. They differ in the kind they write, "SUBCLAUSEia" here against "SUBCLAUSEi"
 * there; a mix-up would show only in the written records.
 */
const B2_NOT_DEDUCTED = payees(names('16', 'form3cdClause21Bpart1', 'form3cdClause21PartB11ACsv', () => new Form3cdClause21Bpart1(), 'taxNotDeducted21BiiADetailsObj', editors.Form3cdClause21PartB11ACsvComponent, 'Deducted21B11DetailsFields'), PAYEE_BIIA, CLA21_PAYEES_BIIA, CLAUSE21_BIIA_CSV);
/**
 * Carries two further amounts bound in a chain: for a payment of 10,000 with 1,000 deducted, a
 * deposit of 400 passes, while 1,200 is above the deducted amount and breaks the order.
 */
const B2_DEDUCTED = payees(names('17', 'form3cdClause21Bpart2', 'form3cdClause21PartB11BCsv', () => new Form3cdClause21Bpart2(), 'taxDeducted21BiiBDetailsObj', editors.Form3cdClause21PartB11BCsvComponent, 'Deducted21B1DetailsFields'), PAYEE_BIIB, CLA21_PAYEES_BIIB, CLAUSE21_BIIB_CSV);
/**
 * The key reads the other way round from the content: "PaymentDeducted" holds the payments without
 * a deduction, whose list has no levy amount.
 */
const B3_NOT_DEDUCTED = payees(names('18', 'form3cdCla21B3APaymentDeducted', 'form3cdClause21B3ApaymentDeducted', () => new Form3cdCla21B3APaymentDeducted(), 'B3ApaymentDeductedObj', editors.Form3cdClause21B3ApaymentDeductedComponent, 'B3ApaymentDeductedFields'), PAYEE_BIIIA, CLA21_PAYEES_BIIIA, CLAUSE21_BIIIA_CSV);
/**
 * Here too the key says the opposite, "PaymentNotDeducted", though this is the list with the levy
 * deducted and deposited. The import file heads the deposited amount "Amount out of (VI)
 * deposited, if any", which differs from the grid's heading.
 */
const B3_DEDUCTED = payees(names('19', 'form3cdCla21B3BPaymentNotDeducted', 'form3cdClause21B3BpaymentNotDeducted', () => new Form3cdCla21B3BPaymentNotDeducted(), 'B3BPaymentNotDeductedObj', editors.Form3cdClause21B3BpaymentNotDeductedComponent, 'B3BPaymentNotDeductedFields'), PAYEE_BIIIB, CLA21_PAYEES_BIIIB, CLAUSE21_BIIIB_CSV);
/**
 * The one table whose suffix is not a number; its CSV family has "7", which among the tables is
 * already taken by 21(a)(vii).
 */
const B7_SALARY = payees(names('b7', 'form3cdCla21SalaryPayableOutsideIndia', 'form3cdClause21B7SalaryPayable', () => new Form3cdCla21SalaryPayableOutsideIndia(), 'B7SalaryPayableObj', editors.Form3cdClause21B7SalaryPayableComponent, 'B7SalaryPayableFields'), PAYEE_BVII, CLA21_PAYEES_BVII, CLAUSE21_BVII_CSV);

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

// The preview's grids: the particulars tables number their rows in a wider column than the others.
const particularsSet = (list: ColumnList): PreviewColumn[] => previewColumnsOf(list, { serial: 150 });
/**
 * The three sets differ only in the width of the serial column. The list passed must be the one
 * the table itself was built with, because grid() takes table and columns separately and compares
 * nothing.
 */
const payeeSet = (list: ColumnList): PreviewColumn[] => previewColumnsOf(list, { serial: 90 });
/**
 * Serves 21(c) as well as the two tables of 21(d).
 */
const cashSet = (list: ColumnList): PreviewColumn[] => previewColumnsOf(list, { serial: 75 });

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
  rootFields: FORM3CD_CLA21_ANSWERS,
  panelRef: 'Clause21Component',
  items: ITEMS,
  saveCheck: { name: 'saveClause21' },
  preview: {
    operation: 'clause21',
    heading: 'Clause 21',
    items: [
      { label: '21. (a).', text: 'labels.form3cdCla21AHeading' },
      grid('(i)', 'labels.form3cdCla21ACapitalHeading', CAPITAL, particularsSet(CLA21_EXPENDITURE)),
      grid('(ii)', 'labels.form3cdCla21APersonalHeading', PERSONAL, particularsSet(CLA21_EXPENDITURE)),
      grid('(iii)', 'labels.form3cdCla21AAdvertisementHeading', ADVERTISEMENT, particularsSet(CLA21_EXPENDITURE)),
      grid('(iv)', 'labels.form3cdCla21AClubFeeHeading', CLUB_FEE, particularsSet(CLA21_CLUB_FEES)),
      grid('(v)', 'labels.form3cdCla21AClubServiceHeading', CLUB_SERVICE, particularsSet(CLA21_EXPENDITURE)),
      grid('(vi)', 'labels.form3cdCla21APenaltyHeading', PENALTY, particularsSet(CLA21_EXPENDITURE)),
      grid('(vii)', 'labels.form3cdCla21AOtherPenaltyHeading', OTHER_PENALTY, particularsSet(CLA21_EXPENDITURE)),
      grid('(viii)', 'labels.form3cdCla21AOffenceHeading', OFFENCE, particularsSet(CLA21_EXPENDITURE)),
      { label: '(b).', text: 'labels.form3cdCla21BHeading' },
      grid('(i)(A)', 'labels.form3cdCla21BiAHeading', B1_NOT_DEDUCTED, payeeSet(CLA21_PAYEES_BIA), 1095),
      grid('(i)(B)', 'labels.form3cdCla21BiBHeading', B1_DEDUCTED, payeeSet(CLA21_PAYEES_BIB), 1095),
      grid('(ii)(A)', 'labels.form3cdCla21BiiAHeading', B2_NOT_DEDUCTED, payeeSet(CLA21_PAYEES_BIIA), 1095),
      grid('(ii)(B)', 'labels.form3cdCla21BiiBHeading', B2_DEDUCTED, payeeSet(CLA21_PAYEES_BIIB), 1095),
      grid('(iii)(A)', 'labels.form3cdCla21BiiiAHeading', B3_NOT_DEDUCTED, payeeSet(CLA21_PAYEES_BIIIA), 1095),
      grid('(iii)(B)', 'labels.form3cdCla21BiiiBHeading', B3_DEDUCTED, payeeSet(CLA21_PAYEES_BIIIB), 1095),
      amountItem('form3cdCla21BivAmount'),
      amountItem('form3cdCla21BvAmount'),
      amountItem('form3cdCla21BviAmount'),
      grid('(vii)', 'labels.form3cdCla21BviiHeading', B7_SALARY, payeeSet(CLA21_PAYEES_BVII), 1095),
      amountItem('form3cdCla21BviiiAmount'),
      amountItem('form3cdCla21BixAmount'),
      grid('(c).', 'labels.form3cdCla21CHeading', AMOUNT_DEBIT, cashSet(CLA21_AMOUNTS_DEBITED), 1095),
      { label: '(d).', text: 'labels.form3cdCla21DHeading' },
      { label: '', text: 'labels.form3cdClau21DAYesNo', answer: 'form3cdClau21DAYesNo', grid: grid('', '', ACCOUNT_PAYMENT, cashSet(CLA21_SEC40A3), 1095).grid },
      { label: '', text: 'labels.form3cdClau21DBYesNo', answer: 'form3cdClau21DBYesNo', grid: grid('', '', PROFIT_GAIN, cashSet(CLA21_SEC40A3A), 1095).grid },
      amountItem('form3cdCla21EAmount'),
      amountItem('form3cdCla21FAmount'),
      grid('(g).', 'labels.form3cdCla21GHeading', LIABILITIES, particularsSet(CLA21_CONTINGENT_LIABILITIES)),
      grid('(h).', 'labels.form3cdCla21HHeading', DEDUCTION_14A, particularsSet(CLA21_SECTION_14A)),
      amountItem('form3cdCla21IAmount'),
    ],
  },
  writers: clause21Writers,
};
