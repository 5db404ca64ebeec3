/** Depreciation: the zero-amount handlers of the page's blocks. */
import { rt, page } from '../../../runtime/page';
import { capGainChange, depBlock } from '../../../families/depreciation';

const BLOCKS = ['15', '30', '45'];

page({
  name: 'Edit_Schedule_DPM_ITR3',
  functions: Object.fromEntries(BLOCKS.map((s) => [`capGainChangeR${s}`, (field: HTMLInputElement) => capGainChange(rt, depBlock(s, false), field, false)])),
});
