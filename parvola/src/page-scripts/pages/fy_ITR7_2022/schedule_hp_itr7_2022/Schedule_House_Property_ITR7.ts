/** ITR-7 Schedule HP: cards, accordion, the section 23(2) note and address labels. */
import { rt, page } from '../../../runtime/page';
import { collapseAllExceptOne, repCollapseShowHide } from '../../../families/houseproperty';
import { enablePopOvers } from '../../../families/capitalassets';
import { removeAddressCodes } from '../../../families/shared';

// Publishes the card, accordion, note and address handlers, fixing here the note text and the
// address fields they work with.
page({
  name: 'Schedule_House_Property_ITR7',
  functions: {
    repCollapseShowHide: (card: Element) => repCollapseShowHide(rt, card),
    collapseAllExceptOne: () => collapseAllExceptOne(rt),
    // Keyed by the element id; the text holds line-break markup, so it must be rendered as HTML.
    enablePopOvers: () => enablePopOvers(rt, { selvamorcmp_repeativetemplate_78: 'nil , if self-occupied as per<br>section 23(2)of the Act' }),
    // Uses the list form, naming fields within PropertyDetails, not single keys.
    removeAddressCodes: () => removeAddressCodes(rt, [{ list: 'PropertyDetails', fields: ['Disp_StateCode', 'Disp_CountryCode'] }]),
  },
});
