import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** One answer of a shell question. */
export interface ShellDialogAction {
  /** Translation key of the button. */
  label: string;
  /** The dialog's answer. */
  value: string;
  /** The main choice. */
  primary?: boolean;
}

/** What a shell question shows. */
export interface ShellDialogData {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the message. */
  message: string;
  /** Parameters of the message. */
  params?: Record<string, unknown>;
  /** The answers, left to right. */
  actions: ShellDialogAction[];
}

/** A question of the shell; it closes itself with the chosen answer, or with none. */
@Component({
  selector: 'app-shell-dialog',
  imports: [MatDialogModule, MatButtonModule, TranslatePipe],
  template: `
    <h2 mat-dialog-title>{{ data.title | translate }}</h2>
    <mat-dialog-content>{{ data.message | translate: data.params }}</mat-dialog-content>
    <mat-dialog-actions align="end">
      @for (action of data.actions; track action.value) {
        @if (action.primary) {
          <button type="button" mat-flat-button (click)="ref.close(action.value)">{{ action.label | translate }}</button>
        } @else {
          <button type="button" mat-button (click)="ref.close(action.value)">{{ action.label | translate }}</button>
        }
      }
    </mat-dialog-actions>
  `,
})
export class ShellDialogComponent {
  /** The question. */
  readonly data: ShellDialogData = inject(MAT_DIALOG_DATA);
  /** The dialog's own reference, by which it closes itself. */
  readonly ref = inject(MatDialogRef<ShellDialogComponent, string>);
}
