// The report template: its functions, the filling of the template with a report's upload JSON, and
// the printing of the filled page to an A3 PDF by a headless browser started for the one request.
import * as fs from 'node:fs';
import * as path from 'node:path';
import Handlebars from 'handlebars';
import puppeteer, { type Browser } from 'puppeteer-core';
import { CLA26_SECTION_PORTAL_LIST } from '@shared/report/code-tables/clauses-15-44';
import { EMPTY_AMOUNT, addInrIconOr, indianDigits } from '@shared/report/formatters/amounts';
import { dateValue } from '@shared/report/formatters/dates';
import { answerWords } from '@shared/report/formatters/values';
import { display } from '@shared/report/display/display-formats';
import { PDF_SECTIONS_DIR, PDFGEN_DIR } from '../../utility/constants';
import { browserBinary } from '../../shell/browser-path';
import { offlineBrowserArgs } from '../../shell/offline-browser';
import { logger } from '../../utility/logger';
import { valueList, type CodeList } from './code-lists';

type Row = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Template functions. All are pure: an absent member, list or code gives the empty or false result,
// so a section with missing data still prints.

const isAbsent = (v: unknown): v is null | undefined | '' => v === null || v === undefined || v === '';

/** Code comparison: the same text, or a number equal to the number a text spells ("5" and 5). */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  const spelled = (n: unknown, s: unknown) =>
    typeof n === 'number' && typeof s === 'string' && s.trim() !== '' && Number(s) === n;
  return spelled(a, b) || spelled(b, a);
}

const textIn = (list: CodeList | undefined, code: unknown): string => {
  if (!list || isAbsent(code)) return '';
  return list.find(([c]) => sameCode(code, c))?.[1] ?? '';
};

/** An amount in Indian digit grouping, without currency sign ("12,34,567"); 0 when absent. */
export function amountFormat(amount: unknown): string {
  return indianDigits(amount);
}

const writtenDownValue = addInrIconOr(EMPTY_AMOUNT.na, 'number');

/** The last column of clause 18: "₹ " and the amount, or "NA" when the value is absent. */
export function amountFormat18(amount: unknown): string {
  return writtenDownValue(amount);
}

/** A year-month-day date as "05-Mar-2021", taken from the text itself (no time zone involved). */
export function dateFormat(date: unknown): string {
  return dateValue(date);
}

/** A yes/no code as its word ("Y" is "Yes", "D" "Not due", "NA" "Na"); anything else gives the empty text. */
export function YesOrNo(code: unknown): string {
  return answerWords(code);
}

/** The text of a code in the named value list; sectors are shown in capitals. */
export function keyValue(listName: unknown, code: unknown): string {
  if (typeof listName !== 'string') return '';
  const lists = valueList();
  const text = textIn(Object.hasOwn(lists, listName) ? lists[listName] : undefined, code);
  return listName === 'f3caSectorList' ? text.toUpperCase() : text;
}

const ADDRESS_CODES = [
  ['CityOrTownOrDistrict', 'f3caCityOrTownOrDistrict'],
  ['StateCode', 'f3caStateList'],
  ['CountryCode', 'f3caCountryList'],
] as const;

/** An address object as one line, its parts joined by " , ", ending with the PIN code. */
export function concatAddress(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const a = address as Row;
  let line = isAbsent(a['AddrDetail1']) ? '' : String(a['AddrDetail1']);
  for (const member of ['AddrDetail2', 'PostOfficeName', 'LocalityOrAreaName']) {
    if (!isAbsent(a[member])) line += ' , ' + String(a[member]);
  }
  for (const [member, list] of ADDRESS_CODES) {
    const text = keyValue(list, a[member]);
    if (text !== '') line += ' , ' + text;
  }
  if (!isAbsent(a['PinCode'])) line += ' , Pincode - ' + String(a['PinCode']);
  return line;
}

/** The texts of all values joined with nothing between them; an absent value adds nothing. */
export function concat(...values: unknown[]): string {
  return values.map((v) => (v === null || v === undefined ? '' : String(v))).join('');
}

/** The name of an act by its two-digit code. */
export function f3caActList(code: unknown): string {
  return keyValue('f3caActList', code);
}

/** The kind of an observation by its two-digit code. */
export function f3caObservation(code: unknown): string {
  return keyValue('f3caObservationList', code);
}

/** The text of a section of clause 26 by its code. */
export function clause26Section(code: unknown): string {
  return textIn(CLA26_SECTION_PORTAL_LIST, code);
}

