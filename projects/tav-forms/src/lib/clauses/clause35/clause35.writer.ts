import { asText, rowsOf, toNumber, type Row, type Value } from '@shared/report/json-writer/conversions';
import { constant, from, nested, recordOf, type RecordSpec } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

/** The shared list of the four clause 35 tables; each element names its table by `ConcernType`. */
const LIST = 'Form3cdTradeRawProdDet';

/** The members of an element, in order; `consumption` is the field written as `ConsumptionManufacPy`, if any. */
function itemSpec(concernType: string, consumption?: string, rawMaterials = false): RecordSpec {
  return {
    Form3cdTradeRawProdDetPK: nested({ ConcernType: constant(concernType) }),
    ItemName: from('form3cdClau35ItemName'),
    Unit: from('form3cdClau35UnitName', asText),
    OpeningStock: from('form3cdClau35OpeningStock'),
    PurchasePy: from('form3cdClau35PurchasePreYear'),
    ...(consumption ? { ConsumptionManufacPy: from(consumption) } : {}),
    SalesDurPy: from('form3cdClau35SalePreYear'),
    ClosingStock: from('form3cdClau35ClosingStock'),
    ...(rawMaterials
      ? {
          FinishedProdYield: from('form3cdClau35YieldOfFinishPrd'),
          // Read as a number with no test for empty: an empty percentage is 0, which the portal keeps.
          PercentageYield: from('form3cdClau35PercentYield', toNumber),
        }
      : {}),
    ShortageExcess: from('form3cdClau35ShortageOrExcess'),
  };
}

/** Appends the rows of one table to the shared list, which the entry point creates. */
function appender(spec: RecordSpec): (body: PortalBody, rows: Value) => void {
  const element = recordOf(spec);
  return (body, rows) => {
    if (rows === undefined || rows === null) return;
    (body[LIST] as Row[]).push(...rowsOf(rows).map(element));
  };
}

/** `setCla35TradeData`: 35(a), the principal items of goods traded. */
export const writeGoodsTraded = appender(itemSpec('TRADE'));
/** `setCla35RawData`: 35(b)A, the raw materials, with their consumption, yield and percentage of yield. */
export const writeRawMaterials = appender(itemSpec('RAWMAT', 'form3cdClau35ConsumptionPreYear', true));
/** `setCla35FinishData`: 35(b)B, the finished products, with the quantity manufactured. */
export const writeFinishedProducts = appender(itemSpec('PRODNAME', 'form3cdClau35QuantityPreYear'));
/** `setCla35BysData`: 35(b)C, the by-products, with the quantity manufactured. */
export const writeByProducts = appender(itemSpec('BYPRODNAME', 'form3cdClau35QuantityPreYear'));

/** Clause 35 in the writer order: the four tables in the order of the clause. */
export const clause35Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla35TradeData', write: (body, f3cd: Row) => writeGoodsTraded(body, f3cd['form3cdClause35Trade']) },
  { name: 'setCla35RawData', write: (body, f3cd: Row) => writeRawMaterials(body, f3cd['form3cdClause35Raw']) },
  { name: 'setCla35FinishData', write: (body, f3cd: Row) => writeFinishedProducts(body, f3cd['form3cdClause35Finish']) },
  { name: 'setCla35BysData', write: (body, f3cd: Row) => writeByProducts(body, f3cd['form3cdClause35By']) },
];
