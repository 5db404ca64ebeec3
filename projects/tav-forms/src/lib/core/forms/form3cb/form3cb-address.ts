import { AddressSubForm16 } from '../common/address-sub-form';

/** The assessee's address in Form 3CB. */
export class Form3cbAddress extends AddressSubForm16 {
  constructor() {
    super();
    this.init();
  }

  /** Model name. */
  getName(): string {
    return 'form3cbAddress';
  }
}
