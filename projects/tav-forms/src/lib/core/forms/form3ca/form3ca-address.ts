import { AddressSubForm16 } from '../common/address-sub-form';

/** The assessee's address in Form 3CA. */
export class Form3caAddress extends AddressSubForm16 {
  constructor() {
    super();
    this.init();
  }

  /** Child name in the Form 3CA root. */
  getName(): string {
    return 'form3caAddress';
  }
}
