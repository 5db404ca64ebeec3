import { currencyValue } from '@shared/report/formatters';
import { Form3cdCla33DetailsOfDeductions } from '../../core/forms/form3cd/clause33/form3cd-cla33-details-of-deductions';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { byValue } from '../../shared/table-controller/grid-columns';
import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';
import { Form3cdClause33DetailsOfDeductionsComponent } from './clause33-row-editor.component';
import { clause33Writers } from './clause33.writer';

/** Heading of the amount admissible, as the form prints it over the column. */
const ADMISSIBLE_HEADING =
  'Amounts admissible as per the provision of the Income-tax Act, 1961 and fulfils the conditions, if any, specified under the relevant provisions of Income-tax Act, 1961 or Income-tax Rules,1962 or any other guidelines, circular, etc, issued in this behalf.';

/** The clause 33 table: one row per deduction, while the answer is "Y"; "N" empties it. */
const DEDUCTIONS: TableDefinition = {
  key: 'form3cdCla33DetailsOfDeductions',
  suffix: '',
  rowModel: () => new Form3cdCla33DetailsOfDeductions(),
  snapshotSourceName: 'DetailsOfDeductionsObj',
  serialWidth: 90,
  columns: [
    { header: 'Section under which deduction is claimed', field: 'formCla33Section', width: 310 },
    { header: ADMISSIBLE_HEADING, field: 'formCla33AmountsAdmissible', width: 580, valueFormatter: byValue(currencyValue) },
  ],
  grid: { headerHeight: 56 },
  // Only "N" empties the table: an answer taken back to empty keeps the rows.
  gate: { answer: 'form3cdCla33SectionDeduction', opensOn: ['Y'], closesOn: ['N'] },
  editor: {
    component: Form3cdClause33DetailsOfDeductionsComponent,
    fieldSetsName: 'DetailsOfDeductionsFields',
    rowName: 'form3cdCla33DetailsOfDeductions',
    fieldSets: 'fresh',
    fieldSetName: 'form3cdDetailsOfDeductionsForm',
    numbered: true,
    fields: [
      { field: 'formCla33Section', control: 'select' },
      { field: 'formCla33AmountsAdmissible', control: 'textbox', options: { smallField: 'M', showRupeeIcon: true } },
    ],
  },
};

/**
 * Clause 33: whether deductions are admissible under Chapter VI-A or Chapter III, and the amount
 * under each section; the answer "Y" requires a row.
 */
export const CLAUSE33: ClauseDefinition = {
  clause: 33,
  panelId: 'panel33',
  items: [{ answer: { field: 'form3cdCla33SectionDeduction', control: 'select' } }, { table: DEDUCTIONS }],
  saveCheck: { name: 'saveClause33' },
  preview: {
    operation: 'clause33',
    heading: 'Clause 33',
    items: [
      {
        label: '33.',
        text: 'labels.form3cdCla33Section',
        answer: 'form3cdCla33SectionDeduction',
        grid: {
          table: DEDUCTIONS.key,
          width: 1095,
          headerHeight: 116,
          columns: [
            previewColumn('Sl. No.', 'serialNumber', 110),
            previewColumn('Section under which deduction is claimed', 'formCla33Section', 320),
            previewColumn(ADMISSIBLE_HEADING, 'formCla33AmountsAdmissible', 430, { display: 'amount', wrapHeader: true, alignRight: true }),
          ],
        },
      },
    ],
  },
  writers: clause33Writers,
};
