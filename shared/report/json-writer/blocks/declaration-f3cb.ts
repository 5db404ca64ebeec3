import { asTextOrEmpty, isEmpty, orEmpty, orNull, wholeNumberOrNull, type Row } from '../conversions';
import { from, nested, OMIT, recordOf, type MemberSource } from '../record';
import type { PortalBody } from '../writer-types';
import { addressOf, declarationOf, observationList, signingDate } from './declaration-f3ca';

// Form 3CB keeps no derived words: where a word field is empty the report takes the default
// of the first person chosen, and without a first person it carries none of the words.
const FIRST_PERSON_DEFAULTS = {
  I: { myOur: 'My', meUs: 'Me' },
  We: { myOur: 'Our', meUs: 'Us' },
} as const;

/** A first-person word of the Form 3CB points: the held word, else the default for `I_We1`. */
function word(field: string, kind: 'myOur' | 'meUs'): MemberSource {
  return (main) => {
    const person = main['I_We1'];
    if (person !== 'I' && person !== 'We') return OMIT;
    return isEmpty(main[field]) ? FIRST_PERSON_DEFAULTS[person][kind] : main[field];
  };
}

const point1 = recordOf({
  AssesseeName: nested({
    FirstName: from('FirstName', orEmpty),
    MiddleName: from('MiddleName', orEmpty),
    LastName: from('LastName', orEmpty),
  }),
  AddressDetail: addressOf('form3cbAddress', 'none'),
  I_We: from('I_We1', orEmpty),
  DateofsigningTaxAuditReport: signingDate,
  Year: from('yeardropdown', wholeNumberOrNull),
  TypeOfAccount: from('Profitandloss', orEmpty),
  StartDate: from('PeriodStartDate', orEmpty),
  EndDate: from('PeriodEndDate', orEmpty),
  AadhaarCardNo: from('AadhaarCardNo', orNull),
  PAN: from('PAN', orEmpty),
});

/** `setPoint1DataF3CB`: point 1 of the Form 3CB declaration (the assessee and the accounts). */
export function writePoint1F3CB(body: PortalBody, main: Row): void {
  declarationOf(body)['Point1'] = point1(main);
}

const point2 = recordOf({
  I_We: from('I_We1', orEmpty),
  TypeOfAccount: from('Profitandloss', orEmpty),
  HeadOfficeLocation: from('Headoffice', orEmpty),
  NumberOfBrances: (main) => (isEmpty(main['Branches']) ? 0 : main['Branches']),
});

/** `setPoint2DataF3CB`: point 2 of the Form 3CB declaration (head office and branches). */
export function writePoint2F3CB(body: PortalBody, main: Row): void {
  declarationOf(body)['Point2'] = point2(main);
}

const point3 = recordOf({
  PointA: nested({
    I_We: from('I_We1', orEmpty),
    OCDI_Description: from('Report', orEmpty),
  }),
  PointB_A: nested({
    I_We: from('I_We1', orEmpty),
    My_Our: word('My_Our', 'myOur'),
  }),
  PointB_B: nested({
    My_Our1: word('My_Our1', 'myOur'),
    My_Our2: word('My_Our2', 'myOur'),
  }),
  PointB_C: nested({
    PointSecond: nested({
      typeOfAccount: from('Profitandloss', orEmpty),
      PLSD: from('IncomeEA', orEmpty),
    }),
    My_Our1: word('My_Our1', 'myOur'),
    My_Our2: word('My_Our2', 'myOur'),
    Me_Us: word('Me_Us', 'meUs'),
    PointFirst: from('yeardropdown', asTextOrEmpty),
  }),
});

/** `setPoint3DataF3CB`: point 3 of the Form 3CB declaration (observations reported, the accounts). */
export function writePoint3F3CB(body: PortalBody, main: Row): void {
  declarationOf(body)['Point3'] = point3(main);
}

const point5Words = recordOf({
  My_Our1: word('My_Our1', 'myOur'),
  My_Our2: word('My_Our2', 'myOur'),
  Me_Us: word('Me_Us', 'meUs'),
});

/** `setPoint5DataF3CB`: point 5 of the Form 3CB declaration (the observation list and the words). */
export function writePoint5F3CB(body: PortalBody, main: Row): void {
  declarationOf(body)['Point5'] = { Observations: observationList(main['form3cbObservations']), ...point5Words(main) };
}
