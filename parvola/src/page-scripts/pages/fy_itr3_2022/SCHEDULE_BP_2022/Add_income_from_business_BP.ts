/** ITR-3 Schedule BP (add): the rule-based income fields by business code. */
import { rt, page } from '../../../runtime/page';
import { incomeFromBP4bAlteration } from '../../../families/balancesheet';

page({ name: 'Add_income_from_business_BP', functions: { incomeFromBP4bAlteration: () => incomeFromBP4bAlteration(rt) } });
