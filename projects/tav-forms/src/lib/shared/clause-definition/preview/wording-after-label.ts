/*
 * Lends a shared function to templates with its arguments turned round: the wording is piped in,
 * null or undefined as empty text.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import { wordingAfterLabel } from '@shared/report/display/wording-after-label';

export { wordingAfterLabel };

/** `wordingAfterLabel` in a template: `{{ item.text | translate | afterLabel: item.label }}`. */
@Pipe({ name: 'afterLabel' })
export class WordingAfterLabelPipe implements PipeTransform {
  transform(wording: string | null | undefined, label: string): string {
    return wordingAfterLabel(label, wording ?? '');
  }
}
