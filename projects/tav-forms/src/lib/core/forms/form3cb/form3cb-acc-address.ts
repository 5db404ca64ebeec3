import { AddressSubForm16 } from '../common/address-sub-form';

/** The accountant's address in Form 3CB (child `accountantAddress` of `OtherInformation1`). */
export class Form3cbAccAddress extends AddressSubForm16 {
  constructor() {
    super();
    this.init();
  }

  /** Model name. */
  getName(): string {
    return 'form3cbAccAddress';
  }
}
