/** ITR-4 preview: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'preview_itr4', closing: true });
