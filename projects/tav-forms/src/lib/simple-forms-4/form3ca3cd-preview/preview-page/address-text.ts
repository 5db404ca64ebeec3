import type { FormData } from 'tav-lib';
import { FOREIGN_STATE_CODE } from '@shared/report/code-tables';
import { addressText, dateValue, fullName } from '@shared/report/formatters';
import { indianCountryCode, indianStateCode, isIndianAddress } from '@shared/report/json-writer/blocks/address';
import { answerOf, storedText } from '../../../shared/clause-definition/preview/preview-clause-page';

/**
 * An address sub-form (the assessee's, Part A's or the accountant's) on one line, as the PDF report
 * writes the address the upload JSON files of it: an Indian address with the names its lists give
 * the post office, the locality and the district (the names the sub-form keeps where a list has
 * none), the state by its code; an address abroad with its parts as written and its ZIP code.
 */
export function addressLine(address: FormData | null | undefined): string {
  if (!address) return '';
  const own = (name: string) => address.getFieldValue(name);
  const named = (name: string, kept: string) => answerOf(address, name) || storedText(own(kept));
  const where = { country: own('country'), state: own('state') };
  if (!isIndianAddress(where)) {
    return addressText({
      line1: own('addrLine1'),
      line2: own('addrLine2'),
      postOffice: own('foreignPostOffice'),
      locality: own('foreignLocality'),
      district: own('foreignDistrict'),
      stateCode: FOREIGN_STATE_CODE,
      countryCode: own('country'),
      pinCode: own('zipcode'),
    });
  }
  return addressText({
    line1: own('addrLine1'),
    line2: own('addrLine2'),
    postOffice: named('postOffice', 'PostOfficeName'),
    locality: named('locality', 'LocalityOrAreaName'),
    district: answerOf(address, 'district'),
    stateCode: indianStateCode(where),
    countryCode: indianCountryCode(where),
    pinCode: own('pincode'),
  });
}

/** One row of the accountant's details: a fixed English label and its value. */
export interface AccountantRow {
  label: string;
  value: string;
}

/** The six rows of the accountant's details, read from the accountant's section and address. */
export function accountantRows(section: FormData | null | undefined, address: FormData | null | undefined): AccountantRow[] {
  const own = (name: string) => storedText(section?.getFieldValue(name));
  return [
    { label: 'Name', value: fullName(own('FirstName'), own('MiddleName'), own('LastName')) },
    { label: 'Membership Number', value: own('MembershipNo') },
    { label: 'FRN (Firm Registration Number)', value: own('FirmRegNum') },
    { label: 'Address', value: addressLine(address) },
    { label: 'Place', value: own('Place') },
    { label: 'Date', value: dateValue(section?.getFieldValue('Date')) },
  ];
}

/**
 * The accountant's details under the audit report of Form 3CA or 3CB: the six rows with the date of
 * signing the tax audit report before the place, as the printed report signs it.
 */
export function auditReportAccountantRows(section: FormData | null | undefined, address: FormData | null | undefined): AccountantRow[] {
  const rows = accountantRows(section, address);
  const place = rows.findIndex((row) => row.label === 'Place');
  rows.splice(place, 0, { label: 'Date of signing Tax Audit Report', value: dateValue(section?.getFieldValue('DateofsigningTaxAuditReport')) });
  return rows;
}
