import { columnMembers, type ColumnList } from '@shared/report/columns/table-columns';
import { rowsOf, type Row, type Value } from '@shared/report/json-writer/conversions';
import { constant, nested, recordOf, type RecordSpec } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';
import { CLA35_BY_PRODUCTS, CLA35_FINISHED, CLA35_RAW_MATERIALS, CLA35_TRADED } from './clause35.columns';

/** The shared list of the four clause 35 tables; each element names its table by `ConcernType`. */
const LIST = 'Form3cdTradeRawProdDet';

/** The members of an element: the kind of its table in its key, then its columns. */
function itemSpec(concernType: string, columns: ColumnList): RecordSpec {
  return { Form3cdTradeRawProdDetPK: nested({ ConcernType: constant(concernType) }), ...columnMembers(columns) };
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
export const writeGoodsTraded = appender(itemSpec('TRADE', CLA35_TRADED));
/** `setCla35RawData`: 35(b)A, the raw materials, with their consumption, yield and percentage of yield. */
export const writeRawMaterials = appender(itemSpec('RAWMAT', CLA35_RAW_MATERIALS));
/** `setCla35FinishData`: 35(b)B, the finished products, with the quantity manufactured. */
export const writeFinishedProducts = appender(itemSpec('PRODNAME', CLA35_FINISHED));
/** `setCla35BysData`: 35(b)C, the by-products, with the quantity manufactured. */
export const writeByProducts = appender(itemSpec('BYPRODNAME', CLA35_BY_PRODUCTS));

/** Clause 35 in the writer order: the four tables in the order of the clause. */
export const clause35Writers: readonly Form3cdBlockWriter[] = [
  { name: 'setCla35TradeData', write: (body, f3cd: Row) => writeGoodsTraded(body, f3cd['form3cdClause35Trade']) },
  { name: 'setCla35RawData', write: (body, f3cd: Row) => writeRawMaterials(body, f3cd['form3cdClause35Raw']) },
  { name: 'setCla35FinishData', write: (body, f3cd: Row) => writeFinishedProducts(body, f3cd['form3cdClause35Finish']) },
  { name: 'setCla35BysData', write: (body, f3cd: Row) => writeByProducts(body, f3cd['form3cdClause35By']) },
];
