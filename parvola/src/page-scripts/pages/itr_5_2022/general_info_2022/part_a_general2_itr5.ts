/** ITR-5 Part A general information 2: its accordion. */
import { rt, page } from '../../../runtime/page';
import { bindAccordionHeaders } from '../../../families/blocks';

page({ name: 'part_a_general2_itr5', steps: [() => bindAccordionHeaders(rt)] });
