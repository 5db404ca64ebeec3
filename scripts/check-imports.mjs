// Fails when an import is not one its layer allows, names nothing, or closes a circle of files, and
// when a source file stands in no layer. Run by `npm test` before the unit tests.
//
//   node scripts/check-imports.mjs          (prints each fault; exits 1 when there is one)
//
// It reads every source file of the tree (`.ts`, `.mts`, `.cts`, `.tsx`, `.js`, `.mjs`, `.cjs`,
// `.jsx`), wherever it stands, a symbolic link followed as the compiler follows it, but those below
// the folders of `SKIPPED` and `SKIPPED_BELOW_ROOT` (installed packages, build output, caches, test
// output). Each file is parsed by the TypeScript compiler, so that a comment and a string are told
// apart as the compiler tells them (an import after a '/*' inside a string is read, one inside a
// comment is not), and each module it names is resolved as the compiler resolves it: the root
// `tsconfig.json`'s `paths` and `baseUrl`, then the file system (`@shared/../projects/...` is a
// file of `projects/`). What it reads: every import and re-export (type-only ones included),
// `import x = require(...)`, `require(...)`, `import(...)` and the type `import('...')`, each whose
// module is a string or a template literal without `${}`; a `declare module` by a module's name or
// path (an augmentation, or a declaration that stands in for the module), a pattern (`'*.svg'`)
// apart; `/// <reference path>` and `/// <reference types>`; and a worker's module, `new Worker(new
// URL('./file', import.meta.url))`, which the page's bundler builds. A file it lands in below
// `node_modules`, by a package's name or by a path there, is named by its package, so that the
// rules on packages hold however it is reached. A module named by an expression (`import(name)`, a
// template with `${}`, the bundler's `import.meta.glob`) is only known once the program runs: no
// reading of the text can follow it, so such an import is passed. An import that resolves to no
// file of the tree and to no installed package is a fault (one of a file that is not read says why
// it is not), as is a source file that no layer holds.
//
// Every source file stands in one layer of `LAYERS` below, which names the layers it may import
// besides its own: nothing else is allowed. Beside the layers, these rules hold:
// - a file outside a library reaches it only through its door (`tav-forms`, the path mapping of
//   `projects/<library>/src/public-api.ts`), and its test helpers only through their door
//   (`tav-forms/testing`, `projects/<library>/testing/public-api.ts`), never by a path into its files;
// - a clause folder (`projects/tav-forms/src/lib/clauses/clauseNN/`) has a door of its own: another
//   clause, or any other file, reaches it only through its `public-api.ts`, but for the clauses' own
//   (`CLAUSES_OWN`: the registry and the checks across every clause beside the folders);
// - only tests (specs, benchmarks, end-to-end tests, the test set-up and the files of a `testing`
//   folder) import test helpers; a test may also read any file of its own library, and the layers
//   it names apart;
// - shared code and the host import no page framework, nor do a clause's column lists, writer and
//   import families, all the way down, so that the host can read them.
// `PAST_DOORS` names the ways past a door that are allowed, each with why. Circles are looked for
// among every source file that is not a test. A JSON file that a source imports is data: it must
// exist, and no layer rule applies to it.

import * as fs from 'node:fs';
import { builtinModules } from 'node:module';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The folders whose files are not read, by name wherever they stand, each with why. */
export const SKIPPED = {
  node_modules: 'installed packages, not sources of this tree',
  '.git': "the repository's own store",
  'out-tsc': "the type check's output folder",
  '.angular': "the page build's cache",
  'test-results': "Playwright's output of a run",
  'playwright-report': "Playwright's report of a run",
  '.vitest-cache': "Vitest's cache",
};

/** The folders below the root whose files are not read, each with why. */
export const SKIPPED_BELOW_ROOT = {
  dist: 'build output: the page, the host and the page scripts as the builds write them',
  tmp: 'a scratch folder that git ignores',
  'app/pdfgen/Form3CA_CD/clauses': "the clauses' PDF sections, copied there by the host's build",
  'app/pdfgen/.clause-sections': "the clauses' PDF sections, written there by the host's build",
};

/** A file of a source language; declaration files (`.d.ts`) are sources too. */
const SOURCE_FILE = /\.(ts|mts|cts|tsx|js|mjs|cjs|jsx)$/;
const TEST_FILE = /\.(spec|e2e|bench)\.(ts|mts|cts|js|mjs|cjs)$|\.bench\.pw\.ts$/;

