/** ITR-3 Part B-TI: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'partb_ti_itr3', closing: true });