/** A profit-sharing ratio as the upload JSON holds it; nothing for an absent ratio. */
export function isShareRatio(ratio: unknown): string {
  return isAbsent(ratio) ? '' : String(ratio);
}

/** A percentage of clause 40 with two decimals ("25.00", "-0.13"); nothing for an absent one. */
export function ratioFormat(ratio: unknown): string {
  if (isAbsent(ratio)) return '';
  const n = Number(ratio);
  return Number.isFinite(n) ? n.toFixed(2) : '';
}

/**
 * Whether the report's assessment year ("2020-21") begins before the given year: the form of a
 * clause that changed with a year prints its older part for the years before. An absent or
 * unreadable year answers false.
 */
export function yearBefore(assessmentYear: unknown, year: unknown): boolean {
  const first = /^\s*(\d{4})/.exec(isAbsent(assessmentYear) ? '' : String(assessmentYear));
  return first !== null && Number.isFinite(Number(year)) && Number(first[1]) < Number(year);
}

/**
 * The name of the file kept in a CSV attachment record, as it was imported; `otherwise` (the
 * table's own name) when the record names none.
 */
export function keptFileName(record: unknown, otherwise: unknown): string {
  const details = record !== null && typeof record === 'object' ? (record as Row)['CsvDtls'] : undefined;
  const attachment = details !== null && typeof details === 'object' ? (details as Row)['Attachment'] : undefined;
  const name = attachment !== null && typeof attachment === 'object' ? (attachment as Row)['fileName'] : undefined;
  if (typeof name === 'string' && name.trim() !== '') return name;
  return isAbsent(otherwise) ? '' : String(otherwise);
}

/**
 * A value, or a row for the formats that read one, in a display format of the report ("amount",
 * "date", "country", "list:LoanDepChqDrft" ...): the same text the preview's column of that format shows.
 */
export function show(format: unknown, value: unknown): string {
  return typeof format === 'string' ? display(format, value, valueList()) : '';
}

/** The loop index counted from 1. */
export function indexStart1(index: unknown): number {
  return Number(index) + 1;
}

/** Whether the form name is the one expected. */
export function formDetails(value: unknown, expected: unknown): boolean {
  return sameCode(value, expected);
}

/** Whether a value equals the expected code. */
export function isMatch(value: unknown, expected: unknown): boolean {
  return sameCode(value, expected);
}

const rowsOf = (list: unknown): Row[] =>
  Array.isArray(list) ? list.filter((r): r is Row => r !== null && typeof r === 'object') : [];

const childOf = (row: Row, name: unknown): Row | undefined => {
  const c = typeof name === 'string' ? row[name] : undefined;
  return c !== null && typeof c === 'object' && !Array.isArray(c) ? (c as Row) : undefined;
};

const memberIs = (row: Row | undefined, member: unknown, code: unknown): boolean =>
  row !== undefined && typeof member === 'string' && sameCode(row[member], code);

/** True when the list is absent or empty: nothing to show. */
export function isRecord(list: unknown): boolean {
  return !Array.isArray(list) || list.length === 0;
}

/** True when no element has the member equal to the code. */
export function hasRecord(list: unknown, member: unknown, code: unknown): boolean {
  return !rowsOf(list).some((r) => memberIs(r, member, code));
}

/** True when no element has a child object whose member equals the code. */
export function hasItem(list: unknown, childName: unknown, member: unknown, code: unknown): boolean {
  return !rowsOf(list).some((r) => memberIs(childOf(r, childName), member, code));
}

/** True when no element has a child list holding an entry whose member equals the code. */
export function isItem(list: unknown, childList: unknown, member: unknown, code: unknown): boolean {
  return filterItemsByType(list, childList, member, code).length === 0;
}

/** Whether an amount is present; a zero counts as present, being an amount the user gave. */
export function hasProfit(amount: unknown): boolean {
  return !isAbsent(amount);
}

/** Whether a CSV attachment record marks an import of more than 500 records. */
export function isCsv(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const details = (record as Row)['CsvDtls'];
  return !!details && typeof details === 'object' && (details as Row)['HasMoreThan500'] === 'true';
}

/** The elements whose member equals the code, in list order. */
export function filterByType(list: unknown, member: unknown, code: unknown): Row[] {
  return rowsOf(list).filter((r) => memberIs(r, member, code));
}

/** The elements whose child object has the member equal to the code, each returned whole. */
export function filterByTypeGrand(list: unknown, childName: unknown, member: unknown, code: unknown): Row[] {
  return rowsOf(list).filter((r) => memberIs(childOf(r, childName), member, code));
}

