/** Puts the calculator's page-wide names on a window, replacing any earlier ones. */
import { coalesce, TaxCoop, TaxIndNew, TaxIndOld, TaxLimit, zeroOrMore } from './basic';
import { AdvancedCalculator, CalcRecord } from './advanced';
import { calcNoOfMonths, checkFirstDateBefore, getDate, getfulldate, numberWithCommas } from './dates';
import { createYraCalc, doCalculation } from './entry';

/** Defines `YraCalc`, `doCalculation` and the shared building blocks on the given window. */
export function installYraCalc(win: Window & Record<string, any>): void {
  // One instance backs `YraCalc`, `doCalculation` and the wrappers below, so `MNSUTX` works on the
  // `ctx` that the last advanced run left behind.
  const adv = new AdvancedCalculator();
  const calc = createYraCalc(adv);
  Object.assign(win, {
    YraCalc: calc,
    // `win.alert` is looked up at each call, so an `alert` replaced after installation is still
    // the one used.
    doCalculation: (record: CalcRecord) => doCalculation(record, calc, (text) => win.alert(text)),
    TaxLimit, TaxIndOld, TaxIndNew, TaxCoop, coalesce, zeroOrMore,
    // The arrows here keep `this` on `adv`; a bare method reference called through the window
    // would lose the context.
    NormalIncTax: (income: number) => adv.NormalIncTax(income),
    TaxComp: (income: number, status: string) => adv.TaxComp(income, status),
    MNSUTX: (tinc: number, tax: number, thresholdTax: number) => adv.MNSUTX(tinc, tax, thresholdTax),
    TCMNSUTX: (tinc: number) => adv.TCMNSUTX(tinc),
    INT234ABC: (...args: Parameters<AdvancedCalculator['INT234ABC']>) => adv.INT234ABC(...args),
    // The start of the payment range comes from `AyStDt` in the shared context, not from an
    // argument.
    calculateAdvancedTax234A: (due: string, record: CalcRecord) => adv.calculateAdvancedTax234A(due, record),
    calcNoOfMonths, checkFirstDateBefore, getDate, getfulldate, numberWithCommas,
  });
}
