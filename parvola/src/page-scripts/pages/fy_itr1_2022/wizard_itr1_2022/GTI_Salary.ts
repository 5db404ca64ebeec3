/** ITR-1 wizard: the salary questions and their allowances exempt under section 10. */
import { rt, page } from '../../../runtime/page';
import * as W from '../../../families/wizard';
import * as I from '../../../families/incomewizard';
import { ALLOWANCE_DESC } from '../../../families/codes';

/**
 * Joins a wizard config with updates to a list of allowances. The info and entries helpers read
 * the window settings at each call, and update hands them to updateListField with the allowance
 * descriptions. The page publishes update directly and also uses it as the callback of the yes/no
 * handler, while cfg serves the backup, load and row-tick calls.
 */
const cfg: W.WizardConfig = {
  backupFields: ['ITR1_schedule_questions_ClaimExpTrvlAmt', 'ITR1_schedule_questions_ClaimChildEduAllwAmt', 'ITR1_schedule_questions_ClaimHRAAmt', 'ITR1_schedule_questions_ClaimLTAAmt'],
  visibleOnly: true,
  clearWithBlock: true,
  summaryAnswer: 'ClaimAnyOthIncFlg',
};
/**
 * The default applies just when fieldInfo is null or undefined and replaces the whole object; keys
 * missing from a supplied one are not filled in.
 */
const info = (): I.FieldInfo => rt.win['fieldInfo'] ?? { fieldName: 'AllwncExemptUs10Dtls', descCodeField: 'AllwncExemptUs10Dtls_SalNatureDesc', amountField: 'AllwncExemptUs10Dtls_SalOthAmount' };
const entries = (): I.ListEntry[] => rt.win['wizardFieldsInfo'] ?? [];
const update = (input: HTMLInputElement, index = -1, amount: unknown = -1) => I.updateListField(rt, info(), entries(), ALLOWANCE_DESC, input, index, amount);

page({
  name: 'GTI_Salary',
  functions: {
    backupQuestionFields: () => W.backupQuestionFields(rt, cfg),
    // The callback carries an input and an amount, so -1 is passed explicitly as the index;
    // otherwise the amount would land in the index position.
    disableInputOnRadio1: (radio: HTMLInputElement, myid: string) => I.salaryYesNo(rt, radio, myid, (i, a) => update(i, -1, a), { marker: true, disableSelf: false }),
    onLoadScheduleDeductions: () => W.onLoadScheduleDeductions(rt, cfg),
    updateCurrentField: update,
    copyDataToLocalFormData: () => I.copyDataToLocalFormData(rt, info()),
  },
  steps: [() => W.bindRowTicks(rt, cfg, false)],
});
