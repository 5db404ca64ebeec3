/** ITR-3 Schedule UD: one assessment year per row. */
import { rt, page } from '../../../runtime/page';
import { disableEnableSelectedOption } from '../../../families/balancesheet';

page({ name: 'Schedule_UD', functions: { disableEnableSelectedOption: () => disableEnableSelectedOption(rt) } });