/** The files of a clause folder that the host's build, the parsing worker or the host read without the page framework. */
const FRAMEWORK_FREE_CLAUSE_FILE = /\.(columns|writer|csv)\.ts$/;

/** Packages of the page's framework: a file that imports one of them is no framework-free file. */
const FRAMEWORK = /^(@angular\/|@ngx-translate\/|ag-grid-|zone\.js)/;

const FORMS = 'projects/tav-forms/src/lib/';
const CLAUSES = FORMS + 'clauses/';

/** The clause folder a file lies in (`.../clauses/clause19/`), or none. */
const CLAUSE_FOLDER = /^projects\/tav-forms\/src\/lib\/clauses\/clause[^/]*\//;

const SHARED = 'shared code';
const UTIL = 'the utility library';
const MODEL_LIBRARY = 'the form-model library';
const RUNTIME = 'the portal runtime';
const FORM_MODELS = 'the form models and services';
const MACHINERY = 'the machinery';
const CLAUSE_LAYER = 'the clauses';
const SCREENS = 'the screens';
const FORMS_DOOR = "the forms library's door";
const APPLICATION = 'the application shell';
const HOST = 'the host';
const SCRIPTS = 'the build scripts';
const E2E = 'the end-to-end tests';
const BENCH = 'the benchmarks';
const WORKSPACE = "the workspace's test set-up";

/** The unit tests' set-up of the page: it installs the clause registry and gives the panels their model, as the application's root module does. */
const TEST_SETUP = 'test-setup.ts';

/**
 * The layers, from the bottom up: the folders (or files) whose files each holds (the longest one
 * that a file lies in takes it), the layers it may import besides its own, and those its tests may
 * import as well, each with the reason; `tests` where every file of the layer is test code.
 * Nothing else is allowed, and a source file that no layer holds is a fault.
 */
export const LAYERS = [
  { name: SHARED, holds: ['shared/'], imports: [], frameworkFree: true },
  { name: UTIL, holds: ['projects/tav-util/'], imports: [SHARED] },
  { name: MODEL_LIBRARY, holds: ['projects/tav-lib/'], imports: [SHARED] },
  { name: RUNTIME, holds: ['projects/tav-core/'], imports: [SHARED, UTIL] },
  // The forms library, its folders bottom up: the report models and the services over the bridge;
  // the machinery built on them (the clause definitions, the table controller, the CSV import, the
  // upload JSON conversion, the shared components with the services that open them); the clauses;
  // the screens; and the library's door with its module.
  { name: FORM_MODELS, holds: [FORMS + 'core/'], imports: [SHARED, UTIL, MODEL_LIBRARY] },
  { name: MACHINERY, holds: [FORMS + 'shared/'], imports: [SHARED, UTIL, MODEL_LIBRARY, FORM_MODELS] },
  { name: CLAUSE_LAYER, holds: [CLAUSES], imports: [SHARED, UTIL, MODEL_LIBRARY, FORM_MODELS, MACHINERY],
    testsImport: { [SCRIPTS]: "the clauses' PDF sections are checked as the build writes them", [HOST]: 'the preview is held to the text of the PDF that the host prints' } },
  { name: SCREENS, holds: [FORMS + 'simple-forms-4/'], imports: [SHARED, UTIL, MODEL_LIBRARY, FORM_MODELS, MACHINERY, CLAUSE_LAYER],
    testsImport: { [HOST]: "the preview's pages are held to the text of the PDF that the host prints" } },
  { name: FORMS_DOOR, holds: ['projects/tav-forms/'], imports: [SHARED, UTIL, MODEL_LIBRARY, FORM_MODELS, MACHINERY, CLAUSE_LAYER, SCREENS] },
  { name: APPLICATION, holds: ['parvola/src/'], imports: [SHARED, UTIL, MODEL_LIBRARY, RUNTIME, FORMS_DOOR] },
  { name: HOST, holds: ['app/'], imports: [SHARED], frameworkFree: true,
    testsImport: { [SCRIPTS]: "the host's tests build what the host reads (the PIN-code database, the PDF sections) with the build's own scripts" } },
  { name: SCRIPTS, holds: ['scripts/'], imports: [SHARED] },
  // The end-to-end tests reach the page only through the window.
  { name: E2E, holds: ['e2e/'], imports: [SHARED, HOST, SCRIPTS], tests: true },
  // The benchmarks time the page's libraries through their doors, and the host as its build wrote it.
  { name: BENCH, holds: ['bench/'], imports: [SHARED, E2E, UTIL, MODEL_LIBRARY, RUNTIME, FORMS_DOOR, HOST], tests: true },
  // The runners' configurations and the page's unit-test set-up, at the root.
  { name: WORKSPACE, holds: ['vitest.config.mts', 'playwright.config.ts', TEST_SETUP], imports: [FORM_MODELS, MACHINERY, CLAUSE_LAYER], tests: true },
];

