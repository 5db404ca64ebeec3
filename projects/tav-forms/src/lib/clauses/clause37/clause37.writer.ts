import { asStored, orEmpty, type Row } from '@shared/report/json-writer/conversions';
import { from, recordOf } from '@shared/report/json-writer/record';
import type { Form3cdBlockWriter, PortalBody } from '@shared/report/json-writer/writer-types';

const costAudit = recordOf({
  Form3cdCostAuditFlag: from('f3cdCostAudit', orEmpty),
  Form3cdCostAuditDetail: from('f3cdCostAuditArea', asStored),
});

/** `setCla37CostAudit`: clause 37, whether a cost audit was carried out, and the cost auditor's findings. */
export function writeCostAudit(body: PortalBody, f3cd: Row): void {
  body['Form3cdCostAudit'] = costAudit(f3cd);
}

/** Clause 37 in the writer order. */
export const clause37Writers: readonly Form3cdBlockWriter[] = [{ name: 'setCla37CostAudit', write: (body, f3cd) => writeCostAudit(body, f3cd) }];
