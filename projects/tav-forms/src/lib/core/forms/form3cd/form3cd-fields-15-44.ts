import { Field, role, type FieldOptions, type FieldType } from 'tav-lib';
import { LIST, YES_NO, YES_NO_WORDS } from '@shared/report/code-tables';
import { CLA43_LIST, F3CD_CLA43_FURNISH, F3CD_CLA43_REPORTED_BY } from './clause43/cla43-answers';
import { signedAmount } from './clause-kit';
import { clausePanel } from './form3cd-panels';

/*
 * The root fields of the Form 3CD clauses 15 to 44: the answers, single amounts, texts and CSV
 * attachment records that the clause panels keep on the Form 3CD root itself, each carrying its
 * clause's panel id. The aggregate places them from a position of its choosing.
 */

interface RootFieldSpec<N extends string = string> {
  readonly name: N;
  readonly type: FieldType;
  readonly options: FieldOptions;
}

function spec<N extends string>(name: N, type: FieldType, clause: number, options: FieldOptions = {}): RootFieldSpec<N> {
  return { name, type, options: { ...options, sectionName: clausePanel(clause) } };
}

/** A yes/no answer stored "Y" or "N". */
const answer = <N extends string>(name: N, clause: number) =>
  spec(name, 0, clause, { ...role.select(LIST.yesNo, YES_NO), label: `labels.${name}`, isEditable: true });

/** An optional amount in whole rupees. */
const amount = <N extends string>(name: N, clause: number, errorId?: string) =>
  spec(name, 1, clause, { ...role.amount(errorId), label: `labels.${name}`, isEditable: true });

/** A CSV attachment record: a JSON text that may hold a whole file, so no length rule applies. */
const csvRecord = <N extends string>(name: N, clause: number) => spec(name, 0, clause);

/** A text that a panel opens and requires by its answer; closed until then. */
const gatedText = <N extends string>(name: N, clause: number, options: FieldOptions) =>
  spec(name, 0, clause, { ...options, label: `labels.${name}` });

/** A figure of clause 40 that may be negative (a gross or net loss). */
const signedFigure = <N extends string>(name: N) => spec(name, 1, 40, { ...signedAmount(), label: `labels.${name}`, isEditable: true });

/** A ratio of clause 40, written by the panel as a text with two decimals. */
const ratio = <N extends string>(name: N) => spec(name, 0, 40, { label: `labels.${name}` });

