/** ITR-3 Part A other information: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'parta_oi_itr3', closing: true });
