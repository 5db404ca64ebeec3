/**
 * The drawing of a page region as a PDF: the region's text, read line by line as a person reads the
 * page (entered values, chosen options and ticks included), laid out on A4 pages in Helvetica. Framework
 * free, so that it runs wherever the page does.
 */

const BLOCKS = new Set([
  'ADDRESS', 'ARTICLE', 'ASIDE', 'BLOCKQUOTE', 'CAPTION', 'DD', 'DIV', 'DL', 'DT', 'FIELDSET', 'FIGCAPTION', 'FIGURE', 'FOOTER', 'FORM',
  'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'HEADER', 'HR', 'LEGEND', 'LI', 'MAIN', 'NAV', 'OL', 'P', 'PRE', 'SECTION', 'TABLE', 'TBODY',
  'TFOOT', 'THEAD', 'TR', 'UL',
]);
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'BUTTON', 'SVG', 'CANVAS', 'IFRAME']);
const UNSHOWN_INPUTS = new Set(['hidden', 'button', 'submit', 'reset', 'image', 'file', 'password']);

function hidden(element: Element): boolean {
  if (element.hasAttribute('hidden') || element.getAttribute('aria-hidden') === 'true') return true;
  const view = element.ownerDocument?.defaultView;
  const style = view?.getComputedStyle ? view.getComputedStyle(element) : (element as HTMLElement).style;
  return style?.display === 'none' || style?.visibility === 'hidden';
}

function controlText(element: Element): string | undefined {
  if (element instanceof HTMLInputElement) {
    const type = element.type.toLowerCase();
    if (UNSHOWN_INPUTS.has(type)) return '';
    if (type === 'checkbox' || type === 'radio') return element.checked ? '[x] ' : '[ ] ';
    return element.value;
  }
  if (element instanceof HTMLSelectElement) return element.selectedOptions[0]?.text ?? '';
  if (element instanceof HTMLTextAreaElement) return element.value;
  return undefined;
}

/** The region's text as lines, in reading order; hidden parts and buttons are left out. */
export function regionLines(root: Element): string[] {
  const lines: string[] = [];
  let line = '';
  const flush = () => {
    const text = line.replace(/[ \t\f\v\u00a0]+/g, ' ').trim();
    if (text) lines.push(text);
    line = '';
  };
  const write = (text: string) => {
    const parts = text.split('\n');
    parts.forEach((part, i) => {
      if (i > 0) flush();
      line += part;
    });
  };
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      line += (node.textContent ?? '').replace(/\s+/g, ' ');
      return;
    }
    if (!(node instanceof Element) || SKIPPED.has(node.tagName.toUpperCase()) || hidden(node)) return;
    const tag = node.tagName.toUpperCase();
    if (tag === 'BR') return flush();
    if ((tag === 'TD' || tag === 'TH') && node.previousElementSibling) line += ' | ';
    const value = controlText(node);
    if (value !== undefined) return write(value + ' ');
    const block = BLOCKS.has(tag);
    if (block) flush();
    node.childNodes.forEach(walk);
    if (block) flush();
  };
  walk(root);
  flush();
  return lines;
}

const PAGE = { width: 595, height: 842, margin: 40, size: 10, leading: 14 };
// Helvetica's letters average about half an em; a little more keeps wide text inside the margin.
const CHARS_PER_LINE = Math.floor((PAGE.width - 2 * PAGE.margin) / (PAGE.size * 0.55));
const LINES_PER_PAGE = Math.floor((PAGE.height - 2 * PAGE.margin) / PAGE.leading);

/** Breaks a line at spaces (a longer word at the width) so that it fits the page. */
function wrap(text: string): string[] {
  if (text.length <= CHARS_PER_LINE) return [text];
  const out: string[] = [];
  let rest = text;
  while (rest.length > CHARS_PER_LINE) {
    const space = rest.lastIndexOf(' ', CHARS_PER_LINE);
    const cut = space > 0 ? space : CHARS_PER_LINE;
    out.push(rest.slice(0, cut));
    rest = rest.slice(cut).replace(/^ /, '');
  }
  out.push(rest);
  return out;
}

/** A text as a PDF string in the font's Latin encoding; the rupee sign becomes "Rs.", other letters it lacks "?". */
function pdfString(text: string): string {
  let out = '(';
  for (const ch of text.replace(/\u20b9/g, 'Rs.')) {
    const code = ch.codePointAt(0)!;
    if (ch === '(' || ch === ')' || ch === '\\') out += '\\' + ch;
    else if (code >= 0x20 && code < 0x7f) out += ch;
    else if (code >= 0xa0 && code <= 0xff) out += '\\' + code.toString(8).padStart(3, '0');
    else out += '?';
  }
  return out + ')';
}

/** A PDF of text lines on A4 pages; every page holds as many lines as fit, and an empty text gives one blank page. */
export function textPdf(lines: readonly string[]): Uint8Array {
  const laid = lines.flatMap(wrap);
  const pages: string[][] = [];
  for (let i = 0; i < laid.length; i += LINES_PER_PAGE) pages.push(laid.slice(i, i + LINES_PER_PAGE));
  if (!pages.length) pages.push([]);
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  const font = 3;
  objects.push('', '', '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const kids: number[] = [];
  for (const page of pages) {
    const top = PAGE.height - PAGE.margin - PAGE.size;
    const text = page.map((l, i) => (i === 0 ? '' : 'T* ') + pdfString(l) + ' Tj').join('\n');
    const stream = `BT /F1 ${PAGE.size} Tf ${PAGE.leading} TL ${PAGE.margin} ${top} Td\n${text}\nET`;
    const content = add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
    kids.push(add(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Resources << /Font << /F1 ${font} 0 R >> >> /Contents ${content} 0 R >>`));
  }
  objects[0] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  let file = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(file.length);
    file += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = file.length;
  file += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => String(o).padStart(10, '0') + ' 00000 n \n').join('')}`;
  file += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Every character of the file is ASCII, so its bytes are its characters.
  return Uint8Array.from(file, (ch) => ch.charCodeAt(0));
}

/** The PDF of a region as a base64 data address, as the printing operations take it. */
export function regionPdfDataUri(root: Element): string {
  let binary = '';
  for (const byte of textPdf(regionLines(root))) binary += String.fromCharCode(byte);
  return 'data:application/pdf;base64,' + btoa(binary);
}
