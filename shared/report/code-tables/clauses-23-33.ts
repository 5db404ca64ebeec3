import { sameValueList, type CodeTable, type ValueList } from './value-list';

/** Sections of clause 24 (amounts deemed to be profits and gains), stored as shown. */
export const F3CD_CLA24_SECTIONS: ValueList = sameValueList(['32AC', '32AD', '33AB', '33ABA', '33AC']);

/** Sections of clause 25 (profits chargeable under section 41), stored as shown, with their portal codes. */
export const CLA25_SECTION_PORTAL_CODES: CodeTable = [
  ['Sec 41(1)(a)', 'SEC411a'],
  ['Sec 41(1)(b)', 'SEC411b'],
  ['Sec 41(2)', 'SEC412'],
  ['Sec 41(3)', 'SEC413'],
  ['Sec 41(4)', 'SEC414'],
  ['Sec 41(4A)', 'SEC414a'],
  ['Sec 41(5)', 'SEC415'],
];

/** Sections of the clause 25 table. */
export const F3CD_CLA25_SECTIONS: ValueList = sameValueList(CLA25_SECTION_PORTAL_CODES.map(([s]) => s));

/** Sections of clause 26 (sums referred to in section 43B), stored as the exact text, with their portal codes. */
export const CLA26_SECTION_PORTAL_CODES: CodeTable = [
  ['Sec 43B- Proviso to clause (c) of Rule 5 of First Schedule added back as per clause (a) of Rule 5', '43B'],
  ['Sec 43B(a)- tax,duty,cess,fee etc', '43Ba'],
  ['Sec 43B(b)-provident/superannuation/gratuity/other fund', '43Bb'],
  ['Sec 43B(c)-sum referred to u/s 36(1)(ii)', '43Bc'],
  ['Sec 43B(d)- interest from public financial institution etc', '43Bd'],
  ['Sec 43B(da)- interest from deposit taking NBFC or non deposit taking SI-NBFC', '43Bda'],
  ['Sec 43B(e)- interest on loan from scheduled bank', '43Be'],
  ['Sec 43B(f)- leave encashment', '43Bf'],
  ['Sec 43B(g)- Indian railways for use of railway assets', '43Bg'],
];

/** Sections of the four clause 26 tables. */
export const F3CD_CLA26_SECTIONS: ValueList = sameValueList(CLA26_SECTION_PORTAL_CODES.map(([s]) => s));

/** Type of a prior-period item of clause 27(b). */
export const F3CD_CLA27B_TYPES: ValueList = sameValueList(['Income', 'Expenditure']);

/** Clauses of section 92CE(1) under which a primary adjustment is made (30A), stored as shown, with portal codes. */
export const CLA30A_CLAUSE_PORTAL_CODES: CodeTable = [
  ['(i) has been made suo motu by the assessee in his return of income', '01'],
  ['(ii) made by the Assessing Officer has been accepted by the assessee', '02'],
  ['(iii) is determined by an advance pricing agreement entered into by the assessee under section 92CC', '03'],
  ['(iv) is made as per the safe harbour rules framed under section 92CB', '04'],
  ['(v) is arising as a result of resolution of an assessment by way of the mutual agreement procedure under an agreement entered into under section 90 or section 90A for avoidance of double taxation', '05'],
];

/** The 92CE clause list of 30A. */
export const F3CD_CLA30A_CLAUSES: ValueList = sameValueList(CLA30A_CLAUSE_PORTAL_CODES.map(([s]) => s));

/** Whether the excess money was repatriated within the prescribed time (30A), stored as shown, with portal flags. */
export const CLA30A_IN_TIME_PORTAL_CODES: CodeTable = [
  ['Yes', 'Y'],
  ['No', 'N'],
  ['Not Due', 'D'],
];

/** Answers of the 30A in-time question. */
export const F3CD_CLA30A_IN_TIME: ValueList = sameValueList(CLA30A_IN_TIME_PORTAL_CODES.map(([s]) => s));

/** Natures of an impermissible avoidance arrangement (30C, section 96(1)), stored as shown, with portal codes. */
export const CLA30C_ARRANGEMENT_PORTAL_CODES: CodeTable = [
  ["(a) creates rights, or obligations, which are not ordinarily created between persons dealing at arm's length", 'a'],
  ['(b) results, directly or indirectly, in the misuse, or abuse, of the provisions of this Act', 'b'],
  ['(c) lacks commercial substance or is deemed to lack commercial substance under section 97, in whole or in part; or', 'c'],
  ['(d) is entered into, or carried out, by means, or in a manner, which are not ordinarily employed for bona fide purposes.', 'd'],
  ['(e) others', 'e'],
];

