import { maxLengthValidator, minLengthValidator, patternValidator, reportContext } from 'tav-lib';
import { STATUSES_WITH_INDETERMINATE_SHARES, STATUSES_WITH_PARTNERS } from '@shared/report/code-tables';
import { Form3cdChangeInPartner } from '../../core/forms/form3cd/clause9/form3cd-change-in-partner';
import { Form3cdDetailsOfAop } from '../../core/forms/form3cd/clause9/form3cd-details-of-aop';
import { dependentOpens } from '../../shared/clause-definition/clause-rules';
import type { AnswerDefinition, ClauseDefinition, ClausePanelContext, DependsOn, TableDefinition } from '../../shared/clause-definition/definition';
import { setDependentField } from '../../shared/table-controller/dependent-field';
import { previewColumnsOf } from '../../shared/clause-definition/columns';
import { dateOfChangeBounds, totalProfitPercentOff } from './clause9-rules';
import { Form3cdClause9DetailsOfAOPComponent, Form3cdClause9DetailsOfChangedPersonsComponent } from './clause9-row-editors.component';
import { CLA9_CHANGES, CLA9_MEMBERS } from './clause9.columns';
import { clause9Writers } from './clause9.writer';
import { FORM3CD_CLA9_ANSWERS } from '../../core/forms/form3cd/clause9/form3cd-cla9-answers';

/** The 9(a) answer: the members' shares are indeterminate or unknown. */
const SHARES = 'form3cdCla9AIsSharesIndeterminate';
/** The 9(b) answer: a change in the partners or members or in their ratios. */
const CHANGES_ANSWER = 'form3cdCla9BIsThereChangeInPatners';
/** The panel's own flag: the members' ratios do not total 100. The shell refuses the Save while it holds. */
export const CLAUSE9_TOTAL_FLAG = 'mandateTableTotalProfitPercent';
/** The answers' rule: "Y" or "N", one character. */
const YES_NO_RULE = [patternValidator('(Y|N)'), minLengthValidator(1), maxLengthValidator(1)];

/**
 * A member's ratio is required and editable unless the shares are indeterminate (9(a) "Y"); then
 * it is optional and locked, and a ratio already entered stays.
 */
export const CLAUSE9_RATIO_RULE: DependsOn = { answer: SHARES, from: 'form', opensOn: { except: ['Y'] }, emptyWhenLocked: false };

/** Whether the shares are indeterminate; what the total check and the ratio rule read. */
function sharesAnswer(panel: ClausePanelContext): unknown {
  return panel.form3cdData.getFieldValue(SHARES);
}

/** Raises or lowers the panel's total flag. */
function setTotalFlag(panel: ClausePanelContext, off: boolean): void {
  (panel.panel as Record<string, unknown>)[CLAUSE9_TOTAL_FLAG] = off;
}

/** The ratio check of the members table, after its saves, updates and deletes and after a new 9(a) answer. */
export function checkClause9Total(panel: ClausePanelContext): void {
  setTotalFlag(panel, totalProfitPercentOff(panel.controller(MEMBERS.key).table.extractAll(), sharesAnswer(panel)));
}

/**
 * The 9(a) answer changed. The members' editor applied the ratio rule of the former answer, so
 * an open add or edit of the members table is closed; then the rule of the new answer is applied
 * to every member row. The rows themselves, and the changes table, stay.
 */
function sharesAnswerChanged(panel: ClausePanelContext): void {
  const members = panel.controller(MEMBERS.key);
  if (members.addButtonFlag) members.cancelButton();
  if (members.updateFlag) members.cancelButtonUpdate();
  const opens = dependentOpens(CLAUSE9_RATIO_RULE, sharesAnswer(panel));
  for (const row of members.table.data) setDependentField({ formData: row, name: 'f3cdProfitSharingRatio', emptyWhenLocked: false }, opens);
  members.refresh();
  checkClause9Total(panel);
}

/** 9(a): the partners or members and their profit-sharing ratios; filled for the statuses that have them. */
const MEMBERS: TableDefinition = {
  key: 'form3cdDetailsOfAop',
  member: 'form3cdClause9DetailsOfAOP',
  suffix: '1',
  rowModel: () => new Form3cdDetailsOfAop(),
  snapshotSourceName: 'aopDetailsObj',
  serialField: 'selectedCheckbox',
  serialWidth: 150,
  list: CLA9_MEMBERS,
  columnOptions: { flat: true },
  // Save needs a member for a firm, an LLP or an AOP; a change of status in Part A never empties the table.
  gate: { answer: 'f3cdStatus', opensOn: STATUSES_WITH_PARTNERS, closesOn: [] },
  editor: {
    component: Form3cdClause9DetailsOfAOPComponent,
    fieldSetsName: 'aopDetailsFields',
    fields: [{ field: 'f3cdProfitSharingRatio', options: { smallField: 'M' }, dependsOn: CLAUSE9_RATIO_RULE, sameLine: true }],
  },
  hooks: (panel) => ({
    // The flag is lowered while a member is added or edited, and the check runs again once it is taken.
    editorOpened: () => setTotalFlag(panel, false),
    afterSave: () => checkClause9Total(panel),
    afterUpdate: () => checkClause9Total(panel),
    afterDelete: () => checkClause9Total(panel),
  }),
  panelError: { flag: CLAUSE9_TOTAL_FLAG, message: 'validations.profitSharingRatioTotal' },
};

