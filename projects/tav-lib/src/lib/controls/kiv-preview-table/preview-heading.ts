import type { IHeaderComp, IHeaderParams } from 'ag-grid-community';

/**
 * A preview grid's column heading: its text as the grid's own heading shows it, each word kept on
 * one line, so that a heading wraps between its words only. A browser also breaks a line after a
 * hyphen within a word, which would split "2021-22" or "(A+B-C-D)" across two lines.
 */
export class PreviewHeading implements IHeaderComp {
  private gui?: HTMLElement;

  /** Draws the heading's words. */
  init(params: IHeaderParams): void {
    const page = params.eGridHeader?.ownerDocument ?? document;
    const label = page.createElement('div');
    label.className = 'ag-header-cell-label';
    const text = page.createElement('span');
    text.className = 'ag-header-cell-text';
    for (const part of (params.displayName ?? '').split(/(\s+)/)) {
      if (part === '') continue;
      if (/^\s+$/.test(part)) {
        text.append(page.createTextNode(part));
      } else {
        const word = page.createElement('span');
        word.className = 'kiv-heading-word';
        word.textContent = part;
        text.append(word);
      }
    }
    label.append(text);
    this.gui = label;
  }

  /** The heading's element. */
  getGui(): HTMLElement {
    return this.gui!;
  }

  /** A heading is drawn anew when its column changes. */
  refresh(): boolean {
    return false;
  }
}
