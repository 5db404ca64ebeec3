import type { FormData } from 'tav-lib';
import { CLAUSE_40_RATIOS, CLAUSE_40_TURNOVER_COPIES, accountingRatio } from '../../core/forms/form3cd/clause40';
import type { ClausePanelContext, PanelOperations } from '../../shared/clause-definition/definition';

/** Writes one ratio of clause 40 from its figure and its base as the form data holds them. */
export function writeRatio(data: FormData, ratioField: string): void {
  const ratio = CLAUSE_40_RATIOS.find((r) => r.ratio === ratioField)!;
  data.setFieldValue(ratio.ratio, accountingRatio(data.getFieldValue(ratio.figure), data.getFieldValue(ratio.base)));
}

/** Copies a year's total turnover, unchanged, into the base of that year's lines (b) to (d). */
export function copyTurnover(data: FormData, turnoverField: string): void {
  const copy = CLAUSE_40_TURNOVER_COPIES.find((c) => c.turnover === turnoverField)!;
  data.setFieldValue(copy.base, data.getFieldValue(copy.turnover));
}

/** The panel's computations, each under the name of its panel method, each writing one ratio. */
const RATIO_OPERATIONS: Readonly<Record<string, string>> = {
  calculationForTotalGrossProfit: 'form3cdCla40PreviousGrossRatio',
  calculationForTotalNetProfit: 'form3cdCla40PreviousNetRatio',
  calculationForTotalStockProfit: 'form3cdCla40PreviousStockTradeRatio',
  calculationForTotalMaterialProfit: 'form3cdCla40PreviousMaterialGoodRatio',
  calculationForTotalPrecedGrossProfit: 'form3cdCla40PrecedingGrossRatio',
  calculationForTotalPrecedNetProfit: 'form3cdCla40PrecedingNetRatio',
  calculationForTotalPrecedStockProfit: 'form3cdCla40PrecedingStockTradeRatio',
  calculationForTotalPrecedMaterialProfit: 'form3cdCla40PrecedingMaterialGoodRatio',
};

/** The two prefills under their names, each copying one year's turnover. */
const PREFILLS: Readonly<Record<string, string>> = {
  prefillTurnover: 'form3cdCla40PreviousYearTurnover',
  prefillPrecedingYear: 'form3cdCla40PrecedingYearTurnover',
};

/** Each operand field and the operations that read it, so every ratio follows its figure and its base. */
function operationsByField(): Record<string, string[]> {
  const byField: Record<string, string[]> = {};
  const add = (field: string, name: string) => (byField[field] ??= []).push(name);
  for (const [name, ratioField] of Object.entries(RATIO_OPERATIONS)) {
    const ratio = CLAUSE_40_RATIOS.find((r) => r.ratio === ratioField)!;
    add(ratio.figure, name);
    add(ratio.base, name);
  }
  // The copy changes the base, whose change then computes that year's three ratios again.
  for (const [name, turnover] of Object.entries(PREFILLS)) add(turnover, name);
  return byField;
}

/** The operations of the clause 40 panel and when they run. */
export const CLAUSE40_OPERATIONS: PanelOperations = {
  named: {
    ...Object.fromEntries(Object.entries(RATIO_OPERATIONS).map(([name, ratio]) => [name, (panel: ClausePanelContext) => writeRatio(panel.form3cdData, ratio)])),
    ...Object.fromEntries(Object.entries(PREFILLS).map(([name, turnover]) => [name, (panel: ClausePanelContext) => copyTurnover(panel.form3cdData, turnover)])),
  },
  onChange: operationsByField(),
};
