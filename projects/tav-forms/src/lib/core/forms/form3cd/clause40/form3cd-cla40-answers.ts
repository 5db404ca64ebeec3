import { signedAmount } from '../clause-kit';
import { amountAnswer, rootField, type RootFieldName } from '../root-fields';

/** A figure of clause 40 that may be negative (a gross or net loss). */
const signedFigure = <N extends string>(name: N) => rootField(name, 1, 40, { ...signedAmount(), label: `labels.${name}`, isEditable: true });

/** A ratio of clause 40, written by the panel as a text with two decimals. */
const ratio = <N extends string>(name: N) => rootField(name, 0, 40, { label: `labels.${name}` });

/** An amount of clause 40. */
const amount = <N extends string>(name: N) => amountAnswer(name, 40);

/** The answers of clause 40 on the Form 3CD root: the accounting ratios of the previous year and the preceding previous year. */
export const FORM3CD_CLA40_ANSWERS = [
  amount('form3cdCla40PreviousYearTurnover'),
  amount('form3cdCla40PrecedingYearTurnover'),
  signedFigure('form3cdCla40PreviousGrossProfit'),
  amount('form3cdCla40PreviousYearAssessee'),
  ratio('form3cdCla40PreviousGrossRatio'),
  signedFigure('form3cdCla40PrecedingGrossProfit'),
  amount('form3cdCla40PrecedingYearAssessee'),
  ratio('form3cdCla40PrecedingGrossRatio'),
  signedFigure('form3cdCla40PreviousNetProfit'),
  ratio('form3cdCla40PreviousNetRatio'),
  signedFigure('form3cdCla40PrecedingNetProfit'),
  ratio('form3cdCla40PrecedingNetRatio'),
  amount('form3cdCla40PreviousStockTrade'),
  ratio('form3cdCla40PreviousStockTradeRatio'),
  amount('form3cdCla40PrecedingStockTrade'),
  ratio('form3cdCla40PrecedingStockTradeRatio'),
  amount('form3cdCla40PreviousMaterialConsumed'),
  amount('form3cdCla40PreviousFinishedGood'),
  ratio('form3cdCla40PreviousMaterialGoodRatio'),
  amount('form3cdCla40PrecedingMaterialConsumed'),
  amount('form3cdCla40PrecedingFinishedGood'),
  ratio('form3cdCla40PrecedingMaterialGoodRatio'),
] as const;

/** Name of a root field of clause 40. */
export type Cla40FieldName = RootFieldName<typeof FORM3CD_CLA40_ANSWERS>;