/**
 * The entries of the elements' child lists whose member equals the code, flattened in list order,
 * so that a table built from several kinds of entries in one list numbers its own rows from 1.
 */
export function filterItemsByType(list: unknown, childList: unknown, member: unknown, code: unknown): Row[] {
  return rowsOf(list).flatMap((r) =>
    rowsOf(typeof childList === 'string' ? r[childList] : undefined).filter((e) => memberIs(e, member, code)),
  );
}

/**
 * The entries of the elements' child lists, flattened in list order, each with its element as
 * `parent` and the element's number from 1 as `parentNumber`: one table of every block's
 * additions, each under its block.
 */
export function childRows(list: unknown, childList: unknown): Row[] {
  return rowsOf(list).flatMap((r, i) => rowsOf(typeof childList === 'string' ? r[childList] : undefined).map((e) => ({ ...e, parent: r, parentNumber: i + 1 })));
}

/** Every template function by the name the template calls it. */
export const templateFunctions = {
  amountFormat,
  amountFormat18,
  dateFormat,
  YesOrNo,
  keyValue,
  concatAddress,
  concat,
  f3caActList,
  f3caObservation,
  clause26Section,
  isShareRatio,
  ratioFormat,
  yearBefore,
  keptFileName,
  show,
  indexStart1,
  formDetails,
  isMatch,
  isRecord,
  hasRecord,
  hasItem,
  isItem,
  hasProfit,
  isCsv,
  filterByType,
  filterByTypeGrand,
  filterItemsByType,
  childRows,
} as const;

// ---------------------------------------------------------------------------------------------
// Filling the template.

/** The report template, its section partials and the style sheets, below the service's folder. */
export const TEMPLATE_FILE = path.join(PDFGEN_DIR, 'Form3CA_CD', 'form3cacd.hbs');
export const PARTIALS_DIR = path.join(PDFGEN_DIR, 'Form3CA_CD', 'partials');

/** The four style sheets added to the page, in order: layout kit, the two common sheets, the report's own. */
export function styleSheets(): string[] {
  return [
    require.resolve('bootstrap/dist/css/bootstrap.min.css'),
    path.join(PDFGEN_DIR, 'asserts', 'styles.css'),
    path.join(PDFGEN_DIR, 'asserts', 'returns.css'),
    path.join(PDFGEN_DIR, 'Form3CA_CD', 'styles.css'),
  ];
}

/** The partial that prints the clauses' sections of Part B, one after another in clause order. */
export const PART_B_PARTIAL = 'form3cd-part-b';

/** A clause's PDF section: the partial the clause's folder gives (`clauseNN.pdf.hbs`). */
export interface ClauseSection {
  /** The partial's name: the clause's folder name ("clause19"). */
  name: string;
  /** The partial's text. */
  source: string;
}

/**
 * The PDF sections of the clauses, in the clause registry's order, as the build wrote them into
 * `folder`: `sections.json` names them in order, each in `<name>.hbs`. None without that list.
 */
export function clauseSections(folder: string = PDF_SECTIONS_DIR): ClauseSection[] {
  const order = path.join(folder, 'sections.json');
  if (!fs.existsSync(order)) return [];
  const names = JSON.parse(fs.readFileSync(order, 'utf8')) as string[];
  return names.map((name) => ({ name, source: fs.readFileSync(path.join(folder, `${name}.hbs`), 'utf8') }));
}

/**
 * The tables the clauses' column lists print, as the build wrote them into `folder`: `tables.json`
 * names them, each in `tables/<name>.hbs`; a section prints one with `{{> name rows=...}}`. None
 * without that list.
 */
export function clauseTables(folder: string = PDF_SECTIONS_DIR): ClauseSection[] {
  const list = path.join(folder, 'tables.json');
  if (!fs.existsSync(list)) return [];
  const names = JSON.parse(fs.readFileSync(list, 'utf8')) as string[];
  return names.map((name) => ({ name, source: fs.readFileSync(path.join(folder, 'tables', `${name}.hbs`), 'utf8') }));
}

/**
 * A template engine of its own for one rendering, with the functions registered and the section
 * partials read anew, so that renderings in flight never share a registry.
 */
