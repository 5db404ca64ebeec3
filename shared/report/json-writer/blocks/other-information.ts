import { asTextOrEmpty, orEmpty, type Row } from '../conversions';
import type { FormRoot, PortalBody } from '../writer-types';
import { addressBlock } from './address';

/**
 * `setOtherInfo1` and its twin: the accountant's details, filled into the `OtherInformation1`
 * object that the entry point created. The twins differ only in where the shown names of
 * locality and post office stand: inline for Form 3CA, after the PIN code for Form 3CB.
 */
export function writeOtherInformation1(body: PortalBody, section: Row, form: FormRoot): void {
  const target = body['OtherInformation1'] as Row;
  target['FirstName'] = orEmpty(section['FirstName']);
  target['MiddleName'] = orEmpty(section['MiddleName']);
  target['LastName'] = orEmpty(section['LastName']);
  const address = section['accountantAddress'];
  if (address !== null && typeof address === 'object') {
    Object.assign(target, addressBlock(address as Row, form === 'F3CA' ? 'inline' : 'afterPinCode'));
  }
  target['Place'] = orEmpty(section['Place']);
  target['Date'] = orEmpty(section['Date']);
  target['MembershipNo'] = asTextOrEmpty(section['MembershipNo']);
  target['FirmRegNum'] = orEmpty(section['FirmRegNum']);
}
