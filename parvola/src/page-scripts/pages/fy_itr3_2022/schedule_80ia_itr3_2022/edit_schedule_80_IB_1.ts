/** ITR-3 section 80-IB edit: its information pop-ups and its own row removal. */
import { rt, page } from '../../../runtime/page';
import { bindInfoPopups, removeHandlerOwnFunc } from '../../../families/chapter6a';

/**
 * Supplies the page's pop-up texts, keyed by name, to bindInfoPopups in one step. For example,
 * form('10CCB', '7A') ends its second line with Form-10CCB and gives 80IB(7A) as the section.
 */
const form = (no: string, sub: string) => `Please ensure that you have submitted<br>Form-${no} in order to claim deduction u/s<br>80IB(${sub})`;
/**
 * Shared by infoSunset1_popover and infoSunset6, so an edit changes both.
 */
const SUNSET = 'The sunset clause is applicable to this<br>section, hence the field has been disabled';

// infoSunset7 is written out because its line break falls elsewhere than in the text form builds.
page({
  name: 'edit_schedule_80_IB_1',
  functions: { removeHandlerOwnFunc: (control: Element) => removeHandlerOwnFunc(rt, control) },
  steps: [
    () =>
      bindInfoPopups(rt, 'edit_schedule_80_IB_1', {
        infoSunset1_popover: SUNSET,
        infoSunset6: SUNSET,
        infoSunset2: form('10CCB', '7A'),
        infoSunset3: form('10CCB', '7B'),
        infoSunset4: form('10CCB', '9'),
        infoSunset5: form('10CCB', '10'),
        infoSunset7: 'Please ensure that you have submitted Form-10CCB<br>in order to claim deduction u/s 80IB(11A)',
        infoSunset8: form('10CCB', '11A'),
        infoSunset9: form('10CCBC', '11B'),
        infoS: form('10CCBD', '11C'),
      }, 'bottom'),
  ],
});
