import { Field, role } from 'tav-lib';
import { ACCOUNT_KIND_LIST, F3CA_ACTS, I_WE2, LIST, ME_US_MS, MY_OUR_THEIR } from '@shared/report/code-tables';
import { AuditReportRoot, PERIOD_END, PERIOD_START } from '../common/audit-report-root';
import { TABLE_MAX_ROWS } from '../form3cd/row-limits';
import { Form3caAddress } from './form3ca-address';
import { Form3caObservations } from './form3ca-observations';
import { Form3caOtherInformation1 } from './form3ca-other-information1';

/** Panel of the Form 3CA audit report. */
const P1 = 'panel1';

/** Root of Form 3CA, the audit report of a person whose accounts were audited under another law. */
export class Form3ca extends AuditReportRoot {
  /** "my" or "our", by `I_We1`. */
  readonly My_Our1 = new Field('My_Our1', 30, 0, { sectionName: P1 });
  /** "my" or "our", by `I_We1`. */
  readonly My_Our2 = new Field('My_Our2', 31, 0, { sectionName: P1 });
  /** "me" or "us", by `I_We1`. */
  readonly Me_Us = new Field('Me_Us', 32, 0, { sectionName: P1 });
  /** "Me" or "Us", by `I_We1`: the audit was conducted by me/us. */
  readonly Me_Us_Ms = new Field('Me_Us_Ms', 33, 0, { ...role.select(LIST.meUsMs, ME_US_MS), label: 'labels.Me_Us_Ms', sectionName: P1 });
  /** Name of the firm that conducted the statutory audit. */
  readonly CA_FirmName = new Field('CA_FirmName', 34, 0, {
    ...role.nameText(125, 'invalidShortDescription125'),
    label: 'labels.form3caCAFirmName',
    isEditable: true,
    isRequired: true,
    sectionName: P1,
  });
  /** Code (1 to 67) of the law under which the accounts were audited; 67 is "Others". */
  readonly Act = new Field('Act', 35, 0, { ...role.select(LIST.acts, F3CA_ACTS), label: 'labels.f3caAct', isEditable: true, sectionName: P1 });
  /** Name of the other law, while `Act` is 67. */
  readonly form3caProvisionOther = new Field('form3caProvisionOther', 36, 0, { ...role.freeText(100), label: 'labels.form3caProvisionOther', isEditable: true, sectionName: P1 });
  /** "I" or "We", by `I_We1`: I/we annex a copy of the audit report. */
  readonly I_We2 = new Field('I_We2', 37, 0, { ...role.select(LIST.iWe2, I_WE2), label: 'labels.I_We2', sectionName: P1 });
  /** "My" or "Our", by `I_We1`: my/our/their audit report. */
  readonly My_Our_Their = new Field('My_Our_Their', 38, 0, { ...role.select(LIST.myOurTheir, MY_OUR_THEIR), label: 'labels.My_Our_Their', sectionName: P1 });
  /** Date of the audit report under that law. */
  readonly AuditDated = new Field('AuditDated', 39, 4, { ...role.pastDate('auditReportDatedAfterToday'), tooEarlyErrorId: 'auditReportDatedBeforeYear', label: 'labels.AuditDated', isEditable: true, sectionName: P1 });
  /** Kind of audited account: profit and loss account or income and expenditure account. */
  readonly PointC = new Field('PointC', 40, 0, { ...role.select(LIST.accountKinds, ACCOUNT_KIND_LIST), label: 'labels.PointC', isEditable: true, sectionName: P1 });
  /** Copy of `PointC`, written whenever it changes and when the report opens. */
  readonly TypeOfAccount = new Field('TypeOfAccount', 41, 0, { ...role.select(LIST.accountKinds, ACCOUNT_KIND_LIST), sectionName: P1 });
  /** First day of the audited period. */
  readonly AuditStartDate = new Field('AuditStartDate', 42, 4, { ...role.date(), ...PERIOD_START, label: 'labels.AuditStartDate', isEditable: true, sectionName: P1 });
  /** Last day of the audited period. */
  readonly AuditEndDate = new Field('AuditEndDate', 43, 4, { ...role.date(), ...PERIOD_END, label: 'labels.AuditEndDate', isEditable: true, sectionName: P1 });
  /** The Form 3CA panel is complete. */
  readonly panel1flag = new Field('panel1flag', 44, 3, { ...role.flag(), sectionName: P1 });
  /** The Form 3CA panel was saved from the Cancel dialog, not complete. */
  readonly panel1Save = new Field('panel1Save', 45, 3, { ...role.flag(), sectionName: P1 });
  /** The Form 3CA panel was saved at least once. */
  readonly panel1Fl = new Field('panel1Fl', 46, 3, { ...role.flag(), sectionName: P1 });
  /** The "Part A & B" panel is complete. */
  readonly panel2flag = new Field('panel2flag', 47, 3, { ...role.flag(), sectionName: 'panel2' });
  /** The "Part A & B" panel was saved from the Cancel dialog, not complete. */
  readonly panel2Save = new Field('panel2Save', 48, 3, { ...role.flag(), sectionName: 'panel2' });
  /** The "Part A & B" panel was saved at least once. */
  readonly panel2Fl = new Field('panel2Fl', 49, 3, { ...role.flag(), sectionName: 'panel2' });
  /** Primary key. */
  readonly form3caDtlsPK = new Field('form3caDtlsPK', 50, 1, { ...role.rowKey() });

  constructor() {
    super();
    this.child('form3caObservations', Form3caObservations, { kind: 'table', maxRows: TABLE_MAX_ROWS, panel: P1 });
    this.child('form3caAddress', Form3caAddress, { kind: 'subform', maxRows: 1, panel: P1 });
    this.child('OtherInformation1', Form3caOtherInformation1, { kind: 'subform', maxRows: 1, panel: P1 });
    this.init();
  }

  /** The form code of a Form 3CA report. */
  getName(): string {
    return 'F3CA-3CD';
  }
}
