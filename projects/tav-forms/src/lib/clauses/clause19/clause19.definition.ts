/*
 * Describes clause 19 as data that the panel, the preview and the upload writer share.
 * `CLA19_AMOUNTS` feeds all three: the table takes it as its list, the preview derives its columns
 * from it and the writer its record members, so a change to a column there reaches each of them.
 * The table's key is also spelled out in the writer's registration, so the two must be changed
 * together.
 */
import { Form3cdCla19AmountAdmissible } from '../../core/forms/form3cd/clause19/form3cd-cla19-amount-admissible';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause19AmountAdmissibleComponent } from './clause19-row-editor.component';
import { CLA19_AMOUNTS } from './clause19.columns';
import { clause19Lookups, clause19Writers } from './clause19.writer';

/** The clause 19 table: one row per section, with the amount debited and the amount admissible. */
const AMOUNTS: TableDefinition = {
  key: 'form3cdCla19AmountAdmissible',
  member: 'form3cdClause19AmountAdmissible',
  suffix: '',
  // A factory rather than an instance, so that each call gives a row model with fields of its own.
  rowModel: () => new Form3cdCla19AmountAdmissible(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  list: CLA19_AMOUNTS,
  grid: { headerHeight: 56 },
  editor: { component: Form3cdClause19AmountAdmissibleComponent, fieldSetsName: 'AmountAdmissibleObjFields' },
};

/** Clause 19: the amounts admissible under the sections the clause lists; no question, no check. */
export const CLAUSE19: ClauseDefinition = {
  clause: 19,
  panelId: 'panel19',
  items: [{ table: AMOUNTS }],
  saveCheck: false,
  preview: {
    operation: 'clause19',
    heading: 'Clause 19',
    items: [
      {
        label: '19. ',
        text: 'labels.form3cdCla19Amount',
        grid: {
          table: AMOUNTS.key,
          width: 1095,
          headerHeight: 126,
          columns: previewColumnsOf(CLA19_AMOUNTS, { serial: 100 }),
        },
      },
    ],
  },
  writers: clause19Writers,
  lookups: clause19Lookups,
};
