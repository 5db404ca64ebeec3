/** The co-browsing loader asset: defines the page-wide `coBrowsing`. */
import { coBrowsing } from '../widgets/coBrowsing';

const win = window as unknown as Window & Record<string, any>;
win['coBrowsing'] = () =>
  coBrowsing(win, (el) => {
    // The page's modal kit where the host page has one; otherwise the dialog is simply shown.
    const $ = win['$'];
    if (typeof $ === 'function' && $.fn?.modal) $(el).modal('show');
    else el.classList.remove('hidden');
  });
