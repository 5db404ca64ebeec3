/*
 * Describes clause 25 as data: the table of section 41 profits, its row editor, its preview and
 * its writer, which the registry entry, the panel and the preview page all take from here. The
 * shared column list also carries the conversions for the portal, so the stored sub-section is
 * turned into its code only when the writer builds a record. The field named under the editor has
 * to be one of that list's fields.
 */
import { Form3cdCla25Details } from '../../core/forms/form3cd/clause25/form3cd-cla25-details';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause25DetailsComponent } from './clause25-row-editor.component';
import { CLA25_SECTION41_PROFITS } from './clause25.columns';
import { clause25Writers } from './clause25.writer';

/** The profits chargeable to tax under section 41, with their computation. */
const SECTION41_PROFITS: TableDefinition = {
  key: 'form3cdCla25Details',
  member: 'form3cdClause25Details',
  suffix: '1',
  // Builds a new model on each call, so that no two rows share one object.
  rowModel: () => new Form3cdCla25Details(),
  snapshotSourceName: 'DetailsObj',
  serialWidth: 100,
  list: CLA25_SECTION41_PROFITS,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause25DetailsComponent,
    fieldSetsName: 'DetailsFields',
    fields: [{ field: 'amountOfIncome', options: { smallField: 'M' } }],
  },
};

/** Clause 25: no question, the table always open, no check of the shell's. */
export const CLAUSE25: ClauseDefinition = {
  clause: 25,
  panelId: 'panel25',
  items: [{ letter: '25.', heading: 'labels.form3cdCla25section', table: SECTION41_PROFITS }],
  saveCheck: false,
  preview: {
    operation: 'clause25',
    heading: 'Clause 25',
    items: [
      {
        label: '25. ',
        text: 'labels.form3cdCla25section',
        grid: {
          table: SECTION41_PROFITS.key,
          width: 1095,
          suffix: '1',
          columns: previewColumnsOf(CLA25_SECTION41_PROFITS, { serial: 150 }),
        },
      },
    ],
  },
  writers: clause25Writers,
};
