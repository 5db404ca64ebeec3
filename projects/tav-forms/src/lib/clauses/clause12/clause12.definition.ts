/*
 * Describes clause 12 as data that the shared panel, row editor, preview and JSON writer code work
 * from. `PROFITS` is the centre: the panel lists it as an item, and the preview grid points at the
 * same rows through `PROFITS.key`. Both grids take their columns from `CLA12_PROFITS`, so a column
 * changed there changes in both. The serial field and its width of 200 are given separately for
 * the table and for the preview, and must be kept equal by hand.
 */
import { CLA12_OTHER_SECTION } from '../../core/forms/form3cd/clause12/cla12-sections';
import { Form3cdCla12ProfitAndGainsAssessable } from '../../core/forms/form3cd/clause12/form3cd-cla12-profit-and-gains-assessable';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause12ProfitAndGainsAssessableComponent } from './clause12-row-editor.component';
import { CLA12_PROFITS } from './clause12.columns';
import { clause12Writers } from './clause12.writer';
import { FORM3CD_CLA12_ANSWERS } from '../../core/forms/form3cd/clause12/form3cd-cla12-answers';

/** The clause 12 table: presumptive profits by section, while the answer is "Y". */
const PROFITS: TableDefinition = {
  key: 'form3cdCla12ProfitAndGainsAssessable',
  suffix: '',
  // A factory rather than an instance, so each call yields a new model and two rows never share
  // field values. The gate below opens on "Y" alone; with `closesOn: 'otherwise'` an empty answer
  // closes the table just as "N" does.
  rowModel: () => new Form3cdCla12ProfitAndGainsAssessable(),
  snapshotSourceName: 'ProfitAndGainsAssessableDetails',
  serialField: 'selectedCheckbox',
  serialWidth: 200,
  list: CLA12_PROFITS,
  grid: { headerHeight: 56 },
  gate: { answer: 'form3cdCla12GainsAssessable', opensOn: ['Y'], closesOn: 'otherwise' },
  editor: {
    component: Form3cdClause12ProfitAndGainsAssessableComponent,
    fieldSetsName: 'ProfitAndGainAssessableFields',
    fieldSets: 'fresh',
    numbered: true,
    fields: [
      {
        field: 'form3cdCla12Section',
        beside: [
          {
            field: 'form3cdCla12OtherRelevantTextbox',
            control: 'textbox',
            label: 'labels.form3cdCla12OtherRelevantTextbox1',
            // Typed only for "Any other relevant section"; any other section empties it.
            dependsOn: { answer: 'form3cdCla12Section', opensOn: [CLA12_OTHER_SECTION], hideWhenLocked: true, disableWhenLocked: false },
          },
        ],
      },
      { field: 'form3cdCla12Amount', options: { smallField: 'M', allowNegative: true } },
    ],
  },
};

/**
 * Clause 12: whether the profit and loss account includes profits assessable on a presumptive
 * basis, and the amount under each section.
 */
export const CLAUSE12: ClauseDefinition = {
  clause: 12,
  panelId: 'panel12',
  rootFields: FORM3CD_CLA12_ANSWERS,
  items: [{ answer: { field: 'form3cdCla12GainsAssessable', control: 'select' } }, { table: PROFITS }],
  saveCheck: { name: 'saveClause12' },
  preview: {
    operation: 'clause12',
    heading: 'Clause 12',
    items: [
      {
        label: '12.',
        text: 'labels.form3cdCla12GainsAssessable',
        answer: 'form3cdCla12GainsAssessable',
        grid: {
          table: PROFITS.key,
          width: 975,
          columns: previewColumnsOf(CLA12_PROFITS, { serial: 200, serialField: 'selectedCheckbox' }),
        },
      },
    ],
  },
  writers: clause12Writers,
};
