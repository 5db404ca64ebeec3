import { AddressSubForm16 } from '../common/address-sub-form';

/** The accountant's address in Form 3CA (child `accountantAddress` of `OtherInformation1`). */
export class Form3caAccAddress extends AddressSubForm16 {
  constructor() {
    super();
    this.init();
  }

  /** Model name; the report data holds it under `accountantAddress`. */
  getName(): string {
    return 'form3caAccAddress';
  }
}
