import { AddressSubForm13 } from '../../common/address-sub-form';

/** The accountant's address as Form 3CD keeps it: copied from the audit report's accountant section. */
export class Form3cdAccountantAddress extends AddressSubForm13 {
  constructor() {
    super();
    // A copy that no one edits here: the audit report's own form checks the address, and the
    // accountant's panel must save whatever it copied.
    this.country.isRequired = false;
    this.addrLine1.isRequired = false;
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdAccountantAddress';
  }
}