const ROOT_FIELDS_15_44 = [
  // Clause 20(b)
  csvRecord('form3cdCLAUSE_20Csv', 20),
  // Clause 21(b)(iv), (v), (vi), (viii), (ix)
  amount('form3cdCla21BivAmount', 21, 'invalidAmountWithDecimal'),
  amount('form3cdCla21BvAmount', 21, 'invalidAmountWithDecimal'),
  amount('form3cdCla21BviAmount', 21, 'invalidAmountWithDecimal'),
  amount('form3cdCla21BviiiAmount', 21, 'invalidAmountWithDecimal'),
  amount('form3cdCla21BixAmount', 21, 'invalidAmountWithDecimal'),
  // Clause 21(d): answered "Yes" or "No"
  spec('form3cdClau21DAYesNo', 0, 21, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: 'labels.form3cdClau21DAYesNo', isEditable: true }),
  spec('form3cdClau21DBYesNo', 0, 21, { ...role.select(LIST.yesNoWords, YES_NO_WORDS), label: 'labels.form3cdClau21DBYesNo', isEditable: true }),
  // Clause 21(e), (f), (i)
  amount('form3cdCla21EAmount', 21, 'invalidAmountWithDecimal'),
  amount('form3cdCla21FAmount', 21, 'invalidAmountWithDecimal'),
  amount('form3cdCla21IAmount', 21, 'invalidAmountWithDecimal'),
  // Clause 21(b): CSV attachment records of the seven payee tables
  csvRecord('form3cdCLAUSE_21BiACsv', 21),
  csvRecord('form3cdCLAUSE_21BiBCsv', 21),
  csvRecord('form3cdCLAUSE_21BiiACsv', 21),
  csvRecord('form3cdCLAUSE_21BiiBCsv', 21),
  csvRecord('form3cdCLAUSE_21BiiiACsv', 21),
  csvRecord('form3cdCLAUSE_21BiiiBCsv', 21),
  csvRecord('form3cdCLAUSE_21BviiCsv', 21),
  // Clause 26
  answer('f3cdCla26AcctDrop', 26),
  gatedText('f3cdCla26AcctArea', 26, role.freeText(100)),
  csvRecord('form3cdCLAUSE_26Csv', 26),
  csvRecord('form3cdCLAUSE_26AbCsv', 26),
  csvRecord('form3cdCLAUSE_26BaCsv', 26),
  csvRecord('form3cdCLAUSE_26BbCsv', 26),
  // Clause 27(a): CENVAT or input tax credit and its treatment
  answer('form3cdCla27AAmountOfCentral', 27),
  spec('form3cdCla27AOpenAmount', 1, 27, { ...role.amount(), label: 'labels.form3cdCla27AOpenAmount' }),
  gatedText('form3cdCla27AOpenTreatment', 27, role.freeText(100)),
  spec('form3cdCla27AAvailAmount', 1, 27, { ...role.amount(), label: 'labels.form3cdCla27AAvailAmount' }),
  gatedText('form3cdCla27AAvailTreatment', 27, role.freeText(100)),
  spec('form3cdCla27AUtilizedAmount', 1, 27, { ...role.amount(), label: 'labels.form3cdCla27AUtilizedAmount' }),
  gatedText('form3cdCla27AUtilizedTreatment', 27, role.freeText(100)),
  spec('form3cdCla27AClosingAmount', 1, 27, { ...role.amount(), label: 'labels.form3cdCla27AClosingAmount' }),
  gatedText('form3cdCla27AClosingTreatment', 27, role.freeText(100)),
  // Clauses 28 to 30
  answer('form3cdCla28PopertyReceived', 28),
  answer('form3cdCla29ReceivedIssueOfShares', 29),
  answer('form3cdCla29AAmountIncludedChargeableUnderCla9', 29),
  answer('form3cdCla29AAmountIncludedChargeableUnderCla10', 29),
  answer('form3cdCla30AmountBorrowedOnHundi', 30),
  answer('form3cdCla30APrimaryAdjustment', 30),
  answer('form3cdCla30BIncurredExpenditure', 30),
  answer('form3cdCla30CImpermissibleAvoidance', 30),
  // Clause 32(b) to (e)
  answer('form3cdCla32BIsChangeInShareholding', 32),
  answer('form3cdCla32CIsSpeculationLoss', 32),
  amount('form3cdCla32CSpeculationLossAmount', 32),
  answer('form3cdCla32DIsLossReferredSection73A', 32),
  amount('LossReferredSection73A', 32),
  answer('form3cdCla32EIsCompanySpeculationLoss', 32),
  amount('form3cdCla32ECompanySpeculationLoss', 32),
  // Clause 33
  answer('form3cdCla33SectionDeduction', 33),
  // Clause 34
  answer('form3cdClause34Provision', 34),
  answer('form3cdClause34DeductedTax', 34),
  answer('form3cdClause34SelectFurnish', 34),
  csvRecord('form3cdCLAUSE_34ACsv', 34),
  csvRecord('form3cdCLAUSE_34BCsv', 34),
  csvRecord('form3cdCLAUSE_34CCsv', 34),
  // Clause 36A
  answer('form3cdCla36ASection', 36),
  // Clauses 37 to 39: an answer and its details
  answer('f3cdCostAudit', 37),
  gatedText('f3cdCostAuditArea', 37, role.textArea(500, 'invalidDescription500')),
  answer('f3cdCostAudit2', 38),
  gatedText('f3cdCostAuditArea2', 38, role.textArea(500, 'invalidDescription500')),
  answer('form3cdClauseAudit', 39),
  gatedText('form3cdClauseReported', 39, role.textArea(500, 'invalidDescription500')),
  // Clause 40: accounting ratios of the previous year and the preceding previous year
  amount('form3cdCla40PreviousYearTurnover', 40),
  amount('form3cdCla40PrecedingYearTurnover', 40),
  signedFigure('form3cdCla40PreviousGrossProfit'),
  amount('form3cdCla40PreviousYearAssessee', 40),
  ratio('form3cdCla40PreviousGrossRatio'),
  signedFigure('form3cdCla40PrecedingGrossProfit'),
  amount('form3cdCla40PrecedingYearAssessee', 40),
  ratio('form3cdCla40PrecedingGrossRatio'),
  signedFigure('form3cdCla40PreviousNetProfit'),
  ratio('form3cdCla40PreviousNetRatio'),
  signedFigure('form3cdCla40PrecedingNetProfit'),
  ratio('form3cdCla40PrecedingNetRatio'),
  amount('form3cdCla40PreviousStockTrade', 40),
  ratio('form3cdCla40PreviousStockTradeRatio'),
  amount('form3cdCla40PrecedingStockTrade', 40),
  ratio('form3cdCla40PrecedingStockTradeRatio'),
  amount('form3cdCla40PreviousMaterialConsumed', 40),
  amount('form3cdCla40PreviousFinishedGood', 40),
  ratio('form3cdCla40PreviousMaterialGoodRatio'),
  amount('form3cdCla40PrecedingMaterialConsumed', 40),
  amount('form3cdCla40PrecedingFinishedGood', 40),
  ratio('form3cdCla40PrecedingMaterialGoodRatio'),
  // Clause 42
  answer('f3cdClause42Furnish', 42),
  // Clause 43: the report under section 286(2)
  spec('f3cdClause43Furnish2', 0, 43, { ...role.select(CLA43_LIST.furnish, F3CD_CLA43_FURNISH), label: 'labels.f3cdClause43Furnish2', isEditable: true }),
  spec('f3cdClause43Report', 0, 43, { ...role.select(CLA43_LIST.reportedBy, F3CD_CLA43_REPORTED_BY), label: 'labels.f3cdClause43Report', isEditable: true }),
  spec('f3cdClause43Parent', 0, 43, { ...role.freeText(125), label: 'labels.f3cdClause43Parent', isEditable: true }),
  spec('f3cdClause43Alternate', 0, 43, { ...role.freeText(125), label: 'labels.f3cdClause43Alternate', isEditable: true }),
  spec('f3cdClause43Date', 4, 43, { ...role.date(), label: 'labels.f3cdClause43Date', isEditable: true }),
  spec('f3cdClause43FurnishDate', 4, 43, { ...role.date(), label: 'labels.f3cdClause43FurnishDate' }),
];

