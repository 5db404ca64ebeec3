/** ITR-1 return summary: status by stage, exempt allowances and address keys on the way to the preview. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/summary';

page({
  name: 'Return_Summary_ITR1',
  functions: {
    statusTracker: (stage: unknown) => S.statusTracker(rt, stage),
    clearEICFields: () => S.clearEICFields(rt),
    getKey: (code: string, source: string) => S.getKey(rt, code, source, (rt.win['wizardFieldsInfo'] as S.WizardEntry[]) ?? []),
    deleteAddressKeys: () => S.deleteAddressKeys(rt),
  },
});
