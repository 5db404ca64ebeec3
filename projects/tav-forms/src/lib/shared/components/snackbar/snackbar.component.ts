import { Component, inject } from '@angular/core';
import { MAT_SNACK_BAR_DATA, MatSnackBarRef } from '@angular/material/snack-bar';

/** What a notice shows: the text, whole, and "success", "warning" or no icon. */
export interface NoticeData {
  message: string;
  icon?: string;
}

/** The notice: an icon, the message on one line, and a close icon. Opened through `NoticeService`. */
@Component({
  selector: 'app-snackbar',
  standalone: false,
  templateUrl: './snackbar.component.html',
  styleUrl: './snackbar.component.scss',
})
export class SnackbarComponent {
  /** The notice's message and icon. */
  readonly data: NoticeData = inject(MAT_SNACK_BAR_DATA);
  private readonly ref = inject(MatSnackBarRef<SnackbarComponent>);

  /** The icon file for `data.icon`, or null for no icon. */
  get iconSrc(): string | null {
    if (this.data?.icon === 'success') return 'assets/successIcon.svg';
    if (this.data?.icon === 'warning') return 'assets/warningIcon.svg';
    return null;
  }

  /** Dismisses the notice at once. */
  close(): void {
    this.ref.dismiss();
  }
}
