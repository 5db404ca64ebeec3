/** ITR-2 preview of general information: address labels by country. */
import { rt, page } from '../../../runtime/page';
import { showHideLabelsBasedOnCountry } from '../../../families/preview';

page({ name: 'preview_General_Info_ITR2', functions: { showHideLabelsBasedOnCountry: () => showHideLabelsBasedOnCountry(rt) } });
