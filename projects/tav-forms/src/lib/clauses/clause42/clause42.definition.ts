import { marchEnd, reportContext } from 'tav-lib';
import { Form3cdCla42Furnish } from '../../core/forms/form3cd/clause42/form3cd-cla42-furnish';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause42FurnishComponent } from './clause42-row-editor.component';
import { CLA42_STATEMENTS } from './clause42.columns';
import { clause42Writers } from './clause42.writer';
import { FORM3CD_CLA42_ANSWERS } from '../../core/forms/form3cd/clause42/form3cd-cla42-answers';

/** The clause 42(b) table: one row per statement furnished, while the answer is "Y". */
const STATEMENTS: TableDefinition = {
  key: 'form3cdCla42Furnish',
  member: 'form3cdClause42Furnish',
  suffix: '',
  rowModel: () => new Form3cdCla42Furnish(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  list: CLA42_STATEMENTS,
  grid: { headerHeight: 120 },
  gate: { answer: 'f3cdClause42Furnish', opensOn: ['Y'], closesOn: 'otherwise', follow: 'selection', handlerName: 'changeInBusiness' },
  editor: {
    component: Form3cdClause42FurnishComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    fieldSetName: 'form3cdClause42FurnishForm',
    fields: [
      // No due date after 31 March of the year after the assessment year's first.
      { field: 'f3cdClause42Date', control: 'date', rowOptions: () => ({ f3cdClause42Date: { maxDate: marchEnd(reportContext().assessmentYear, 1), tooLateErrorId: 'dueDateAfterAssessmentYear42' } }) },
      // The details left out are asked for only when the statement is not complete.
      { field: 'f3cdClause42Area', dependsOn: { answer: 'f3cdClause42Details', opensOn: ['No'] } },
    ],
  },
};

/** Clause 42: whether statements in Form No. 61, 61A or 61B are to be furnished, and the statements. */
export const CLAUSE42: ClauseDefinition = {
  clause: 42,
  panelId: 'panel42',
  rootFields: FORM3CD_CLA42_ANSWERS,
  items: [{ letter: '42', answer: { field: 'f3cdClause42Furnish', control: 'select' } }, { letter: '(b)', heading: 'labels.form3cdCla42PleaseFurnish', table: STATEMENTS }],
  saveCheck: { name: 'saveClause42' },
  preview: {
    operation: 'clause42',
    heading: 'Clause 42',
    items: [
      { label: '42.', text: 'labels.f3cdClause42Furnish', answer: 'f3cdClause42Furnish' },
      {
        label: '',
        text: 'labels.form3cdCla42PleaseFurnishB',
        grid: {
          table: STATEMENTS.key,
          width: 1095,
          headerHeight: 175,
          suffix: '',
          member: 'form3cdClause42Furnish',
          columns: previewColumnsOf(CLA42_STATEMENTS, { serial: 50 }),
        },
      },
    ],
  },
  writers: clause42Writers,
};
