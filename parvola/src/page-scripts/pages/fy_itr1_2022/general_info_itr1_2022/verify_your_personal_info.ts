/** ITR-1 personal information: Aadhaar display, address, masked accounts and the account-number check. */
import { rt, page } from '../../../runtime/page';
import * as G from '../../../families/generalinfo';
import { grayOnremoveFun } from '../../../families/blocks';
import { removeAddressCodes } from '../../../families/shared';

// Publishes the handlers for personal and bank details. Its one step adds a keyup listener to the
// account-number inputs found at that time, so the account check runs during typing; inputs added
// later are not covered.
page({
  name: 'verify_your_personal_info',
  functions: {
    setAdharEditsOnNoPrefil: () => G.setAdharEditsOnNoPrefil(rt),
    pinCodeHideShow: () => G.pinCodeHideShow(rt),
    // The mask letter is 'x', and the masked key is named separately from the AccountNumber field.
    maskedOPerations: () => G.maskAccounts(rt, { cls: 'masked_AccountNumber', field: 'AccountNumber', letter: 'x', maskedKey: 'Masked_bank_account_number', after: ['bankText'] }),
    accountNumberCheck: (input: HTMLInputElement) => G.accountNumberCheck(rt, input),
    // The modal kind is fixed as 'viewbank', with no check of a radio as on the ITR-7 general
    // page.
    showBankModal: (ev?: Event) => G.showBankModal(rt, 'viewbank', ev),
    grayOnremoveFun: (block: Element | string) => grayOnremoveFun(rt, block),
    removeAddressCodes: () => removeAddressCodes(rt, [{ key: 'Address_country_name' }, { key: 'Address_State_name' }]),
  },
  steps: [
    () =>
      rt.win.document.querySelectorAll<HTMLInputElement>('[formcontrolname="BankDetails_AccountNumber"]').forEach((i) =>
        i.addEventListener('keyup', () => G.accountNumberCheck(rt, i)),
      ),
  ],
});
