import { Form3cdCla16ADetailsOfItemsOfSection28 } from './form3cd-cla16a-details-of-items-of-section28';

/** Any other item of income not credited to the profit and loss account (clause 16(d)). Same row as clause 16(a). */
export class Form3cdCla16DDetailsOfOtherIncome extends Form3cdCla16ADetailsOfItemsOfSection28 {
  /** Child key in the Form 3CD root. */
  override getName(): string {
    return 'form3cdCla16DDetailsOfOtherIncome';
  }
}
