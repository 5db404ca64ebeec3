import { Form3cdCla26AaDetails } from './form3cd-cla26aa-details';

/** A sum of section 43B: a liability pre-existing on the first day of the previous year, not allowed in any preceding year, and not paid during the previous year (clause 26(i)(A)(b)). Same row as clause 26(i)(A)(a). */
export class Form3cdCla26AbDetails extends Form3cdCla26AaDetails {
  /** Child key in the Form 3CD root. */
  override getName(): string {
    return 'form3cdCla26AbDetails';
  }
}
