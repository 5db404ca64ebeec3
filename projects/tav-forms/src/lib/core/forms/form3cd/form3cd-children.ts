import { ACCOUNTANT_PANEL, CLAUSE_13_14_PANEL, PART_A_PANEL } from './form3cd-panels';

/**
 * The child map of Form 3CD, fixed once: every child key is a member name of the saved report data
 * (drafts, the prefill record, the upload writer and the preview read it), so no key, kind or panel
 * below may change once reports exist. Keys follow one rule: the row model's class name with its
 * first letter in lower case.
 */

/** Who declares a child's row model: the aggregate's own files, or the clause 15 to 44 models. */
export type ChildOwner = 'form3cd' | 'models-15-44';

/** One child of `Form3cd`. */
export interface Form3cdChildEntry {
  /** Child key: member of the report data, `childForms` and `childData` key. */
  readonly key: string;
  /** Class name of the row (or sub-form) model. */
  readonly model: string;
  /** Item of the statutory form that the child records. */
  readonly item: string;
  /** Panel id whose save extracts the child. */
  readonly panel: string;
  /** Table of rows, or one nested sub-form. */
  readonly kind: 'table' | 'subform';
  /** Row limit that screens pass to `appendRow` (1 for a sub-form). */
  readonly maxRows: number;
  /** Where the row model is declared. */
  readonly owner: ChildOwner;
}

/** Row limit of a table whose rows are added one at a time or copied from another table. */
export const TABLE_MAX_ROWS = 999;

/** Row limit of a table that a CSV import fills: the import lands up to 500 records. */
export const CSV_TABLE_MAX_ROWS = 999;

/** Row limit of the 13(e) table: the user's rows and the total row kept after them. */
export const CLA13E_MAX_ROWS = TABLE_MAX_ROWS + 1;

const modelOf = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

function table(clause: number | 'A', item: string, key: string, panel: string, maxRows = TABLE_MAX_ROWS): Form3cdChildEntry {
  const owner: ChildOwner = clause === 'A' || clause <= 14 ? 'form3cd' : 'models-15-44';
  return { key, model: modelOf(key), item, panel, kind: 'table', maxRows, owner };
}

function subform(item: string, key: string, panel: string): Form3cdChildEntry {
  return { key, model: modelOf(key), item, panel, kind: 'subform', maxRows: 1, owner: 'form3cd' };
}

const p = (clause: number) => `panel${clause}`;
const csv = CSV_TABLE_MAX_ROWS;

