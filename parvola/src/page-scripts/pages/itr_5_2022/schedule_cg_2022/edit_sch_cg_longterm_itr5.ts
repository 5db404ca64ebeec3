/** ITR-5 Schedule CG: editing a long-term sale; opens the buyer details when an amount is entered. */
import { rt, page } from '../../../runtime/page';
import { bindBuyerDetailsOpener, SALE_CONSIDERATION } from '../../../families/landsale';

page({ name: 'edit_sch_cg_longterm_itr5', steps: [() => bindBuyerDetailsOpener(rt, {}, { keys: [SALE_CONSIDERATION.long] })] });