function templateEngine(): typeof Handlebars {
  const engine = Handlebars.create();
  for (const [name, fn] of Object.entries(templateFunctions)) {
    // The engine passes its options object last; the functions take only the template's arguments.
    engine.registerHelper(name, (...args: unknown[]) => (fn as (...a: unknown[]) => unknown)(...args.slice(0, -1)));
  }
  for (const file of fs.readdirSync(PARTIALS_DIR).sort()) {
    if (file.endsWith('.hbs')) engine.registerPartial(path.basename(file, '.hbs'), fs.readFileSync(path.join(PARTIALS_DIR, file), 'utf8'));
  }
  for (const table of clauseTables()) engine.registerPartial(table.name, table.source);
  const sections = clauseSections();
  for (const section of sections) engine.registerPartial(section.name, section.source);
  engine.registerPartial(PART_B_PARTIAL, sections.map((section) => `{{> ${section.name}}}`).join('\n'));
  return engine;
}

/**
 * The report body the template shows: `F3CB` when the upload JSON holds `FORM3CB`, else `F3CA` of
 * `FORM3CA`; an upload JSON with neither has nothing to show and fails.
 */
export function reportContext(data: unknown): Row {
  const d = data !== null && typeof data === 'object' ? (data as Row) : {};
  const body = (holder: unknown, name: string) =>
    holder !== null && typeof holder === 'object' ? (holder as Row)[name] : undefined;
  let context: unknown;
  if (Object.hasOwn(d, 'FORM3CA')) context = body(d['FORM3CA'], 'F3CA');
  if (Object.hasOwn(d, 'FORM3CB')) context = body(d['FORM3CB'], 'F3CB');
  if (context === null || typeof context !== 'object' || Array.isArray(context)) {
    throw new Error('The report holds neither a Form 3CA nor a Form 3CB body');
  }
  return context as Row;
}

/** Reads and compiles the template anew and fills it with the report's body: one HTML text. */
export function renderHtml(data: unknown): string {
  const context = reportContext(data);
  const engine = templateEngine();
  const source = fs.readFileSync(TEMPLATE_FILE, 'utf8');
  logger.info('after template created');
  return engine.compile(source)(context);
}

// ---------------------------------------------------------------------------------------------
// Printing.

/** Command-line switches of the printing browser: offline, no GPU, no first-run work. */
export function browserArgs(): string[] {
  return ['--disable-gpu', ...offlineBrowserArgs()];
}

/** Print settings: A3 portrait, backgrounds, no margins of its own (the report's sheet sets them). */
export const PRINT_OPTIONS = {
  format: 'a3',
  printBackground: true,
  margin: { top: 0, right: 0, bottom: 0, left: 0 },
  displayHeaderFooter: false,
  scale: 1,
  preferCSSPageSize: false,
  landscape: false,
} as const;

/**
 * The page the browser prints: the report's HTML with the style sheets' texts, in order, at the end
 * of its head, where the browser would have appended them one by one. Given with the page rather
 * than added after it, they are applied at the first layout instead of laying a long report out
 * once per sheet.
 */
export function printablePage(html: string, sheets: readonly string[]): string {
  const headEnd = html.search(/<\/head\s*>/i);
  if (headEnd < 0) throw new Error('The report page has no head for its style sheets');
  const styles = sheets.map((css) => {
    // A sheet is copied into the page as it stands: one that ended its own element would turn its rest into page content.
    if (/<\/style/i.test(css)) throw new Error('A style sheet of the report holds the end of a style element');
    return `<style>${css}</style>`;
  });
  return html.slice(0, headEnd) + styles.join('\n') + html.slice(headEnd);
}

/** Starts a headless browser, lays the HTML out with the four style sheets and prints it; the browser is always closed. */
export async function printPdf(html: string, browserPath: string): Promise<Uint8Array> {
  if (!browserPath) throw new Error('No browser to print the PDF with');
  const executablePath = browserBinary(browserPath);
  logger.info(executablePath);
  let browser: Browser | undefined;
  try {
    browser = await puppeteer.launch({ executablePath, headless: true, pipe: true, args: browserArgs() });
    logger.info('browser launched');
    const page = await browser.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') console.error('Error: ' + message.text());
    });
    // Everything the page shows is in its HTML and style sheets: it fetches nothing, from anywhere.
    await page.setRequestInterception(true);
    page.on('request', (request) => {
      if (request.isInterceptResolutionHandled()) return;
      if (request.url().startsWith('data:')) void request.continue().catch(() => {});
      else void request.abort('blockedbyclient').catch(() => {});
    });
    // The page is data only: it runs no script and has no base address to load anything from.
    await page.setJavaScriptEnabled(false);
    // The report is laid out for the screen's media; set before the content, the page is styled once.
    await page.emulateMediaType('screen');
    const sheets = styleSheets().map((sheet) => fs.readFileSync(sheet, 'utf8'));
    await page.setContent(printablePage(html, sheets), { waitUntil: 'domcontentloaded' });
    const pdf = await page.pdf(PRINT_OPTIONS);
    logger.info('after pdf created');
    return pdf;
  } finally {
    await browser?.close().catch(() => {});
  }
}