/** The ways into a library's or a clause folder's files past its door that are allowed, each with why. */
const PAST_DOORS = [
  { from: HOST, files: (file) => file.startsWith(CLAUSES) && FRAMEWORK_FREE_CLAUSE_FILE.test(file), why: "the host reads a clause's framework-free files, which its door would bring the page framework with" },
  {
    from: WORKSPACE,
    files: (file) => [FORMS + 'core/forms/form3cd/form3cd.ts', FORMS + 'shared/clause-definition/clause-panel.ts', CLAUSES + 'clause-registry.ts'].includes(file),
    why: "the page's unit-test set-up installs the clause registry and the panels' model as the application's root module does, without the whole library its door would load into every test",
  },
];

/**
 * The files beside the clause folders that reach into a clause folder past its door, each with why:
 * the clauses' own. Any other file there (a worker, a helper, a list of what clauses share) is held
 * to the door as a file outside the clauses is.
 */
const CLAUSES_OWN = [
  { files: (file) => file === CLAUSES + 'clause-registry.ts', why: "the registry installs every clause's entry, as the clause hands it out or as it stands" },
  { files: (file) => file.startsWith(CLAUSES) && !CLAUSE_FOLDER.test(file) && isTest(file), why: 'the checks across every clause read what a clause keeps to itself' },
];

/** The allowed way past a door that an import from a layer to a file takes, if any. */
const pastDoor = (from, target) => PAST_DOORS.find((way) => way.from === from.name && way.files(target));

/** The compiler options of the tree, from its `tsconfig.json`: its `paths` and `baseUrl` are how an import resolves. */
function compilerOptions(root) {
  const file = path.join(root, 'tsconfig.json');
  let options = {};
  if (fs.existsSync(file)) {
    const config = ts.readConfigFile(file, ts.sys.readFile);
    if (config.error) throw new Error(`${file}: ${ts.flattenDiagnosticMessageText(config.error.messageText, '\n')}`);
    options = ts.convertCompilerOptionsFromJson(config.config.compilerOptions ?? {}, root, file).options;
  }
  // The scripts, the benchmarks and the fixtures are plain JavaScript: resolve to them as well.
  return { moduleResolution: ts.ModuleResolutionKind.Bundler, module: ts.ModuleKind.Preserve, ...options, allowJs: true, resolveJsonModule: true, pathsBasePath: root };
}

/**
 * The builds whose output a source may import (a benchmark imports the host as built): the compiler
 * options of each name where it writes (`outDir`) what it compiles from where (`rootDir`), so that an
 * import of a built file is held to the rules as an import of the source it is built from.
 */
const BUILDS = ['app/tsconfig.json'];

/** Each build's output folder and the folder of its sources, as absolute paths. */
function buildsOf(root) {
  return BUILDS.flatMap((config) => {
    const file = path.join(root, config);
    if (!fs.existsSync(file)) return [];
    const { outDir, rootDir } = ts.readConfigFile(file, ts.sys.readFile).config?.compilerOptions ?? {};
    return outDir && rootDir ? [{ out: path.resolve(path.dirname(file), outDir), sources: path.resolve(path.dirname(file), rootDir) }] : [];
  });
}

/** The source file of the tree that a relative import of a built file names, or the text of why there is none; none where it names no built file. */
function builtSource(spec, file, root, builds, known) {
  if (!spec.startsWith('.')) return undefined;
  const target = path.resolve(path.dirname(path.join(root, file)), spec);
  const build = builds.find(({ out }) => target.startsWith(out + path.sep));
  if (!build) return undefined;
  const base = toPosix(path.relative(root, path.join(build.sources, path.relative(build.out, target))));
  const source = [base.replace(/\.js$/, '.ts'), base.replace(/\.mjs$/, '.mts'), base.replace(/\.cjs$/, '.cts'), base].find((candidate) => known.has(candidate));
  return source ? { file: source } : { missing: `${spec} (a built file, of no source of the tree)` };
}

