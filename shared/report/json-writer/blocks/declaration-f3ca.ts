import { asStored, capitalised, isEmpty, orEmpty, orNull, rowsOf, sectionOf, twoDigits, type Row, type Value } from '../conversions';
import { from, nested, OMIT, recordOf, type MemberSource } from '../record';
import type { PortalBody } from '../writer-types';
import { addressBlock } from './address';

/** The declaration object of a form body, which the entry point creates. */
export function declarationOf(body: PortalBody): Row {
  return body['Declaration'] as Row;
}

/** The observation list of the audit report (Form 3CA point 3, Form 3CB point 5). */
export function observationList(rows: Value): Row[] {
  return rowsOf(rows).map(observation);
}

const observation = recordOf({
  ObservationsCode: from('ObservationsCode', twoDigits),
  ObservationsVal: from('ObservationsVal', asStored),
});

/** `DateofsigningTaxAuditReport` of the main form's accountant section; no key without the section. */
export const signingDate: MemberSource = (main) =>
  main['OtherInformation1'] === undefined || main['OtherInformation1'] === null
    ? OMIT
    : orEmpty(sectionOf(main['OtherInformation1'])['DateofsigningTaxAuditReport']);

/** An address sub-section written as its address block; an empty object when it is missing. */
export function addressOf(field: string, names: 'inline' | 'none'): MemberSource {
  return (main) => {
    const address = main[field];
    return address !== null && typeof address === 'object' ? addressBlock(address as Row, names) : {};
  };
}

const actCode: MemberSource = (main) => (isEmpty(main['Act']) ? OMIT : twoDigits(main['Act']));

const point1 = recordOf({
  AssesseeName: nested({
    FirstName: from('FirstName', orEmpty),
    MiddleName: from('MiddleName', orEmpty),
    LastName: from('LastName', orEmpty),
  }),
  AddressDetail: addressOf('form3caAddress', 'inline'),
  PointA: nested({
    TypeOfAccount: from('TypeOfAccount', orEmpty),
    AuditStartDate: from('AuditStartDate', orEmpty),
    AuditEndDate: from('AuditEndDate', orEmpty),
  }),
  I_We1: from('I_We1', orEmpty),
  PAN: from('PAN', orEmpty),
  AadhaarCardNo: from('AadhaarCardNo', orNull),
  Me_Us_Ms: from('Me_Us_Ms', orEmpty),
  CA_FirmName: from('CA_FirmName', orEmpty),
  Act: actCode,
  I_We2: from('I_We2', orEmpty),
  Other_Act: from('form3caProvisionOther', orEmpty),
  My_Our_Their: from('My_Our_Their', orEmpty),
  AuditDated: from('AuditDated', orEmpty),
  DateofsigningTaxAuditReport: signingDate,
  AuditYearDate: from('AuditEndDate', orEmpty),
  PointC: from('PointC', orEmpty),
});

/** `setPoint1Data`: point 1 of the Form 3CA declaration (the assessee, the audit, the act). */
export function writePoint1(body: PortalBody, main: Row): void {
  declarationOf(body)['Point1'] = point1(main);
}

// The screen keeps the three words in lower case; the report shows them capitalised.
const point3Words = recordOf({
  My_Our1: from('My_Our1', capitalised),
  My_Our2: from('My_Our2', capitalised),
  Me_Us: from('Me_Us', capitalised),
});

/** `setPoint3Data`: point 3 of the Form 3CA declaration (observations and the first-person words). */
export function writePoint3(body: PortalBody, main: Row): void {
  declarationOf(body)['Point3'] = { Observations: observationList(main['form3caObservations']), ...point3Words(main) };
}
