import { Form3cdCla16ADetailsOfItemsOfSection28 } from './form3cd-cla16a-details-of-items-of-section28';

/** One escalation claim accepted during the previous year and not credited to the profit and loss account (clause 16(c)). Same row as clause 16(a). */
export class Form3cdCla16CDetailsOfEscalationClaims extends Form3cdCla16ADetailsOfItemsOfSection28 {
  /** Child key in the Form 3CD root. */
  override getName(): string {
    return 'form3cdCla16CDetailsOfEscalationClaims';
  }
}
