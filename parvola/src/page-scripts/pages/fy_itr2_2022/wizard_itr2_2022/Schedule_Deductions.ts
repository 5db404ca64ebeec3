/** ITR-2 wizard: the deductions to claim and the salary-exemption block. */
import { rt, page } from '../../../runtime/page';
import * as W from '../../../families/wizard';

/**
 * Drives the page from one shared cfg. The steps are listed as row ticks, backup of the question
 * fields, then the load handling; the last two are also exposed by name, so they can be run again.
 */
const cfg: W.WizardConfig = {
  backupFields: ['ITR_schedule_questions_ClaimExpTrvlAmt', 'ITR_schedule_questions_ClaimChildEduAllwAmt', 'ITR_schedule_questions_ClaimHRAAmt', 'ITR_schedule_questions_ClaimLTAAmt'],
  summaryAnswer: 'ClaimAnyOtherDedFlg',
};

page({
  name: 'Schedule_Deductions',
  functions: {
    showMore: (ev: Event) => W.showMore(rt, cfg, ev),
    backupQuestionFields: () => W.backupQuestionFields(rt, cfg),
    onLoadScheduleDeductions: () => W.onLoadScheduleDeductions(rt, cfg),
    // The false is fixed here, so callers of check80Dfunc cannot choose that argument.
    check80Dfunc: () => W.check80Dfunc(rt, false),
    setFieldDisabled: () => W.setFieldDisabled(rt),
    checkPersonalInfoStatusDisableEnable: () => W.checkPersonalInfoStatusDisableEnable(rt),
  },
  steps: [() => W.bindRowTicks(rt, cfg, false), () => W.backupQuestionFields(rt, cfg), () => W.onLoadScheduleDeductions(rt, cfg)],
});
