/*
 * Joins the two tables of clause 20 to their columns, row models, editors, import, preview and
 * writers in one object, from which the registry entry and the preview page are built. Each
 * table's key is also the form field its writer reads, and for 20(b) the import's target as well,
 * so a renamed key must be changed in clause20.writer.ts and clause20.csv.ts too. Editing grids
 * and preview grids draw on the same column lists, so a change to a column reaches both.
 */
import { Form3cdCla20BonousProfit } from '../../core/forms/form3cd/clause20/form3cd-cla20-bonous-profit';
import { Form3cdCla20ContributionEmp } from '../../core/forms/form3cd/clause20/form3cd-cla20-contribution-emp';
import type { ClauseDefinition, TableDefinition } from '../../shared/clause-definition/definition';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { Form3cdClause20BonousProfitComponent, Form3cdClause20ContributionSectionComponent } from './clause20-row-editor.component';
import { CLA20_BONUS, CLA20_CONTRIBUTIONS } from './clause20.columns';
import { CLAUSE20_CSV } from './clause20.csv';
import { clause20Writers } from './clause20.writer';
import { FORM3CD_CLA20_ANSWERS } from '../../core/forms/form3cd/clause20/form3cd-cla20-answers';

/** 20(a): sums paid to employees as bonus or commission otherwise payable as profits or dividend. */
const BONUS: TableDefinition = {
  key: 'form3cdCla20BonousProfit',
  member: 'form3cdClause20BonousProfit',
  suffix: '',
  // A factory rather than an instance, so each call gives a separate row and edits to one do not
  // show in another.
  rowModel: () => new Form3cdCla20BonousProfit(),
  snapshotSourceName: 'AmountAdmissibleObj',
  serialWidth: 100,
  list: CLA20_BONUS,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause20BonousProfitComponent,
    fieldSetsName: 'AmountAdmissibleObjFields',
    fields: [{ field: 'Amount', options: { smallField: 'M' } }],
  },
};

/** 20(b): contributions received from employees for the funds of section 36(1)(va); filled by hand or from a CSV file. */
const CONTRIBUTIONS: TableDefinition = {
  key: 'form3cdCla20ContributionEmp',
  member: 'form3cdClause20ContributionSection',
  suffix: '3',
  // This table is numbered 3 while its import family is numbered 1, so the suffix of a table
  // member does not tell which import fills it.
  rowModel: () => new Form3cdCla20ContributionEmp(),
  snapshotSourceName: 'esclationClaimsDetailsObj',
  serialWidth: 100,
  list: CLA20_CONTRIBUTIONS,
  grid: { headerHeight: 56 },
  editor: {
    component: Form3cdClause20ContributionSectionComponent,
    fieldSetsName: 'esclationClaimsDetailsFields',
  },
  csv: CLAUSE20_CSV,
};

/** Clause 20: no question, neither table required, no check of the shell's. */
export const CLAUSE20: ClauseDefinition = {
  clause: 20,
  panelId: 'panel20',
  rootFields: FORM3CD_CLA20_ANSWERS,
  items: [
    { letter: '20(a)', heading: 'labels.form3cdCla20BonusHeading', table: BONUS },
    { letter: '20(b)', heading: 'labels.form3cdCla20ContributionHeading', table: CONTRIBUTIONS },
  ],
  saveCheck: false,
  preview: {
    operation: 'clause20',
    heading: 'Clause 20',
    items: [
      {
        label: '20. (a).',
        text: 'labels.form3cdCla20BonusHeading',
        grid: {
          table: BONUS.key,
          width: 975,
          columns: previewColumnsOf(CLA20_BONUS, { serial: 100 }),
        },
      },
      {
        label: '(b).',
        text: 'labels.form3cdCla20ContributionHeading',
        grid: {
          table: CONTRIBUTIONS.key,
          width: 975,
          attachment: CLAUSE20_CSV.attachmentField,
          columns: previewColumnsOf(CLA20_CONTRIBUTIONS, { serial: 135 }),
        },
      },
    ],
  },
  writers: clause20Writers,
};
