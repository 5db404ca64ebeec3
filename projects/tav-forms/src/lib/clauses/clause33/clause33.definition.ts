import { Form3cdCla33DetailsOfDeductions } from '../../core/forms/form3cd/clause33/form3cd-cla33-details-of-deductions';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause33DetailsOfDeductionsComponent } from './clause33-row-editor.component';
import { CLA33_DEDUCTIONS } from './clause33.columns';
import { clause33Writers } from './clause33.writer';
import { FORM3CD_CLA33_ANSWERS } from '../../core/forms/form3cd/clause33/form3cd-cla33-answers';

/** The clause 33 table: one row per deduction, while the answer is "Y"; "N" empties it. */
const DEDUCTIONS: TableDefinition = {
  key: 'form3cdCla33DetailsOfDeductions',
  suffix: '',
  rowModel: () => new Form3cdCla33DetailsOfDeductions(),
  snapshotSourceName: 'DetailsOfDeductionsObj',
  serialWidth: 90,
  list: CLA33_DEDUCTIONS,
  grid: { headerHeight: 56 },
  // Only "N" empties the table: an answer taken back to empty keeps the rows.
  gate: { answer: 'form3cdCla33SectionDeduction', opensOn: ['Y'], closesOn: ['N'] },
  editor: {
    component: Form3cdClause33DetailsOfDeductionsComponent,
    fieldSetsName: 'DetailsOfDeductionsFields',
    fieldSets: 'fresh',
    fieldSetName: 'form3cdDetailsOfDeductionsForm',
    numbered: true,
    fields: [{ field: 'formCla33AmountsAdmissible', options: { smallField: 'M' } }],
  },
};

/**
 * Clause 33: whether deductions are admissible under Chapter VI-A or Chapter III, and the amount
 * under each section; the answer "Y" requires a row.
 */
export const CLAUSE33: ClauseDefinition = {
  clause: 33,
  panelId: 'panel33',
  rootFields: FORM3CD_CLA33_ANSWERS,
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
          columns: previewColumnsOf(CLA33_DEDUCTIONS, { serial: 110 }),
        },
      },
    ],
  },
  writers: clause33Writers,
};
