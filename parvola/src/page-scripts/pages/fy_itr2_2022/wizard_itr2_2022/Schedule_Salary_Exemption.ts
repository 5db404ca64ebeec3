/** ITR-2 wizard: the salary-exemption questions. */
import { rt, page } from '../../../runtime/page';
import * as I from '../../../families/incomewizard';
import { ALLOWANCE_DESC } from '../../../families/codes';

/**
 * Turns yes/no answers into list updates. The field names and entries are read from the window on
 * each call, so later changes there are seen; null or undefined gives the defaults or an empty
 * list.
 */
const info = (): I.FieldInfo => rt.win['fieldInfo'] ?? { fieldName: 'AllwncExemptUs10Dtls', descCodeField: 'AllwncExemptUs10Dtls_SalNatureDesc', amountField: 'AllwncExemptUs10Dtls_SalOthAmount' };
const entries = (): I.ListEntry[] => rt.win['wizardFieldsInfo'] ?? [];

page({
  name: 'Schedule_Salary_Exemption',
  functions: {
    // The callback passes the answer a last, after a fixed -1.
    disableInputOnRadio1: (radio: HTMLInputElement, myid: string) =>
      I.salaryYesNo(rt, radio, myid, (i, a) => I.updateListField(rt, info(), entries(), ALLOWANCE_DESC, i, -1, a), { marker: false, disableSelf: true }),
    setValuesInPage: () => I.setListValuesInPage(rt, info(), entries()),
  },
});