// ---------------------------------------------------------------------------------------------
// The output file.

const samePath = (a: string, b: string) => (process.platform === 'win32' ? a.toLowerCase() === b.toLowerCase() : a === b);

/**
 * The full path of a file directly inside the Downloads folder, either separator accepted; anything
 * else (missing, relative, in a sub-folder or elsewhere, through a link that leads out) fails.
 */
export function pathInDownloads(filePath: unknown, downloadsDir: string): string {
  if (typeof filePath !== 'string' || filePath === '' || filePath.includes('\0')) {
    throw new Error('The PDF has no file path');
  }
  const given = path.sep === '/' ? filePath.replace(/\\/g, '/') : filePath;
  const resolved = path.resolve(given);
  const name = path.basename(resolved);
  if (!path.isAbsolute(given) || name === '' || name === '.' || name === '..') {
    throw new Error('The PDF file path is not a file in the Downloads folder');
  }
  let folder: string;
  let downloads: string;
  try {
    folder = fs.realpathSync.native(path.dirname(resolved));
    downloads = fs.realpathSync.native(path.resolve(downloadsDir));
  } catch {
    throw new Error('The PDF file path is not a file in the Downloads folder');
  }
  if (!samePath(folder, downloads)) throw new Error('The PDF file path is not a file in the Downloads folder');
  return path.join(downloads, name);
}

const isReservation = (stat: fs.Stats) => stat.isFile() && stat.size === 0 && stat.nlink === 1;

/** Fails, before any work is done, when the file exists and is not an empty reservation of the host. */
export function assertNewFile(file: string): void {
  let stat: fs.Stats;
  try {
    stat = fs.lstatSync(file);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return;
    throw err;
  }
  if (!isReservation(stat)) throw new Error(`${file} already exists and is not replaced`);
}

/**
 * Writes a new file and never replaces one: the file is created exclusively, or, where the host has
 * already reserved the name, written into that reservation, an empty regular file of its own.
 */
export function writeNewFile(file: string, bytes: Uint8Array): void {
  let fd: number;
  let created = true;
  try {
    fd = fs.openSync(file, 'wx');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
    created = false;
    fd = fs.openSync(file, fs.constants.O_WRONLY | (fs.constants.O_NOFOLLOW ?? 0));
    if (!isReservation(fs.fstatSync(fd))) {
      fs.closeSync(fd);
      throw new Error(`${file} already exists and is not replaced`);
    }
  }
  try {
    fs.writeFileSync(fd, bytes);
    fs.fsyncSync(fd);
  } catch (err) {
    try {
      fs.ftruncateSync(fd, 0);
    } catch {
      // The write's own failure is the one to report.
    }
    fs.closeSync(fd);
    if (created) fs.rmSync(file, { force: true });
    throw err;
  }
  fs.closeSync(fd);
}

// ---------------------------------------------------------------------------------------------
// The render of one request.

/** What a rendering needs from the service. */
export interface RenderSettings {
  downloadsDir: string;
  browserPath: string;
}

/** The request as the route hands it over: its body, and the connection it came on. */
export interface RenderRequest {
  body?: unknown;
  socket?: { readonly destroyed: boolean };
}

/**
 * Renders one export envelope: checks where the PDF goes, fills the template with the upload JSON,
 * prints it, writes the file at `metadata.filePath` and answers the PDF's bytes.
 */
export async function template(req: RenderRequest, _res: unknown, settings: RenderSettings): Promise<Uint8Array> {
  const envelope = req.body !== null && typeof req.body === 'object' ? (req.body as Row) : {};
  const metadata = envelope['metadata'] !== null && typeof envelope['metadata'] === 'object' ? (envelope['metadata'] as Row) : {};
  const file = pathInDownloads(metadata['filePath'], settings.downloadsDir);
  assertNewFile(file);
  const html = renderHtml(envelope['data']);
  const pdf = await printPdf(html, settings.browserPath);
  // A host that stopped waiting has told the user the print failed: no file may appear after that.
  if (req.socket?.destroyed) throw new Error('The PDF request was given up before the PDF was printed');
  writeNewFile(file, pdf);
  return pdf;
}
