/** ITR-7 Schedule CG: accrual or receipt of capital gains, with one address. */
import { rt, page } from '../../../runtime/page';
import { onAccrualCountryChange, setStdCodeIfForeign } from '../../../families/gains';

page({
  name: 'accrual_receipt_of_CG_7',
  functions: { setStdCodeIfForeign: () => setStdCodeIfForeign(rt) },
  steps: [
    () =>
      rt.win.document.querySelectorAll<HTMLSelectElement>('.country_dropdown').forEach((d) =>
        d.addEventListener('change', () => onAccrualCountryChange(rt, d)),
      ),
  ],
});
