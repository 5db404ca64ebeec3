// Gives the host's PDF service the files it renders from, so that it reads no source folder at run
// time: the report template, its partials and style sheets, and the clauses' PDF sections in the
// order of the clause registry.
//
//   node scripts/build-pdf-sections.mjs [pdfgen folder]   (default dist/host/app/pdfgen; run after `tsc -p app`)
//
// The sections go to `<pdfgen>/Form3CA_CD/clauses/`: each clause folder's `<folder>.pdf.hbs` as
// `<folder>.hbs`, and `sections.json`, their names in print order. Beside them go the tables the
// clauses' column lists print (`<folder>.columns.ts`, each list as the partial of its name),
// `tables.json`, their names, and `lists.json`, the codes the columns add to the report's code
// lists (a clause's own codes, by list name), with the code lists of single answers that a clause
// exports beside its columns, and `texts.json`, the English texts of the keys the sections name for
// their questions (`{{> question-row label="30." key="labels...."}}`), read from the page's
// dictionary, so that the panel, the preview and the PDF word a question once. A section that names
// a key the dictionary has no text for fails the build. The folder is written whole beside its place
// and renamed into it; the unit tests' set-up links it instead (`linkPdfSections`).

import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { registryFolders } from './registry-clauses.cjs';

export { registryFolders };

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_OUTPUT = path.join(ROOT, 'dist', 'host', 'app', 'pdfgen');
const CLAUSES = 'projects/tav-forms/src/lib/clauses';
/** The service's own files, below `app/pdfgen`, copied beside the compiled service. */
const TEMPLATE_FOLDERS = ['Form3CA_CD', 'asserts'];
const TEMPLATE_FILE = /\.(hbs|css)$/;
/** The page's English dictionary, where the panel and the preview read their texts too. */
const DICTIONARY = 'parvola/src/assets/i18n/tavforms/en.json';
/**
 * A translation key as a section names it, in quotes: "labels.form3cdCla30AmountBorrowedOnHundi", or
 * "pdfQuestions.…" for a wording only the PDF prints.
 */
const TEXT_KEY = /"((?:labels|pdfQuestions|sections|headers|text)\.[A-Za-z0-9_]+)"/g;

/** The PDF sections of the registry's clauses, in print order: each folder that holds `<folder>.pdf.hbs`. */
export function pdfSections(root = ROOT) {
  return registryFolders(root)
    .map((folder) => ({ name: folder, file: path.join(root, CLAUSES, folder, `${folder}.pdf.hbs`) }))
    .filter((section) => fs.existsSync(section.file));
}

const TABLE_COLUMNS = 'shared/report/columns/table-columns.ts';

/**
 * What the PDF report takes from the registry's clauses' column lists (every list a clause folder's
 * `<folder>.columns.ts` exports): `tables`, the PDF tables as `{ name, source }` with the partial's
 * template text, and `codeLists`, the codes that a clause keeps in its own folder and the report's
 * code lists take for its columns and its single answers, by list name. The lists are TypeScript without the page
 * framework; they are bundled and read here.
 */
export function fromColumnLists(root = ROOT) {
  const files = registryFolders(root)
    .map((folder) => path.join(root, CLAUSES, folder, `${folder}.columns.ts`))
    .filter((file) => fs.existsSync(file));
  const entry = [
    `export { columnCodeLists, isAnswerCodeLists, isColumnList, pdfTablePartial } from ${JSON.stringify(path.join(root, TABLE_COLUMNS))};`,
    `export const modules = [${files.map((_, i) => `m${i}`).join(', ')}];`,
    ...files.map((file, i) => `import * as m${i} from ${JSON.stringify(file)};`),
  ].join('\n');
  const outfile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-tables-')), 'tables.cjs');
  try {
    // Loaded here: the page's tests read the registry's folders from this file in a browser-like
    // environment, where the bundler cannot start.
    const { buildSync } = createRequire(import.meta.url)('esbuild');
    buildSync({
      stdin: { contents: entry, resolveDir: root, loader: 'ts' },
      bundle: true,
      platform: 'node',
      format: 'cjs',
      outfile,
      tsconfig: path.join(root, 'tsconfig.json'),
      logLevel: 'warning',
    });
    const bundle = createRequire(import.meta.url)(outfile);
    const tables = new Map();
    const lists = [];
    for (const module of bundle.modules) {
      for (const value of Object.values(module)) {
        if (bundle.isAnswerCodeLists(value)) lists.push(value);
        if (!bundle.isColumnList(value)) continue;
        lists.push(value);
        if (value.pdf?.printed === false) continue;
        if (tables.has(value.name)) throw new Error(`two column lists are named ${value.name}`);
        tables.set(value.name, bundle.pdfTablePartial(value));
      }
    }
    return { tables: [...tables].map(([name, source]) => ({ name, source })), codeLists: bundle.columnCodeLists(lists) };
  } finally {
    fs.rmSync(path.dirname(outfile), { recursive: true, force: true });
  }
}

