/*
 * Builds the clause 35 definition that the panel, the preview and the upload JSON share. Each
 * column list from `clause35.columns` goes through `itemsTable` to become a table, and the same
 * table and list go through `previewItem` to become a preview grid, so both views show the same
 * rows. The writers are attached as they are and find the rows by the table keys. Everything is
 * built once, when the module loads.
 */
import type { Form } from 'tav-lib';
import type { ColumnList } from '@shared/report/columns/table-columns';
import { Form3cdClause35By } from '../../core/forms/form3cd/clause35/form3cd-clause35-by';
import { Form3cdClause35Finish } from '../../core/forms/form3cd/clause35/form3cd-clause35-finish';
import { Form3cdClause35Raw } from '../../core/forms/form3cd/clause35/form3cd-clause35-raw';
import { Form3cdClause35Trade } from '../../core/forms/form3cd/clause35/form3cd-clause35-trade';
import type { ClauseDefinition, EditorFieldChange, PreviewItemDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import {
  Form3cdClause35ByComponent,
  Form3cdClause35FinishComponent,
  Form3cdClause35RawComponent,
  Form3cdClause35TradeComponent,
} from './clause35-row-editors.component';
import { CLA35_BY_PRODUCTS, CLA35_FINISHED, CLA35_RAW_MATERIALS, CLA35_TRADED, unitName } from './clause35.columns';
import { clause35Writers } from './clause35.writer';

/** `unitNameValueFormat` of the panel's grids: the unit's name for a code of the unit table, as the column's display shows it. */
export function unitNameValueFormat(params: { value: unknown }): string {
  return unitName(params.value);
}

/** Of the quantities, a shortage may be negative and the yield is a percentage. */
const QUANTITY_BOXES: readonly EditorFieldChange[] = [
  { field: 'form3cdClau35PercentYield', options: { percentageField: true } },
  { field: 'form3cdClau35ShortageOrExcess', options: { allowNegative: true } },
];

/** One clause 35 table: the item, its unit and its quantities. */
function itemsTable(suffix: string, key: string, rowModel: () => Form, component: TableDefinition['editor']['component'], fieldSetsName: string, columns: ColumnList): TableDefinition {
  // The column list decides which of the special boxes an editor gets. Only the raw materials have
  // `form3cdClau35PercentYield`, so their editor gets both changes, while the other three tables
  // get just the negative shortage. A change for a field that the list lacks is dropped here.
  const fields = columns.columns.map((c) => c.field);
  // `key` is also the name by which `clause35Writers` look up the rows in the form data. If the
  // two differ, the writer receives undefined and returns without appending anything, with no
  // error. `rowModel` is a function so that each call gives a new form instead of one shared by
  // several rows.
  return {
    key,
    suffix,
    rowModel,
    snapshotSourceName: `${key}Obj`,
    serialWidth: 100,
    list: columns,
    grid: { headerHeight: 80 },
    required: 'never',
    editor: { component, fieldSetsName, fields: QUANTITY_BOXES.filter((box) => fields.includes(box.field)) },
  };
}

/**
 * The four tables sit in one panel, so each needs a suffix of its own to keep its members apart
 * from those of the others; `previewItem` passes the same suffix on.
 */
const TRADE = itemsTable('1', 'form3cdClause35Trade', () => new Form3cdClause35Trade(), Form3cdClause35TradeComponent, 'clause35TradeFields', CLA35_TRADED);
const RAW = itemsTable('2', 'form3cdClause35Raw', () => new Form3cdClause35Raw(), Form3cdClause35RawComponent, 'clause35RawFields', CLA35_RAW_MATERIALS);
/**
 * This table and the by-products are built from the same columns, so a column changed for one
 * changes for both. They differ in key, row model and editor, and in the `ConcernType` that their
 * writers put in the JSON.
 */
const FINISH = itemsTable('3', 'form3cdClause35Finish', () => new Form3cdClause35Finish(), Form3cdClause35FinishComponent, 'clause35FinishFields', CLA35_FINISHED);
const BY = itemsTable('4', 'form3cdClause35By', () => new Form3cdClause35By(), Form3cdClause35ByComponent, 'clause35ByFields', CLA35_BY_PRODUCTS);

/** A preview item over one table's grid. */
function previewItem(label: string, text: string, table: TableDefinition, columns: ColumnList): PreviewItemDefinition {
  // Pass the list that the table was built from: the columns come from this argument, not from
  // `table.list`. The serial width of 100 equals the table's `serialWidth`.
  return {
    label,
    text,
    grid: { table: table.key, member: table.key, suffix: table.suffix, width: 1095, columns: previewColumnsOf(columns, { serial: 100 }) },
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
      previewItem('35. (a).', 'In the case of a trading concern, give quantitative details of prinicipal items of goods traded;', TRADE, CLA35_TRADED),
      {
        label: '(b).',
        text: 'In the case of manufacturing concern,give quantitative details of the prinicipal items of raw materials, finished products and by-products.',
      },
      previewItem('A.', 'Raw materials:', RAW, CLA35_RAW_MATERIALS),
      previewItem('B.', 'Finished products:', FINISH, CLA35_FINISHED),
      previewItem('C.', 'By-products:', BY, CLA35_BY_PRODUCTS),
    ],
  },
  writers: clause35Writers,
};
