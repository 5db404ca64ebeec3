import { AddressSubForm13 } from '../../common/address-sub-form';

/** The accountant's address as Form 3CD keeps it: copied from the audit report's accountant section. */
export class Form3cdAccountantAddress extends AddressSubForm13 {
  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdAccountantAddress';
  }
}
