import { Component, Directive, ElementRef, OnInit, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MAT_SNACK_BAR_DATA, MatSnackBarRef } from '@angular/material/snack-bar';

/** The empty content of a page section. */
@Component({ selector: 'app-empty', standalone: false, template: '' })
export class EmptyComponent {}

/** The package's placeholder component. */
@Component({ selector: 'lib-tav-core', standalone: false, template: '<p>tav-core works!</p>' })
export class TavCoreComponent {}

/** The content of the loading-mask dialog: a small spinner and "Loading". */
@Component({
  selector: 'app-spinner',
  standalone: false,
  template: `<div class="spinner-row"><mat-progress-spinner mode="indeterminate" [diameter]="20" [strokeWidth]="3"></mat-progress-spinner><span>Loading</span></div>`,
  styles: `.spinner-row { display: flex; align-items: center; gap: 12px; padding: 8px 16px; }`,
})
export class SpinnerComponent {
  /** The dialog that shows the spinner. */
  readonly dialogRef = inject(MatDialogRef<SpinnerComponent>, { optional: true });
}

/** The data of a runtime notice. */
export interface NoticeData {
  message: string;
  icon: 'success' | 'warning' | string;
}

/** The content of the runtime's snack-bar notice: icon, message and a close picture. */
@Component({
  selector: 'app-error',
  standalone: false,
  template: `<div class="notice">
    @if (data.icon === 'success') { <img class="notice-icon" src="assets/images/icons/successIcon.svg" alt="" /> }
    @if (data.icon === 'warning') { <img class="notice-icon" src="assets/images/icons/warningIcon.svg" alt="" /> }
    <span class="notice-text">{{ data.message }}</span>
    <img class="notice-close" src="assets/images/icons/crossIcon.svg" alt="Close" (click)="cancel()" />
  </div>`,
  styles: `.notice { display: flex; align-items: center; gap: 8px; max-width: 50vw; }
    .notice-text { white-space: pre-line; overflow-wrap: anywhere; flex: 1; }
    .notice-close { cursor: pointer; }
    @media (max-width: 415px) { .notice { max-width: 100vw; } }`,
})
export class ErrorComponent {
  /** The notice's message and icon. */
  readonly data = inject<NoticeData>(MAT_SNACK_BAR_DATA);
  /** The open snack bar. */
  readonly _snackRef = inject(MatSnackBarRef<ErrorComponent>, { optional: true });

  /** Dismisses the notice at once. */
  cancel(): void {
    this._snackRef?.dismiss();
  }
}

/** Stores every bound element on its form control as `nativeElement`, for the page runtime's checks. */
@Directive({ selector: '[formControlName]', standalone: false })
export class FormControlCustDirective implements OnInit {
  /** The form-control binding of the element. */
  readonly controlDir = inject(NgControl, { optional: true });
  /** The element. */
  readonly host = inject(ElementRef<HTMLElement>);

  /** Hands the element to its control. */
  ngOnInit(): void {
    const control = this.controlDir?.control as unknown as { nativeElement?: HTMLElement } | null;
    if (control) control.nativeElement = this.host.nativeElement;
  }
}
