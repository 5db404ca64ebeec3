/** ITR-1 wizard: the deductions to claim. */
import { rt, page } from '../../../runtime/page';
import * as W from '../../../families/wizard';

/**
 * Describes the deduction questions in one config that the backup, load, show-more and row-tick
 * calls share. The steps are listed in order: bind the row ticks, back up the question fields,
 * load the schedule deductions, then load the radios.
 */
const cfg: W.WizardConfig = {
  backupFields: [
    'deductions_viA_Section80C', 'deductions_viA_orginal_Health_insu_prem_80d_amt', 'deductions_viA_original_medical_expen_80d_amt',
    'deductions_viA_original_prev_health_check_up_80d_amt', 'deductions_viA_Sec80e_Intrest_paid_amt',
    'deductions_viA_Interest_Saving_Bank_80TTA', 'deductions_viA_sec80ttb_intrst_amt',
  ],
  directPending: true,
  visibleOnly: true,
  needOne: true,
  storedTicks: true,
  summaryAnswer: 'ClaimAnyOtherDedFlg',
  ageTest: true,
};

// The last three steps make the same calls as published functions, so a change to one of these
// calls has to be made in both places.
page({
  name: 'GTI_deductions',
  functions: {
    showMore: (ev: Event) => W.showMore(rt, cfg, ev),
    backupQuestionFields: () => W.backupQuestionFields(rt, cfg),
    disableInputOnRadio1: (radio: HTMLInputElement, myid: string) => W.disableInputOnRadio1(rt, radio, myid),
    // Takes a class name where disableInputOnRadio1 takes an id.
    disableInputOnRadio2: (radio: HTMLInputElement, cls: string) => W.disableInputOnRadio2(rt, radio, cls),
    on_amt_edit: (input: HTMLInputElement, n?: unknown) => W.on_amt_edit(rt, input, n),
    onLoadScheduleDeductions: () => W.onLoadScheduleDeductions(rt, cfg),
    // Reads altFieldsInfo at call time and falls back to an empty list, so an unset value does not
    // reach the helper as undefined.
    setValuesInPage: () => W.setValuesInPage(rt, (rt.win['altFieldsInfo'] as W.AltField[]) ?? []),
    onLoadRadios: () => W.onLoadRadios(rt),
    enableDisable80EEA: () => W.enableDisable80EEA(rt),
    check80Dfunc: () => W.check80Dfunc(rt, true),
  },
  steps: [() => W.bindRowTicks(rt, cfg, true), () => W.backupQuestionFields(rt, cfg), () => W.onLoadScheduleDeductions(rt, cfg), () => W.onLoadRadios(rt)],
});
