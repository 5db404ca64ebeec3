/** ITR-2 Part B-TTI: recomputation after an edit and the currency display. */
import { rt, page } from '../../../runtime/page';
import { setCompValToElements, setComputations } from '../../../families/preview';

page({
  name: 'Part_B_TTI',
  functions: {
    setComputations: (el?: HTMLInputElement) => setComputations(rt, el),
    setCompValToElements: (el: Element, value: unknown, icon: string) => setCompValToElements(rt, el, value, icon),
  },
});
