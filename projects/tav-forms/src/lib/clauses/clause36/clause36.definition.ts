import { CLAUSE_36A_ONLY_FROM } from '../../core/forms/form3cd/clause36/clause36-rules';
import { Form3cdCla36DomesticDetails } from '../../core/forms/form3cd/clause36/form3cd-cla36-domestic-details';
import { Form3cdCla36aDetails } from '../../core/forms/form3cd/clause36/form3cd-cla36a-details';
import type { ClauseDefinition, EditorDefinition, EditorFieldChange, PreviewPageDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause36detailsComponent, Form3cdClause36DomesticdetailsComponent, Form3cdClause36PartAComponent } from './clause36-row-editors.component';
import { CLA36_DISTRIBUTED, CLA36A_DIVIDENDS } from './clause36.columns';
import { clause36Writers } from './clause36.writer';
import { FORM3CD_CLA36_ANSWERS } from '../../core/forms/form3cd/clause36/form3cd-cla36-answers';

const ANSWER = 'form3cdCla36ASection';
const AMOUNT = { smallField: 'M' } as const;

/** The date of receipt, in a medium box; its bounds, the days of the previous year, are its column's. */
const dateOfReceipt: EditorFieldChange = { field: 'form3cd36aDate', options: { smallField: 'M' } };

/** The clause 36A table under either panel: the same rows under the same key, behind the same answer. */
function dividendsTable(suffix: string, editor: Pick<EditorDefinition, 'component' | 'fields'>): TableDefinition {
  return {
    key: 'form3cdCla36aDetails',
    suffix,
    rowModel: () => new Form3cdCla36aDetails(),
    snapshotSourceName: `DetailsOfDeductionsObj${suffix}`,
    serialWidth: 200,
    list: CLA36A_DIVIDENDS,
    gate: { answer: ANSWER, opensOn: ['Y'], closesOn: ['N'] },
    editor: { ...editor, fieldSetsName: 'DetailsOfFields', fieldSets: 'fresh', numbered: true },
  };
}

/** 36A from 2021-22: the amount under a caption of its own with the required mark. */
const DIVIDENDS = dividendsTable('', {
  component: Form3cdClause36detailsComponent,
  fields: [{ field: 'form3cd36aAmount', label: 'labels.form3cd36aAmount', options: AMOUNT }, dateOfReceipt],
});

/** 36A before 2021-22: the amount with its own label. */
const DIVIDENDS_BEFORE_2021 = dividendsTable('1', {
  component: Form3cdClause36PartAComponent,
  fields: [{ field: 'form3cd36aAmount', options: AMOUNT }, dateOfReceipt],
});

const DISTRIBUTED_AMOUNTS = ['form3cdTotalamount', 'form3cdAmountofreduc', 'form3cdAmountofreduction', 'form3cdTotaltaxpaid'] as const;

/** Clause 36 before 2021-22: the tax on profits distributed by a domestic company; never required. */
const DISTRIBUTED: TableDefinition = {
  key: 'form3cdCla36DomesticDetails',
  suffix: '',
  rowModel: () => new Form3cdCla36DomesticDetails(),
  snapshotSourceName: 'DetailsOfDeductionsObj',
  serialWidth: 100,
  list: CLA36_DISTRIBUTED,
  grid: { headerHeight: 80 },
  required: 'never',
  editor: {
    component: Form3cdClause36DomesticdetailsComponent,
    fieldSetsName: 'DetailsOfFields',
    fieldSets: 'fresh',
    fields: [
      ...DISTRIBUTED_AMOUNTS.map((field): EditorFieldChange => ({ field, options: AMOUNT })),
      { field: 'form3cdAmount', heading: 'labels.form3cdCla36DatesOfPayment', options: AMOUNT },
      { field: 'form3cdDatesofPayment', options: { smallField: 'M' } },
    ],
  },
};

/** The one preview page of both forms: the answer and the clause 36A rows. */
const PREVIEW: PreviewPageDefinition = {
  operation: 'clause36',
  heading: 'Clause 36A',
  items: [
    {
      label: '36A. (a).',
      text: 'labels.form3cdCla36adetails',
      answer: ANSWER,
      grid: {
        table: DIVIDENDS.key,
        member: DIVIDENDS.key,
        width: 1095,
        columns: previewColumnsOf(CLA36A_DIVIDENDS, { serial: 200 }),
      },
    },
  ],
};

/** Clause 36 before 2021-22: the domestic company's distributed profits and, behind its answer, clause 36A. */
export const CLAUSE36_BEFORE_2021: ClauseDefinition = {
  clause: 36,
  panelId: 'panel36',
  rootFields: FORM3CD_CLA36_ANSWERS,
  panelRef: 'Clause36DetailsComponent',
  items: [
    { letter: '36', heading: 'labels.form3cdCla36DomesticHeading', table: DISTRIBUTED },
    { letter: '36A', answer: { field: ANSWER, control: 'select' }, table: DIVIDENDS_BEFORE_2021 },
  ],
  saveCheck: { name: 'saveClause36validate', years: { below: CLAUSE_36A_ONLY_FROM } },
  preview: PREVIEW,
  writers: clause36Writers,
};

/** Clause 36A from 2021-22, when clause 36 left the form: the answer and its table. */
export const CLAUSE36: ClauseDefinition = {
  clause: 36,
  panelId: 'panel36',
  rootFields: FORM3CD_CLA36_ANSWERS,
  panelRef: 'Clause36Component',
  items: [{ letter: '36A', answer: { field: ANSWER, control: 'select' }, table: DIVIDENDS }],
  saveCheck: { name: 'saveClause36a', years: { from: CLAUSE_36A_ONLY_FROM } },
  preview: PREVIEW,
  writers: clause36Writers,
};
