import { asStored, asTextOrEmpty, isEmpty, orEmpty, orNull, type Row } from '../conversions';
import { clause21Flag, getRelevantSec, getStatusVal, getTaxType } from '../lookups';
import { from, nested, OMIT, recordOf, type MemberSource } from '../record';
import { getStateValue } from '../state-codes';
import type { Form3cdBlockWriter, PortalBody } from '../writer-types';
import { foreignAddressBlock, indianCountryCode, indianStateCode, isIndianAddress } from './address';

// An Indian address of Part A keeps its own key order, the country after the state; an address
// abroad is written as in every other address block.
const partAIndianAddress = recordOf({
  AddrDetail1: from('addrLine1', orEmpty),
  AddrDetail2: from('addrLine2', orEmpty),
  CityOrTownOrDistrict: from('district', asTextOrEmpty),
  LocalityOrArea: from('locality', asTextOrEmpty),
  LocalityOrAreaName: from('LocalityOrAreaName', orEmpty),
  PostOffice: from('postOffice', asTextOrEmpty),
  PostOfficeName: from('PostOfficeName', orEmpty),
  StateCode: indianStateCode,
  CountryCode: indianCountryCode,
  PinCode: from('pincode', asTextOrEmpty),
});

function partAAddress(address: Row): Row {
  return isIndianAddress(address) ? partAIndianAddress(address) : foreignAddressBlock(address);
}

const registration = recordOf({
  IndirectTaxType: from('f3cdIndirectTaxType', getTaxType),
  RegNo: from('f3cdRegistrationNumber', asStored),
  StateCode: from('f3cdStateLists', getStateValue),
  OtherIndirectTaxType: from('f3cdOtherIncomeTax', asStored),
});

const relevantClause = recordOf({
  ClauseNo: from('f3cdRelevantClauses', getRelevantSec),
});

/** A child table written as a list only when the table is present in the data. */
function listWhenPresent(table: string, entry: (row: Row) => Row): MemberSource {
  return (f3cd) => (Array.isArray(f3cd[table]) ? (f3cd[table] as Row[]).map(entry) : OMIT);
}

const partA = recordOf({
  AssesseeName: nested({
    FirstName: from('f3cdFirstName', orEmpty),
    MiddleName: from('f3cdMidName', orEmpty),
    LastName: from('f3cdLastName', orEmpty),
  }),
  AddressDetail: (f3cd) => {
    const address = f3cd['form3cdAddress'];
    return address !== null && typeof address === 'object' ? partAAddress(address as Row) : {};
  },
  Form3cdIndirectTax: listWhenPresent('form3cdIndirectIncomeTax', registration),
  Clause: listWhenPresent('form3cdDetailsOfRelevantSections', relevantClause),
  PAN: from('f3cdPan', orEmpty),
  AadhaarCardNo: from('f3cdAadhar', orNull),
  IndirectTaxFlag: (f3cd) => (isEmpty(f3cd['f3cdIsGst']) ? '' : f3cd['f3cdIsGst'] === 'Yes' ? 'Y' : 'N'),
  Status: from('f3cdStatus', getStatusVal),
  PartAStartDate: from('f3cdFromDate', orEmpty),
  PartAEndDate: from('f3cdToDate', orEmpty),
  AssessmentYear: from('f3cdAssessmentYear', orEmpty),
});

/**
 * `setPartAData` and its Form 3CB twin `setPartADataF3CB`: Form 3CD Part A under `PartA`, and
 * beside it the option of item 8(a) as `assignFlag` and its section as `type`. Both roots carry
 * Part A, written alike from the Part A fields of Form 3CD (the report template reads it from
 * either form body; the Form 3CD shell fills those fields for a Form 3CB report too).
 */
export function writePartA(body: PortalBody, f3cd: Row): void {
  body['PartA'] = partA(f3cd);
  body['assignFlag'] = isEmpty(f3cd['f3cdWhetherTaxation']) ? '' : clause21Flag(f3cd['f3cdWhetherTaxation']);
  body['type'] = orEmpty(f3cd['f3cdSections']);
}

/** Part A in the writer order. */
export const partAWriters: readonly Form3cdBlockWriter[] = [{ name: 'setPartAData', write: writePartA }];
