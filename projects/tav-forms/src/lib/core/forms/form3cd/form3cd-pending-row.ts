import { Field, Form, role } from 'tav-lib';

/**
 * Stand-in row model for a child of Form 3CD whose own row model is not registered yet: the table
 * exists under its fixed key, so drafts, extracts and panels find it, and rows keep their keys.
 */
export class Form3cdPendingRow extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number. */
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });

  constructor() {
    super();
    this.init();
  }

  /** Model name. */
  getName(): string {
    return 'form3cdPendingRow';
  }
}