/** The libraries, each with its folder and its two doors (its code's, its test helpers'), read off the path mappings. */
function librariesOf(options, root) {
  const doors = new Map();
  for (const [name, [target] = []] of Object.entries(options.paths ?? {})) {
    if (!target) continue;
    const file = toPosix(path.relative(root, path.resolve(options.baseUrl ?? root, target)));
    const match = /^projects\/([^/]+)\/(src|testing)\/public-api\.ts$/.exec(file);
    if (!match) continue;
    const library = doors.get(match[1]) ?? { name: match[1], folder: `projects/${match[1]}/` };
    library[match[2] === 'src' ? 'door' : 'testingDoor'] = file;
    doors.set(match[1], library);
  }
  return [...doors.values()].filter((library) => library.door);
}

const toPosix = (file) => file.split(path.sep).join('/');

/** The layer that holds a file: the one of the longest folder it lies in. */
export function layerOf(file) {
  let best;
  let length = -1;
  for (const layer of LAYERS) {
    for (const folder of layer.holds) {
      if (file.startsWith(folder) && folder.length > length) {
        best = layer;
        length = folder.length;
      }
    }
  }
  return best;
}

/** Why the files of a folder (a path relative to the root) are not read, or none where they are. */
function skippedWhy(folder) {
  const name = folder.split('/').at(-1);
  if (Object.hasOwn(SKIPPED, name)) return SKIPPED[name];
  if (Object.hasOwn(SKIPPED_BELOW_ROOT, folder)) return SKIPPED_BELOW_ROOT[folder];
  return undefined;
}

/** Why a file of the tree or beyond it (a path relative to the root) is not read: the folder it lies in that is skipped, or that it lies outside the tree. */
function notReadWhy(file) {
  if (file.startsWith('../') || path.isAbsolute(file)) return 'it lies outside the tree';
  const parts = file.split('/');
  for (let end = 1; end < parts.length; end++) {
    const why = skippedWhy(parts.slice(0, end).join('/'));
    if (why) return why;
  }
  return 'it lies where no folder of the tree leads';
}

/** What a directory entry is, a symbolic link followed to what it names; none for a link that names nothing. */
function kindOf(entry, full) {
  if (!entry.isSymbolicLink()) return entry;
  try {
    return fs.statSync(full);
  } catch {
    return undefined;
  }
}

/**
 * Every source file of the tree but those of the skipped folders, as a path relative to the root
 * with '/' between parts. A symbolic link is followed, as the compiler follows it, to a file (read
 * under the link's name, where the compiler reads it) or a folder (unless it leads back into a
 * folder it stands in).
 */
export function sourceFiles(root = ROOT) {
  const out = [];
  const walk = (dir, trail) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      const relative = toPosix(path.relative(root, full));
      const kind = kindOf(entry, full);
      if (kind?.isDirectory()) {
        const real = fs.realpathSync(full);
        if (!skippedWhy(relative) && !trail.has(real)) walk(full, new Set([...trail, real]));
      } else if (kind?.isFile() && SOURCE_FILE.test(entry.name)) out.push(relative);
    }
  };
  walk(root, new Set([fs.realpathSync(root)]));
  return out.sort();
}

/** The module named by a string or a template literal without `${}`; none for an expression. */
const literalText = (node) => (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined);

/** Whether a call is `import(...)` or `require(...)`. */
const isImportCall = (node) =>
  ts.isCallExpression(node) && (node.expression.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && node.expression.text === 'require'));

/** Whether an expression is `import.meta.url`. */
const isImportMetaUrl = (node) =>
  node !== undefined && ts.isPropertyAccessExpression(node) && ts.isMetaProperty(node.expression) && node.expression.keywordToken === ts.SyntaxKind.ImportKeyword && node.name.text === 'url';

