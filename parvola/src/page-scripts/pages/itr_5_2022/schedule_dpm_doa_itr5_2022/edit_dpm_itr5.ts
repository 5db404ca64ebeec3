/** Depreciation: the zero-amount handlers of the page's blocks. */
import { rt, page } from '../../../runtime/page';
import { capGainChange, depBlock } from '../../../families/depreciation';

const BLOCKS = ['PM'];

page({
  name: 'edit_dpm_itr5',
  functions: Object.fromEntries(BLOCKS.map((s) => [`capGainChangeR${s}`, (field: HTMLInputElement) => capGainChange(rt, depBlock(s, true), field, false)])),
});