/** 9(b): the changes in the partners or members or in their ratios, while the 9(b) answer is "Y". */
const CHANGES: TableDefinition = {
  key: 'form3cdChangeInPartner',
  member: 'form3cdClause9DetailsOfChangedPersons',
  suffix: '2',
  rowModel: () => new Form3cdChangeInPartner(),
  snapshotSourceName: 'changePersonsDetailsObj',
  serialField: 'selectedCheckbox',
  serialWidth: 150,
  list: CLA9_CHANGES,
  // Eight columns: they share the panel's width rather than run past it.
  columnOptions: { flat: true, fit: true },
  gate: { answer: CHANGES_ANSWER, opensOn: ['Y'], closesOn: 'otherwise', follow: 'selection', handlerName: 'ChangeInPatnerDropDown2' },
  editor: {
    component: Form3cdClause9DetailsOfChangedPersonsComponent,
    fieldSetsName: 'changedPersonsDetailsFields',
    fields: [
      {
        field: 'f3cdDateOfChange',
        // A change dates from the previous year of the report's assessment year.
        rowOptions: () => {
          const bounds = dateOfChangeBounds(reportContext().assessmentYear);
          return bounds ? { f3cdDateOfChange: bounds } : {};
        },
      },
      { field: 'f3cdNameOfPartner', sameLine: true },
      { field: 'f3cdTypeOfChange', sameLine: true },
      // An addition has a new ratio only, a deletion an old ratio only, a change in the ratio both;
      // a stored row opens carrying exactly the ratios of its type.
      {
        field: 'f3cdOldPercentage',
        options: { smallField: 'M' },
        dependsOn: { answer: 'f3cdTypeOfChange', opensOn: ['Deletion', 'Change in profit sharing ratio'], applyOnEdit: true },
      },
      {
        field: 'f3cdNewPercentage',
        options: { smallField: 'M' },
        dependsOn: { answer: 'f3cdTypeOfChange', opensOn: ['Addition', 'Change in profit sharing ratio'], applyOnEdit: true },
        sameLine: true,
      },
    ],
  },
};

/** The 9(a) answer, asked of an association of persons only; a new answer applies the ratio rule to every member. */
const SHARES_QUESTION: AnswerDefinition = {
  field: SHARES,
  control: 'select',
  dependsOn: { answer: 'f3cdStatus', opensOn: STATUSES_WITH_INDETERMINATE_SHARES, emptyWhenLocked: false, validators: YES_NO_RULE },
  handlerName: 'ChangeInPatnerDropDown1',
  onSelect: sharesAnswerChanged,
};

/** The 9(b) answer, asked of a firm, a limited liability partnership or an association of persons. */
const CHANGES_QUESTION: AnswerDefinition = {
  field: CHANGES_ANSWER,
  control: 'select',
  dependsOn: { answer: 'f3cdStatus', opensOn: STATUSES_WITH_PARTNERS, emptyWhenLocked: false, validators: YES_NO_RULE },
};

/** The preview numbers the rows as the panel does; its headers wrap. */
const PREVIEW_SERIAL = { serial: 150, serialField: 'selectedCheckbox', serialWrap: true } as const;

/**
 * Clause 9: for a firm, a limited liability partnership or an association of persons, the
 * partners or members with their profit-sharing ratios (9(a)), and the changes among them during
 * the previous year (9(b)). The assessee's status opens the two answers; the ratios must total 100
 * unless the members' shares are indeterminate.
 */
export const CLAUSE9: ClauseDefinition = {
  clause: 9,
  panelId: 'panel9',
  rootFields: FORM3CD_CLA9_ANSWERS,
  // The answers bind to the shell's model, whose `Field` objects the status gate sets.
  inputs: ['form3cd'],
  items: [
    { letter: '9(a)', heading: 'labels.form3cdCla9AHeading', answer: SHARES_QUESTION, table: MEMBERS },
    { letter: '9(b)', answer: CHANGES_QUESTION, table: CHANGES },
  ],
  saveCheck: { name: 'saveClause9', panelRefusal: CLAUSE9_TOTAL_FLAG },
  preview: {
    operation: 'clause9',
    heading: 'Clause 9',
    items: [
      {
        label: '9.(a).',
        text: 'labels.previewCla9A',
        answer: SHARES,
        grid: {
          table: MEMBERS.key,
          width: 975,
          columns: previewColumnsOf(CLA9_MEMBERS, PREVIEW_SERIAL),
        },
      },
      {
        label: '(b).',
        text: 'labels.previewCla9B',
        answer: CHANGES_ANSWER,
        grid: {
          table: CHANGES.key,
          width: 975,
          columns: previewColumnsOf(CLA9_CHANGES, PREVIEW_SERIAL),
        },
      },
    ],
  },
  writers: clause9Writers,
};
