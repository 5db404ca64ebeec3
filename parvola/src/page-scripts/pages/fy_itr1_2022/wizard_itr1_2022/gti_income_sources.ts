/** ITR-1 wizard: the income-source questions and their breakdown of other-source incomes. */
import { rt, page } from '../../../runtime/page';
import * as I from '../../../families/incomewizard';
import { describe, OTHER_SOURCE_DESC } from '../../../families/codes';

/**
 * Connects the other-source questions to keyed entries: info and entries read the window settings
 * at each call, with defaults when unset, and the update, refill and removal handlers pass them
 * on.
 */
const info = (): I.FieldInfo => rt.win['fieldInfo'] ?? { fieldName: 'OtherSourceIncome', descCodeField: 'OtherSourceIncome_OthSrcNatureDescCode', others: ['OtherSourceIncome_OthSrcNatureDesc'] };
/**
 * The fallback is a new object on each call, so anything written into it is not seen by the next
 * call.
 */
const entries = (): Record<string, I.KeyedEntry> => rt.win['wizardFieldsInfo'] ?? {};

page({
  name: 'gti_income_sources',
  functions: {
    updateCurrentField: (input: HTMLInputElement) => I.updateKeyedField(rt, info(), entries(), OTHER_SOURCE_DESC, input),
    setValuesInPage: () => I.setKeyedValuesInPage(rt, info(), entries()),
    removeFromOthLocalArr: (myid: string) => I.removeFromOthLocalArr(rt, entries(), myid),
    hide10Div: (radio: HTMLInputElement) => I.hide10Div(rt, radio),
    onloadCheck10: () => I.onloadCheck10(rt),
    onPageLoad: () => I.onPageLoad(rt),
    onloadCheckRadio: () => I.onloadCheckRadio(rt),
    gettingcheckedValues: () => I.gettingcheckedValues(rt),
    // Needs no runtime: it looks up the key and code in OTHER_SOURCE_DESC, the table
    // updateCurrentField also uses.
    getDesc: (key: string, code: string) => describe(OTHER_SOURCE_DESC, key, code),
  },
});
