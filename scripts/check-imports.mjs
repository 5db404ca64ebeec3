// Fails when an import points up a layer or closes a circle of files. Run by `npm test` before the
// unit tests; reads the sources as text, so it needs nothing but Node.
//
//   node scripts/check-imports.mjs          (prints each fault; exits 1 when there is one)
//
// The layers, from the bottom up:
// - `shared/` (framework-free: bridge shapes, code tables, formatters, the upload JSON writer)
//   imports nothing outside itself and no page framework;
// - the form-model library (`tav-lib`, `tav-util`) imports only itself and `shared/`;
// - the form models and services (`core/` of the form library) import no machinery, no clause and no
//   screen: the machinery is built on them, and what needs a component of the machinery (the notice,
//   the loading indicator, the exports) stands beside that component, above;
// - the machinery (`shared/` of the form library: the clause definitions, the table controller, the
//   import engine, the upload JSON conversion, the shared components) imports no clause, and its
//   clause machinery no screen; a clause imports no screen;
// - one library, or the application shell (`parvola/src/`), reaches a library only through its door
//   (`projects/<library>/src/public-api.ts`, the path mapping of its name), never by a relative path
//   into its files;
// - a test outside the form-model library reaches its test helpers only through their door, `tav-lib/testing`
//   (as a framework's tests import its `testing` entry point), never by a path into the folder;
// - the host (`app/`) imports no page framework and, of the page's folders, only files that are
//   framework-free all the way down (a clause's column lists, writer, code tables, PDF section).
// Circles are looked for among every source file that is not a test.

import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The files of a clause folder that the host's build, the parsing worker or the host read without the page framework. */
const FRAMEWORK_FREE_CLAUSE_FILE = /\.(columns|writer|csv)\.ts$/;

/** The folders whose sources are read, below the root. */
const SOURCE_FOLDERS = ['app', 'shared', 'projects', 'parvola/src', 'scripts', 'bench'];
const SOURCE_FILE = /\.(ts|mts|mjs)$/;
const TEST_FILE = /\.(spec|e2e|bench)\.(ts|mts|mjs)$|\.bench\.pw\.ts$/;

/** Path mappings of the workspace, as the page's and the host's compilers know them. */
const MAPPINGS = {
  'tav-lib': 'projects/tav-lib/src/public-api.ts',
  'tav-lib/testing': 'projects/tav-lib/testing/public-api.ts',
  'tav-util': 'projects/tav-util/src/public-api.ts',
  'tav-forms': 'projects/tav-forms/src/public-api.ts',
  'tav-core': 'projects/tav-core/src/public-api.ts',
};

/** Packages of the page's framework: a file that imports one of them is no framework-free file. */
const FRAMEWORK = /^(@angular\/|@ngx-translate\/|ag-grid-|zone\.js)/;

const FORMS = 'projects/tav-forms/src/lib/';
const MACHINERY = ['shared/clause-definition/', 'shared/table-controller/', 'shared/csv-import/'].map((folder) => FORMS + folder);
/** The form library's machinery as a whole: the clause machinery, the upload JSON conversion, the shared components. */
const FORMS_SHARED = FORMS + 'shared/';
/** The report models and the services of the form library, below the clauses. */
const CORE = FORMS + 'core/';
const CLAUSES = FORMS + 'clauses/';
const SCREENS = FORMS + 'simple-forms-4/';
/** The libraries below the forms: the form-model runtime with its controls, and the utility service. */
const LIBRARIES = ['projects/tav-lib/', 'projects/tav-util/'];
/** The application shell: the page's entry, routes and screens over the libraries. */
const SHELL = 'parvola/src/';
/** Folders of test helpers that have a door of their own (the path mapping `<library>/testing`). */
const TESTING_DOORS = Object.entries(MAPPINGS)
  .filter(([name]) => name.endsWith('/testing'))
  .map(([, door]) => ({ folder: path.posix.dirname(door) + '/', door }));

/** The library folder (`projects/tav-lib/`) a file lies in, or none outside the libraries. */
function libraryOf(file) {
  const match = /^projects\/[^/]+\//.exec(file);
  return match ? match[0] : undefined;
}

/** Whether a file is a library's door: the file its path mapping names. */
const isDoor = (file) => Object.values(MAPPINGS).includes(file);

/** Every source file below the folders, as a path relative to the root with '/' between parts. */
export function sourceFiles(root = ROOT) {
  const out = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(path.relative(root, full).split(path.sep).join('/'));
    }
  };
  for (const folder of SOURCE_FOLDERS) if (fs.existsSync(path.join(root, folder))) walk(path.join(root, folder));
  return out.sort();
}

/** The source with its comments blanked, so that an import named in a comment is not read. */
function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[^:'"`\\])\/\/[^\n]*/g, '$1');
}

/** The module specifiers a source imports or re-exports, type-only imports included. */
export function specifiers(source) {
  const text = withoutComments(source);
  const found = [];
  const patterns = [
    /(?:^|[\n;])\s*(?:import|export)\s[^'"`;]*?\sfrom\s*['"]([^'"]+)['"]/g,
    /(?:^|[\n;])\s*import\s*['"]([^'"]+)['"]/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
    /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of text.matchAll(pattern)) found.push(match[1]);
  return found;
}

