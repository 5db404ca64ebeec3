import { Form3cdCla21AParticularsRow } from './particulars-row';

/** One amount of deduction inadmissible in terms of section 14A in respect of exempt income (clause 21(h)). */
export class Form3cdCla21HDeductionInadmissible extends Form3cdCla21AParticularsRow {
  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21HDeductionInadmissible';
  }
}
