import type { FormData, PlainData } from 'tav-lib';
import { EMPTY_AMOUNT, addInrIconOr } from '@shared/report/formatters';
import { Form3cdClause18Depreciation } from '../../core/forms/form3cd/clause18/form3cd-clause18-depreciation';
import type { ClauseDefinition, ClausePanelContext, TableDefinition } from '../../shared/clause-definition/definition';
import { fieldSetsOf } from '../../shared/clause-definition/field-sets';
import { byValue } from '../../shared/table-controller/grid-columns';
import type { TableHooks } from '../../shared/table-controller/table-controller';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { ADDITIONS, DEDUCTIONS } from './clause18-block';
import { Form3cdClause18DepreciationComponent, blockEditorOf } from './clause18-depreciation.component';
import { clause18Writers } from './clause18.writer';

/** An amount of a block: the stored text grouped, an empty amount "₹    0". */
export const blockAmount = addInrIconOr(EMPTY_AMOUNT.paddedZero);
/** `addInrIcon1`: the written down value at the end of the year, read as a number; "NA" for a straight-line block's empty value. */
export const addInrIcon1 = addInrIconOr(EMPTY_AMOUNT.na, 'number');

/** The windows a block's links open, by the element id that names them. */
export const DETAILS_WINDOWS = { additions: 'grandChildTableAdditionDetails', deductions: 'grandChildTableDeductionDetails' } as const;

/** Which window a link opens. */
export type DetailsWindow = keyof typeof DETAILS_WINDOWS;

/** The event a block's link raises for its panel, with the block's grid row. */
export const DETAILS_EVENT = 'clause18-details';

/** The detail of a link's event. */
export interface DetailsRequest {
  /** The window asked for. */
  window: DetailsWindow;
  /** The block as last committed (the grid's row). */
  row: PlainData;
}

/** A focusable link in a block's row that asks its panel for one of the two windows. */
function detailsLink(window: DetailsWindow, text: string): (params: { data?: PlainData }) => HTMLElement {
  return (params) => {
    const link = document.createElement('a');
    link.href = '#';
    link.textContent = text;
    link.className = 'clause18-details-link';
    link.dataset['window'] = DETAILS_WINDOWS[window];
    link.addEventListener('click', (event) => {
      event.preventDefault();
      const detail: DetailsRequest = { window, row: params.data ?? {} };
      link.dispatchEvent(new CustomEvent(DETAILS_EVENT, { bubbles: true, detail }));
    });
    return link;
  };
}

/** The sub-tables of a block as plain rows, kept while it is edited, so that Cancel puts them back with its fields. */
const EDIT_SNAPSHOTS = new WeakMap<object, { additions: PlainData[]; deductions: PlainData[] }>();

/**
 * The blocks' own steps: the note check after each change of the blocks; an open sub-table editor
 * is cancelled before its block is committed, so its unsaved row never goes with the block; the
 * block's additions and deductions are kept at the start of an edit and put back by its Cancel,
 * so that its restored totals and attachment records agree with its rows.
 */
function blockHooks(panel: ClausePanelContext): TableHooks {
  const note = () => (panel.panel as { checkSLM(): void }).checkSLM();
  const controller = () => panel.controller(BLOCKS.key);
  return {
    beforeCommit: (row) => blockEditorOf(row)?.closeEditors(),
    editorOpened: (mode) => {
      const row = controller().editorRow;
      if (mode !== 'editing' || !row) return;
      EDIT_SNAPSHOTS.set(panel.panel, { additions: row.childData.get(ADDITIONS)!.extractAll(), deductions: row.childData.get(DEDUCTIONS)!.extractAll() });
    },
    afterRestore: (row: FormData) => {
      const saved = EDIT_SNAPSHOTS.get(panel.panel);
      if (!saved) return;
      blockEditorOf(row)?.closeEditors();
      row.childData.get(ADDITIONS)!.setAll(saved.additions);
      row.childData.get(DEDUCTIONS)!.setAll(saved.deductions);
      EDIT_SNAPSHOTS.delete(panel.panel);
    },
    afterSave: note,
    afterUpdate: () => {
      EDIT_SNAPSHOTS.delete(panel.panel);
      note();
    },
    afterDelete: note,
  };
}

/** The blocks of assets, one row per block. */
export const BLOCKS: TableDefinition = {
  key: 'form3cdClause18Depreciation',
  suffix: '1',
  rowModel: () => new Form3cdClause18Depreciation(),
  snapshotSourceName: 'form3cdClause18DepreciationObj',
  serialWidth: 90,
  columnOptions: { flat: true },
  columns: [
    { header: 'Method of Depreciation', field: 'form3cdClau18MethodDepre', width: 130 },
    { header: 'Description of the Block of Assets/Class of Assets', field: 'form3cdClau18DescBlock', width: 260 },
    { header: 'Rate of Depreciation', field: 'form3cdClau18Rate', width: 120 },
    { header: 'Adjusted written down value(A)', field: 'form3cdClau18AdjA', width: 160, valueFormatter: byValue(blockAmount) },
    { header: 'Total Value of Purchases (B)', field: 'form3cdClau18TotalPurch', width: 160, valueFormatter: byValue(blockAmount) },
    { header: 'Deductions (C)', field: 'form3cdClau18Amt', width: 150, valueFormatter: byValue(blockAmount) },
    { header: 'Depreciation Allowable (D)', field: 'form3cdClau18DepreAll', width: 160, valueFormatter: byValue(blockAmount) },
    { header: 'Written Down Value at the end of the year (A+B-C-D)', field: 'form3cdClau18WDB', width: 190, valueFormatter: byValue(addInrIcon1) },
    { header: 'Additions', width: 170, cellRenderer: detailsLink('additions', 'View Purchase Details') },
    { header: 'Deductions', width: 170, cellRenderer: detailsLink('deductions', 'View Deduction Details') },
  ],
  grid: { headerHeight: 70 },
  editor: {
    component: Form3cdClause18DepreciationComponent,
    fieldSetsName: 'clause18DepreciationFields',
    rowName: 'form3cdClause18Depreciation',
    fields: [],
    custom: { component: Form3cdClause18DepreciationComponent, inputs: () => ({ fieldSets: fieldSetsOf(BLOCKS) }) },
  },
  hooks: blockHooks,
};

