import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { focusToCloseIcon, focusToOkButton } from '../dialog-focus';

/** Size at which the shell opens the dialog. */
export const CANCEL_POPUP_SIZE = { width: '585px', height: '240px' } as const;

/**
 * The question asked when a changed panel is cancelled: Yes keeps the edits (saved, not
 * complete), No discards them, the close sign answers nothing.
 */
@Component({
  selector: 'lib-cancel-popup',
  imports: [MatButtonModule, TranslatePipe],
  templateUrl: './cancel-popup.component.html',
  styleUrl: './cancel-popup.component.scss',
})
export class CancelPopupComponent {
  /** The dialog's reference, closed with true, false or nothing. */
  readonly dialogRef = inject<MatDialogRef<CancelPopupComponent, boolean>>(MatDialogRef);

  /** Keeps the focus inside the dialog. */
  readonly focusToOkButton = focusToOkButton;
  /** Keeps the focus inside the dialog. */
  readonly focusToCloseIcon = focusToCloseIcon;

  /** Closes with an answer, or without one. */
  close(answer?: boolean): void {
    this.dialogRef.close(answer);
  }
}
