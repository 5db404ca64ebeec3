import { Form3cdCla21AParticularsRow } from './particulars-row';

/** One item of expenditure by way of any other penalty or fine not covered above (clause 21(a)). */
export class Form3cdCla21AOtherPenalty extends Form3cdCla21AParticularsRow {
  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21AOtherPenalty';
  }
}