/** The module a worker is started from, `new Worker(new URL('./file', import.meta.url))`, which the page's bundler builds as an entry of its own; none for any other `new`. */
function workerModule(node) {
  if (!ts.isNewExpression(node) || !ts.isIdentifier(node.expression) || !['Worker', 'SharedWorker'].includes(node.expression.text)) return undefined;
  const url = node.arguments?.[0];
  if (!url || !ts.isNewExpression(url) || !ts.isIdentifier(url.expression) || url.expression.text !== 'URL' || !isImportMetaUrl(url.arguments?.[1])) return undefined;
  return literalText(url.arguments[0]);
}

/**
 * What a source imports, as the compiler parses it, each with its kind: a `module` (an import or
 * re-export, type-only ones included, a `require`, an `import()`, a type `import('...')`, a
 * `declare module` by name, a worker's module), a `reference` to a file (`/// <reference path>`) or
 * to the types of a package (`types`, `/// <reference types>`).
 */
export function importsOf(source, fileName = 'source.ts') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false);
  const found = [];
  const add = (text, kind = 'module') => {
    if (text !== undefined) found.push({ text, kind });
  };
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) add(literalText(node.moduleSpecifier));
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) add(literalText(node.moduleReference.expression));
    else if (isImportCall(node)) add(literalText(node.arguments[0]));
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) add(literalText(node.argument.literal));
    // An augmentation of a module extends it, and a declaration of a module by its name stands in
    // for it in every file of the program: both are held to the rules as an import of it. A pattern
    // (`'*.svg'`) names no module.
    else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name) && !node.name.text.includes('*')) add(node.name.text);
    else add(workerModule(node));
    ts.forEachChild(node, visit);
  };
  visit(file);
  for (const reference of file.referencedFiles) add(reference.fileName, 'reference');
  for (const reference of file.typeReferenceDirectives) add(reference.fileName, 'types');
  return found;
}

/** The modules, files and packages a source names (`importsOf`), as their texts. */
export const specifiers = (source, fileName = 'source.ts') => importsOf(source, fileName).map(({ text }) => text);

const BUILTIN = new Set(builtinModules);

/** The package a bare specifier names (`@scope/name` or `name`). */
const packageName = (spec) => spec.split('/').slice(0, spec.startsWith('@') ? 2 : 1).join('/');

/** The installed package a file lies in (the folder after its last `node_modules`), or none. */
function packageOf(file) {
  const parts = file.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return undefined;
  return packageName(parts.slice(at + 1).join('/'));
}

