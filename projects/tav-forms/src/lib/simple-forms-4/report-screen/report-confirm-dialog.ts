import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** Asks what to do with a changed panel on Cancel: keep its values (true) or discard them (false). */
@Component({
  selector: 'lib-report-confirm-dialog',
  imports: [MatDialogModule, MatButtonModule, TranslatePipe],
  template: `
    <div class="title-row">
      <h2 mat-dialog-title>{{ 'labels.confirmation' | translate }}</h2>
      <button type="button" class="close" mat-icon-button aria-label="Close" (click)="ref.close()">&times;</button>
    </div>
    <hr />
    <mat-dialog-content>{{ 'labels.saveMessage' | translate }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      <button type="button" mat-button (click)="ref.close(false)">{{ 'buttons.no' | translate }}</button>
      <button type="button" mat-flat-button (click)="ref.close(true)">{{ 'buttons.yes' | translate }}</button>
    </mat-dialog-actions>
  `,
  styles: `
    .title-row { display: flex; align-items: center; justify-content: space-between; padding-right: 8px; }
    .close { font-size: 24px; line-height: 1; }
    hr { margin: 0 24px; border: 0; border-top: 1px solid rgba(0, 0, 0, 0.12); }
  `,
})
export class ReportConfirmDialogComponent {
  /** The dialog's own reference, by which it closes itself. */
  readonly ref = inject(MatDialogRef<ReportConfirmDialogComponent, boolean>);
}
