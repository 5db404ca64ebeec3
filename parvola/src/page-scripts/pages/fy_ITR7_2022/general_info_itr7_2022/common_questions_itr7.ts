/** The common question page: the seventh-proviso answers. */
import { rt, page } from '../../../runtime/page';
import { seventhProvisoOnload } from '../../../families/generalinfo';

page({ name: 'common_questions_itr7', functions: { seventhProvisoOnload: () => seventhProvisoOnload(rt) }, steps: [() => seventhProvisoOnload(rt)] });