/** The file extensions the compiler tries on a reference to a file without one. */
const REFERENCE_EXTENSIONS = ['', '.ts', '.tsx', '.d.ts', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'];

/** Whether a bare specifier names a module of Node or a package installed in a `node_modules` folder above the file. */
function isInstalled(spec, file, root) {
  if (spec.startsWith('node:') || BUILTIN.has(spec) || BUILTIN.has(packageName(spec))) return true;
  for (let dir = path.dirname(path.join(root, file)); ; dir = path.dirname(dir)) {
    if (fs.existsSync(path.join(dir, 'node_modules', packageName(spec)))) return true;
    if (dir === root || dir === path.dirname(dir)) return false;
  }
}

/**
 * A resolver of imports over the tree: `resolve(spec, file, kind)` gives the source file of the
 * tree that the compiler resolves it to (`file`), the installed package the file it resolves to lies
 * in (`package`, however the import reaches it: by the package's name, or by a path into
 * `node_modules`), a data file (`data`), or what the import names that is none of these
 * (`missing`, with `why` where it names a file that the check does not read). `kind` is that of
 * `importsOf`: a reference to a file is resolved as the compiler finds the file, relative to the
 * one that names it, and a reference to types as the compiler finds a package's types.
 */
export function resolverOf(root = ROOT, known = new Set(sourceFiles(root))) {
  const options = compilerOptions(root);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const builds = buildsOf(root);
  const relative = (file) => toPosix(path.relative(root, file));
  // Where a resolution lands: a file of the tree by its own path or by the link it was reached
  // through, else the package it lies in, a data file, or a file that is not read, with why.
  const landing = (spec, resolvedFile, originalFile, external) => {
    const target = relative(resolvedFile);
    if (known.has(target)) return { file: target };
    const original = originalFile && relative(originalFile);
    if (original && known.has(original)) return { file: original };
    const name = packageOf(target) ?? (external ? ((original && packageOf(original)) ?? packageName(spec)) : undefined);
    if (name) return { package: name };
    if (target.endsWith('.json') && !target.startsWith('../')) return { data: target };
    return { missing: `${spec} (${target})`, why: `a file the check does not read: ${notReadWhy(target)}` };
  };
  return (spec, file, kind = 'module') => {
    const from = path.join(root, file);
    if (kind === 'reference') {
      const base = path.resolve(path.dirname(from), spec);
      const found = REFERENCE_EXTENSIONS.map((extension) => base + extension).find((candidate) => fs.statSync(candidate, { throwIfNoEntry: false })?.isFile());
      return found ? landing(spec, fs.realpathSync(found), found, false) : { missing: spec };
    }
    if (kind === 'types') {
      const types = ts.resolveTypeReferenceDirective(spec, from, options, ts.sys).resolvedTypeReferenceDirective;
      return types?.resolvedFileName ? landing(spec, types.resolvedFileName, types.originalPath, types.isExternalLibraryImport) : { missing: spec };
    }
    const built = builtSource(spec, file, root, builds, known);
    if (built) return built;
    const resolved = ts.resolveModuleName(spec, from, options, ts.sys, cache).resolvedModule;
    if (resolved) return landing(spec, resolved.resolvedFileName, resolved.originalPath, resolved.isExternalLibraryImport);
    const bare = !spec.startsWith('.') && !path.isAbsolute(spec);
    if (bare && isInstalled(spec, file, root)) return { package: packageName(spec) };
    return { missing: spec };
  };
}

/**
 * Each source file with the files, packages and data files it imports, and the imports that name
 * nothing; the map's `libraries` are the tree's libraries with their doors, read off its path mappings.
 */
export function importGraph(root = ROOT) {
  const files = sourceFiles(root);
  const resolve = resolverOf(root, new Set(files));
  const graph = new Map();
  for (const file of files) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    const imports = { files: new Set(), packages: new Set(), data: new Set(), missing: [] };
    for (const { text, kind } of importsOf(source, file)) {
      const target = resolve(text, file, kind);
      if (target.file) imports.files.add(target.file);
      else if (target.package) imports.packages.add(target.package);
      else if (target.data) imports.data.add(target.data);
      else imports.missing.push({ text: target.missing, why: target.why });
    }
    graph.set(file, imports);
  }
  graph.libraries = librariesOf(compilerOptions(root), root);
  return graph;
}

/** Whether a file is a test helper: one of a `testing` folder. */
const isHelper = (file) => /(^|\/)testing\//.test(file);

/** Whether a file is test code: a spec or benchmark, a file of a `testing` folder, or of a layer of tests. */
const isTest = (file) => TEST_FILE.test(file) || isHelper(file) || Boolean(layerOf(file)?.tests);

/** The files whose imports, all the way down, reach a package of the page's framework. */
function frameworkFiles(graph) {
  const marked = new Map();
  const visit = (file, trail) => {
    if (marked.has(file)) return marked.get(file);
    if (trail.has(file)) return false;
    trail.add(file);
    const imports = graph.get(file);
    let framework = [...(imports?.packages ?? [])].some((name) => FRAMEWORK.test(name));
    for (const next of imports?.files ?? []) if (visit(next, trail)) framework = true;
    trail.delete(file);
    marked.set(file, framework);
    return framework;
  };
  for (const file of graph.keys()) visit(file, new Set());
  return marked;
}

/** The fault of one import of a file into another, or none. */
function importFault(file, target, framework, libraries) {
  const from = layerOf(file);
  const to = layerOf(target);
  if (!from || !to) return undefined;
  const test = isTest(file);
  const libraryOf = (name) => libraries.find((library) => name.startsWith(library.folder));
  const home = libraryOf(file);
  const library = libraryOf(target);
  const byDoor = library && (target === library.door || target === library.testingDoor);
  const way = pastDoor(from, target);
  if (isHelper(target) && !test) return `only tests import test helpers, and this file of ${from.name} is no test`;
  if (library && library !== home && !byDoor && !way) {
    return isHelper(target)
      ? `a test reaches another library's test helpers only through their door (${library.name}/testing)`
      : `a file outside ${library.name} reaches it only through its door (${library.name}), not into its files`;
  }
  if (from.name === HOST && library && framework.get(target)) return 'the host imports no file that reaches the page framework';
  const layerFault = layerRuleFault(from, to, { test, home, library, target, way });
  if (layerFault) return layerFault;
  const clauseFolder = CLAUSE_FOLDER.exec(target)?.[0];
  const outsider = !file.startsWith(clauseFolder) && !CLAUSES_OWN.some((own) => own.files(file));
  if (clauseFolder && outsider && target !== `${clauseFolder}public-api.ts` && !way) {
    return `a clause folder is reached only through its door (${clauseFolder}public-api.ts), not into its files`;
  }
  return undefined;
}

