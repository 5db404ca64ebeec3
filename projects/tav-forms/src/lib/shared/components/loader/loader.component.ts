import { Component } from '@angular/core';

/** The loading indicator, shown as a modal dialog that the user cannot close. Opened through `LoaderService`. */
@Component({
  selector: 'app-loader',
  standalone: false,
  template: `<div class="loader">
    <mat-progress-spinner mode="indeterminate" [diameter]="20" [strokeWidth]="3"></mat-progress-spinner>
    <span class="loader-text">{{ 'labels.loading' | translate }}</span>
  </div>`,
  styles: `.loader { display: flex; flex-direction: row; align-items: center; gap: 12px; padding: 8px 16px; }`,
})
export class LoaderComponent {}
