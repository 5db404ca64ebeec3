import { Component, Input, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavUtilService } from 'tav-util';

/** The icons of the status badge, light and dark theme. */
export const STATUS_ICONS = {
  notCompleted: { light: 'assets/round-error-24px.svg', dark: 'assets/round-error-24px-Dark.svg' },
  completed: { light: 'assets/successIconRound24.svg', dark: 'assets/successIconRound24Dark.svg' },
} as const;

/**
 * The status badge of a panel header: not completed (saved from the Cancel dialog) and completed,
 * each shown on its own flag; a panel saved complete shows "Saving" until its draft is on disk.
 */
@Component({
  selector: 'lib-form3cd-panel-status',
  imports: [TranslatePipe],
  templateUrl: './form3cd-panel-status.component.html',
  styleUrl: './form3cd-panel-status.component.scss',
})
export class Form3cdPanelStatusComponent {
  /** The panel's P + `Save` flag: saved, not complete. */
  @Input() panelSave: unknown;
  /** The panel's P + `flag` flag: complete. */
  @Input() panelFlag: unknown;
  /** The save that marked the panel complete is not on disk yet. */
  @Input() saving = false;

  private readonly utilService = inject(TavUtilService);

  /** The icon of a badge part in the current theme. */
  icon(part: keyof typeof STATUS_ICONS): string {
    return this.utilService.themeControl ? STATUS_ICONS[part].dark : STATUS_ICONS[part].light;
  }
}