/** The fault of an import from one layer into another that the layer does not name, or none. */
function layerRuleFault(from, to, { test, home, library, target, way }) {
  if (from === to) return undefined;
  if (from.imports.includes(to.name)) return undefined;
  if (way) return undefined;
  if (test && home && home === library) return undefined;
  if (test && library && target === library.testingDoor) return undefined;
  if (test && from.testsImport && Object.hasOwn(from.testsImport, to.name)) return undefined;
  const allowed = from.imports.length > 0 ? from.imports.join(', ') : 'itself';
  return `${from.name} may not import ${to.name}: it imports only ${allowed}`;
}

/** The source files that no layer holds, one text each. */
export function filesOutsideLayers(graph) {
  return [...graph.keys()]
    .filter((file) => !layerOf(file))
    .map((file) => `${file}: stands in no layer; add its folder to one of LAYERS in scripts/check-imports.mjs, or move it into a folder that one holds`);
}

/** The imports that resolve to no source file of the tree, no data file and no installed package, one text each. */
export function unresolvedImports(graph) {
  return [...graph].flatMap(([file, imports]) =>
    imports.missing.map(({ text, why }) => `${file} -> ${text}: ${why ?? 'names no file of the tree and no installed package'}`),
  );
}

/** The imports that its layer does not allow, one text each. */
export function upwardImports(graph) {
  const faults = [];
  const framework = frameworkFiles(graph);
  const libraries = graph.libraries ?? [];
  for (const [file, imports] of graph) {
    const layer = layerOf(file);
    for (const target of imports.files) {
      const why = importFault(file, target, framework, libraries);
      if (why) faults.push(`${file} -> ${target}: ${why}`);
    }
    if (isTest(file)) continue;
    if (layer?.frameworkFree) {
      for (const name of imports.packages) if (FRAMEWORK.test(name)) faults.push(`${file} -> ${name}: ${layer.name} imports no page framework`);
    }
    if (file.startsWith(CLAUSES) && FRAMEWORK_FREE_CLAUSE_FILE.test(file)) {
      const why = "a clause's column lists, writer and import families are framework-free";
      for (const name of imports.packages) if (FRAMEWORK.test(name)) faults.push(`${file} -> ${name}: ${why}`);
      for (const target of imports.files) if (framework.get(target)) faults.push(`${file} -> ${target}: ${why}`);
    }
  }
  return faults;
}

/** The circles among the files that are not tests: each as the files of one loop, in import order. */
export function circles(graph) {
  const files = [...graph.keys()].filter((file) => !isTest(file));
  const inScope = new Set(files);
  // Tarjan's strongly connected components; a component of more than one file, or a file that
  // imports itself, is a circle.
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const connect = (file) => {
    indices.set(file, index);
    low.set(file, index);
    index++;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file).files) {
      if (!inScope.has(next)) continue;
      if (!indices.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), indices.get(next)));
    }
    if (low.get(file) !== indices.get(file)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || graph.get(file).files.has(file)) found.push(component.sort());
  };
  for (const file of files) if (!indices.has(file)) connect(file);
  return found;
}

/** Every fault of the tree's imports and layers, one text each, each naming its file and the rule. */
export function importFaults(graph) {
  return [
    ...filesOutsideLayers(graph),
    ...unresolvedImports(graph),
    ...upwardImports(graph),
    ...circles(graph).map((loop) => `circle: ${loop.join(' <-> ')}: files that are not tests import each other`),
  ];
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const graph = importGraph();
  const faults = importFaults(graph);
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`imports: ${faults.length} fault(s): a file in no layer, an import that names nothing, one that its layer does not allow, or one that closes a circle`);
    process.exit(1);
  }
  console.log(`imports: ${graph.size} files, each in a layer, every import resolved and one its layer allows, no circle`);
}
