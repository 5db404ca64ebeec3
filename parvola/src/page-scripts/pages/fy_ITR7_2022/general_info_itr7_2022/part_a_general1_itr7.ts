/** ITR-7 Part A general information: filing section, Aadhaar, bank accounts and address labels. */
import { rt, page } from '../../../runtime/page';
import * as G from '../../../families/generalinfo';
import { clearDivDataFromForm, deleteFieldsOfTemplate } from '../../../families/blocks';
import { removeAddressCodes } from '../../../families/shared';

// Registers the page with a table of handlers, nearly all of them wrappers that bind the shared
// runtime rt so that callers pass just the page-specific arguments. Where a helper has variants,
// the choice is fixed here.
page({
  name: 'part_a_general1_itr7',
  functions: {
    onLoadAdhaar: () => G.onLoadAdhaar(rt),
    adhaarnoCheck: () => G.adhaarnoCheck(rt),
    checkFiledOnLoad: () => G.checkFiledOnLoad(rt),
    checkRadios: (myids: string[]) => G.checkRadios(rt, myids),
    defaultRadioFireEvent: () => G.defaultRadioFireEvent(rt),
    setAcctualValuesForCheckBoxes: () => G.setAcctualValuesForCheckBoxes(rt),
    bankingYesNoControl: () => G.bankingYesNoControl(rt),
    // The bank kind is read when the handler is called: a checked banklbl gives 'indiabank', while
    // an unchecked or absent one gives 'foreignbank', because the optional chaining then yields
    // undefined.
    showBankModal: (ev?: Event) => {
      const india = (rt.win.document.getElementById('banklbl') as HTMLInputElement | null)?.checked;
      G.showBankModal(rt, india ? 'indiabank' : 'foreignbank', ev);
    },
    setPrevTempValuesForBNK: () => G.setPrevTempValuesForBNK(rt),
    clearDivDataFromForm: (block: Element | string, fireChange?: boolean) => clearDivDataFromForm(rt, block, !!fireChange, { textareas: true }),
    // This page passes 'empty' as the mode, where the balance-sheet page passes 'zero' to the same
    // helper.
    deleteFieldsOfTemplate: (keys: string[], hideIds: string[], showIds: string[]) => deleteFieldsOfTemplate(rt, keys, hideIds, showIds, 'empty'),
    removeAddressCodes: () => removeAddressCodes(rt, [{ key: 'Address_New_Disp_StateCode' }, { key: 'Address_Disp_CountryCode' }]),
  },
});
