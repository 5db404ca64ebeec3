/** ITR-5 Schedule OS: the treaty row's item choice. */
import { rt, page } from '../../../runtime/page';
import { onTreatyItemItr5 } from '../../../families/specialrate';

page({ name: 'add_schedule_special_rate_Itr5', functions: { onTreatyItemChange: (drop: HTMLSelectElement) => onTreatyItemItr5(rt, drop.value) } });
