/** ITR-5 Schedule VI-A Parts B and C: one entry per section. */
import { rt, page } from '../../../runtime/page';
import { deleteEntry, myEditb } from '../../../families/chapter6a';

page({
  name: 'schedule_via_itr5',
  functions: {
    myEditb: (s: '80GGB' | '80GGC') => myEditb(rt, s),
    mydeleteb: (s: string) => deleteEntry(rt, 'b', s),
    mydeletec: (s: string) => deleteEntry(rt, 'c', s),
  },
});
