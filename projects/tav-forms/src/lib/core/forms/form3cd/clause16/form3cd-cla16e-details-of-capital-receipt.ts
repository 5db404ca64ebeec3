import { Form3cdCla16ADetailsOfItemsOfSection28 } from './form3cd-cla16a-details-of-items-of-section28';

/** One capital receipt not credited to the profit and loss account (clause 16(e)). Same row as clause 16(a). */
export class Form3cdCla16EDetailsOfCapitalReceipt extends Form3cdCla16ADetailsOfItemsOfSection28 {
  /** Child key in the Form 3CD root. */
  override getName(): string {
    return 'form3cdCla16EDetailsOfCapitalReceipt';
  }
}
