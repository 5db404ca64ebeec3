/** ITR-7 Part A-BS: show/hide links, listed amounts reset, blocks by their data. */
import { rt, page } from '../../../runtime/page';
import { deleteFieldsOfTemplate } from '../../../families/blocks';
import { loadShowHideFieldsByData } from '../../../families/balancesheet';
import { toggleDiv } from '../../../families/shared';

// Publishes three helpers bound to the shared runtime, fixing the link wording and the reset mode
// so that callers supply just events, ids and field keys.
page({
  name: 'PartA_BS_itr7',
  functions: {
    toggleDiv: (ev: Event, id: string) => toggleDiv(rt, { find: 'id', text: { word: 'Show', other: 'Hide' } }, ev, id),
    // The mode is 'zero', so this is not interchangeable with the Part A general wrapper of the
    // same name.
    deleteFieldsOfTemplate: (keys: string[], hideIds: string[], showIds: string[]) => deleteFieldsOfTemplate(rt, keys, hideIds, showIds, 'zero'),
    loadShowHideFieldsByData: (fields: string[], hideIds: string[], showIds: string[]) => loadShowHideFieldsByData(rt, fields, hideIds, showIds),
  },
});
