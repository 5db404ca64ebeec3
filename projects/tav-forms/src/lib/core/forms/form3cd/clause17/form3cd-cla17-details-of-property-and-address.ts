import { Field, Form, role } from 'tav-lib';
import { LIST, YES_NO } from '@shared/report/code-tables';
import { rowAddress } from '../../common/row-address';

/** One land or building transferred for less than the value adopted for stamp duty, with its address (clause 17). */
export class Form3cdCla17DetailsOfPropertyAndAddress extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Details of the property. */
  readonly form3cdCla17DetailsOfProperty = new Field('form3cdCla17DetailsOfProperty', 2, 0, { ...role.freeText(100), label: 'labels.form3cdCla17DetailsOfProperty', isEditable: true, isRequired: true });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 3, 0, { ...role.serial() });
  /** Consideration received or accrued. */
  readonly form3cdCla17ConsiderReceived = new Field('form3cdCla17ConsiderReceived', 4, 1, { ...role.amount(), label: 'labels.form3cdCla17ConsiderReceived', isEditable: true, isRequired: true });
  /** Value adopted or assessed or assessable. */
  readonly form3cdCla17valueAdopted = new Field('form3cdCla17valueAdopted', 5, 1, { ...role.amount(), label: 'labels.form3cdCla17valueAdopted', isEditable: true, isRequired: true });
  /** Whether the second proviso to section 43CA(1) or the fourth proviso to section 56(2)(x) applies ("Y" or "N"). */
  readonly form3cdCla17ProvisonOfSecond = new Field('form3cdCla17ProvisonOfSecond', 6, 0, { ...role.select(LIST.yesNo, YES_NO), label: 'labels.form3cdCla17ProvisonOfSecond', isEditable: true, isRequired: true });
  /** Address line 1 of the property. */
  readonly AddrDetail1 = rowAddress.AddrDetail1(7);
  /** Address line 2. */
  readonly AddrDetail2 = rowAddress.AddrDetail2(8);
  /** City, town or district. */
  readonly CityOrTownOrDistrict = rowAddress.CityOrTownOrDistrict(9);
  /** Country code; "91" is India. */
  readonly CountryCode = rowAddress.CountryCode(10);
  /** State of an Indian address, stored as its label ("09-Delhi"). */
  readonly StateCode = rowAddress.StateCode(11);
  /** PIN code of an Indian address. */
  readonly PinCode = rowAddress.PinCode(12);
  /** ZIP code of a foreign address. */
  readonly ZipCode = rowAddress.ZipCode(13);
  /** State of a foreign address. */
  readonly ForeignCode = rowAddress.ForeignCode(14);

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla17DetailsOfPropertyAndAddress';
  }
}
