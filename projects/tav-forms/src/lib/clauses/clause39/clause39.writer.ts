import { asStored, orEmpty, type Row } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const serviceTaxAudit = recordOf({
  Form3cdServiceTaxAuditFlag: from('form3cdClauseAudit', orEmpty),
  Form3cdServiceTaxAuditDetail: from('form3cdClauseReported', asStored),
});

/**
 * `setCla39ServiceTaxAudit`: clause 39, whether an audit was conducted under section 72A of the
 * Finance Act, 1994 in relation to valuation of taxable services, and its findings.
 */
export function writeServiceTaxAudit(body: PortalBody, f3cd: Row): void {
  body['Form3cdServiceTaxAudit'] = serviceTaxAudit(f3cd);
}

/** Clause 39 in the writer order. */
export const clause39Writers: readonly Form3cdBlockWriter[] = [{ name: 'setCla39ServiceTaxAudit', write: (body, f3cd) => writeServiceTaxAudit(body, f3cd) }];
