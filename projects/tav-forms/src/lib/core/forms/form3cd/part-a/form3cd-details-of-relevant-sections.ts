import { Field, Form, role } from 'tav-lib';
import { F3CD_RELEVANT_CLAUSES_44AB, LIST } from '@shared/report/code-tables';

/** One relevant clause of section 44AB under which the audit is conducted (Part A item 8). */
export class Form3cdDetailsOfRelevantSections extends Form {
  /** Row key. */
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  /** Row key of the parent. */
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  /** Row number, the row count when the row is saved. */
  readonly selectedCheckbox = new Field('selectedCheckbox', 2, 0, { ...role.serial() });
  /** The relevant clause, stored as its text. */
  readonly f3cdRelevantClauses = new Field('f3cdRelevantClauses', 3, 0, {
    ...role.select(LIST.relevantClauses, F3CD_RELEVANT_CLAUSES_44AB),
    label: 'labels.f3cdRelevantClauses',
    isEditable: true,
    isRequired: true,
  });
  protected override declareKey: readonly string[] = [];

  constructor() {
    super();
    this.init();
  }

  /** Child key in the Form 3CD root. */
  getName(): string {
    return 'form3cdDetailsOfRelevantSections';
  }
}
