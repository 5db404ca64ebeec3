import { Component, ElementRef, Input, inject, type OnDestroy } from '@angular/core';
import { AgGridAngular } from 'ag-grid-angular';
import type { CellClassParams, ColDef, ColGroupDef, Column, ColumnGroup, GridApi, IRowNode } from 'ag-grid-community';
import { KIV_GRID_TEXTS, KIV_GRID_THEME } from '../kiv-table/grid-setup';
import { PREVIEW_TYPE_SIZES, fittingTypeSize, isFigureText, paddingScaleAt, shareWidths, unbreakableParts } from './column-widths';
import { PreviewHeading } from './preview-heading';

/** The grid's look at a type size: narrower padding leaves each of many columns room for a whole amount. */
const themeAt = (size: number) => KIV_GRID_THEME.withParams({ cellHorizontalPaddingScale: paddingScaleAt(size), fontSize: size, headerFontSize: size });
const THEMES = new Map<number, ReturnType<typeof themeAt>>(PREVIEW_TYPE_SIZES.map((size) => [size, themeAt(size)]));

/** The weight of the headings' type (the grids' theme). */
const HEADING_WEIGHT = 600;
/** Of a cell's words (not figures), the widest that holds its column open; a longer one breaks within. */
const WIDEST_HELD_WORD = 120;
/** Of each column, how many of its longest figures and words are measured: the others are no wider. */
const MEASURED_PER_COLUMN = 6;
/** Rounding of measured text and the cells' borders. */
const SLACK = 4;

/** What may not break in a column: its longest figures and words, in the cells' type and in the heading's. */
interface ColumnParts {
  column: Column;
  declared: number;
  cells: string[];
  heading: string[];
}

/**
 * A read-only grid of the preview: all rows, no ticks, no editing. It takes the page's width and
 * shares it out among its columns in the proportions of their widths, each column at least as wide
 * as its widest figure and the longest word of its heading, so that every column stands on the page,
 * no figure is broken and a heading breaks only between its words. Where the columns cannot stand
 * side by side at the grid's type, the type is made smaller, as the printed report sets its wide
 * tables in a smaller type than its text.
 */
@Component({
  selector: 'kiv-preview-table',
  imports: [AgGridAngular],
  templateUrl: './kiv-preview-table.html',
  styleUrl: './kiv-preview-table.scss',
})
export class KivPreviewTableComponent implements OnDestroy {
  /** Column definitions of the grid. */
  @Input() columnDefs: (ColDef | ColGroupDef)[] = [];
  /** The rows shown. */
  @Input() rowData: Record<string, unknown>[] = [];
  /**
   * The width the grid's columns were laid out for (pixels, or a CSS width). The grid fits its
   * columns into the page's width whatever this says: a width wider than the page would hide the
   * last columns, a narrower one would leave the page's width unused.
   */
  @Input() widthSize?: number | string;
  /** Header height in pixels; the grid's own when absent. */
  @Input() headerHeight?: number;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private api?: GridApi;
  private pending = false;
  private destroyed = false;

  /** The type size the grid is set in. */
  typeSize: number = PREVIEW_TYPE_SIZES[0];
  /** The grid's look at that size. */
  theme = THEMES.get(this.typeSize)!;
  /** The grid's own texts, in the report's wording. */
  readonly gridTexts = KIV_GRID_TEXTS;
  /**
   * The stored values are shown as they are: the grid guesses no type from the first row, so a
   * column of row numbers may end in a blank (the unnumbered total row) without an error text.
   * A cell that shows one figure keeps it on one line.
   */
  readonly defaultColDef: ColDef = {
    resizable: true,
    sortable: false,
    editable: false,
    wrapHeaderText: true,
    autoHeaderHeight: true,
    wrapText: true,
    autoHeight: true,
    cellDataType: false,
    headerComponent: PreviewHeading,
    suppressHeaderMenuButton: true,
    suppressHeaderFilterButton: true,
    minWidth: 40,
    cellClassRules: { 'kiv-figure': (params: CellClassParams) => isFigureText(shownText(params.api, params.node, params.column)) },
  };

  /** Lays the columns out once the grid exists; again whenever its rows, columns or width change. */
  ready(api: GridApi): void {
    this.api = api;
    this.scheduleLayout();
    // Text measured before the page's font has loaded would be measured in another font.
    void this.host.ownerDocument.fonts?.ready.then(() => this.scheduleLayout());
  }

