import { Injectable, inject } from '@angular/core';
import { MatSnackBar, type MatSnackBarRef } from '@angular/material/snack-bar';
import { SnackbarComponent, type NoticeData } from './snackbar.component';

/** How long a notice stays, in milliseconds. */
export const NOTICE_DURATION_MS = 3000;

/** Opens the notice: a snack bar at the bottom right that goes after three seconds. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly snackBar = inject(MatSnackBar);

  /** Shows `message` as given (such as a host reply with a file path), with a success icon by default. */
  open(message: string, icon: string = 'success'): MatSnackBarRef<SnackbarComponent> {
    const data: NoticeData = { message, icon };
    return this.snackBar.openFromComponent(SnackbarComponent, {
      data,
      duration: NOTICE_DURATION_MS,
      horizontalPosition: 'right',
      verticalPosition: 'bottom',
    });
  }
}
