/** ITR-1 preview: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'preview_itr1', closing: true });