  /** Asks for one layout after the grid's current change has been drawn. */
  scheduleLayout(): void {
    if (this.pending || this.destroyed) return;
    this.pending = true;
    const nextFrame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
    nextFrame(() => {
      this.pending = false;
      if (!this.destroyed) this.layout();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Sets the type size and the columns' widths for the page's present width. */
  layout(): void {
    const api = this.api;
    if (!api || api.isDestroyed()) return;
    const available = this.availableWidth();
    if (available <= 0) return;
    const columns = api.getAllDisplayedColumns();
    if (columns.length === 0) return;
    const parts = columns.map((column) => columnParts(api, column));
    const measure = new TextMeasure(this.host);
    try {
      // A page that cannot measure its text (no layout) shares the width by the declared widths alone.
      if (parts.every((p) => measure.widest(p.heading, PREVIEW_TYPE_SIZES[0], HEADING_WEIGHT) === 0 && measure.widest(p.cells, PREVIEW_TYPE_SIZES[0], 400) === 0)) {
        api.sizeColumnsToFit();
        return;
      }
      const overhead = this.overheads();
      const groups = headingGroups(api);
      // The grid refuses a whole set of widths when one of them lies outside its column's own
      // bounds, and keeps the declared widths: no column is given less than its own least width.
      const bounds = columns.map((column) => ({ least: column.getMinWidth(), most: column.getMaxWidth() }));
      const minimumsAt = (size: number) => {
        const { cell, heading } = overhead(size);
        const least = parts.map((p, i) =>
          Math.max(Math.max(measure.widest(p.cells, size, 400) + cell, measure.widest(p.heading, size, HEADING_WEIGHT) + heading) + SLACK, bounds[i].least),
        );
        // A heading over several columns needs their widths together for its longest word.
        for (const group of groups) {
          const under = group.columns.map((column) => columns.indexOf(column)).filter((i) => i >= 0);
          const need = measure.widest(group.words, size, HEADING_WEIGHT) + heading + SLACK;
          const have = under.reduce((sum, i) => sum + least[i], 0);
          if (under.length > 0 && need > have) for (const i of under) least[i] += (need - have) / under.length;
        }
        // In whole pixels, as the columns take them: the type size is chosen by the sum they take.
        return least.map(Math.ceil);
      };
      const size = fittingTypeSize(available, (s) => minimumsAt(s).reduce((a, b) => a + b, 0));
      const widths = shareWidths(available, parts.map((p) => p.declared), minimumsAt(size)).map((width, i) => Math.min(width, bounds[i].most));
      if (size !== this.typeSize) {
        this.typeSize = size;
        this.theme = THEMES.get(size)!;
        api.setGridOption('theme', this.theme);
      }
      api.setColumnWidths(columns.map((column, i) => ({ key: column, newWidth: widths[i] })), true);
    } finally {
      measure.dispose();
    }
  }

  /** The width the columns share: the grid's inner width, without its frame. */
  private availableWidth(): number {
    const body = this.host.querySelector<HTMLElement>('.ag-root-wrapper');
    const width = body?.clientWidth ?? this.host.clientWidth;
    return Math.floor(width);
  }

  /**
   * What a cell and a heading add to their text's width at a type size: their padding and borders
   * as drawn, with the padding of the given size in place of the present one. Both are padded on
   * each side by the theme's cell padding, which a heading shows whole (a cell one pixel less, for
   * its border), so the same sizes give the same widths whatever size the grid is drawn in.
   */
  private overheads(): (size: number) => { cell: number; heading: number } {
    const styleOf = (selector: string) => {
      const element = this.host.querySelector<HTMLElement>(selector);
      return element ? getComputedStyle(element) : undefined;
    };
    const px = (style: CSSStyleDeclaration | undefined, name: string) => parseFloat(style?.getPropertyValue(name) ?? '') || 0;
    const sides = (style: CSSStyleDeclaration | undefined) => ['padding-left', 'padding-right', 'border-left-width', 'border-right-width'].reduce((total, name) => total + px(style, name), 0);
    const header = styleOf('.ag-header-cell');
    const drawn = paddingScaleAt(this.typeSize);
    const padding = px(header, 'padding-left') || 8 * (drawn / 0.5);
    const cell = sides(styleOf('.ag-cell')) || 2 * padding + 2;
    const heading = sides(header) || 2 * padding + 2;
    return (size) => {
      const change = 2 * padding * (paddingScaleAt(size) / drawn - 1);
      return { cell: cell + change, heading: heading + change };
    };
  }
}

/** The headings over several columns, each with the words of its heading and the columns under it. */
function headingGroups(api: GridApi): { words: string[]; columns: Column[] }[] {
  const found: { words: string[]; columns: Column[] }[] = [];
  const visit = (nodes: readonly (Column | ColumnGroup)[]) => {
    for (const node of nodes) {
      if (!('getDisplayedLeafColumns' in node)) continue;
      const heading = node.getColGroupDef()?.headerName ?? '';
      if (heading.trim() !== '') found.push({ words: longest(unbreakableParts(heading)), columns: node.getDisplayedLeafColumns() });
      visit(node.getDisplayedChildren() ?? []);
    }
  };
  visit(api.getAllDisplayedColumnGroups() ?? []);
  return found;
}

/** A cell's shown text: its formatted value, or what its renderer draws. */
function shownText(api: GridApi, node: IRowNode, column: Column): string {
  const colDef = column.getColDef();
  const renderer = colDef.cellRenderer;
  if (typeof renderer === 'function' && !renderer.prototype?.init) {
    try {
      const drawn = (renderer as (p: unknown) => unknown)({ api, node, column, colDef, data: node.data, value: api.getCellValue({ rowNode: node, colKey: column }) });
      if (typeof drawn === 'string') return drawn;
      if (drawn && typeof drawn === 'object' && 'textContent' in drawn) {
        const lines = (drawn as HTMLElement).children.length > 0 ? [...(drawn as HTMLElement).children].map((line) => line.textContent ?? '') : [(drawn as HTMLElement).textContent ?? ''];
        return lines.join('\n');
      }
    } catch {
      return '';
    }
  }
  const value = api.getCellValue({ rowNode: node, colKey: column, useFormatter: true });
  return value === null || value === undefined ? '' : String(value);
}

/** The longest of the texts, by their number of characters. */
function longest(texts: Iterable<string>): string[] {
  return [...new Set(texts)].sort((a, b) => b.length - a.length).slice(0, MEASURED_PER_COLUMN);
}

/** What may not break in a column's cells (each line of a cell on its own) and in its heading. */
function columnParts(api: GridApi, column: Column): ColumnParts {
  const figures: string[] = [];
  const words: string[] = [];
  api.forEachNode((node) => {
    for (const line of shownText(api, node, column).split('\n')) {
      if (isFigureText(line)) figures.push(line.trim());
      else words.push(...unbreakableParts(line));
    }
  });
  const colDef = column.getColDef();
  return {
    column,
    declared: colDef.width ?? column.getActualWidth(),
    cells: [...longest(figures), ...longest(words)],
    heading: longest(unbreakableParts(colDef.headerName ?? '')),
  };
}

/** Measures texts in the grid's type, in a hidden element of the page; a word of a cell counts no wider than the widest held open. */
class TextMeasure {
  private readonly box: HTMLElement;
  private readonly cache = new Map<string, number>();

  constructor(host: HTMLElement) {
    this.box = host.ownerDocument.createElement('div');
    this.box.setAttribute('aria-hidden', 'true');
    Object.assign(this.box.style, { position: 'absolute', visibility: 'hidden', left: '-100000px', top: '0', whiteSpace: 'pre', fontFamily: 'inherit' });
    host.appendChild(this.box);
  }

  /** The width of the widest text at the size and weight (pixels). */
  widest(texts: readonly string[], size: number, weight: number): number {
    const missing = texts.filter((text) => !this.cache.has(`${size}|${weight}|${text}`));
    if (missing.length > 0) {
      const spans = missing.map((text) => {
        const span = this.box.ownerDocument.createElement('span');
        span.style.fontSize = `${size}px`;
        span.style.fontWeight = String(weight);
        span.style.display = 'inline-block';
        span.textContent = text;
        this.box.appendChild(span);
        return span;
      });
      spans.forEach((span, i) => {
        const text = missing[i];
        const width = span.getBoundingClientRect().width;
        this.cache.set(`${size}|${weight}|${text}`, weight === 400 && !isFigureText(text) ? Math.min(width, WIDEST_HELD_WORD) : width);
      });
      this.box.replaceChildren();
    }
    return texts.reduce((widest, text) => Math.max(widest, this.cache.get(`${size}|${weight}|${text}`) ?? 0), 0);
  }

  dispose(): void {
    this.box.remove();
  }
}
