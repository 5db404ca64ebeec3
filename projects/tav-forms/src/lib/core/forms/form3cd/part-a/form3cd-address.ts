import { AddressSubForm16 } from '../../common/address-sub-form';

/** The assessee's address in Part A (item 2). */
export class Form3cdAddress extends AddressSubForm16 {
  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdAddress';
  }
}
