/** ITR-3 Schedule CFL: the filter drop-downs, bound once the window has loaded. */
import { rt, page } from '../../../runtime/page';
import { bindCflFilters } from '../../../families/balancesheet';

page({
  name: 'schedule_cfl_itr3',
  steps: [() => (rt.win.document.readyState === 'complete' ? bindCflFilters(rt) : rt.win.addEventListener('load', () => bindCflFilters(rt), { once: true }))],
});
