import { Component } from '@angular/core';

/** The session-expired messages, in the order they are shown. */
export const SESSION_EXPIRED_MESSAGES = ['messages.sessionExpired3', 'messages.sessionExpired2', 'messages.sessionExpired1'] as const;

/** The view of an expired session. */
@Component({
  selector: 'app-session-timeout',
  standalone: false,
  template: `<section class="session-timeout">
    <strong>{{ 'labels.sessionHasExpired' | translate }}</strong>
    <ul>
      @for (key of messages; track key) {
        <li>{{ key | translate }}</li>
      }
    </ul>
  </section>`,
})
export class SessionTimeoutComponent {
  /** The message keys, in their fixed order. */
  readonly messages = SESSION_EXPIRED_MESSAGES;
}
