import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Locator } from '@playwright/test';

// How the preview's grids stand on the page, as the tests hold them: what is wrong with a grid's
// layout, and a report whose Form 3CD fills every grid of the preview.

/**
 * What is wrong with a grid's layout on the page: a figure (an amount, a number, a date, as the
 * report formats it) drawn on more than one line, a heading's word split across lines (but after its own hyphen), a heading or cell that ends beyond the
 * page's right edge, columns wider than the grid (it scrolls sideways, hiding the last of them
 * until it is scrolled: columns out of sight are not drawn, so only the scroll tells of them), or
 * a page that scrolls sideways. Lines are told apart by the boxes the text is drawn in.
 */
export function gridLayoutFaults(grid: Locator): Promise<string[]> {
  return grid.evaluate((root) => {
    const faults: string[] = [];
    const pageWidth = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > pageWidth + 1) faults.push(`the page scrolls sideways: ${document.documentElement.scrollWidth} px in ${pageWidth} px`);
    const scroller = root.querySelector('.ag-body-horizontal-scroll-viewport');
    if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) faults.push(`the grid scrolls sideways: ${scroller.scrollWidth} px of columns in ${scroller.clientWidth} px`);
    const lineCount = (node: Text, start: number, end: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return new Set([...range.getClientRects()].filter((box) => box.width > 0).map((box) => Math.round(box.top))).size;
    };
    const texts = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const found: Text[] = [];
      while (walker.nextNode()) if ((walker.currentNode.textContent ?? '').trim() !== '') found.push(walker.currentNode as Text);
      return found;
    };
    const each = (node: Text, pattern: RegExp, check: (text: string, start: number, end: number) => void) => {
      for (const match of (node.textContent ?? '').matchAll(pattern)) check(match[0], match.index!, match.index! + match[0].length);
    };
    for (const header of root.querySelectorAll('.ag-header-cell, .ag-header-group-cell')) {
      const heading = (header.textContent ?? '').trim();
      if (heading === '') continue;
      if (header.getBoundingClientRect().right > pageWidth + 0.5) faults.push(`heading "${heading}" ends beyond the page`);
      // A compound word may break after its hyphen ("sub-" and "section"), as printed text does; never elsewhere.
      for (const node of texts(header)) {
        each(node, /[^ \t\n]+/g, (word, start, end) => {
          const parts = [...word.matchAll(/(?<=[A-Za-z]{2}-)(?=[A-Za-z]{2})/g)].map((m) => start + m.index!);
          [start, ...parts].forEach((from, i) => {
            const to = parts[i] ?? end;
            if (lineCount(node, from, to) > 1) faults.push(`"${word}" of heading "${heading}" is split`);
          });
        });
      }
    }
    for (const cell of root.querySelectorAll('.ag-row .ag-cell')) {
      const shown = (cell.textContent ?? '').trim();
      if (cell.getBoundingClientRect().right > pageWidth + 0.5) faults.push(`cell "${shown}" ends beyond the page`);
      // A cell the grid shows as one figure stands on one line; in any other cell, no amount or date the report formats is broken.
      const figures = cell.classList.contains('kiv-figure') ? /.+/g : /\d{2}-[A-Za-z]{3}-\d{4}|₹[ \u00a0]*-?\d[\d,.]*|₹[ \u00a0]*-/g;
      for (const node of texts(cell)) {
        each(node, figures, (figure, start, end) => { if (lineCount(node, start, end) > 1) faults.push(`figure "${figure.trim()}" of cell "${shown}" is broken`); });
      }
    }
    return faults;
  });
}

const CLAUSES = path.join(__dirname, '..', '..', 'projects', 'tav-forms', 'src', 'lib', 'clauses');

/**
 * A Form 3CD whose every table holds rows: the report data of the clauses' golden cases put
 * together (a clause's empty and unanswered cases left out), and a block of assets of a large
 * company beside clause 18's, its amounts in crores in every column.
 */
export function everyGridFilled(): Record<string, unknown> {
  const f3cd: Record<string, unknown> = {};
  for (const folder of fs.readdirSync(CLAUSES).sort()) {
    const golden = path.join(CLAUSES, folder, 'golden');
    if (!fs.existsSync(golden)) continue;
    for (const file of fs.readdirSync(golden).sort()) {
      if (/empty|unanswered|answer-no/.test(file)) continue;
      Object.assign(f3cd, JSON.parse(fs.readFileSync(path.join(golden, file), 'utf8')).report?.F3CD ?? {});
    }
  }
  const blocks = f3cd['form3cdClause18Depreciation'] as Record<string, unknown>[];
  const crores = '640000000';
  const amounts = ['Open', 'AdjAY', 'AdjAsset', 'AdjA', 'PurchValue', 'TotalPurch', 'Amt', 'OthAdj', 'DepreAll', 'WDB'];
  f3cd['form3cdClause18Depreciation'] = [
    ...blocks,
    {
      ...blocks[0],
      serialNumber: blocks.length + 1,
      form3cdClause18Addition: [],
      form3cdClause18Deduction: [],
      ...Object.fromEntries(amounts.map((name) => [`form3cdClau18${name}`, crores])),
      form3cdClau18DepreAll: '96000000',
    },
  ];
  return f3cd;
}
