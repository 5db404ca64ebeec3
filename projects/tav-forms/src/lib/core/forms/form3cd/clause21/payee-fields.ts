import { Field, role } from 'tav-lib';

/*
 * The payee block of the clause 21(b) tables, by role: each factory takes the field's name (the tables
 * name some of them after themselves) and its position in the row model.
 */
export const payee = {
  /** Date of payment. */
  date: (name: string, pos: number) => new Field(name, pos, 4, { ...role.date(), label: 'labels.form3cdDateOfPayment', isEditable: true, isRequired: true }),
  /** Amount of payment, whole rupees. */
  amount: (name: string, pos: number) => new Field(name, pos, 1, { ...role.amount('invalidAmountWithDecimal'), label: 'labels.form3cdAmountOfPayment', isEditable: true, isRequired: true }),
  /** Nature of payment. */
  nature: (name: string, pos: number) => new Field(name, pos, 0, { ...role.freeText(100), label: 'labels.form3cdNatureOfPayment', isEditable: true, isRequired: true }),
  /** Name of the payee. */
  name: (name: string, pos: number) => new Field(name, pos, 0, { ...role.freeText(125), label: 'labels.form3cdNameOfPayee', isEditable: true, isRequired: true }),
  /** PAN of the payee, if available. */
  pan: (name: string, pos: number) => new Field(name, pos, 0, { ...role.pan(), label: 'labels.form3cdPanOfPayee', isEditable: true }),
  /** Aadhaar number of the payee, if available; the row editor adds the check-digit test on focus-out. */
  aadhaar: (name: string, pos: number) => new Field(name, pos, 0, { ...role.aadhaar(), label: 'labels.form3cdAadhaarOfPayee', isEditable: true }),
  /** A required amount of tax or levy, whole rupees. */
  taxAmount: (name: string, pos: number, label: string) => new Field(name, pos, 1, { ...role.amount('invalidAmountWithDecimal'), label, isEditable: true, isRequired: true }),
} as const;
