import { Field, Form, freeTextPattern, role } from 'tav-lib';
import { clausePanel } from '../form3cd-panels';

/** One deduction (sale or other removal) from a block of assets during the previous year (clause 18). */
export class Form3cdClause18Deduction extends Form {
  /** Row key of the block; the foreign key stands first in this model. */
  readonly form3cdClause18DeductionFK = new Field('form3cdClause18DeductionFK', 0, 1, { ...role.rowKey() });
  /** Row key. */
  readonly form3cdClause18DeductionPK = new Field('form3cdClause18DeductionPK', 1, 1, { ...role.rowKey() });
  /** Row number, set by the block editor; not edited. Its message key is this row's own, with a capital I. */
  readonly serialNumber = new Field('serialNumber', 2, 0, { label: 'labels.serialNumber', errorId: 'InvalidShortDescription', regex: freeTextPattern(100), maxLength: 100 });
  /** Date of sale; its one validator is required. */
  readonly f3cdClause18Sale = new Field('f3cdClause18Sale', 3, 4, { ...role.pastDate(), label: 'labels.f3cdClause18Sale', isEditable: true, isRequired: true });
  /** Amount of the deduction. */
  readonly form3cdClau18Amt = new Field('form3cdClau18Amt', 4, 1, { ...role.amount(), label: 'labels.form3cdClau18Amt', isEditable: true, isRequired: true });
  /**
   * Whether the deduction is out of purchases put to use for less than 180 days: true or false from the
   * row editor, "TRUE" or "FALSE" from a CSV file.
   */
  readonly form3cdCla18Deletion = new Field('form3cdCla18Deletion', 5, 3, { ...role.flag(), label: 'labels.form3cdCla18Deletion', isEditable: true, sectionName: clausePanel(18) });

  /** The deduction rows declare no primary key of their own. */
  protected override declareKey: readonly string[] = [];

  constructor() {
    super();
    this.init();
  }

  /** Child key inside a block. */
  getName(): string {
    return 'form3cdClause18Deduction';
  }
}
