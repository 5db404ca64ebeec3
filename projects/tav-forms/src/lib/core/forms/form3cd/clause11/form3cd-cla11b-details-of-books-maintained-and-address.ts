import { Field, Form, role } from 'tav-lib';
import { rowAddress } from '../../common/row-address';

/** One book of account maintained, with the address at which it is kept (clause 11(b)). */
export class Form3cdCla11BDetailsOfBooksMaintainedAndAddress extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** The book maintained. */
  readonly form3cdCla11BChildBooksMaintained = new Field('form3cdCla11BChildBooksMaintained', 2, 0, {
    ...role.freeText(100),
    label: 'labels.form3cdClause11BookMaintained',
    isEditable: true,
  });
  /** Row number. */
  readonly serialNumber = new Field('serialNumber', 3, 0, { ...role.serial() });
  /** Address line 1 of the place where the book is kept. */
  readonly AddrDetail1 = rowAddress.AddrDetail1(4);
  /** Address line 2. */
  readonly AddrDetail2 = rowAddress.AddrDetail2(5);
  /** City, town or district. */
  readonly CityOrTownOrDistrict = rowAddress.CityOrTownOrDistrict(6);
  /** Country code. */
  readonly CountryCode = rowAddress.CountryCode(7);
  /** PIN code, for India. */
  readonly PinCode = rowAddress.PinCode(8);
  /** State label, for India. */
  readonly StateCode = rowAddress.StateCode(9);
  /** ZIP code, outside India. */
  readonly ZipCode = rowAddress.ZipCode(10);
  /** State outside India. */
  readonly ForeignCode = rowAddress.ForeignCode(11);

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla11BDetailsOfBooksMaintainedAndAddress';
  }
}
