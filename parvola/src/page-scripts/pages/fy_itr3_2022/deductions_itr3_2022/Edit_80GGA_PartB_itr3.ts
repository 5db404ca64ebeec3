/** ITR-3 section 80GGA donations (edit): the entry block and its markers. */
import { rt, page } from '../../../runtime/page';
import { Entry80GGA } from '../../../families/donations';
import { clearDivDataFromForm } from '../../../families/blocks';

const entry = new Entry80GGA(rt);

page({
  name: 'Edit_80GGA_PartB_itr3',
  functions: {
    addDonee80: (button?: HTMLButtonElement) => entry.addDonee80(button),
    onSaveGGA: () => entry.onSaveGGA(),
    close80GGAForm: () => entry.close80GGAForm(),
    onLoad: () => entry.onLoad(),
    showGrids80g: () => entry.showGrids80g(),
    changePageLevel: (flag?: string) => entry.changePageLevel(flag),
    setIsModalOpenFalse: () => entry.setIsModalOpenFalse(),
    setIsModalOpenTrue: () => entry.setIsModalOpenTrue(),
    clearDivDataFromForm: (block: Element | string) => clearDivDataFromForm(rt, block, false, { onlyFilled: true, currencyLabels: 'drop' }),
  },
  steps: [() => entry.load(true)],
});
