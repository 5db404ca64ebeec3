import { Injectable, inject } from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { LoaderComponent } from './loader.component';

/** Opens the loading indicator as a modal dialog that the user cannot close; the opener closes it. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly dialog = inject(MatDialog);

  /** Opens the indicator; close the answered reference when the awaited work ends. */
  open(): MatDialogRef<LoaderComponent> {
    return this.dialog.open(LoaderComponent, {
      disableClose: true,
      backdropClass: 'customLoaderBackdrop',
      panelClass: 'customLoaderPanel',
    });
  }
}
