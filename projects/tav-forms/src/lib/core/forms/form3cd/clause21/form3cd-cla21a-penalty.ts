import { Form3cdCla21AParticularsRow } from './particulars-row';

/** One item of expenditure by way of penalty or fine for violation of any law for the time being in force (clause 21(a)). */
export class Form3cdCla21APenalty extends Form3cdCla21AParticularsRow {
  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21APenalty';
  }
}
