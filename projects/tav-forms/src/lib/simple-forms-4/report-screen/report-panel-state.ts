import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { FormData } from 'tav-lib';

/**
 * What the header of a report panel shows of its flags: the status badge and "Modify" or "Provide
 * details". A panel saved complete shows "Completed" once its draft is on disk, "Saving" until then.
 */
@Component({
  selector: 'lib-report-panel-state',
  imports: [TranslatePipe],
  template: `
    <span class="status">
      @if (flag('Save')) { <span class="not-completed">{{ 'labels.Notcompleted' | translate }}</span> }
      @if (saving) { <span class="saving">{{ 'labels.savingDraft' | translate }}</span> }
      @else if (flag('flag')) { <span class="completed">{{ 'labels.Completed' | translate }}</span> }
    </span>
    <span class="action">{{ (flag('Fl') ? 'labels.modify' : 'labels.provideDetail') | translate }}</span>
  `,
  styles: `
    :host { display: inline-flex; justify-content: flex-end; gap: 16px; }
    .completed { color: #1b7a34; font-weight: 500; }
    .saving { color: inherit; font-style: italic; }
    .not-completed { color: #b3261e; font-weight: 500; margin-right: 8px; }
  `,
})
export class ReportPanelStateComponent {
  /** The screen's main form, which holds the panel's flags. */
  @Input({ required: true }) form!: FormData;
  /** The panel id, the prefix of its three flags. */
  @Input({ required: true }) panelId!: string;
  /** The panel's save that marked it complete is not on disk yet. */
  @Input() saving = false;

  /** Whether the panel's flag of that suffix is set. */
  flag(suffix: 'flag' | 'Save' | 'Fl'): boolean {
    return this.form.getFieldValue(this.panelId + suffix) === true;
  }
}
