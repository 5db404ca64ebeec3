import { Form3cdCla21AParticularsRow } from './particulars-row';

/** One item of advertisement expenditure in a souvenir, brochure, tract, pamphlet or the like published by a political party (clause 21(a)). */
export class Form3cdCla21AAdvertisement extends Form3cdCla21AParticularsRow {
  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla21AAdvertisement';
  }
}
