import type { FormData, PlainData } from 'tav-lib';
import { Form3cdClause18Depreciation } from '../../core/forms/form3cd/clause18/form3cd-clause18-depreciation';
import type { ClauseDefinition, ClausePanelContext, TableDefinition } from '../../shared/clause-definition/definition';
import { fieldSetsOf } from '../../shared/clause-definition/field-sets';
import { gridColumnsOf, previewColumnsOf } from '../../shared/clause-definition/columns';
import type { TableHooks } from '../../shared/table-controller/table-controller';
import { ADDITIONS, DEDUCTIONS } from './clause18-block';
import { Form3cdClause18DepreciationComponent, blockEditorOf } from './clause18-depreciation.component';
import { CLA18_ADDITIONS, CLA18_BLOCKS, CLA18_DEDUCTIONS } from './clause18.columns';
import { clause18Writers } from './clause18.writer';

export { addInrIcon1, blockAmount } from './clause18.columns';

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
  list: CLA18_BLOCKS,
  columns: [
    ...gridColumnsOf(CLA18_BLOCKS),
    // The links open the block's additions and deductions, which are no value of the block.
    { header: 'Additions', width: 170, cellRenderer: detailsLink('additions', 'View Purchase Details') },
    { header: 'Deductions', width: 170, cellRenderer: detailsLink('deductions', 'View Deduction Details') },
  ],
  grid: { headerHeight: 70 },
  editor: {
    component: Form3cdClause18DepreciationComponent,
    fieldSetsName: 'clause18DepreciationFields',
    custom: { component: Form3cdClause18DepreciationComponent, inputs: () => ({ fieldSets: fieldSetsOf(BLOCKS) }) },
  },
  hooks: blockHooks,
};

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
          columns: previewColumnsOf(CLA18_BLOCKS, { serial: 100 }),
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
          columns: previewColumnsOf(CLA18_ADDITIONS),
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
          columns: previewColumnsOf(CLA18_DEDUCTIONS),
        },
      },
    ],
  },
  writers: clause18Writers,
};
