/** ITR-5 Part A general information 1: masked account numbers and IBANs, clearing, accordions. */
import { rt, page } from '../../../runtime/page';
import { maskAccounts, setPrevTempValuesForBNK } from '../../../families/generalinfo';
import { bindAccordionHeaders, clearData } from '../../../families/blocks';

// Masks account numbers and IBANs through one helper with separate settings, and binds the
// accordion headers as its only step.
page({
  name: 'part_a_general1_itr5',
  functions: {
    // The after list holds names as strings. setPrevTempValuesForBNK is also registered below
    // under that name, so a rename must change both places.
    maskedOPerations: () =>
      maskAccounts(rt, { cls: 'masked_AccountNumber', field: 'BankAccountNo', letter: 'X', maskedKey: 'Masked_bank_account_number', after: ['setPrevTempValuesForBNK', 'bankText'] }),
    maskedOPerations2: () => maskAccounts(rt, { cls: 'masked_IbanNumber', field: 'IBAN', letter: 'X', maskedKey: 'Masked_bank_iban_number', after: ['bankText2'] }),
    setPrevTempValuesForBNK: () => setPrevTempValuesForBNK(rt),
    clearData: (block: Element | string) => clearData(rt, block),
  },
  steps: [() => bindAccordionHeaders(rt)],
});
