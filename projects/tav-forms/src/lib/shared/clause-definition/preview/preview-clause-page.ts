import { Directive, Input } from '@angular/core';
import type { FormData, PlainData, TabularData } from 'tav-lib';
import type { PreviewItemDefinition } from '../definition';

/** The stored value as text; null and undefined read as the empty text. */
export function storedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The shown text of a single answer: through the field's value list where it has one, else the
 * stored value unchanged.
 */
export function answerOf(data: FormData | null | undefined, name: string): string {
  if (!data) return '';
  const value = data.getFieldValue(name);
  const list = data.lists[name];
  return list ? data.getSelectedValue(value, list) : storedText(value);
}

/** Whether an item's answer is shown, given a reader of the Form 3CD fields (see `shownWhen`). */
export function itemAnswerShown(item: PreviewItemDefinition, value: (field: string) => unknown): boolean {
  const when = item.shownWhen;
  return !when || when.is.includes(String(value(when.answer) ?? ''));
}

/**
 * What every clause page shares: the Form 3CD form data as its one input, the tables read again
 * each time the input is set, and the single answers read from the input whenever the page is
 * drawn. A page never writes to the form data.
 */
@Directive()
export abstract class PreviewClausePage {
  private data?: FormData;

  /** The Form 3CD form data of the open report, owned by the report screen. */
  @Input()
  set form3cdPreviewData(data: FormData | undefined) {
    this.data = data;
    this.readTables();
  }
  get form3cdPreviewData(): FormData | undefined {
    return this.data;
  }

  /** Takes the page's tables from the input and keeps their rows for the grids. */
  protected abstract readTables(): void;

  /** The child table under a key of the input. */
  protected table(key: string): TabularData | undefined {
    return this.data?.childData.get(key);
  }

  /** The plain rows of a child table, in the table's order; none without a table. */
  protected rowsOf(table: TabularData | undefined): PlainData[] {
    return table?.extractAll() ?? [];
  }

  /** The shown text of a single answer of Form 3CD. */
  answer(name: string): string {
    return answerOf(this.data, name);
  }

  /** The stored value of a Form 3CD field. */
  value(name: string): unknown {
    return this.data?.getFieldValue(name);
  }
}
