/** Taxes-paid pages: the details block of a TDS row. */
import { keySelector, onChangeOf, PageRuntime } from '../runtime/runtime';
import { clearDivDataFromForm, grayOnForDiv, removeGrayOnForDiv } from './blocks';

/** Opens the `showa4` block for a positive controlling value; otherwise clears and closes it. */
export function tdsDetailsBlock(rt: PageRuntime, control: HTMLInputElement | HTMLSelectElement): void {
  const v = control.value ?? '';
  // A text comparison, as the portal's pages make it: "10" sorts after "0", "0" and "" do not.
  if (v !== '' && v > '0') removeGrayOnForDiv(rt, '.showa4');
  else {
    clearDivDataFromForm(rt, '.showa4');
    grayOnForDiv(rt, '.showa4');
  }
}

/** The field whose amount opens the details block of a TDS row: the TDS brought forward from earlier years. */
export const TDS_DETAILS_FIELD = 'TDSOthThanSalaryDtls_BroughtFwdTDSAmt';

/** Binds the details-block handler to the controlling field of the TDS row. */
export function bindTdsDetailsBlock(rt: PageRuntime, key: string = TDS_DETAILS_FIELD): void {
  onChangeOf(rt.win.document, keySelector(key), (control) => tdsDetailsBlock(rt, control));
}
