import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PreviewHeadingComponent } from '../../../shared/clause-definition/preview/preview-heading.component';

/** The page of a clause whose preview is not built yet: its heading and a notice, so the sequence stays whole. */
@Component({
  selector: 'lib-pending-preview',
  imports: [TranslatePipe, PreviewHeadingComponent],
  template: `
    <lib-preview-heading [heading]="'Clause ' + clause" />
    <p class="preview-pending">{{ 'text.previewClausePending' | translate }}</p>
  `,
  styles: `
    :host { display: block; }
    .preview-pending { margin: 24px 0; text-align: center; font-style: italic; }
  `,
})
export class PendingPreviewComponent {
  /** The clause number. */
  @Input() clause: number | string = '';
}
