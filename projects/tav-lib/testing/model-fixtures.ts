/*
 * Declares a small tree of form models and a plain report object whose keys match their fields and
 * children. Root holds two tables, Observation and ClauseRow, and two sub-forms, Address and
 * Accountant; Accountant nests a second Address, so one class is used at two depths. Panels are
 * named either on a field through sectionName or on a child through panel, and Root mixes both
 * ways. Each constructor ends with init(), once the fields and children exist.
 */
import { Field, Form, role, ValuePair } from 'tav-lib';

/** Small models in the shape of the report's: a root with panels, tables and nested sub-forms. */
export const COUNTRIES: ValuePair[] = [['91', 'India'], ['1', 'United States']];
/**
 * The codes skip from 2 to 17, so a code can't be mistaken for a position in the list: the second
 * sample row has serial 2 but code 17.
 */
export const CODES: ValuePair[] = [['1', 'First observation'], ['2', 'Second observation'], ['17', 'Seventeenth']];

export class Address extends Form {
  readonly country = new Field('country', 0, 0, { ...role.select('countries', COUNTRIES), label: 'Country', isEditable: true, isRequired: true, sectionName: 'panel1' });
  readonly addrLine1 = new Field('addrLine1', 1, 0, { ...role.freeText(100), isEditable: true, sectionName: 'panel1' });
  readonly pincode = new Field('pincode', 2, 1, { ...role.pin(), isEditable: true, sectionName: 'panel1' });
  /**
   * Property initialisers run as soon as super() returns, so init() finds every field in place.
   * Called from the base constructor instead, it would run before any of them was assigned.
   */
  constructor() { super(); this.init(); }
  getName() { return 'address'; }
}

/**
 * None of the fields here names a panel; Root places the whole sub-form in panel1 when it declares
 * the child.
 */
export class Accountant extends Form {
  readonly FirstName = new Field('FirstName', 0, 0, { ...role.nameText(50), isEditable: true, isRequired: true });
  readonly accountantAddress = this.child('accountantAddress', Address, { kind: 'subform' });
  constructor() { super(); this.init(); }
  getName() { return 'OtherInformation1'; }
}

export class Observation extends Form {
  readonly form3caObservationsDtlsPK = new Field('form3caObservationsDtlsPK', 0, 1, { ...role.rowKey() });
  readonly selectedCheckbox = new Field('selectedCheckbox', 1, 0, { ...role.serial() });
  readonly ObservationsCode = new Field('ObservationsCode', 2, 0, { ...role.select('codes', CODES), isEditable: true, isRequired: true });
  readonly ObservationsVal = new Field('ObservationsVal', 3, 0, { ...role.freeText(400, 'invalidMediumDescription'), isEditable: true });
  constructor() { super(); this.init(); }
  getName() { return 'observations'; }
}

/**
 * Has no children and names no panel on any field, so childrenWithoutPanel returns early for it
 * with an empty list.
 */
export class ClauseRow extends Form {
  readonly form3cdDtlsPK = new Field('form3cdDtlsPK', 0, 1, { ...role.rowKey() });
  readonly form3cdDtlsFK = new Field('form3cdDtlsFK', 1, 1, { ...role.rowKey() });
  readonly serialNumber = new Field('serialNumber', 2, 0, { ...role.serial() });
  readonly f3cdAmount = new Field('f3cdAmount', 3, 1, { ...role.amount(), isEditable: true, isRequired: true });
  readonly f3cdAadhaar = new Field('f3cdAadhaar', 4, 0, { ...role.aadhaar(), isEditable: true });
  constructor() { super(); this.init(); }
  getName() { return 'clauseRows'; }
}

export class Root extends Form {
  readonly FirstName = new Field('FirstName', 0, 0, { ...role.nameText(50), label: 'labels.firstName', isEditable: true, isRequired: true, sectionName: 'panel1' });
  readonly AuditDated = new Field('AuditDated', 1, 4, { ...role.date(), isEditable: true, sectionName: 'panel1' });
  readonly f3cdAmt = new Field('f3cdAmt', 2, 1, { ...role.amount(), isEditable: true, sectionName: 'panel2' });
  readonly f3cdFlag = new Field('f3cdFlag', 3, 0, { ...role.select('yesNo', [['Y', 'Yes'], ['N', 'No']]), isEditable: true, sectionName: 'panel2' });
  /**
   * The limit is three rows and sampleReport fills two, which leaves room for exactly one more.
   */
  readonly observations = this.child('observations', Observation, { maxRows: 3, panel: 'panel1' });
  /**
   * Left without a panel, unlike the other three children; the only panel named for it is the
   * panel1 on Address's own fields.
   */
  readonly form3caAddress = this.child('form3caAddress', Address, { kind: 'subform' });
  readonly OtherInformation1 = this.child('OtherInformation1', Accountant, { kind: 'subform', panel: 'panel1' });
  readonly clauseRows = this.child('clauseRows', ClauseRow, { maxRows: 1000, panel: 'panel2' });
  constructor() { super(); this.init(); }
  getName() { return 'F3CA-3CD'; }
}

/** One whole report of the root model, every member filled. */
export function sampleReport() {
  // Builds a new object on each call, so a test may change its copy without affecting another.
  // Amounts, dates and serials are strings, and the select fields hold the code, not the label:
  // country 91 stands for India in COUNTRIES.
  return {
    FirstName: 'Asha', AuditDated: '2024-09-30', f3cdAmt: '125000', f3cdFlag: 'Y',
    observations: [
      { form3caObservationsDtlsPK: '', selectedCheckbox: '1', ObservationsCode: '2', ObservationsVal: 'Stock not verified' },
      { form3caObservationsDtlsPK: '', selectedCheckbox: '2', ObservationsCode: '17', ObservationsVal: 'Cash book kept late' },
    ],
    form3caAddress: { country: '91', addrLine1: '12 MG Road', pincode: '560001' },
    OtherInformation1: { FirstName: 'Ravi', accountantAddress: { country: '1', addrLine1: '5th Avenue', pincode: '' } },
    clauseRows: [{ form3cdDtlsPK: '', form3cdDtlsFK: '', serialNumber: '1', f3cdAmount: '500', f3cdAadhaar: '' }],
  };
}
