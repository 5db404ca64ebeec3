/** ITR-7 TCS (edit): hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'edit_tcs_itr7', closing: true });
