import { Field, Form, role } from 'tav-lib';
import { I_WE, LIST } from '@shared/report/code-tables';

/** The messages of a day outside the previous year in the audited period's start, which the screens bound to it. */
export const PERIOD_START = { tooEarlyErrorId: 'periodStartOutsideYear', tooLateErrorId: 'periodStartOutsideYear' } as const;
/** The messages of a day outside the previous year in the audited period's end; a day before the start says so itself. */
export const PERIOD_END = { tooEarlyErrorId: 'periodEndOutsideYear', tooLateErrorId: 'periodEndOutsideYear' } as const;

/**
 * Members shared by the roots of Form 3CA and Form 3CB: the flat starting values that a new report
 * brings (`setAll` fills them), the assessee's particulars and the first person of the report.
 * The roots continue the positions from 30.
 */
export abstract class AuditReportRoot extends Form {
  /** Starting value: the assessee's PAN. */
  readonly entityNumber = new Field('entityNumber', 0, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityFirstName = new Field('entityFirstName', 1, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityMidName = new Field('entityMidName', 2, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityLastName = new Field('entityLastName', 3, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityAddrLine1Txt = new Field('entityAddrLine1Txt', 4, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityAddrLine2Txt = new Field('entityAddrLine2Txt', 5, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityCountryCd = new Field('entityCountryCd', 6, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityPinCd = new Field('entityPinCd', 7, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityPostofficeDesc = new Field('entityPostofficeDesc', 8, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityLocalityDesc = new Field('entityLocalityDesc', 9, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityDistrictDesc = new Field('entityDistrictDesc', 10, 0, {});
  /** Starting value of the assessee's particulars. */
  readonly entityStateDesc = new Field('entityStateDesc', 11, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userFirstName = new Field('userFirstName', 12, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userMidName = new Field('userMidName', 13, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userLastName = new Field('userLastName', 14, 0, {});
  /** Starting value: the accountant's membership number. */
  readonly caMemNo = new Field('caMemNo', 15, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userAddrLine1Txt = new Field('userAddrLine1Txt', 16, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userAddrLine2Txt = new Field('userAddrLine2Txt', 17, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userCountryCd = new Field('userCountryCd', 18, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userPinCd = new Field('userPinCd', 19, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userPostofficeDesc = new Field('userPostofficeDesc', 20, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userLocalityDesc = new Field('userLocalityDesc', 21, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userDistrictDesc = new Field('userDistrictDesc', 22, 0, {});
  /** Starting value of the accountant's particulars. */
  readonly userStateDesc = new Field('userStateDesc', 23, 0, {});
  /** The assessee's PAN. */
  readonly PAN = new Field('PAN', 24, 0, { ...role.pan(), label: 'labels.PAN', sectionName: 'panel1' });
  /** The assessee's first name. */
  readonly FirstName = new Field('FirstName', 25, 0, { ...role.freeText(100), label: 'labels.FirstName', isEditable: true, sectionName: 'panel1' });
  /** The assessee's middle name. */
  readonly MiddleName = new Field('MiddleName', 26, 0, { ...role.freeText(100), label: 'labels.MiddleName', isEditable: true, sectionName: 'panel1' });
  /** The assessee's last name, or the name of an entity. */
  readonly LastName = new Field('LastName', 27, 0, { ...role.freeText(100), label: 'labels.LastName', isEditable: true, sectionName: 'panel1' });
  /** The assessee's Aadhaar number, if available. */
  readonly AadhaarCardNo = new Field('AadhaarCardNo', 28, 0, {
    ...role.aadhaar(),
    label: 'labels.f3caAadhaar',
    altLabel: 'Aadhaar Number of the assessee, if available',
    isEditable: true,
    sectionName: 'panel1',
  });
  /** First person of the report: "I" or "We". */
  readonly I_We1 = new Field('I_We1', 29, 0, { ...role.select(LIST.iWe, I_WE), label: 'labels.I_We1', isEditable: true, sectionName: 'panel1' });
}

/** Names of the starting-value fields, in declaration order. */
export const STARTING_VALUE_FIELDS = [
  'entityNumber',
  'entityFirstName',
  'entityMidName',
  'entityLastName',
  'entityAddrLine1Txt',
  'entityAddrLine2Txt',
  'entityCountryCd',
  'entityPinCd',
  'entityPostofficeDesc',
  'entityLocalityDesc',
  'entityDistrictDesc',
  'entityStateDesc',
  'userFirstName',
  'userMidName',
  'userLastName',
  'caMemNo',
  'userAddrLine1Txt',
  'userAddrLine2Txt',
  'userCountryCd',
  'userPinCd',
  'userPostofficeDesc',
  'userLocalityDesc',
  'userDistrictDesc',
  'userStateDesc',
] as const;
