import { Field, role } from 'tav-lib';
import { ACCOUNT_KIND_LIST, LIST } from '@shared/report/code-tables';
import { AuditReportRoot, PERIOD_END, PERIOD_START } from '../common/audit-report-root';
import { TABLE_MAX_ROWS } from '../form3cd/row-limits';
import { Form3cbAddress } from './form3cb-address';
import { Form3cbObservations } from './form3cb-observations';
import { Form3cbOtherInformation1 } from './form3cb-other-information1';

/** Panel of the Form 3CB audit report. */
const P1 = 'panel1';

/** Root of Form 3CB, the audit report under section 44AB of a person whose accounts no other law audits. */
export class Form3cb extends AuditReportRoot {
  /** Year of the 31st March on which the balance sheet is drawn up, set from the report's year. */
  readonly yeardropdown = new Field('yeardropdown', 30, 0, { errorId: 'invalidShortDescription', regex: '[0-9]{4}', maxLength: 4, label: 'labels.yeardropdown', sectionName: P1 });
  /** The account examined beside the balance sheet. */
  readonly Profitandloss = new Field('Profitandloss', 31, 0, { ...role.select(LIST.accountKinds, ACCOUNT_KIND_LIST), label: 'labels.Profitandloss', isEditable: true, sectionName: P1 });
  /** What that account shows; its list follows `Profitandloss`. */
  readonly IncomeEA = new Field('IncomeEA', 32, 0, { ...role.select(LIST.accountResults, []), label: 'labels.IncomeEA', isEditable: true, sectionName: P1 });
  /** First day of the period of that account. */
  readonly PeriodStartDate = new Field('PeriodStartDate', 33, 4, { ...role.date(), ...PERIOD_START, label: 'labels.PeriodStartDate', isEditable: true, sectionName: P1 });
  /** Last day of the period of that account. */
  readonly PeriodEndDate = new Field('PeriodEndDate', 34, 4, { ...role.date(), ...PERIOD_END, tooEarlyErrorId: 'periodEndBeforeStart', label: 'labels.PeriodEndDate', isEditable: true, sectionName: P1 });
  /** Location of the head office. */
  readonly Headoffice = new Field('Headoffice', 35, 0, { ...role.freeText(100), label: 'labels.Headoffice', isEditable: true, sectionName: P1 });
  /** Number of branches. */
  readonly Branches = new Field('Branches', 36, 1, { ...role.rowKey(), label: 'labels.Branches', isEditable: true, sectionName: P1 });
  /** Observations, comments, discrepancies or inconsistencies reported. */
  readonly Report = new Field('Report', 37, 0, { ...role.textArea(2000, 'invalidLongDescription'), label: 'labels.Report', isEditable: true, sectionName: P1 });
  /** "My" or "Our"; left empty, the upload supplies the word by `I_We1`. */
  readonly My_Our = new Field('My_Our', 38, 0, { sectionName: P1 });
  /** "My" or "Our"; left empty, the upload supplies the word by `I_We1`. */
  readonly My_Our1 = new Field('My_Our1', 39, 0, { sectionName: P1 });
  /** "My" or "Our"; left empty, the upload supplies the word by `I_We1`. */
  readonly My_Our2 = new Field('My_Our2', 40, 0, { sectionName: P1 });
  /** "Me" or "Us"; left empty, the upload supplies the word by `I_We1`. */
  readonly Me_Us = new Field('Me_Us', 41, 0, { sectionName: P1 });
  /** The Form 3CB panel is complete. */
  readonly panel1flag = new Field('panel1flag', 42, 3, { ...role.flag(), sectionName: P1 });
  /** The Form 3CB panel was saved from the Cancel dialog, not complete. */
  readonly panel1Save = new Field('panel1Save', 43, 3, { ...role.flag(), sectionName: P1 });
  /** The Form 3CB panel was saved at least once. */
  readonly panel1Fl = new Field('panel1Fl', 44, 3, { ...role.flag(), sectionName: P1 });
  /** The "Part A & B" panel is complete. */
  readonly panel2flag = new Field('panel2flag', 45, 3, { ...role.flag(), sectionName: 'panel2' });
  /** The "Part A & B" panel was saved from the Cancel dialog, not complete. */
  readonly panel2Save = new Field('panel2Save', 46, 3, { ...role.flag(), sectionName: 'panel2' });
  /** The "Part A & B" panel was saved at least once. */
  readonly panel2Fl = new Field('panel2Fl', 47, 3, { ...role.flag(), sectionName: 'panel2' });
  /** Primary key. */
  readonly form3cbDtlsPK = new Field('form3cbDtlsPK', 48, 1, { ...role.rowKey() });

  constructor() {
    super();
    this.child('form3cbObservations', Form3cbObservations, { kind: 'table', maxRows: TABLE_MAX_ROWS, panel: P1 });
    this.child('form3cbAddress', Form3cbAddress, { kind: 'subform', maxRows: 1, panel: P1 });
    this.child('OtherInformation1', Form3cbOtherInformation1, { kind: 'subform', maxRows: 1, panel: P1 });
    this.init();
  }

  /** The form code of a Form 3CB report. */
  getName(): string {
    return 'F3CB-3CD';
  }
}
