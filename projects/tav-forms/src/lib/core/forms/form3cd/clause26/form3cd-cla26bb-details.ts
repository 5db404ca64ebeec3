import { Form3cdCla26AaDetails } from './form3cd-cla26aa-details';

/** A sum of section 43B: a liability incurred in the previous year and not paid on or before that date (clause 26(i)(B)(b)). Same row as clause 26(i)(A)(a). */
export class Form3cdCla26BbDetails extends Form3cdCla26AaDetails {
  /** Child key in the Form 3CD root. */
  override getName(): string {
    return 'form3cdCla26BbDetails';
  }
}
