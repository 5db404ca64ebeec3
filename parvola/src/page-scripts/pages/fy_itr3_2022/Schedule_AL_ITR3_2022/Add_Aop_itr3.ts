/** ITR-3 Schedule AL, association of persons: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'Add_Aop_itr3', closing: true });
