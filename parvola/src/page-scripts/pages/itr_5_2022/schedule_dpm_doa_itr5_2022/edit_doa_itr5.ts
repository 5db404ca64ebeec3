/** Depreciation: the zero-amount handlers of the page's blocks. */
import { rt, page } from '../../../runtime/page';
import { capGainChange, depBlock } from '../../../families/depreciation';

/**
 * Builds one handler per entry, named by its suffix: '5' gives capGainChangeR5 and '40DOA' gives
 * capGainChangeR40DOA, each with its own depBlock.
 */
const BLOCKS = ['5', '40DOA', 'Build', 'FF', '25', '20'];

page({
  name: 'edit_doa_itr5',
  functions: Object.fromEntries(BLOCKS.map((s) => [`capGainChangeR${s}`, (field: HTMLInputElement) => capGainChange(rt, depBlock(s, true), field, false)])),
});
