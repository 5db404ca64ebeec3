import { Directive } from '@angular/core';
import type { PlainData } from 'tav-lib';
import { PreviewClausePage } from '../../../simple-forms-4/form3ca3cd-preview/preview-page/preview-clause-page';
import type { PreviewPageDefinition } from '../definition';

/** A preview page class: it names its page's definition as the static member `page`. */
interface DefinedPageClass {
  readonly page: PreviewPageDefinition;
}

/**
 * A clause's preview page rendered from its definition: the heading, each item line with its
 * answer, and the grids of its tables. A clause's page class extends this, names its page as the
 * static member `page` and shows `lib-clause-preview-view` for itself.
 */
@Directive()
export abstract class DefinedPreviewPage extends PreviewClausePage {
  /** The page's definition. */
  readonly page: PreviewPageDefinition = (this.constructor as unknown as DefinedPageClass).page;
  /** Rows of each grid, by child key, as the input last gave them. */
  rows: Partial<Record<string, PlainData[]>> = {};

  protected readTables(): void {
    const page = (this.constructor as unknown as DefinedPageClass).page;
    const rows: Partial<Record<string, PlainData[]>> = {};
    for (const item of page.items) {
      if (item.grid) rows[item.grid.table] = this.rowsOf(this.table(item.grid.table));
    }
    this.rows = rows;
  }
}
