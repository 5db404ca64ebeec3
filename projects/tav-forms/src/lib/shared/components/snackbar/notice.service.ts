import { Injectable, InjectionToken, inject } from '@angular/core';
import { MatSnackBar, type MatSnackBarRef } from '@angular/material/snack-bar';
import { SnackbarComponent, type NoticeData } from './snackbar.component';

/** How long a notice stays, in milliseconds. */
export const NOTICE_DURATION_MS = 3000;

/**
 * How long a notice stays, in milliseconds (0: until it is dismissed). A screen's test holds its
 * notices until it has read them, however long a busy machine takes to get there.
 */
export const NOTICE_DURATION = new InjectionToken<number>('NOTICE_DURATION', { providedIn: 'root', factory: () => NOTICE_DURATION_MS });

/** Opens the notice: a snack bar at the bottom right that goes after three seconds. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly snackBar = inject(MatSnackBar);
  private readonly duration = inject(NOTICE_DURATION);

  /** Shows `message` as given (such as a host reply with a file path), with a success icon by default. */
  open(message: string, icon: string = 'success'): MatSnackBarRef<SnackbarComponent> {
    const data: NoticeData = { message, icon };
    return this.snackBar.openFromComponent(SnackbarComponent, {
      data,
      duration: this.duration,
      horizontalPosition: 'right',
      verticalPosition: 'bottom',
    });
  }
}
