import { Form3cdCla19AmountAdmissible } from '../../core/forms/form3cd/clause19/form3cd-cla19-amount-admissible';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { currencyValue } from '@shared/report/formatters';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { Form3cdClause19AmountAdmissibleComponent } from './clause19-row-editor.component';
import { clause19Writers } from './clause19.writer';

/** Heading of the amount admissible, as the form prints it over the column. */
const ADMISSIBLE_HEADING =
  'Amounts admissible as per the provisions of the Income-tax Act, 1961 and also fulfils the conditions, if any specified under the relevant  provisions of Income-tax Act, 1961 or Income-tax Rules,1962 or any other guidelines, circular, etc., issued in this behalf.';

/** The clause 19 table: one row per section, with the amount debited and the amount admissible. */
const AMOUNTS: TableDefinition = {
  key: 'form3cdCla19AmountAdmissible',
  member: 'form3cdClause19AmountAdmissible',
  suffix: '',
  rowModel: () => new Form3cdCla19AmountAdmissible(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  columns: [
    { header: 'Section', field: 'formCla19Section', width: 170 },
    { header: 'Amount debited to profit and loss account', field: 'formCla19AmountDebit', width: 200, valueFormatter: byValue(currencyValue) },
    { header: ADMISSIBLE_HEADING, field: 'formCla19AmountProvisions', width: 500, valueFormatter: byValue(currencyValue) },
  ],
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause19AmountAdmissibleComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    rowName: 'form3cdClause19AmountAdmissible',
    fields: [
      { field: 'formCla19Section', control: 'select' },
      { field: 'formCla19AmountDebit', control: 'textbox', options: { showRupeeIcon: true } },
      { field: 'formCla19AmountProvisions', control: 'textbox', options: { showRupeeIcon: true } },
    ],
  },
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
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 100),
            previewColumn('Section', 'formCla19Section', 150, { display: 'list:sectionList' }),
            previewColumn('Amount debited to profit and loss account', 'formCla19AmountDebit', 200, { display: 'amount', wrapHeader: true }),
            previewColumn(ADMISSIBLE_HEADING, 'formCla19AmountProvisions', 420, { display: 'amount', wrapHeader: true }),
          ],
        },
      },
    ],
  },
  writers: clause19Writers,
};