/** The PDF tables of the registry's clauses' column lists, as `{ name, source }`. */
export function tablePartials(root = ROOT) {
  return fromColumnLists(root).tables;
}

/** The translation keys a section's source names, each once, in order. */
export function sectionKeys(source) {
  return [...new Set([...source.matchAll(TEXT_KEY)].map((m) => m[1]))];
}

/** The English text under a dotted key of the dictionary; undefined when it has none. */
export function dictionaryText(dictionary, key) {
  const text = key.split('.').reduce((node, part) => (node !== null && typeof node === 'object' ? node[part] : undefined), dictionary);
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

/**
 * The texts the sections print, by key: `sections` as `{ name, source }`. A key without a text in
 * the dictionary fails, naming the section, rather than print a raw key in the report.
 */
export function sectionTexts(sections, dictionary) {
  const texts = {};
  for (const section of sections) {
    for (const key of sectionKeys(section.source)) {
      const text = dictionaryText(dictionary, key);
      if (text === undefined) throw new Error(`${section.name} names ${key}, which ${DICTIONARY} has no text for`);
      texts[key] = text;
    }
  }
  return texts;
}

/** The page's English dictionary. */
export function readDictionary(root = ROOT) {
  return JSON.parse(fs.readFileSync(path.join(root, DICTIONARY), 'utf8'));
}

function writeWhole(file, bytes) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, bytes);
  fs.renameSync(temporary, file);
}

/**
 * What goes into the clauses' sections folder: `files`, each file's text by its path below the
 * folder, and `names`, the sections' names in print order.
 */
export function pdfSectionFiles(root = ROOT) {
  const sections = pdfSections(root).map((section) => ({ ...section, source: fs.readFileSync(section.file, 'utf8') }));
  // The report's own partials may name question keys too (`question-row` takes a `key`).
  const partials = path.join(root, 'app', 'pdfgen', 'Form3CA_CD', 'partials');
  const own = fs.readdirSync(partials).filter((file) => file.endsWith('.hbs')).map((file) => ({ name: file, source: fs.readFileSync(path.join(partials, file), 'utf8') }));
  const texts = sectionTexts([...sections, ...own], readDictionary(root));
  const files = new Map();
  for (const section of sections) files.set(`${section.name}.hbs`, section.source);
  const names = sections.map((section) => section.name);
  files.set('sections.json', JSON.stringify(names, null, 2) + '\n');
  files.set('texts.json', JSON.stringify(texts, null, 2) + '\n');
  const { tables, codeLists } = fromColumnLists(root);
  for (const table of tables) files.set(path.join('tables', `${table.name}.hbs`), table.source);
  files.set('tables.json', JSON.stringify(tables.map((table) => table.name), null, 2) + '\n');
  files.set('lists.json', JSON.stringify(codeLists, null, 2) + '\n');
  return { names, files };
}

/** Writes `files` (text by path below the folder) into a new folder `folder`, which must not exist yet. */
function writeFolder(folder, files) {
  for (const [relative, text] of files) {
    fs.mkdirSync(path.dirname(path.join(folder, relative)), { recursive: true });
    fs.writeFileSync(path.join(folder, relative), text);
  }
}

/** Puts `fresh` (a folder or a link) in the place of `place`: what stood there is moved aside, then removed. */
function replaceWith(fresh, place) {
  const aside = `${place}.${process.pid}.old`;
  fs.rmSync(aside, { recursive: true, force: true });
  let moved = false;
  try {
    fs.renameSync(place, aside);
    moved = true;
  } catch (error) {
    if (error.code !== 'ENOENT') throw error;
  }
  fs.renameSync(fresh, place);
  // A link moved aside goes alone; the folder it named stays.
  if (moved) fs.rmSync(aside, { recursive: true, force: true });
}

/**
 * Writes the clauses' sections and their order into `<pdfgen>/Form3CA_CD/clauses`, whole: into a
 * new folder beside it, which then takes the old one's place. Answers their names.
 */
