/** Description texts of the wizard codes, by list and description field. */
import { PageRuntime } from '../runtime/runtime';

/** Key of the other-source descriptions. */
export const OTHER_SOURCE_DESC = 'OtherSourceIncome[OtherSourceIncome_OthSrcNatureDesc]';
/** Key of the exempt-allowance descriptions. */
export const ALLOWANCE_DESC = 'AllwncExemptUs10Dtls[AllwncExemptUs10Dtls_Disp_SalNatureDesc]';

/** The description tables; a page holds only its own. */
export const DESCRIPTIONS: Record<string, Record<string, string>> = {
  [OTHER_SOURCE_DESC]: {
    SAV: 'Interest from Saving Bank Account',
    IFD: 'Interest from Deposit(Bank/Post Office/Cooperative Society)',
    TAX: 'Interest from Income Tax Refund',
    '10(11)(iP)': 'Interest accrued on contributions to provident fund to the extent taxable as per first proviso to section 10(11)',
    '10(11)(iiP)': 'Interest accrued on contributions to provident fund to the extent taxable as per second proviso to section 10(11)',
    '10(12)(iP)': 'Interest accrued on contributions to provident fund to the extent taxable as per first proviso to section 10(12)',
    '10(12)(iiP)': 'Interest accrued on contributions to provident fund to the extent taxable as per second proviso to section 10(12)',
    FAP: 'Family pension',
    // Interest on compensation or enhanced compensation is income under section 56(2)(viii); coded by that section, as the provident-fund interest is by its own.
    '56(2)(viii)': 'Interest received on Enhanced Compensation',
    OTH: 'Any Other ',
    DIV: 'Dividend Income',
  },
  [ALLOWANCE_DESC]: {
    '10(10)': 'Sec 10(10)-Death-cum-retirement gratuity received',
    '10(10A)': 'Sec 10(10A)-Commuted value of pension received',
    '10(10AA)': 'Sec 10(10AA)-Earned leave encashment',
    '10(10B)(i)': '10(10B) Amount computed as per Industrial Dispute Act/ approved scheme of Central Government',
    '10(10B)(ii)': '10(10B) Compensation under other schemes',
    '10(10C)': 'Sec 10(10C)-Amount received on voluntary retirement or termination of service',
    '10(10CC)': 'Sec 10(10CC)-Tax paid by employer on non-monetary perquisite',
    '10(13A)': 'Sec 10(13A)-Allowance to meet expenditure incurred on house rent',
    '10(14)(i)': 'Sec 10(14)(i) Allowances or benefits not in a nature of perquisite specifically granted and incurred in performance of duties of office or employment',
    '10(14)(ii)': 'Sec 10(14)(ii) Allowances or benefits not in a nature of perquisite specifically granted in performance of duties of office or employment',
    '10(5)': 'Sec 10(5)-Travel concession/assistance received',
    OTH: 'Any Other exemption against any other income referred to in section 17(1)',
    OTH2: 'Any Other exemption against any other income referred to in section 17(3)',
  },
};

/** The description of a code under a page's own key; the empty text for any other key or code. */
export function describe(ownKey: string, key: string, code: string): string {
  return key === ownKey ? DESCRIPTIONS[ownKey]?.[code] ?? '' : '';
}

/** `getDesc` of a page whose own table is the exempt allowances (the ITR-2 general-information wizard). */
export function getDesc(_rt: PageRuntime, key: string, code: string): string {
  return describe(ALLOWANCE_DESC, key, code);
}
