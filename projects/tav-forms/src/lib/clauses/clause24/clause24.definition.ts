/*
 * Describes clause 24 as data: a single table with its row editor, its preview and its writer,
 * tied together for the registry entry, the panel and the preview page. One column list serves the
 * table, the preview grid and the writer. The table key is also the member the writer reads its
 * rows from, and the suffix '1' is repeated in the member types of the panel and the preview page.
 */
import { Form3cdCla24Details } from '../../core/forms/form3cd/clause24/form3cd-cla24-details';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause24DetailsComponent } from './clause24-row-editor.component';
import { CLA24_DEEMED_PROFITS } from './clause24.columns';
import { clause24Writers } from './clause24.writer';

/** The amounts deemed to be profits and gains under section 32AC, 32AD, 33AB, 33ABA or 33AC. */
const DEEMED_PROFITS: TableDefinition = {
  key: 'form3cdCla24Details',
  member: 'form3cdClause24Details',
  suffix: '1',
  // Called for a new model each time, so that no two rows share one object.
  rowModel: () => new Form3cdCla24Details(),
  snapshotSourceName: 'DetailsObj',
  serialWidth: 100,
  list: CLA24_DEEMED_PROFITS,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause24DetailsComponent,
    fieldSetsName: 'DetailsFields',
    fields: [{ field: 'Amount', options: { smallField: 'M' } }],
  },
};

/** Clause 24: no question, the table always open, no check of the shell's. */
export const CLAUSE24: ClauseDefinition = {
  clause: 24,
  panelId: 'panel24',
  items: [{ letter: '24.', heading: 'labels.form3cdCla24section', table: DEEMED_PROFITS }],
  saveCheck: false,
  preview: {
    operation: 'clause24',
    heading: 'Clause 24',
    items: [
      {
        label: '24. ',
        text: 'labels.form3cdCla24section',
        grid: {
          table: DEEMED_PROFITS.key,
          width: 1095,
          suffix: '1',
          columns: previewColumnsOf(CLA24_DEEMED_PROFITS, { serial: 200 }),
        },
      },
    ],
  },
  writers: clause24Writers,
};
