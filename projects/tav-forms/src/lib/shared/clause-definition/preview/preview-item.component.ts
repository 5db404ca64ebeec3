import { Component, Input } from '@angular/core';

/**
 * One item of a preview page: its number label, its wording (the element's content) and, for a
 * question, the answer in a column on the right.
 */
@Component({
  selector: 'lib-preview-item',
  template: `
    <span class="preview-item-label">{{ label }}</span>
    <span class="preview-item-text"><ng-content /></span>
    @if (answer !== undefined) {
      <span class="preview-item-answer">{{ answer }}</span>
    }
  `,
  styles: `
    :host { display: flex; gap: 12px; align-items: baseline; margin: 10px 0 6px; }
    .preview-item-label { flex: 0 0 auto; min-width: 56px; font-weight: 600; white-space: pre; }
    .preview-item-text { flex: 1 1 auto; }
    .preview-item-answer { flex: 0 0 30%; font-weight: 600; word-break: break-word; }
  `,
})
export class PreviewItemComponent {
  /** The item's number label exactly as the statement has it, such as "9.(a)." or "(b).". */
  @Input() label = '';
  /** The shown answer; no answer column while undefined. */
  @Input() answer?: string;
}
