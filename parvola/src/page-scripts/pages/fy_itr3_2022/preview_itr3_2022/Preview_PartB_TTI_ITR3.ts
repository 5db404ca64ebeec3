/** ITR-3 preview of Part B-TTI: the bank-account lists. */
import { rt, page } from '../../../runtime/page';
import { hideShowBankAcoountRep } from '../../../families/preview';

page({ name: 'Preview_PartB_TTI_ITR3', functions: { hideShowBankAcoountRep: () => hideShowBankAcoountRep(rt) } });
