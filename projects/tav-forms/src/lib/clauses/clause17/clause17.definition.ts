import { Form3cdCla17DetailsOfPropertyAndAddress } from '../../core/forms/form3cd/clause17/form3cd-cla17-details-of-property-and-address';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewGroupedColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause17DetailsOfPropertyComponent } from './clause17-row-editor.component';
import { CLA17_PROPERTIES } from './clause17.columns';
import { clause17Writers } from './clause17.writer';

/** The clause 17 table: one row per property, with its address, the two amounts and the proviso's answer. */
const PROPERTIES: TableDefinition = {
  key: 'form3cdCla17DetailsOfPropertyAndAddress',
  member: 'form3cdClause17DetailsOfProperty',
  suffix: '',
  rowModel: () => new Form3cdCla17DetailsOfPropertyAndAddress(),
  snapshotSourceName: 'PropertyDetailsObj',
  serialWidth: 100,
  columnOptions: { flat: true },
  list: CLA17_PROPERTIES,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause17DetailsOfPropertyComponent,
    fieldSetsName: 'PropertyDetailsObjFields',
    fields: [{ field: 'address', heading: 'labels.addressProperty' }],
  },
};

/** Clause 17: land or buildings transferred for less than the value adopted for stamp duty; the table may stay empty. */
export const CLAUSE17: ClauseDefinition = {
  clause: 17,
  panelId: 'panel17',
  items: [{ heading: 'labels.form3cdCla17section', table: PROPERTIES }],
  saveCheck: false,
  preview: {
    operation: 'clause17',
    heading: 'Clause 17',
    items: [
      {
        label: '17.',
        text: 'labels.form3cdCla17section',
        grid: {
          table: PROPERTIES.key,
          width: 1095,
          columns: previewGroupedColumnsOf(CLA17_PROPERTIES, { serial: 150 }),
        },
      },
    ],
  },
  writers: clause17Writers,
};
