/** ITR-5 Schedule CG: editing a long-term sale; opens the buyer details when an amount is entered. */
import { rt, page } from '../../../runtime/page';
import { buyerDetailsOpener } from '../../../families/landsale';

page({ name: 'edit_sch_cg_longterm_itr5', functions: { buyerDetailsOpener: (c: HTMLInputElement) => buyerDetailsOpener(rt, {}, c) } });
