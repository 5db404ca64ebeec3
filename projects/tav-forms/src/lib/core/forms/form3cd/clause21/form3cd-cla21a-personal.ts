import { Form3cdCla21AParticularsRow } from './particulars-row';

/** One item of expenditure of a personal nature debited to the profit and loss account (clause 21(a)). */
export class Form3cdCla21APersonal extends Form3cdCla21AParticularsRow {
  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21APersonal';
  }
}
