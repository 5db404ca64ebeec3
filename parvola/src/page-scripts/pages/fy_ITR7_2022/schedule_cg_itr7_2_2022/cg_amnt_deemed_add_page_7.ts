/** ITR-7 Schedule CG: adding amounts of earlier years deemed to be gains. */
import { rt, page } from '../../../runtime/page';
import { bindExternalValue, bindTermAnswers, clearCGmodal } from '../../../families/gains';
import { clearDivDataFromForm } from '../../../families/blocks';

// Publishes the add-page handlers and binds the term answers in 'group' mode as its one step.
page({
  name: 'cg_amnt_deemed_add_page_7',
  functions: {
    clearCGmodal: (el: Element) => clearCGmodal(rt, el),
    bindExternalValue: (data: unknown, tableId: string) => bindExternalValue(rt, data, tableId),
    // Callers must use the name ending in 123, though clearDivDataFromForm does the work; an
    // omitted fireChange is passed on as false.
    clearDivDataFromForm123: (block: Element | string, fireChange?: boolean) =>
      clearDivDataFromForm(rt, block, !!fireChange, { textareas: true, hideWhileClearing: true }),
  },
  steps: [() => bindTermAnswers(rt, 'group')],
});