/** Every child of `Form3cd`, in the order of the statement. */
export const FORM3CD_CHILDREN: readonly Form3cdChildEntry[] = Object.freeze([
  // Part A and the accountant
  subform('2', 'form3cdAddress', PART_A_PANEL),
  table('A', '4', 'form3cdIndirectIncomeTax', PART_A_PANEL),
  table('A', '8', 'form3cdDetailsOfRelevantSections', PART_A_PANEL),
  subform('accountant address', 'form3cdAccountantAddress', ACCOUNTANT_PANEL),
  // Clauses 9 to 14
  table(9, '9(a)', 'form3cdDetailsOfAop', p(9)),
  table(9, '9(b)', 'form3cdChangeInPartner', p(9)),
  table(10, '10(a)', 'form3cdCla10ADetailsOfNatureOfBusinessAndProfession', p(10)),
  table(10, '10(b)', 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession', p(10)),
  table(11, '11(a)', 'form3cdCla11ADetailsOfBooksPrescribed', p(11)),
  table(11, '11(b)', 'form3cdCla11BDetailsOfBooksMaintainedAndAddress', p(11)),
  table(11, '11(c)', 'form3cdCla11CDetailsOfBooksExamined', p(11)),
  table(12, '12', 'form3cdCla12ProfitAndGainsAssessable', p(12)),
  table(13, '13(c)', 'form3cdCla13DetailsOfSuchChange', CLAUSE_13_14_PANEL),
  table(13, '13(e)', 'form3cdCla13AffirmativeAdjustments', CLAUSE_13_14_PANEL, CLA13E_MAX_ROWS),
  table(13, '13(f)', 'form3cdCla13Disclosure', CLAUSE_13_14_PANEL),
  table(14, '14(b)', 'form3cdCla13CaseOfDeviation', CLAUSE_13_14_PANEL),
  // Clauses 15 to 20
  table(15, '15', 'form3cdCla15DetailsOfCapitalAssets', p(15)),
  table(16, '16(a)', 'form3cdCla16ADetailsOfItemsOfSection28', p(16)),
  table(16, '16(b)', 'form3cdCla16BDetailsOfCreditsOrRefunds', p(16)),
  table(16, '16(c)', 'form3cdCla16CDetailsOfEscalationClaims', p(16)),
  table(16, '16(d)', 'form3cdCla16DDetailsOfOtherIncome', p(16)),
  table(16, '16(e)', 'form3cdCla16EDetailsOfCapitalReceipt', p(16)),
  table(17, '17', 'form3cdCla17DetailsOfPropertyAndAddress', p(17)),
  table(18, '18', 'form3cdClause18Depreciation', p(18), csv),
  table(19, '19', 'form3cdCla19AmountAdmissible', p(19)),
  table(20, '20(a)', 'form3cdCla20BonousProfit', p(20)),
  table(20, '20(b)', 'form3cdCla20ContributionEmp', p(20), csv),
  // Clause 21: twenty tables
  table(21, '21(a) capital', 'form3cdCla21ACapital', p(21)),
  table(21, '21(a) personal', 'form3cdCla21APersonal', p(21)),
  table(21, '21(a) advertisement', 'form3cdCla21AAdvertisement', p(21)),
  table(21, '21(a) club fee', 'form3cdCla21AClubfee', p(21)),
  table(21, '21(a) club service', 'form3cdCla21AClubService', p(21)),
  table(21, '21(a) penalty', 'form3cdCla21APenalty', p(21)),
  table(21, '21(a) other penalty', 'form3cdCla21AOtherPenalty', p(21)),
  table(21, '21(a) offence', 'form3cdCla21AOffence', p(21)),
  table(21, '21(b)(i)(A)', 'form3cdAmtInadm40A', p(21), csv),
  table(21, '21(b)(i)(B)', 'form3cdAmtInadm40A1', p(21), csv),
  table(21, '21(b)(ii)(A)', 'form3cdClause21Bpart1', p(21), csv),
  table(21, '21(b)(ii)(B)', 'form3cdClause21Bpart2', p(21), csv),
  table(21, '21(b)(iii)(A)', 'form3cdCla21B3APaymentDeducted', p(21), csv),
  table(21, '21(b)(iii)(B)', 'form3cdCla21B3BPaymentNotDeducted', p(21), csv),
  table(21, '21(b)(vii)', 'form3cdCla21SalaryPayableOutsideIndia', p(21), csv),
  table(21, '21(c)', 'form3cdClause21AmountDebit', p(21)),
  table(21, '21(d)(A)', 'form3cdClause21AccountPayment', p(21)),
  table(21, '21(d)(B)', 'form3cdClause21AProfitGain', p(21)),
  table(21, '21(g)', 'form3cdCla21GLiability', p(21)),
  table(21, '21(h)', 'form3cdCla21HDeductionInadmissible', p(21)),
  // Clauses 23 to 29
  table(23, '23', 'form3cdCla23Payment', p(23)),
  table(24, '24', 'form3cdCla24Details', p(24)),
  table(25, '25', 'form3cdCla25Details', p(25)),
  table(26, '26 A(a)', 'form3cdCla26AaDetails', p(26), csv),
  table(26, '26 A(b)', 'form3cdCla26AbDetails', p(26), csv),
  table(26, '26 B(a)', 'form3cdCla26BaDetails', p(26), csv),
  table(26, '26 B(b)', 'form3cdCla26BbDetails', p(26), csv),
  table(27, '27(b)', 'form3cdCla27BExpenditure', p(27)),
  table(28, '28', 'form3cdCla28DetailsofPropertyReceived', p(28)),
  table(29, '29', 'form3cdCla29DetailsOfIssuesOfShares', p(29)),
  table(29, '29A', 'form3cdCla29ADetailsofIncomechargeableUnderClause9', p(29)),
  table(29, '29B', 'form3cdCla29BDetailsofIncomechargeableUnderClause10', p(29)),
  // Clauses 30 to 33
  table(30, '30', 'form3cdCla30DetailsofAmountBorrowedOnHundi', p(30)),
  table(30, '30A', 'form3cdCla30ADetailsofPrimaryAdjustment', p(30)),
  table(30, '30B', 'form3cdCla30BDetailsOfIncurredExpenditure', p(30)),
  table(30, '30C', 'form3cdCla30CDetailsOfImpermissibleAvoidance', p(30)),
  table(31, '31(a)', 'form3cdCla31ADetailsOfEachLoanORDeposit', p(31)),
  table(31, '31(b)', 'form3cdCla31BDetailsOfSpecifiedSumInAnAmount', p(31)),
  table(31, '31(ba)', 'form3cdCla31BADetailsOfEachReceipt', p(31)),
  table(31, '31(bb)', 'form3cdCla31BBDetailsOfEachReceiptDuringPreviousYear', p(31)),
  table(31, '31(bc)', 'form3cdCla31BCDetailsOfEachPayment', p(31)),
  table(31, '31(bd)', 'form3cdCla31BDDetailsOfEachPaymentDuringPreviousYear', p(31)),
  table(31, '31(c)', 'form3cdCla31CDetailsOfEachRepayment', p(31)),
  table(31, '31(d)', 'form3cdCla31DDetailsOfEachRepayment', p(31)),
  table(31, '31(e)', 'form3cdCla31EDetailsOfEachRepayment', p(31)),
  table(32, '32(a)', 'form3cdCla32ADetailsBroughtForwardLossORDepreciation', p(32)),
  table(33, '33', 'form3cdCla33DetailsOfDeductions', p(33)),
  // Clauses 34 to 44
  table(34, '34(a)', 'form3cdClause34Furnish', p(34), csv),
  table(34, '34(b)', 'form3cdClause34DeductedChild', p(34), csv),
  table(34, '34(c)', 'form3cdClause34SectionChild', p(34), csv),
  table(35, '35 trading goods', 'form3cdClause35Trade', p(35)),
  table(35, '35 raw materials', 'form3cdClause35Raw', p(35)),
  table(35, '35 finished products', 'form3cdClause35Finish', p(35)),
  table(35, '35 by-products', 'form3cdClause35By', p(35)),
  table(36, '36', 'form3cdCla36DomesticDetails', p(36)),
  table(36, '36A', 'form3cdCla36aDetails', p(36)),
  table(41, '41', 'form3cdCla41Details', p(41)),
  table(42, '42', 'form3cdCla42Furnish', p(42)),
  table(44, '44', 'form3cdCla44Expenses', p(44)),
] satisfies Form3cdChildEntry[]);

/** The entry of a child key, or undefined. */
export function form3cdChild(key: string): Form3cdChildEntry | undefined {
  return FORM3CD_CHILDREN.find((c) => c.key === key);
}

/** The child keys that a panel's save extracts. */
export function form3cdChildrenOfPanel(panel: string): string[] {
  return FORM3CD_CHILDREN.filter((c) => c.panel === panel).map((c) => c.key);
}
