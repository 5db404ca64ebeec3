import { asText, sectionOf, type Row } from '../conversions';
import type { FormRoot, PortalBody } from '../writer-types';

/** The title of the audit report that the portal expects in `Form_Details` under both roots. */
export const FORM_DESCRIPTION =
  'Audit report under section 44AB of the Income-tax Act, 1961, in a case where the accounts of the business or profession of a person have been audited under any other law';

/** Writes `CreationInfo`; the creation date is the main form's report date as held. */
export function writeCreationInfo(body: PortalBody, main: Row | undefined, softwareIdentifier: string): void {
  const info: Row = { SWVersionNo: 'R2', SWCreatedBy: softwareIdentifier, JSONCreatedBy: softwareIdentifier };
  const other = main?.['OtherInformation1'];
  if (other !== null && typeof other === 'object' && 'Date' in other) {
    info['JSONCreationDate'] = sectionOf(other)['Date'];
  }
  info['IntermediaryCity'] = '154';
  body['CreationInfo'] = info;
}

/** Writes `Form_Details`; only `FormName` differs between the roots. */
export function writeFormDetails(body: PortalBody, form: FormRoot, assessmentYear: unknown): void {
  body['Form_Details'] = {
    FormName: form === 'F3CA' ? 'FORM3CA' : 'FORM3CB',
    Description: FORM_DESCRIPTION,
    AssessmentYear: asText(assessmentYear),
    SchemaVer: 'Ver1.1',
    FormVer: '1.0',
  };
}

