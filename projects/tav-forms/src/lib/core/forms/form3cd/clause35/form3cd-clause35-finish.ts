import { Field, role } from 'tav-lib';
import { Form3cdClause35ProductRow } from './product-row';

/** One principal item of finished products (clause 35(b)B, manufacturing concern). */
export class Form3cdClause35Finish extends Form3cdClause35ProductRow {
  /** Row key of the parent; the foreign key stands first in this family. */
  readonly form3cdClause35FinishFK = new Field('form3cdClause35FinishFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause35FinishPK = new Field('form3cdClause35FinishPK', 1, 1, { ...role.rowKey() });

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdClause35Finish';
  }
}
