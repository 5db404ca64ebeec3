/** ITR-1 contact editor: hands the page to the runtime. */
import { page } from '../../../runtime/page';

page({ name: 'Edit_Contact', closing: true });
