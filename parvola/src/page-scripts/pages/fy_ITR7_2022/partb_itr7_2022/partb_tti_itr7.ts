/** ITR-7 Part B-TTI: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'partb_tti_itr7', closing: true });
