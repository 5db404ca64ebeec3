/** ITR-5 return summary: the current year's fields of Schedule UD. */
import { rt, page } from '../../../runtime/page';
import { scheduleUD_BN } from '../../../families/summary';

page({ name: 'Return_Summary_ITR5', functions: { scheduleUD_BN: () => scheduleUD_BN(rt) } });