/** Name of a root field of clauses 15 to 44. */
export type Form3cdFieldName15To44 = (typeof ROOT_FIELDS_15_44)[number]['name'];

/** The root fields of clauses 15 to 44 as members of `Form3cd`, for the aggregate's type (declaration merging). */
export type Form3cdFields15To44 = { readonly [K in Form3cdFieldName15To44]: Field };

/** The names of the root fields of clauses 15 to 44, in position order. */
export const FORM3CD_FIELD_NAMES_15_44: readonly Form3cdFieldName15To44[] = ROOT_FIELDS_15_44.map((f) => f.name);

/** The root fields of clauses 15 to 44 as declarations ([name, type code, options]), in position order. */
export const ROOT_FIELD_DECLARATIONS_15_44: readonly (readonly [name: Form3cdFieldName15To44, type: FieldType, options: FieldOptions])[] =
  ROOT_FIELDS_15_44.map((f) => [f.name, f.type, f.options] as const);

/**
 * Fresh `Field` objects for the root fields of clauses 15 to 44, at positions `startPosition`,
 * `startPosition + 1`, ... in the order above. Each call makes new objects, so every `Form3cd`
 * instance (and so every screen) changes only its own.
 */
export function form3cdFields15To44(startPosition: number): Field[] {
  return ROOT_FIELDS_15_44.map((f, i) => new Field(f.name, startPosition + i, f.type, f.options));
}
