import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The action text at the right of a panel header: modify a panel saved once, provide details otherwise. */
@Component({
  selector: 'lib-form3cd-panel-actions',
  imports: [TranslatePipe],
  template: `<span class="panel-actions">{{ (panelFl === true ? 'labels.modify' : 'labels.provideDetail') | translate }}</span>`,
  styles: `.panel-actions { margin-left: auto; padding-right: 8px; font-size: 13px; color: var(--mat-sys-primary, #1565c0); white-space: nowrap; }`,
})
export class Form3cdPanelActionsComponent {
  /** The panel's P + `Fl` flag: saved at least once. */
  @Input() panelFl: unknown;
}
