import { numberOrNull, type Row } from '@shared/report/json-writer/conversions';
import { constant, from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

/** One ratio line of clause 40, (b) to (e): its portal type and its fields for the two years. */
const line = (type: string, fields: { figurePY: string; basePY: string; ratioPY: string; figurePPY: string; basePPY: string; ratioPPY: string }) =>
  recordOf({
    RatioType: constant(type),
    AmountPY: from(fields.figurePY, numberOrNull),
    BasePY: from(fields.basePY, numberOrNull),
    RatioPY: from(fields.ratioPY, numberOrNull),
    AmountPPY: from(fields.figurePPY, numberOrNull),
    BasePPY: from(fields.basePPY, numberOrNull),
    RatioPPY: from(fields.ratioPPY, numberOrNull),
  });

// In the order of the form: gross profit, net profit, stock-in-trade on the turnover; material
// consumed on the finished goods produced.
const LINES = [
  line('GROSSPROFIT', {
    figurePY: 'form3cdCla40PreviousGrossProfit', basePY: 'form3cdCla40PreviousYearAssessee', ratioPY: 'form3cdCla40PreviousGrossRatio',
    figurePPY: 'form3cdCla40PrecedingGrossProfit', basePPY: 'form3cdCla40PrecedingYearAssessee', ratioPPY: 'form3cdCla40PrecedingGrossRatio',
  }),
  line('NETPROFIT', {
    figurePY: 'form3cdCla40PreviousNetProfit', basePY: 'form3cdCla40PreviousYearAssessee', ratioPY: 'form3cdCla40PreviousNetRatio',
    figurePPY: 'form3cdCla40PrecedingNetProfit', basePPY: 'form3cdCla40PrecedingYearAssessee', ratioPPY: 'form3cdCla40PrecedingNetRatio',
  }),
  line('STOCKINTRADE', {
    figurePY: 'form3cdCla40PreviousStockTrade', basePY: 'form3cdCla40PreviousYearAssessee', ratioPY: 'form3cdCla40PreviousStockTradeRatio',
    figurePPY: 'form3cdCla40PrecedingStockTrade', basePPY: 'form3cdCla40PrecedingYearAssessee', ratioPPY: 'form3cdCla40PrecedingStockTradeRatio',
  }),
  line('MATERIALCONSUMED', {
    figurePY: 'form3cdCla40PreviousMaterialConsumed', basePY: 'form3cdCla40PreviousFinishedGood', ratioPY: 'form3cdCla40PreviousMaterialGoodRatio',
    figurePPY: 'form3cdCla40PrecedingMaterialConsumed', basePPY: 'form3cdCla40PrecedingFinishedGood', ratioPPY: 'form3cdCla40PrecedingMaterialGoodRatio',
  }),
];

const turnover = recordOf({
  TotTurnoverPY: from('form3cdCla40PreviousYearTurnover', numberOrNull),
  TotTurnoverPPY: from('form3cdCla40PrecedingYearTurnover', numberOrNull),
});

const given = (record: Row) => Object.entries(record).some(([key, value]) => key !== 'RatioType' && value !== null && value !== undefined);

/**
 * `setCla40AcctRatios`: clause 40, the total turnover of the two years and the four ratios, each
 * with its figure, its base and the percentage the panel computed (a number; an empty one is left out).
 * The form's table has every line, so once the clause holds any figure each of the four lines is
 * written, a line without figures with its type and what it has; an untouched clause writes none.
 */
export function writeAccountingRatios(body: PortalBody, f3cd: Row): void {
  const totals = turnover(f3cd);
  const lines = LINES.map((build) => build(f3cd));
  body['Form3cdAcctRatios'] = { ...totals, RatioDtls: given(totals) || lines.some(given) ? lines : [] };
}

/** Clause 40 in the writer order. */
export const clause40Writers: readonly Form3cdBlockWriter[] = [{ name: 'setCla40AcctRatios', write: (body, f3cd) => writeAccountingRatios(body, f3cd) }];
