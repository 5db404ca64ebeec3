import { Form3cdCla21AParticularsRow } from './particulars-row';

/** One item of expenditure incurred for any purpose which is an offence or which is prohibited by law (clause 21(a)). */
export class Form3cdCla21AOffence extends Form3cdCla21AParticularsRow {
  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21AOffence';
  }
}
