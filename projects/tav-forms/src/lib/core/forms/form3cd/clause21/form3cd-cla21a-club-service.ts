import { Form3cdCla21AParticularsRow } from './particulars-row';

/** One item of expenditure incurred at clubs being cost for club services and facilities used (clause 21(a)). */
export class Form3cdCla21AClubService extends Form3cdCla21AParticularsRow {
  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21AClubService';
  }
}