const amount = { display: 'amount', wrapHeader: true } as const;

/**
 * The rows of a block's sub-table in the preview, the rows of every block one after another, each
 * with its block's number and description, so that the dates that decide the half rate are shown.
 */
function blockRows(key: typeof ADDITIONS | typeof DEDUCTIONS) {
  return (blocks: PlainData[]): PlainData[] =>
    blocks.flatMap((block, i) => {
      const rows = block[key];
      return Array.isArray(rows) ? rows.map((row: PlainData) => ({ ...row, blockNumber: block['serialNumber'] ?? i + 1, blockDescription: block['form3cdClau18DescBlock'] })) : [];
    });
}

/** The block columns the two sub-table grids start with. */
const BLOCK_OF_ROW = [
  previewColumn('Sl. No. of the block', 'blockNumber', 100, { wrapHeader: true }),
  previewColumn('Description of the Block of Assets/Class of Assets', 'blockDescription', 300, { wrapHeader: true, display: 'list:DescriptionBlockAssets' }),
];

/** Clause 18: the blocks of assets with their depreciation; no question, and no check of the shell's. */
export const CLAUSE18: ClauseDefinition = {
  clause: 18,
  panelId: 'panel18',
  items: [{ table: BLOCKS }],
  saveCheck: false,
  preview: {
    operation: 'clause18',
    heading: 'Clause 18',
    items: [
      {
        label: '18.',
        text: 'labels.form3cdClause18Item',
        grid: {
          table: BLOCKS.key,
          width: 1095,
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 100),
            previewColumn('Method of Depreciation', 'form3cdClau18MethodDepre', 200, { wrapHeader: true }),
            previewColumn('Description of the Block of Assets/Class of Assets', 'form3cdClau18DescBlock', 300, { wrapHeader: true, display: 'list:DescriptionBlockAssets' }),
            previewColumn('Rate of Depreciation', 'form3cdClau18Rate', 200, { wrapHeader: true, display: 'number' }),
            previewColumn('Opening WDV / Actual', 'form3cdClau18Open', 200, amount),
            previewColumn('Adjustment made to the written down value under section 115BAC/115BAD (for assessment year 2021-22 only)', 'form3cdClau18AdjAY', 350, amount),
            previewColumn('Adjustment made to the written down value of Intangible asset due to excluding value of goodwill of a business or profession', 'form3cdClau18AdjAsset', 400, amount),
            previewColumn('Adjusted written down value(A)', 'form3cdClau18AdjA', 200, amount),
            previewColumn('Purchase Value', 'form3cdClau18PurchValue', 200, amount),
            previewColumn('Total Value of Purchases (B) (1+2+3+4)', 'form3cdClau18TotalPurch', 250, amount),
            previewColumn('Deductions (C)', 'form3cdClau18Amt', 300, amount),
            previewColumn('Other Adjustments', 'form3cdClau18OthAdj', 200, amount),
            previewColumn('Depreciation Allowable (D)', 'form3cdClau18DepreAll', 200, amount),
            previewColumn('Written Down Value at the end of the year (A+B-C-D)', 'form3cdClau18WDB', 250, { display: 'writtenDown', wrapHeader: true }),
          ],
        },
      },
      {
        label: '',
        text: 'labels.form3cdClause18AdditionsPreview',
        grid: {
          id: ADDITIONS,
          table: BLOCKS.key,
          width: 1095,
          rows: blockRows(ADDITIONS),
          columns: [
            ...BLOCK_OF_ROW,
            previewColumn('Date of Purchase', 'form3cdClause18DatePurchase', 150, { display: 'date' }),
            previewColumn('Date put to Use', 'form3cdClause18PutToUse', 150, { display: 'date' }),
            previewColumn('Purchase Value (1)', 'form3cdClauAdd18PurchValue', 150, amount),
            previewColumn('CENVAT (2)', 'form3cdClau18AddCenVat', 130, amount),
            previewColumn('Change in Rate of Exchange (3)', 'form3cdClau18AddChangeRateEx', 150, amount),
            previewColumn('Subsidy or grant or reimbursement (4)', 'form3cdClauAdd18Subsidy', 170, amount),
            previewColumn('Total Value of Purchases (1+2+3+4)', 'form3cdClau18AddTotalPurch', 170, amount),
          ],
        },
      },
      {
        label: '',
        text: 'labels.form3cdClause18DeductionsPreview',
        grid: {
          id: DEDUCTIONS,
          table: BLOCKS.key,
          width: 1095,
          rows: blockRows(DEDUCTIONS),
          columns: [
            ...BLOCK_OF_ROW,
            previewColumn('Date of Sale', 'f3cdClause18Sale', 150, { display: 'date' }),
            previewColumn('Amount', 'form3cdClau18Amt', 180, amount),
            previewColumn('Whether deletions are out of purchases put to use for less than 180 days', 'form3cdCla18Deletion', 300, { wrapHeader: true, display: 'marked' }),
          ],
        },
      },
    ],
  },
  writers: clause18Writers,
};
