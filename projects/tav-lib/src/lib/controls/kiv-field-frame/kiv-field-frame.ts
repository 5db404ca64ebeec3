import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { errorMessageKey, isDictionaryKey } from '../../i18n/messages';

/**
 * The one wrapper of every kiv- control: the label with its asterisk above the control, the
 * projected control, and the message of the current error key below it.
 */
@Component({
  selector: 'kiv-field-frame',
  imports: [TranslatePipe],
  templateUrl: './kiv-field-frame.html',
  styleUrl: './kiv-field-frame.scss',
  host: {
    class: 'kiv-field-frame',
    '[class.kiv-field-frame--m]': "smallField === 'M'",
    '[class.kiv-field-frame--l]': "smallField === 'L'",
  },
})
export class KivFieldFrameComponent {
  /** Label: a dictionary key or a fixed text. */
  @Input() label?: string;
  /** False hides the label (the screen shows its own). */
  @Input() showLabel = true;
  /** Whether the field is marked as required. */
  @Input() required = false;
  /** With the label hidden: show the asterisk above the control. */
  @Input() showAsterisk = false;
  /** With the label hidden: show the asterisk beside the control. */
  @Input() showAsteriskInLine = false;
  /** Width code: "M" medium, "L" large. */
  @Input() smallField?: string;
  /** Error key whose message is shown, or null. */
  @Input() errorId: string | null = null;
  /** Aligns the message with a control placed beside its label; "right" aligns it to the right. */
  @Input() alignError: boolean | string = false;
  /** Id of the control element, for the label's `for`. */
  @Input() controlId?: string;

  /** True for a dictionary key. */
  protected isKey(text: string | undefined): boolean {
    return isDictionaryKey(text);
  }

  /** The dictionary key of the shown error. */
  protected messageKey(errorId: string): string {
    return errorMessageKey(errorId);
  }
}
