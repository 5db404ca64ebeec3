/** ITR-2 filing-status response editor: the filing conditions and the cleared "N" answers. */
import { rt, page } from '../../../runtime/page';
import { checkFilingRelated, clearNoAnswers, FILING_STATUS } from '../../../families/generalinfo';

page({
  name: 'filing_status_response_itr2',
  functions: {
    checkFilingRelated: (box: HTMLInputElement) => checkFilingRelated(rt, box),
    seventhProvisoOnload: () => {
      try {
        clearNoAnswers(rt, FILING_STATUS, false);
      } finally {
        rt.win['onConfimcheckBox']();
      }
    },
  },
});
