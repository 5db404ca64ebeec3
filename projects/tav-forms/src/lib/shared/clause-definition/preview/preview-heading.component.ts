import { Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The head of a preview page: its heading, the sub-header of the statement and a rule. */
@Component({
  selector: 'lib-preview-heading',
  imports: [TranslatePipe],
  template: `
    @if (heading) {
      <h2 class="preview-heading">{{ heading }}</h2>
    }
    <p class="preview-sub-header">{{ 'labels.previewSubHeader' | translate }}</p>
    <hr class="preview-rule" />
  `,
  styles: `
    :host { display: block; }
    .preview-heading { text-align: center; margin: 8px 0 4px; font-size: 18px; }
    .preview-sub-header { text-align: center; margin: 0 0 8px; }
    .preview-rule { margin: 0 0 12px; }
  `,
})
export class PreviewHeadingComponent {
  /** The page's heading, a fixed English text such as "Clause 9"; none when empty. */
  @Input() heading = '';
}
