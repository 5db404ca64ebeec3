import { asStored, orEmpty, type Row } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const exciseAudit = recordOf({
  Form3cdCentralExciseAuditFlag: from('f3cdCostAudit2', orEmpty),
  Form3cdCentralExciseAuditDetail: from('f3cdCostAuditArea2', asStored),
});

/** `setCla38ExciseAudit`: clause 38, whether an audit was conducted under the Central Excise Act, 1944, and its findings. */
export function writeExciseAudit(body: PortalBody, f3cd: Row): void {
  body['Form3cdCentralExciseAudit'] = exciseAudit(f3cd);
}

/** Clause 38 in the writer order. */
export const clause38Writers: readonly Form3cdBlockWriter[] = [{ name: 'setCla38ExciseAudit', write: (body, f3cd) => writeExciseAudit(body, f3cd) }];