export function writePdfSections(pdfgen, root = ROOT) {
  const folder = path.join(pdfgen, 'Form3CA_CD', 'clauses');
  const { names, files } = pdfSectionFiles(root);
  const fresh = `${folder}.${process.pid}.new`;
  fs.rmSync(fresh, { recursive: true, force: true });
  writeFolder(fresh, files);
  replaceWith(fresh, folder);
  return names;
}

/** How long a folder of the store that no link names is kept, for a run still reading it. */
const STORE_KEPT_MS = 60 * 60 * 1000;

/**
 * Gives `link` the folder of `files` (text by path below the folder) as a link to a folder of
 * `store` named by their content. The same files find their folder and the link in place and write
 * nothing. Other files are written whole into a new folder of their own, renamed to their name once
 * complete, and the link is swapped for one to it in a single rename; so a reader through the link
 * (another test run in the same checkout) finds the old folder or the new one, each whole, never a
 * folder being deleted or half written. Only a real folder where the link goes (one a build or an
 * earlier set-up wrote) is moved aside first. Folders of the store no link names are removed after an hour.
 */
export function linkFolder(link, store, files) {
  const hash = createHash('sha256');
  for (const relative of [...files.keys()].sort()) hash.update(`${relative}\0${files.get(relative)}\0`);
  const name = hash.digest('hex').slice(0, 20);
  const target = path.join(store, name);
  if (!fs.existsSync(target)) {
    const fresh = `${target}.${process.pid}.new`;
    fs.rmSync(fresh, { recursive: true, force: true });
    writeFolder(fresh, files);
    try {
      fs.renameSync(fresh, target);
    } catch (error) {
      // Another run wrote the same folder first.
      fs.rmSync(fresh, { recursive: true, force: true });
      if (!fs.existsSync(target)) throw error;
    }
  }
  const named = path.relative(path.dirname(link), target);
  let current;
  try {
    current = fs.readlinkSync(link);
  } catch {
    current = undefined;
  }
  if (current !== named) {
    const fresh = `${link}.${process.pid}.link`;
    fs.rmSync(fresh, { force: true });
    fs.mkdirSync(path.dirname(link), { recursive: true });
    // A junction where the system has them (Windows), else a plain link; the type is ignored elsewhere.
    fs.symlinkSync(named, fresh, 'junction');
    try {
      fs.renameSync(fresh, link);
    } catch (error) {
      if (error.code !== 'EISDIR' && error.code !== 'ENOTEMPTY' && error.code !== 'EEXIST' && error.code !== 'EPERM') throw error;
      replaceWith(fresh, link);
    }
  }
  const now = Date.now();
  for (const entry of fs.readdirSync(store)) {
    if (entry === name) continue;
    const folder = path.join(store, entry);
    if (now - fs.statSync(folder).mtimeMs > STORE_KEPT_MS) fs.rmSync(folder, { recursive: true, force: true });
  }
  return target;
}

/**
 * The unit tests' sections, beside the PDF service's sources: `<pdfgen>/Form3CA_CD/clauses` as a link
 * to their folder in `store` (see `linkFolder`). Answers their names.
 */
export function linkPdfSections(pdfgen, store, root = ROOT) {
  const { names, files } = pdfSectionFiles(root);
  linkFolder(path.join(pdfgen, 'Form3CA_CD', 'clauses'), store, files);
  return names;
}

/** Copies the template, its partials and style sheets of `app/pdfgen` below `pdfgen`. */
export function copyTemplates(pdfgen, root = ROOT) {
  const source = path.join(root, 'app', 'pdfgen');
  const copy = (relative) => {
    for (const entry of fs.readdirSync(path.join(source, relative), { withFileTypes: true })) {
      const inner = path.join(relative, entry.name);
      if (entry.isDirectory()) copy(inner);
      else if (TEMPLATE_FILE.test(entry.name)) writeWhole(path.join(pdfgen, inner), fs.readFileSync(path.join(source, inner)));
    }
  };
  for (const folder of TEMPLATE_FOLDERS) copy(folder);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const output = path.resolve(process.argv[2] ?? DEFAULT_OUTPUT);
  if (output !== path.join(ROOT, 'app', 'pdfgen')) copyTemplates(output);
  const names = writePdfSections(output);
  console.log(`pdf sections: ${names.length} clause section(s) in ${path.join(output, 'Form3CA_CD', 'clauses')}`);
}
