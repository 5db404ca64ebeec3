/** ITR-3 schedule selection: the one-time copy of land-or-building sale dates. */
import { rt, page } from '../../../runtime/page';
import { copyValuesToFieldsForLandOrBuildingPage } from '../../../families/schedules';

page({ name: 'select_schedule_3', steps: [() => copyValuesToFieldsForLandOrBuildingPage(rt)] });