/** The file an import of `spec` from `file` names (relative to the root), or the package name it names. */
export function resolve(spec, file, exists) {
  let target;
  if (spec.startsWith('.')) target = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
  else if (spec.startsWith('@shared/')) target = 'shared/' + spec.slice('@shared/'.length);
  else if (Object.hasOwn(MAPPINGS, spec)) return { file: MAPPINGS[spec] };
  else return { package: spec };
  const candidates = [target, `${target}.ts`, `${target}.mts`, `${target}.mjs`, `${target}/index.ts`, target.replace(/\.js$/, '.ts')];
  const hit = candidates.find((candidate) => SOURCE_FILE.test(candidate) && exists(candidate));
  return hit ? { file: hit } : { other: target };
}

/** Each source file with the files and packages it imports. */
export function importGraph(root = ROOT) {
  const files = sourceFiles(root);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    const imports = { files: new Set(), packages: new Set() };
    for (const spec of specifiers(source)) {
      const target = resolve(spec, file, (candidate) => known.has(candidate));
      if (target.file) imports.files.add(target.file);
      else if (target.package) imports.packages.add(target.package);
    }
    graph.set(file, imports);
  }
  return graph;
}

const isTest = (file) => TEST_FILE.test(file) || /(^|\/)testing\//.test(file);
const under = (file, folders) => folders.some((folder) => file.startsWith(folder));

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

/** The imports that point up a layer, one text each. */
export function upwardImports(graph) {
  const faults = [];
  const framework = frameworkFiles(graph);
  for (const [file, imports] of graph) {
    // One fault per import: the first rule it breaks.
    const faulted = new Set();
    const fault = (target, why) => {
      if (faulted.has(target)) return;
      faulted.add(target);
      faults.push(`${file} -> ${target}: ${why}`);
    };
    for (const { folder, door } of TESTING_DOORS) {
      // The library's own tests read their helpers as any of its files.
      if (libraryOf(file) === libraryOf(folder)) continue;
      for (const target of imports.files) {
        if (target.startsWith(folder) && target !== door) fault(target, `a test reaches these test helpers only through their door (${door})`);
      }
    }
    if (isTest(file)) continue;
    if (file.startsWith('shared/')) {
      for (const target of imports.files) if (!target.startsWith('shared/')) fault(target, 'shared code imports only shared code');
      for (const name of imports.packages) if (FRAMEWORK.test(name)) fault(name, 'shared code is framework-free');
    }
    if (under(file, LIBRARIES)) {
      for (const target of imports.files) if (!under(target, [...LIBRARIES, 'shared/'])) fault(target, 'the form-model library imports no form, screen or application');
    }
    if (file.startsWith(CLAUSES)) {
      for (const target of imports.files) if (target.startsWith(SCREENS)) fault(target, 'a clause imports no screen');
    }
    if (under(file, MACHINERY)) {
      for (const target of imports.files) {
        if (target.startsWith(CLAUSES)) fault(target, 'the clause machinery imports no clause');
        if (target.startsWith(SCREENS)) fault(target, 'the clause machinery imports no screen');
      }
    } else if (file.startsWith(FORMS_SHARED)) {
      for (const target of imports.files) if (target.startsWith(CLAUSES)) fault(target, 'the machinery imports no clause');
    }
    if (file.startsWith(CORE)) {
      for (const target of imports.files) {
        if (target.startsWith(FORMS_SHARED)) fault(target, 'the form models and services stand below the machinery and import none of it');
        if (target.startsWith(CLAUSES)) fault(target, 'the form models and services import no clause');
        if (target.startsWith(SCREENS)) fault(target, 'the form models and services import no screen');
      }
    }
    if (file.startsWith(SHELL)) {
      for (const target of imports.files) {
        if (libraryOf(target) && !isDoor(target)) fault(target, 'the application shell reaches a library only through its public API, not into its files');
      }
    }
    const library = libraryOf(file);
    if (library) {
      for (const target of imports.files) {
        const other = libraryOf(target);
        if (other && other !== library && !isDoor(target)) fault(target, "a library reaches another only through its public API, not into its files");
      }
    }
    if (file.startsWith(CLAUSES) && FRAMEWORK_FREE_CLAUSE_FILE.test(file)) {
      for (const name of imports.packages) if (FRAMEWORK.test(name)) fault(name, 'a clause\'s column lists, writer and import families are framework-free');
      for (const target of imports.files) if (framework.get(target)) fault(target, 'a clause\'s column lists, writer and import families are framework-free');
    }
    if (file.startsWith('app/')) {
      for (const name of imports.packages) if (FRAMEWORK.test(name)) fault(name, 'the host imports no page framework');
      for (const target of imports.files) {
        if (target.startsWith('app/') || target.startsWith('shared/')) continue;
        if (!target.startsWith('projects/')) fault(target, 'the host imports only its own, shared and framework-free page files');
        else if (framework.get(target)) fault(target, 'the host imports no file that reaches the page framework');
      }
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

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const graph = importGraph();
  const faults = [...upwardImports(graph), ...circles(graph).map((loop) => `circle: ${loop.join(' <-> ')}`)];
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`imports: ${faults.length} import(s) point up a layer or close a circle`);
    process.exit(1);
  }
  console.log(`imports: ${graph.size} files, every import points down, no circle`);
}
