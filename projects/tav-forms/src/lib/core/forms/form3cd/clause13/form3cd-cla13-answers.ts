import { role } from 'tav-lib';
import { rootField, yesNoAnswer } from '../root-fields';
import { CLA13_LIST, F3CD_ACCOUNTING_METHODS, F3CD_VALUATION_METHODS } from './cla13-lists';

/** The answers of clauses 13 and 14 on the Form 3CD root (one panel, the panel of clause 13). */
export const FORM3CD_CLA13_ANSWERS = [
  // 13(a): method of accounting employed.
  rootField('f3cdCla13AccountingEmployed', 0, 13, { ...role.select(CLA13_LIST.accountingMethods, F3CD_ACCOUNTING_METHODS), label: 'labels.f3cdCla13AccountingEmployed', isEditable: true }),
  // 13(b): change in the method of accounting.
  yesNoAnswer('f3cdCla13VisaVisMethod', 13, { member: 'Form3cdFlags.ChngMethodOfAcc' }),
  // 13(d): adjustments required to comply with the ICDS.
  yesNoAnswer('f3cdCla13AdjustmentInIncome', 13, { member: 'Form3cdFlags.Sec145' }),
  // 14(a): method of valuation of closing stock.
  rootField('f3cdCla13ClosingStockEmployed', 0, 14, { ...role.select(CLA13_LIST.valuationMethods, F3CD_VALUATION_METHODS), label: 'labels.f3cdCla13ClosingStockEmployed', isEditable: true }),
  // 14(b): deviation from the method of valuation prescribed under section 145A.
  yesNoAnswer('f3cdCla13InCaseOfDeviation', 14, { member: 'Form3cdFlags.Sec145A' }),
] as const;
