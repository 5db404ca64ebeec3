// Fails when an import is not one its layer allows, or closes a circle of files. Run by `npm test`
// before the unit tests; reads the sources as text, so it needs nothing but Node.
//
//   node scripts/check-imports.mjs          (prints each fault; exits 1 when there is one)
//
// Every source file stands in one layer of `LAYERS` below, which names the layers it may import
// besides its own: nothing else is allowed. Beside the layers, three rules hold:
// - a file outside a library reaches it only through its door (`tav-forms`, the path mapping of
//   `projects/<library>/src/public-api.ts`), and its test helpers only through their door
//   (`tav-forms/testing`, `projects/<library>/testing/public-api.ts`), never by a path into its files;
// - only tests (specs, benchmarks, end-to-end tests and the files of a `testing` folder) import test
//   helpers; a test may also read any file of its own library, and the layers it names apart;
// - shared code and the host import no page framework, nor do a clause's column lists, writer and
//   import families, all the way down, so that the host can read them.
// Circles are looked for among every source file that is not a test.

import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The files of a clause folder that the host's build, the parsing worker or the host read without the page framework. */
const FRAMEWORK_FREE_CLAUSE_FILE = /\.(columns|writer|csv)\.ts$/;

/** The folders whose sources are read, below the root. */
const SOURCE_FOLDERS = ['app', 'shared', 'projects', 'parvola/src', 'scripts', 'bench', 'e2e'];
const SOURCE_FILE = /\.(ts|mts|mjs)$/;
const TEST_FILE = /\.(spec|e2e|bench)\.(ts|mts|mjs)$|\.bench\.pw\.ts$/;

/** Path mappings of the workspace, as the page's and the host's compilers know them. */
const MAPPINGS = {
  'tav-lib': 'projects/tav-lib/src/public-api.ts',
  'tav-lib/testing': 'projects/tav-lib/testing/public-api.ts',
  'tav-util': 'projects/tav-util/src/public-api.ts',
  'tav-forms': 'projects/tav-forms/src/public-api.ts',
  'tav-forms/testing': 'projects/tav-forms/testing/public-api.ts',
  'tav-core': 'projects/tav-core/src/public-api.ts',
  'tav-core/testing': 'projects/tav-core/testing/public-api.ts',
};

/** Packages of the page's framework: a file that imports one of them is no framework-free file. */
const FRAMEWORK = /^(@angular\/|@ngx-translate\/|ag-grid-|zone\.js)/;

const FORMS = 'projects/tav-forms/src/lib/';
const CLAUSES = FORMS + 'clauses/';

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

/**
 * The layers, from the bottom up: the folders whose files each holds (the longest one that a file
 * lies in takes it), the layers it may import besides its own, and those its tests may import as
 * well, each with the reason. Nothing else is allowed.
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
  { name: E2E, holds: ['e2e/'], imports: [SHARED, HOST, SCRIPTS] },
  { name: BENCH, holds: ['bench/'], imports: [SHARED, E2E, UTIL, MODEL_LIBRARY, RUNTIME, FORMS_DOOR] },
];

/** The one way into a library's files that is not its door: the host reads a clause's framework-free files. */
const HOST_READS = { from: HOST, files: (file) => file.startsWith(CLAUSES) && FRAMEWORK_FREE_CLAUSE_FILE.test(file) };

/** The libraries, each with its folder and its two doors (its code's, its test helpers'). */
const LIBRARIES = Object.entries(MAPPINGS)
  .filter(([name]) => !name.endsWith('/testing'))
  .map(([name, door]) => ({ name, folder: `projects/${name}/`, door, testingDoor: MAPPINGS[`${name}/testing`] }));

/** The library a file lies in, or none outside the libraries. */
const libraryOf = (file) => LIBRARIES.find((library) => file.startsWith(library.folder));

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

/** Whether a file is a test helper: one of a `testing` folder. */
const isHelper = (file) => /(^|\/)testing\//.test(file);

/** Whether a file is test code: a spec or benchmark, a file of a `testing` folder, or of the end-to-end tests or benchmarks. */
const isTest = (file) => TEST_FILE.test(file) || isHelper(file) || file.startsWith('e2e/') || file.startsWith('bench/');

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
function importFault(file, target, framework) {
  const from = layerOf(file);
  const to = layerOf(target);
  if (!from || !to) return undefined;
  const test = isTest(file);
  const home = libraryOf(file);
  const library = libraryOf(target);
  const byDoor = library && (target === library.door || target === library.testingDoor);
  if (library && library !== home && !byDoor) {
    if (!(HOST_READS.from === from.name && HOST_READS.files(target))) {
      return isHelper(target)
        ? `a test reaches another library's test helpers only through their door (${library.name}/testing)`
        : `a file outside ${library.name} reaches it only through its door (${library.name}), not into its files`;
    }
  }
  if (isHelper(target) && !test) return 'only tests import test helpers';
  if (from.name === HOST && library && framework.get(target)) return 'the host imports no file that reaches the page framework';
  if (from === to) return undefined;
  if (from.imports.includes(to.name)) return undefined;
  if (HOST_READS.from === from.name && HOST_READS.files(target)) return undefined;
  if (test && home && home === library) return undefined;
  if (test && library && target === library.testingDoor) return undefined;
  if (test && from.testsImport && Object.hasOwn(from.testsImport, to.name)) return undefined;
  const allowed = from.imports.length > 0 ? from.imports.join(', ') : 'itself';
  return `${from.name} may not import ${to.name}: it imports only ${allowed}`;
}

/** The imports that its layer does not allow, one text each. */
export function upwardImports(graph) {
  const faults = [];
  const framework = frameworkFiles(graph);
  for (const [file, imports] of graph) {
    const layer = layerOf(file);
    for (const target of imports.files) {
      const why = importFault(file, target, framework);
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

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const graph = importGraph();
  const faults = [...upwardImports(graph), ...circles(graph).map((loop) => `circle: ${loop.join(' <-> ')}`)];
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) {
    console.error(`imports: ${faults.length} import(s) that their layer does not allow, or that close a circle`);
    process.exit(1);
  }
  console.log(`imports: ${graph.size} files, every import one its layer allows, no circle`);
}
