import type { Form } from 'tav-lib';
import { cla35UnitText } from '@shared/report/code-tables';
import { Form3cdClause35By } from '../../core/forms/form3cd/clause35/form3cd-clause35-by';
import { Form3cdClause35Finish } from '../../core/forms/form3cd/clause35/form3cd-clause35-finish';
import { Form3cdClause35Raw } from '../../core/forms/form3cd/clause35/form3cd-clause35-raw';
import { Form3cdClause35Trade } from '../../core/forms/form3cd/clause35/form3cd-clause35-trade';
import type { ClauseDefinition, EditorField, PreviewItemDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import type { ColumnSpec } from '../../shared/table-controller/grid-columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import {
  Form3cdClause35ByComponent,
  Form3cdClause35FinishComponent,
  Form3cdClause35RawComponent,
  Form3cdClause35TradeComponent,
} from './clause35-row-editors.component';
import { clause35Writers } from './clause35.writer';

/** `unitNameValueFormat` of the panel's grids: the unit's name for a code of the unit table, an empty cell for any other value. */
export function unitNameValueFormat(params: { value: unknown }): string {
  return cla35UnitText(params.value) ?? '';
}

/** The quantities of a clause 35 table after the item and its unit, with their column headings, in the order of the form. */
type Quantities = readonly (readonly [string, string])[];

const OPENING: Quantities = [
  ['form3cdClau35OpeningStock', 'Opening stock'],
  ['form3cdClau35PurchasePreYear', 'Purchases during the previous year'],
];
const CLOSING: Quantities = [
  ['form3cdClau35SalePreYear', 'Sales during the previous year'],
  ['form3cdClau35ClosingStock', 'Closing stock'],
];
const SHORTAGE: Quantities = [['form3cdClau35ShortageOrExcess', 'Shortage/excess, if any']];
const MANUFACTURED: Quantities = [['form3cdClau35QuantityPreYear', 'Quantity manufactured during the previous year']];

const TRADE_QUANTITIES: Quantities = [...OPENING, ...CLOSING, ...SHORTAGE];
const RAW_QUANTITIES: Quantities = [
  ...OPENING,
  ['form3cdClau35ConsumptionPreYear', 'Consumption during the previous year'],
  ...CLOSING,
  ['form3cdClau35YieldOfFinishPrd', 'Yield of finished products'],
  ['form3cdClau35PercentYield', 'Percentage of yield'],
  ...SHORTAGE,
];
const PRODUCT_QUANTITIES: Quantities = [...OPENING, ...MANUFACTURED, ...CLOSING, ...SHORTAGE];

/** The editor control of a quantity: a shortage may be negative, the yield is a percentage; none shows the rupee sign. */
function quantityField(field: string): EditorField {
  if (field === 'form3cdClau35ShortageOrExcess') return { field, control: 'textbox', options: { allowNegative: true } };
  if (field === 'form3cdClau35PercentYield') return { field, control: 'textbox', options: { percentageField: true } };
  return { field, control: 'textbox' };
}

/** One clause 35 table: the item, its unit and its quantities. */
function itemsTable(suffix: string, key: string, rowModel: () => Form, component: TableDefinition['editor']['component'], fieldSetsName: string, quantities: Quantities): TableDefinition {
  const columns: ColumnSpec[] = [
    { header: 'Item name', field: 'form3cdClau35ItemName', width: 220 },
    { header: 'Unit', field: 'form3cdClau35UnitName', width: 150, valueFormatter: unitNameValueFormat },
    ...quantities.map(([field, header]): ColumnSpec => ({ header, field, width: 180 })),
  ];
  return {
    key,
    suffix,
    rowModel,
    snapshotSourceName: `${key}Obj`,
    serialWidth: 100,
    columns,
    grid: { headerHeight: 80 },
    required: 'never',
    editor: {
      component,
      fieldSetsName,
      rowName: key,
      fields: [
        { field: 'form3cdClau35ItemName', control: 'textbox' },
        { field: 'form3cdClau35UnitName', control: 'select' },
        ...quantities.map(([field]) => quantityField(field)),
      ],
    },
  };
}

const TRADE = itemsTable('1', 'form3cdClause35Trade', () => new Form3cdClause35Trade(), Form3cdClause35TradeComponent, 'clause35TradeFields', TRADE_QUANTITIES);
const RAW = itemsTable('2', 'form3cdClause35Raw', () => new Form3cdClause35Raw(), Form3cdClause35RawComponent, 'clause35RawFields', RAW_QUANTITIES);
const FINISH = itemsTable('3', 'form3cdClause35Finish', () => new Form3cdClause35Finish(), Form3cdClause35FinishComponent, 'clause35FinishFields', PRODUCT_QUANTITIES);
const BY = itemsTable('4', 'form3cdClause35By', () => new Form3cdClause35By(), Form3cdClause35ByComponent, 'clause35ByFields', PRODUCT_QUANTITIES);

/** A preview item over one table's grid. */
function previewItem(label: string, text: string, table: TableDefinition, quantities: Quantities): PreviewItemDefinition {
  return {
    label,
    text,
    grid: {
      table: table.key,
      member: table.key,
      suffix: table.suffix,
      width: 1095,
      columns: [
        previewColumn('Sl. No.', 'serialNumber', 100),
        previewColumn('Item name', 'form3cdClau35ItemName', 200, { wrapHeader: true }),
        previewColumn('Unit', 'form3cdClau35UnitName', 140, { display: 'list:unitOfMeasure' }),
        // The upload JSON carries the yield as a number, an empty one as 0.
        ...quantities.map(([field, header]) => previewColumn(header, field, 160, { wrapHeader: true, ...(field === 'form3cdClau35PercentYield' ? { display: 'number' as const } : {}) })),
      ],
    },
  };
}

/**
 * Clause 35: quantitative details of the principal items, (a) of a trading concern, (b) of a
 * manufacturing concern in three tables. No question, no table required, nothing computed.
 */
export const CLAUSE35: ClauseDefinition = {
  clause: 35,
  panelId: 'panel35',
  items: [
    { letter: '35(a)', heading: 'labels.form3cdCla35TradeHeading', table: TRADE },
    { letter: '35(b)', heading: 'labels.form3cdCla35ManufactureHeading' },
    { letter: 'A.', heading: 'labels.form3cdCla35RawHeading', table: RAW },
    { letter: 'B.', heading: 'labels.form3cdCla35FinishHeading', table: FINISH },
    { letter: 'C.', heading: 'labels.form3cdCla35ByHeading', table: BY },
  ],
  saveCheck: false,
  preview: {
    operation: 'clause35',
    heading: 'Clause 35',
    items: [
      previewItem('35. (a).', 'In the case of a trading concern, give quantitative details of prinicipal items of goods traded;', TRADE, TRADE_QUANTITIES),
      {
        label: '(b).',
        text: 'In the case of manufacturing concern,give quantitative details of the prinicipal items of raw materials, finished products and by-products.',
      },
      previewItem('A.', 'Raw materials:', RAW, RAW_QUANTITIES),
      previewItem('B.', 'Finished products:', FINISH, PRODUCT_QUANTITIES),
      previewItem('C.', 'By-products:', BY, PRODUCT_QUANTITIES),
    ],
  },
  writers: clause35Writers,
};
