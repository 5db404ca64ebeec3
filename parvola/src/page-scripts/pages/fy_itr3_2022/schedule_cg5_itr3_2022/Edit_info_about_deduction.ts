/** ITR-3 Schedule CG: editing information about a deduction claimed; the section picks the list. */
import { rt, page } from '../../../runtime/page';
import { onDeductionSectionChange } from '../../../families/capitalassets';

page({
  name: 'Edit_info_about_deduction',
  functions: { onDeductionSectionChange: (drop: HTMLSelectElement) => onDeductionSectionChange(rt, drop) },
  steps: [
    () =>
      rt.win.document.querySelectorAll<HTMLSelectElement>('select.deduction_section_dropdown').forEach((d) =>
        d.addEventListener('change', () => onDeductionSectionChange(rt, d)),
      ),
  ],
});
