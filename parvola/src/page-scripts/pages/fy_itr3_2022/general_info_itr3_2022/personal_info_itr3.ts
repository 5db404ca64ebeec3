/** ITR-3 personal information: the representative-assessee answer. */
import { rt, page } from '../../../runtime/page';
import { onLoadRepresentative } from '../../../families/generalinfo';

page({ name: 'personal_info_itr3', functions: { onLoadRepresentative: () => onLoadRepresentative(rt) } });
