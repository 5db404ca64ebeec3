/** The calculator's entry: `doCalculation` and the page-wide `YraCalc` object. */
import { basicTaxCal, BasicResult, coalesce } from './basic';
import { AdvancedCalculator, CalcRecord } from './advanced';

/** The two computations, each with its single operation. */
export interface YraCalcObject {
  BasicCal: { GetTaxCal(year: string, status: unknown, age: unknown, rstatus: unknown, income: number, ded: number): BasicResult | undefined };
  AdvCalc: { GetTaxCal(record: CalcRecord): void };
}

/** Builds a fresh calculator object over one advanced context. */
export function createYraCalc(adv: AdvancedCalculator = new AdvancedCalculator()): YraCalcObject {
  return {
    BasicCal: {
      GetTaxCal: (year, status, age, rstatus, income, ded) => {
        const personal = status === 'IND' || status === 'HUF' || status === 'AOP';
        return basicTaxCal(year, status, personal ? age : undefined, personal ? rstatus : undefined, income, ded);
      },
    },
    AdvCalc: { GetTaxCal: (record) => adv.GetTaxCal(record) },
  };
}

/** Runs the computation the record's `calcType` selects and writes its results into the record. */
export function doCalculation(record: CalcRecord, calc: YraCalcObject, alert: (text: string) => void): void {
  if (record === null || typeof record !== 'object' || record['calcType'] === undefined || record['calcType'] === null) {
    alert('Invalid parameters.');
    return;
  }
  const rstatus = record['rstatus'] === 'NR' || record['rstatus'] === 'NOR' ? record['rstatus'] : 'R';
  if (record['calcType'] === 'basic') {
    const result = calc.BasicCal.GetTaxCal(
      String(record['assYr'] ?? '').substring(0, 4), record['cStatus'], record['age'], rstatus,
      coalesce(record['tinc']), coalesce(record['ded']),
    );
    // A status the calculator does not know leaves the record as it was, like any other bad input.
    if (!result) {
      alert('Invalid parameters.');
      return;
    }
    record['TaxOld'] = result.TaxOld;
    record['TaxNew'] = result.TaxNew;
    record['TaxMsg'] = result.TaxMsg;
    return;
  }
  calc.AdvCalc.GetTaxCal(record);
}
