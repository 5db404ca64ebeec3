/** ITR-2 editing pass-through income: head slots and the error-correction flow. */
import { rt, page } from '../../../runtime/page';
import { rectflow, showHideDivs } from '../../../families/passthrough';

page({ name: 'Edit_PTI', functions: { rectflow: () => rectflow(rt), showHideDivs: (drop: HTMLSelectElement, cls: string) => showHideDivs(rt, drop, cls) } });