/** The 30C nature that asks for its own description. */
export const CLA30C_OTHERS = '(e) others';

/** The avoidance list of 30C. */
export const F3CD_CLA30C_ARRANGEMENTS: ValueList = sameValueList(CLA30C_ARRANGEMENT_PORTAL_CODES.map(([s]) => s));

/** Modes of a clause 31 transaction (by cheque, draft, electronic clearing or not), stored as shown, with portal codes. */
export const CLA31_PAYMENT_MODE_PORTAL_CODES: CodeTable = [
  ['Yes-Bank draft', 'BD'],
  ['Yes-BHIM', 'BHIM'],
  ['Yes-Cheque', 'C'],
  ['Yes-Credit card', 'CC'],
  ['Yes-Debit card', 'DC'],
  ['Yes-Electronic clearing system', 'E'],
  ['Yes-IMPS', 'IMPS'],
  ['Yes-NEFT', 'NEFT'],
  ['Yes-Net banking', 'NB'],
  ['Yes-RTGS', 'RTGS'],
  ['Yes-UPI', 'UPI'],
  ['No', 'N'],
];

/** The payment-mode list of clause 31(a), (b) and (c). */
export const F3CD_CLA31_PAYMENT_MODES: ValueList = sameValueList(CLA31_PAYMENT_MODE_PORTAL_CODES.map(([s]) => s));

/** The mode that asks whether the draft was account payee. */
export const CLA31_BANK_DRAFT = 'Yes-Bank draft';

/** The mode that asks whether the cheque was account payee. */
export const CLA31_CHEQUE = 'Yes-Cheque';

/** Account payee or other mode, with portal codes (either clause 31 select may hold any of the three). */
export const CLA31_ACCOUNT_PAYEE_PORTAL_CODES: CodeTable = [
  ['Account payee bank draft', 'APBD'],
  ['Account payee cheque', 'APC'],
  ['Other mode', 'OM'],
];

/** Choices for a bank draft: account payee or not. */
export const F3CD_CLA31_BANK_DRAFT_MODES: ValueList = sameValueList(['Account payee bank draft', 'Other mode']);

/** Choices for a cheque: account payee or not. */
export const F3CD_CLA31_CHEQUE_MODES: ValueList = sameValueList(['Account payee cheque', 'Other mode']);

/** Natures of a brought-forward loss or allowance (clause 32(a)), stored as shown, with portal codes. */
export const CLA32A_NATURE_PORTAL_CODES: CodeTable = [
  ['House property loss', 'HPLOSS'],
  ['Loss from business other than loss from speculative business and specified business', 'BUSLOSS'],
  ['Loss from speculative business', 'SPECLOSS'],
  ['Loss from specified business', 'SPECIFDLOSS'],
  ['Short-term capital loss', 'SHRTERMLOSS'],
  ['Long-term capital loss', 'LONGTERMLOSS'],
  ['Loss from owning and maintaining race horses', 'RACEHRSLOSS'],
  ['Unabsorbed depreciation', 'UDLOSS'],
  ['Unabsorbed allowance under section 35(4)', 'UDALLWNCE'],
];

/** The nature list of clause 32(a). */
export const F3CD_CLA32A_NATURES: ValueList = sameValueList(CLA32A_NATURE_PORTAL_CODES.map(([s]) => s));

/**
 * Sections under which a deduction is claimed (clause 33): the deductions of Chapter III (sections 10A
 * to 10BA) and of Chapter VI-A (sections 80C to 80U), numbered as in the Act; stored, printed and written
 * to the upload as shown.
 */
export const F3CD_CLA33_SECTIONS: ValueList = sameValueList([
  '10A', '10AA', '10B', '10BA',
  '80C', '80CCC', '80CCD(1)', '80CCD(1B)', '80CCD(2)', '80CCH', '80D', '80DD', '80DDB', '80E', '80EE', '80EEA',
  '80EEB', '80G', '80GG', '80GGA', '80GGB', '80GGC',
  '80-IA', '80-IAB', '80-IAC', '80-IB', '80-IBA', '80-IC', '80-ID', '80-IE', '80JJA', '80JJAA', '80LA', '80M',
  '80P', '80PA',
  '80QQB', '80RRB', '80TTA', '80TTB', '80U',
]);
