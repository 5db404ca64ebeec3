/** ITR-1 preview and submit: serial marks, options by date of birth, other-nature labels. */
import { rt, page } from '../../../runtime/page';
import * as P from '../../../families/preview';

page({
  name: 'Preview_submit_Return',
  functions: {
    setPreviewSrNumber: (block: Element, style: string, start?: unknown) => P.setPreviewSrNumber(rt, block, style, start ?? 1),
    disableOptionOnDateChange: (id: string, limit: string, option: string) => P.disableOptionOnDateChange(rt, id, limit, option),
    otherSourceLabelsChange: () => P.otherSourceLabelsChange(rt),
  },
});
