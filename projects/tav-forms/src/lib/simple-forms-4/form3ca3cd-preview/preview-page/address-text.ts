import type { FormData } from 'tav-lib';
import { INDIA_COUNTRY_CODE } from '@shared/report/code-tables';
import { dateValue, fullName } from '@shared/report/formatters';
import { answerOf, storedText } from '../../../shared/clause-definition/preview/preview-clause-page';

/**
 * An address sub-form (the assessee's, Part A's or the accountant's) on one line: the parts that
 * hold something, joined by ", ", the Indian parts through their lists and the PIN code for an
 * Indian address, the foreign parts and the ZIP code for another.
 */
export function addressLine(address: FormData | null | undefined): string {
  if (!address) return '';
  const own = (name: string) => storedText(address.getFieldValue(name));
  const listed = (name: string) => answerOf(address, name);
  const india = own('country') === '' || own('country') === INDIA_COUNTRY_CODE;
  const parts = india
    ? [own('addrLine1'), own('addrLine2'), listed('postOffice'), listed('locality'), listed('district'), listed('state'), listed('country'), own('pincode')]
    : [own('addrLine1'), own('addrLine2'), own('foreignPostOffice'), own('foreignLocality'), own('foreignDistrict'), own('foreignState'), listed('country'), own('zipcode')];
  return parts.filter((p) => p.trim() !== '').join(', ');
}

/**
 * The accountant's address as the accountant's details show it: first and second line, post
 * office, locality, district, state and country, each followed by ", " even when empty, then
 * "PinCode - " and the PIN code. Only the Indian parts are shown.
 */
export function accountantAddressText(address: FormData | null | undefined): string {
  if (!address) return '';
  const own = (name: string) => storedText(address.getFieldValue(name));
  const listed = (name: string) => answerOf(address, name);
  const parts = [own('addrLine1'), own('addrLine2'), listed('postOffice'), listed('locality'), listed('district'), listed('state'), listed('country')];
  return parts.map((p) => `${p}, `).join('') + `PinCode - ${own('pincode')}`;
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
    { label: 'Address', value: accountantAddressText(address) },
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
