/** ITR-7 TCS (add): hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'add_tcs_itr7', closing: true });
