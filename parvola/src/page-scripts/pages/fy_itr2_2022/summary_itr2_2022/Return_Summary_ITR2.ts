/** ITR-2 return summary: add-another controls, PAN-Aadhaar separators, default TDS credit, missing ZIP. */
import { rt, page } from '../../../runtime/page';
import * as S from '../../../families/summary';
import { bindMissingZip } from '../../../families/shared';

page({
  name: 'Return_Summary_ITR2',
  functions: {
    showHideBtnsAfterUpdate: (data: unknown, id: string) => S.showHideBtnsAfterUpdate(rt, data, id),
    showHideSlash: () => S.showHideSlash(rt),
    showHideSlashForRep: (myid: string) => S.showHideSlashForRep(rt, myid),
    addDetailsInTDS3: () => S.addDetailsInTDS3(rt),
  },
  steps: [() => bindMissingZip(rt, false)],
});
