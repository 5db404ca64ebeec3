/** ITR-2 Schedule CG: amounts of earlier years deemed to be gains, opened by each term's answer. */
import { rt, page } from '../../../runtime/page';
import { bindTermAnswers } from '../../../families/gains';

page({ name: 'amount_deemed_STLT_CG', steps: [() => bindTermAnswers(rt, 'radio')] });
