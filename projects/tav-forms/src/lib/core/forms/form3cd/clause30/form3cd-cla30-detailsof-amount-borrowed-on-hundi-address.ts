import { Field, Form } from 'tav-lib';

/**
 * An address sub-form for a hundi lender, kept for reports that name it; the hundi rows hold their
 * address in their own flat fields, and nothing reads this model.
 */
export class Form3cdCla30DetailsofAmountBorrowedOnHundiAddress extends Form {
  /** Country code. */
  readonly country = new Field('country', 0, 0);
  /** Address line 1. */
  readonly addrLine1 = new Field('addrLine1', 1, 0);
  /** Address line 2. */
  readonly addrLine2 = new Field('addrLine2', 2, 0);
  /** PIN code. */
  readonly pincode = new Field('pincode', 3, 0);
  /** Post office. */
  readonly postOffice = new Field('postOffice', 4, 0);
  /** Locality. */
  readonly locality = new Field('locality', 5, 0);
  /** District. */
  readonly district = new Field('district', 6, 0);
  /** State. */
  readonly state = new Field('state', 7, 0);
  /** ZIP code of a foreign address. */
  readonly zipcode = new Field('zipcode', 8, 0);
  /** Post office of a foreign address. */
  readonly foreignPostOffice = new Field('foreignPostOffice', 9, 0);
  /** Locality of a foreign address. */
  readonly foreignLocality = new Field('foreignLocality', 10, 0);
  /** District of a foreign address. */
  readonly foreignDistrict = new Field('foreignDistrict', 11, 0);
  /** State of a foreign address. */
  readonly foreignState = new Field('foreignState', 12, 0);
  /** The address on one line. */
  readonly address = new Field('address', 13, 0);

  constructor() {
    super();
    this.init();
  }

  /** The model's name. */
  getName(): string {
    return 'form3cdCla30DetailsofAmountBorrowedOnHundiAddress';
  }
}
