/** ITR-2 Schedule ESOP: prologue, the drawing of its repeating template, closing step. */
import { rt, page } from '../../../runtime/page';

/**
 * Draws one repeating template when the document is ready; a failed draw is logged and not
 * rethrown.
 */
const TEMPLATE = 'selvamorcmp_repeativetemplate_147';

page({
  name: 'Schedule_ESOP',
  prologue: true,
  closing: true,
  steps: [
    () => {
      const draw = () => {
        try {
          rt.win['selvamorcmp_repeativetemplate'].actions.setData(rt.win[TEMPLATE], undefined, TEMPLATE);
        } catch (err) {
          rt.console.log(TEMPLATE, err);
        }
      };
      // DOMContentLoaded does not fire again once parsing is over, so a later start must draw at
      // once.
      if (rt.win.document.readyState === 'loading') rt.win.document.addEventListener('DOMContentLoaded', draw, { once: true });
      else draw();
    },
  ],
});
