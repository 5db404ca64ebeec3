import { Pipe, type PipeTransform } from '@angular/core';

/**
 * The wording of a preview line as it stands after its number label. A question worded for the
 * panel carries its own letter ("(a) Whether …"); after a label that ends with the same letter
 * ("B. a.", "(g).", "26. (i)") the letter is left out, so that the line reads as the form does:
 * "B. a. Whether …".
 */
export function wordingAfterLabel(label: string, wording: string): string {
  const last = /\(?([a-zA-Z]{1,4})\)?\.?\s*$/.exec(label)?.[1];
  const own = /^\s*\(([a-zA-Z]{1,4})\)\.?\s+/.exec(wording);
  return last !== undefined && own !== null && own[1].toLowerCase() === last.toLowerCase() ? wording.slice(own[0].length) : wording;
}

/** `wordingAfterLabel` in a template: `{{ item.text | translate | afterLabel: item.label }}`. */
@Pipe({ name: 'afterLabel' })
export class WordingAfterLabelPipe implements PipeTransform {
  transform(wording: string | null | undefined, label: string): string {
    return wordingAfterLabel(label, wording ?? '');
  }
}
