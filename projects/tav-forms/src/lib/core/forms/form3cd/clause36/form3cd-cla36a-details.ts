import { Field, Form, freeTextPattern, role } from 'tav-lib';

/** One amount received in the nature of dividend as referred to in section 2(22)(e) (clause 36A). */
export class Form3cdCla36aDetails extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number; not edited. */
  readonly serialNumber = new Field('serialNumber', 2, 0, { label: 'Serial number', errorId: 'invalidShortDescription', regex: freeTextPattern(100), maxLength: 100 });
  /** Amount of dividend received. */
  readonly form3cd36aAmount = new Field('form3cd36aAmount', 3, 1, { ...role.amount(), label: 'Amount of dividend received (in Rs.)', isEditable: true, isRequired: true });
  /** Date of receipt; the row editor keeps it no later than 31 March of the assessment year. */
  readonly form3cd36aDate = new Field('form3cd36aDate', 4, 4, { ...role.date(), label: 'Date of receipt', isEditable: true, isRequired: true });

  constructor() {
    super();
    this.init();
  }

  /** The model's name; its rows stand under the child key `form3cdCla36aDetails`. */
  getName(): string {
    return 'f3cdCla36aDetails';
  }
}
