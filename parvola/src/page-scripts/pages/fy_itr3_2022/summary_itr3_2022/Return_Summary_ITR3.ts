/** ITR-3 return summary: add-details buttons and the preview button. */
import { rt, page } from '../../../runtime/page';
import { disableEnableBtnsOnLoad } from '../../../families/summary';

page({ name: 'Return_Summary_ITR3', functions: { disableEnableBtnsOnLoad: () => disableEnableBtnsOnLoad(rt) } });
