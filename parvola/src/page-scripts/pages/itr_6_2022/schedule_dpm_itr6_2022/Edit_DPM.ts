/** Depreciation: the zero-amount handlers of the page's blocks. */
import { rt, page } from '../../../runtime/page';
import { capGainChange, depBlock } from '../../../families/depreciation';

const BLOCKS = ['PM'];

page({
  name: 'Edit_DPM',
  functions: Object.fromEntries(BLOCKS.map((s) => [`capGainChangeR${s}`, (field: HTMLInputElement) => capGainChange(rt, depBlock(s, true), field, true)])),
});
