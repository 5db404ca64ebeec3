import { Field, Form, role } from 'tav-lib';

const amount = (name: string, pos: number) =>
  new Field(name, pos, 1, { ...role.amount(), label: `labels.${name}`, isEditable: true });

/** Tax on profits distributed by a domestic company referred to in section 115-O (clause 36, assessment years before 2021-22). */
export class Form3cdCla36DomesticDetails extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number ("Sl. No."). */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  /** (a) Total amount of distributed profits. */
  readonly form3cdTotalamount = amount('form3cdTotalamount', 3);
  /** (b) Amount of reduction as referred to in section 115-O(1A)(i). */
  readonly form3cdAmountofreduc = amount('form3cdAmountofreduc', 4);
  /** (c) Amount of reduction as referred to in section 115-O(1A)(ii). */
  readonly form3cdAmountofreduction = amount('form3cdAmountofreduction', 5);
  /** (d) Total tax paid thereon. */
  readonly form3cdTotaltaxpaid = amount('form3cdTotaltaxpaid', 6);
  /** (e)(i) Amount of a payment of the tax. */
  readonly form3cdAmount = amount('form3cdAmount', 7);
  /** (e)(ii) Date of that payment. */
  readonly form3cdDatesofPayment = new Field('form3cdDatesofPayment', 8, 4, { ...role.date(), label: 'labels.form3cdDatesofPayment', isEditable: true });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdCla36DomesticDetails';
  }
}
