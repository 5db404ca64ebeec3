// Filling the report template with a report's upload JSON: the template, its partials and the
// clauses' sections, tables and question texts as the build wrote them, read anew for every rendering.
import * as fs from 'node:fs';
import * as path from 'node:path';
import Handlebars from 'handlebars';
import { PDF_SECTIONS_DIR, PDFGEN_DIR } from '../../utility/constants';
import { logger } from '../../utility/logger';
import { questionText, readQuestionTexts } from './question-texts';
import { templateFunctions } from './template-functions';

type Row = Record<string, unknown>;

/** The report template and its section partials, below the service's folder. */
export const TEMPLATE_FILE = path.join(PDFGEN_DIR, 'Form3CA_CD', 'form3cacd.hbs');
export const PARTIALS_DIR = path.join(PDFGEN_DIR, 'Form3CA_CD', 'partials');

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
  const texts = readQuestionTexts();
  // `{{textOf "labels.x" "30."}}`: the engine's options object is last, after the one or two arguments.
  engine.registerHelper('textOf', (key: unknown, ...rest: unknown[]) => questionText(texts, key, rest.length > 1 ? rest[0] : undefined));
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
