/** ITR-2 section 80D page: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'schedule_80d', closing: true });
