import { Form3cdCla26AaDetails } from './form3cd-cla26aa-details';

/** A sum of section 43B: a liability incurred in the previous year and paid on or before the due date for furnishing the return of income under section 139(1) (clause 26(i)(B)(a)). Same row as clause 26(i)(A)(a). */
export class Form3cdCla26BaDetails extends Form3cdCla26AaDetails {
  /** Child key in the Form 3CD root. */
  override getName(): string {
    return 'form3cdCla26BaDetails';
  }
}
