import { columnList, type TableColumn } from '@shared/report/columns/table-columns';
import { asText, toNumber } from '@shared/report/json-writer/conversions';
import { displayOf } from '@shared/report/display/display-formats';
import { F3CD_CLA35_UNITS } from '../../core/forms/form3cd/clause35/cla35-units';

/** The unit's name for a code of the unit table, as the column's display shows it in the grid, the preview and the PDF report. */
export const unitName = displayOf('list:unitOfMeasure', F3CD_CLA35_UNITS);

/** A quantity as the report holds it, on the right like an amount; none shows the rupee sign. */
const quantity = (field: string, heading: string, member: string): TableColumn => ({
  field,
  heading,
  member,
  grid: { width: 180 },
  preview: { width: 160, wrapHeader: true },
  pdf: { className: 'amount' },
});

const ITEM: readonly TableColumn[] = [
  { field: 'form3cdClau35ItemName', heading: 'Item name', member: 'ItemName', grid: { width: 220 }, preview: { width: 200, wrapHeader: true } },
  { field: 'form3cdClau35UnitName', heading: 'Unit', display: 'list:unitOfMeasure', codes: F3CD_CLA35_UNITS, member: 'Unit', convert: asText, grid: { width: 150, format: unitName }, preview: { width: 140 } },
];
const OPENING = [quantity('form3cdClau35OpeningStock', 'Opening stock', 'OpeningStock'), quantity('form3cdClau35PurchasePreYear', 'Purchases during the previous year', 'PurchasePy')];
const CLOSING = [quantity('form3cdClau35SalePreYear', 'Sales during the previous year', 'SalesDurPy'), quantity('form3cdClau35ClosingStock', 'Closing stock', 'ClosingStock')];
const SHORTAGE = quantity('form3cdClau35ShortageOrExcess', 'Shortage/excess, if any', 'ShortageExcess');
/** The quantity made, which the upload JSON keeps in the member of the raw materials' consumption. */
const MANUFACTURED = quantity('form3cdClau35QuantityPreYear', 'Quantity manufactured during the previous year', 'ConsumptionManufacPy');
const PRODUCTS = [...ITEM, ...OPENING, MANUFACTURED, ...CLOSING, SHORTAGE];

/** 35(a): the principal items of goods traded. */
export const CLA35_TRADED = columnList('clause35-traded', [...ITEM, ...OPENING, ...CLOSING, SHORTAGE]);

/** 35(b)A: the raw materials, with their consumption, yield and percentage of yield. */
export const CLA35_RAW_MATERIALS = columnList('clause35-raw-materials', [
  ...ITEM,
  ...OPENING,
  quantity('form3cdClau35ConsumptionPreYear', 'Consumption during the previous year', 'ConsumptionManufacPy'),
  ...CLOSING,
  quantity('form3cdClau35YieldOfFinishPrd', 'Yield of finished products', 'FinishedProdYield'),
  // Read as a number with no test for empty: an empty percentage is 0, which the portal keeps; shown so.
  { ...quantity('form3cdClau35PercentYield', 'Percentage of yield', 'PercentageYield'), display: 'number', convert: toNumber },
  SHORTAGE,
]);

/** 35(b)B: the finished products, with the quantity manufactured. */
export const CLA35_FINISHED = columnList('clause35-finished', PRODUCTS);

/** 35(b)C: the by-products, with the quantity manufactured. */
export const CLA35_BY_PRODUCTS = columnList('clause35-by-products', PRODUCTS);
