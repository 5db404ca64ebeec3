/*
 * Proves the import check on small trees written to disk for one case and deleted afterwards, and
 * on the repository itself. The first test runs a table of trees, each expected to give exactly
 * one fault with a matching message; the two tests after it build larger trees that must give
 * none. Those trees go through faultsOf, which writes the files, then the links, and passes the
 * graph read from that folder to importFaults. The tests of specifiers need no disk: they pass
 * source text and compare the module names found in it. No state is shared between the trees, so
 * the tests can run in any order.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
// @ts-expect-error: a plain script of the build, without type declarations
import { importFaults, importGraph, specifiers } from './check-imports.mjs';

/**
 * Relative to the root of a tree, with forward slashes, because it becomes part of the keys given
 * to faultsOf and of the paths the messages print. The depth matters when writing a case: a file
 * in clauses/clause9 below it stands six folders deep, so six steps up reach the root, five reach
 * projects/ and two reach this folder.
 */
const FORMS = 'projects/tav-forms/src/lib';
/**
 * Worked out from this file's own folder, one step up from scripts/, so the folder the tests are
 * started from has no influence. It gives the trees their tsconfig.json and installed packages;
 * the trees themselves are written elsewhere.
 */
const REPOSITORY = path.resolve(__dirname, '..');

/**
 * A tree of the given files under a new folder, with the repository's `tsconfig.json` (unless the
 * files give one) and its installed packages, and the given symbolic links (each to its target, as
 * the link would hold it; one into `node_modules/` stands beside the repository's packages there);
 * answers the faults the check finds in it.
 */
function faultsOf(files: Record<string, string>, links: Record<string, string> = {}): string[] {
  // mkdtempSync adds random characters to the prefix and creates the folder, so trees built at the
  // same time by several test workers do not meet. It stands before the try because the finally
  // block needs a root to remove.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-imports-'));
  try {
    const packages = path.join(REPOSITORY, 'node_modules');
    // With the whole folder linked, a path below the tree's node_modules/ would lead into the
    // repository's own folder, and the loop over the links would delete and create entries there.
    // A case that links a package, such as node_modules/parvola-host to ../app, therefore gets a
    // real folder.
    if (Object.keys(links).some((link) => link.startsWith('node_modules/'))) {
      fs.mkdirSync(path.join(root, 'node_modules'));
      for (const name of fs.readdirSync(packages)) fs.symlinkSync(path.join(packages, name), path.join(root, 'node_modules', name));
    } else fs.symlinkSync(packages, path.join(root, 'node_modules'), 'dir');
    // The later spread wins, so a case that gives a tsconfig.json replaces the repository's.
    // HOST_BUILD does not do so: its key is app/tsconfig.json, another file. The text is copied
    // and not linked, so that relative paths in it are read from the new root and lead to the
    // files of the case, not to those of the repository.
    const tree = { 'tsconfig.json': fs.readFileSync(path.join(REPOSITORY, 'tsconfig.json'), 'utf8'), ...files };
    // The order of the entries has no effect, because the check starts after the last one is
    // written. A case may list an importing file before the file it names.
    for (const [file, source] of Object.entries(tree)) {
      // The cases give leaf paths alone, so the folders above them are made here. The recursive
      // option also keeps the call from throwing when the folder exists, as it does for
      // tsconfig.json, whose folder is the root, and for two files that share a folder.
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), source);
    }
    // The links come after the files, so a link takes the place of a file given under the same
    // path and not the other way round.
    for (const [link, target] of Object.entries(links)) {
      // A link may stand in a folder that no file has created: the case that links shared/vendor
      // writes its source under tmp/vendor, so shared/ does not exist until this line.
      fs.mkdirSync(path.dirname(path.join(root, link)), { recursive: true });
      // symlinkSync throws when its path is taken, so whatever stands there goes first; force lets
      // the usual case pass, where nothing does. Where the entry is a link to an installed package
      // of the same name, the link is removed and the package it points to stays.
      fs.rmSync(path.join(root, link), { recursive: true, force: true });
      // The target is stored as given, and a relative one is read from the folder of the link, not
      // from the root. With shared/report/lists.ts linked to ../../tmp/lists.ts, two steps up from
      // shared/report give the root and so tmp/lists.ts. A target that does not exist is accepted,
      // which the case of a link to nothing relies on.
      fs.symlinkSync(target, path.join(root, link));
    }
    // The check has to finish inside the try, while the tree is still on disk: the return value is
    // worked out first, and the finally block then deletes the folder. What leaves this function
    // is the list of messages, which needs no file any more.
    return importFaults(importGraph(root));
  } finally {
    // Runs as well when writing a file or the check itself throws, so a failing case leaves no
    // folder behind. The recursive removal takes away symbolic links without following them, which
    // is what keeps the repository's node_modules whole when the tree that links to it goes.
    fs.rmSync(root, { recursive: true, force: true });
  }
}

/** The host's build configuration, which writes the host under `dist/host/`. */
const HOST_BUILD = { 'app/tsconfig.json': JSON.stringify({ compilerOptions: { rootDir: '..', outDir: '../dist/host' } }) };

// The messages speak of layers, which the cases tie to folders: shared/ at the root is the shared
// code, projects/tav-lib the form-model library, projects/tav-core the portal runtime, parvola/src
// the application shell and app/ the host. Inside the forms library, core/ holds the form models
// and services, shared/ the machinery, clauses/ the clauses and simple-forms-4/ the screens. The
// two folders named shared are different layers: the one at the root may not import the form-model
// library, while the one in the forms library may.
describe('the import check', () => {
  // A row holds the end of the test's name, the files, the expected message and, where needed, the
  // links. A row for a forbidden import also writes the imported file, since a name that leads
  // nowhere gives a different fault. Rows spread from a list build their paths: for the machinery,
  // the steps up equal the parts of the path, so udin/udin.component.ts has two parts and gets
  // ../../, while components/snackbar/notice.service.ts has three and gets ../../../, both ending
  // at lib/. Patterns built from strings escape dots alone, so a new entry with brackets or a plus
  // sign needs more.
  it.each<[string, Record<string, string>, RegExp, Record<string, string>?]>([
    [
      'the machinery importing a clause',
      { [`${FORMS}/shared/clause-definition/definition.ts`]: "import { X } from '../../clauses/clause9/clause9.definition';", [`${FORMS}/clauses/clause9/clause9.definition.ts`]: 'export const X = 1;' },
      /definition\.ts -> .*clause9\.definition\.ts: the machinery may not import the clauses: it imports only shared code, the utility library, the form-model library, the form models and services$/,
    ],
    [
      'the Form 3CD model importing the clause registry',
      { [`${FORMS}/core/forms/form3cd/form3cd-children.ts`]: "import { CLAUSE_REGISTRY } from '../../../clauses/clause-registry';", [`${FORMS}/clauses/clause-registry.ts`]: 'export const CLAUSE_REGISTRY = [];' },
      /form3cd-children\.ts -> .*clause-registry\.ts: the form models and services may not import the clauses/,
    ],
    [
      "a service of the form models opening a component of the machinery",
      {
        [`${FORMS}/core/services/notice.service.ts`]: "import { SnackbarComponent } from '../../shared/components/snackbar/snackbar.component';",
        [`${FORMS}/shared/components/snackbar/snackbar.component.ts`]: 'export class SnackbarComponent {}',
      },
      /notice\.service\.ts -> .*snackbar\.component\.ts: the form models and services may not import the machinery/,
    ],
    [
      "the Form 3CD model reading the clause machinery's types",
      {
        [`${FORMS}/core/forms/form3cd/form3cd-children.ts`]: "import type { ClauseEntry } from '../../../shared/clause-definition/clause-entry';",
        [`${FORMS}/shared/clause-definition/clause-entry.ts`]: 'export interface ClauseEntry {}',
      },
      /form3cd-children\.ts -> .*clause-entry\.ts: the form models and services may not import the machinery/,
    ],
    [
      "the application shell reaching into a library's files",
      {
        'parvola/src/app/forms-screen/forms-screen.component.ts': "import { NoticeService } from '../../../../projects/tav-forms/src/lib/shared/components/snackbar/notice.service';",
        [`${FORMS}/shared/components/snackbar/notice.service.ts`]: 'export class NoticeService {}',
      },
      /forms-screen\.component\.ts -> .*notice\.service\.ts: a file outside tav-forms reaches it only through its door \(tav-forms\)/,
    ],
    [
      "a test reaching into the form-model library's test helpers by path",
      {
        [`${FORMS}/clauses/clause9/clause9-panel.spec.ts`]: "import { lookUp } from '../../../../../tav-lib/testing/dictionary';",
        'projects/tav-lib/testing/dictionary.ts': "import en from '../../../parvola/src/assets/i18n/tavforms/en.json';\nexport const lookUp = en;",
        'parvola/src/assets/i18n/tavforms/en.json': '{}',
      },
      /clause9-panel\.spec\.ts -> projects\/tav-lib\/testing\/dictionary\.ts: a test reaches another library's test helpers only through their door \(tav-lib\/testing\)/,
    ],
    [
      "a test of the forms library reaching the portal runtime's fake portal by path",
      {
        [`${FORMS}/shared/udin/udin.component.spec.ts`]: "import { FakeServer } from '../../../../../tav-core/testing/fake-portal';",
        'projects/tav-core/testing/fake-portal.ts': 'export class FakeServer {}',
      },
      /udin\.component\.spec\.ts -> projects\/tav-core\/testing\/fake-portal\.ts: a test reaches another library's test helpers only through their door \(tav-core\/testing\)/,
    ],
    [
      "a test of the application shell reaching the forms library's fake bridge by path",
      {
        'parvola/src/app/app.routes.spec.ts': "import { installFakeBridge } from '../../../projects/tav-forms/src/lib/core/services/testing/fake-bridge';",
        [`${FORMS}/core/services/testing/fake-bridge.ts`]: 'export const installFakeBridge = 1;',
      },
      /app\.routes\.spec\.ts -> .*fake-bridge\.ts: a test reaches another library's test helpers only through their door \(tav-forms\/testing\)/,
    ],
    [
      'a screen importing a test helper',
      {
        [`${FORMS}/simple-forms-4/report-screen/report-screen.ts`]: "import { installFakeBridge } from '../../core/services/testing/fake-bridge';",
        [`${FORMS}/core/services/testing/fake-bridge.ts`]: 'export const installFakeBridge = 1;',
      },
      /report-screen\.ts -> .*fake-bridge\.ts: only tests import test helpers/,
    ],
    [
      'the upload JSON conversion importing the clause registry',
      { [`${FORMS}/shared/models/json-conversion.model.ts`]: "import { CLAUSE_WRITERS } from '../../clauses/clause-registry';", [`${FORMS}/clauses/clause-registry.ts`]: 'export const CLAUSE_WRITERS = [];' },
      /json-conversion\.model\.ts -> .*clause-registry\.ts: the machinery may not import the clauses/,
    ],
    [
      "a clause's column list reaching into the form-model library's files",
      {
        [`${FORMS}/clauses/clause18/clause18.columns.ts`]: "import { marchEnd } from '../../../../../tav-lib/src/lib/model/date-bounds';",
        'projects/tav-lib/src/lib/model/date-bounds.ts': 'export const marchEnd = 1;',
      },
      /clause18\.columns\.ts -> projects\/tav-lib\/src\/lib\/model\/date-bounds\.ts: a file outside tav-lib reaches it only through its door \(tav-lib\)/,
    ],
    [
      'the table controller importing a screen, by a type alone',
      { [`${FORMS}/shared/table-controller/table-controller.ts`]: "import type { S } from '../../simple-forms-4/form3cd/shell';", [`${FORMS}/simple-forms-4/form3cd/shell.ts`]: 'export type S = 1;' },
      /table-controller\.ts -> .*shell\.ts: the machinery may not import the screens/,
    ],
    ...['components/snackbar/notice.service.ts', 'models/breadcrumb-data.ts', 'udin/udin.component.ts', 'panel-life-cycle/panel-life-cycle.ts', 'json-writer/golden.ts'].map(
      (file): [string, Record<string, string>, RegExp] => [
        `the machinery's ${file.split('/')[0]} importing a screen`,
        { [`${FORMS}/shared/${file}`]: `import { Form3caComponent } from '${'../'.repeat(file.split('/').length)}simple-forms-4/form3ca/form3ca.component';`, [`${FORMS}/simple-forms-4/form3ca/form3ca.component.ts`]: 'export class Form3caComponent {}' },
        /form3ca\.component\.ts: the machinery may not import the screens/,
      ],
    ),
    [
      'a clause importing a screen',
      { [`${FORMS}/clauses/clause9/clause9.definition.ts`]: "import { previewColumn } from '../../simple-forms-4/preview/columns';", [`${FORMS}/simple-forms-4/preview/columns.ts`]: 'export const previewColumn = 1;' },
      /clause9\.definition\.ts -> .*columns\.ts: the clauses may not import the screens/,
    ],
    [
      'shared code importing the page',
      { 'shared/report/lists.ts': "import { Form } from 'tav-lib';", 'projects/tav-lib/src/public-api.ts': 'export class Form {}' },
      /shared\/report\/lists\.ts -> projects\/tav-lib\/src\/public-api\.ts: shared code may not import the form-model library: it imports only itself/,
    ],
    [
      'the form-model library importing a form',
      { 'projects/tav-lib/src/lib/model/form.ts': "import { Form3cd } from 'tav-forms';", 'projects/tav-forms/src/public-api.ts': 'export class Form3cd {}' },
      /form\.ts -> .*public-api\.ts: the form-model library may not import the forms library's door/,
    ],
    [
      'a page library importing the host',
      { [`${FORMS}/core/services/offline-utility.service.ts`]: "import { MAX_BRIDGE_BYTES } from '../../../../../../app/utility/constants';", 'app/utility/constants.ts': 'export const MAX_BRIDGE_BYTES = 1;' },
      /offline-utility\.service\.ts -> app\/utility\/constants\.ts: the form models and services may not import the host/,
    ],
    [
      'a page library importing the application shell',
      { 'projects/tav-core/src/lib/plumbing.ts': "import { ROUTES } from '../../../../parvola/src/app/app.routes';", 'parvola/src/app/app.routes.ts': 'export const ROUTES = [];' },
      /plumbing\.ts -> parvola\/src\/app\/app\.routes\.ts: the portal runtime may not import the application shell/,
    ],
    [
      "a benchmark reaching into a library's files",
      { 'bench/writer.bench.ts': "import { JsonConversion } from '../projects/tav-forms/src/lib/shared/models/json-conversion.model';", [`${FORMS}/shared/models/json-conversion.model.ts`]: 'export class JsonConversion {}' },
      /writer\.bench\.ts -> .*json-conversion\.model\.ts: a file outside tav-forms reaches it only through its door \(tav-forms\)/,
    ],
    [
      'an end-to-end test importing a page library',
      { 'e2e/support/report.ts': "import { Form3cd } from 'tav-forms';", 'projects/tav-forms/src/public-api.ts': 'export class Form3cd {}' },
      /report\.ts -> .*public-api\.ts: the end-to-end tests may not import the forms library's door/,
    ],
    [
      'the host importing the framework',
      { 'app/main.ts': "import { Component } from '@angular/core';" },
      /app\/main\.ts -> @angular\/core: the host imports no page framework/,
    ],
    [
      'the host importing a clause file that reaches the framework further down',
      {
        'app/pdfgen/sections.ts': "import { CLAUSE9 } from '../../projects/tav-forms/src/lib/clauses/clause9/clause9.definition';",
        [`${FORMS}/clauses/clause9/clause9.definition.ts`]: "export { Editor as CLAUSE9 } from './clause9-editor.component';",
        [`${FORMS}/clauses/clause9/clause9-editor.component.ts`]: "import { Component } from '@angular/core';\nexport class Editor {}",
      },
      /sections\.ts -> .*clause9\.definition\.ts: a file outside tav-forms reaches it only through its door/,
    ],
    [
      "shared code reaching the form-model library through the mapping of shared code (`@shared/../projects/...`)",
      { 'shared/report/lists.ts': "import { Form } from '@shared/../projects/tav-lib/src/public-api';", 'projects/tav-lib/src/public-api.ts': 'export class Form {}' },
      /shared\/report\/lists\.ts -> projects\/tav-lib\/src\/public-api\.ts: shared code may not import the form-model library/,
    ],
    [
      'the machinery importing the clause registry by a bare path from the base folder',
      { [`${FORMS}/shared/models/json-conversion.model.ts`]: "import { CLAUSE_WRITERS } from 'projects/tav-forms/src/lib/clauses/clause-registry';", [`${FORMS}/clauses/clause-registry.ts`]: 'export const CLAUSE_WRITERS = [];' },
      /json-conversion\.model\.ts -> .*clause-registry\.ts: the machinery may not import the clauses/,
    ],
    ...(
      [
        ['a new library', 'projects/tav-reports/src/public-api.ts'],
        ['a new top-level folder', 'tools/convert.ts'],
        ["the application's folder outside its sources", 'parvola/environment.ts'],
        ['a plain script at the root', 'release.mjs'],
      ] as const
    ).map(([where, file]): [string, Record<string, string>, RegExp] => [
      `a source file of ${where}, which no layer holds`,
      { [file]: 'export const x = 1;' },
      new RegExp(`^${file.replace(/[.]/g, '\\.')}: stands in no layer; add its folder to one of LAYERS in scripts/check-imports.mjs`),
    ]),
    [
      'a JavaScript file of shared code importing the page',
      { 'shared/report/legacy.js': "import { Form } from 'tav-lib';", 'projects/tav-lib/src/public-api.ts': 'export class Form {}' },
      /legacy\.js -> projects\/tav-lib\/src\/public-api\.ts: shared code may not import the form-model library/,
    ],
    [
      "a CommonJS file of the host requiring a file of the forms library",
      { 'app/legacy.cjs': "const { JsonConversion } = require('../projects/tav-forms/src/lib/shared/models/json-conversion.model');", [`${FORMS}/shared/models/json-conversion.model.ts`]: 'export class JsonConversion {}' },
      /app\/legacy\.cjs -> .*json-conversion\.model\.ts: a file outside tav-forms reaches it only through its door \(tav-forms\)/,
    ],
    [
      'a module file of the end-to-end tests importing a page library',
      { 'e2e/support/data.mjs': "import { Form3cd } from 'tav-forms';", 'projects/tav-forms/src/public-api.ts': 'export class Form3cd {}' },
      /data\.mjs -> .*public-api\.ts: the end-to-end tests may not import the forms library's door/,
    ],
    [
      "one clause importing another clause's file past its door",
      { [`${FORMS}/clauses/clause10/clause10.definition.ts`]: "import { CLA9_LIST } from '../clause9/clause9.columns';", [`${FORMS}/clauses/clause9/clause9.columns.ts`]: 'export const CLA9_LIST = 1;' },
      /clause10\.definition\.ts -> .*clause9\/clause9\.columns\.ts: a clause folder is reached only through its door \(projects\/tav-forms\/src\/lib\/clauses\/clause9\/public-api\.ts\)/,
    ],
    [
      "a test of the machinery reaching into a clause's files",
      { [`${FORMS}/shared/csv-import/csv-check.spec.ts`]: "import { CLAUSE20_CSV } from '../../clauses/clause20/clause20.csv';", [`${FORMS}/clauses/clause20/clause20.csv.ts`]: 'export const CLAUSE20_CSV = 1;' },
      /csv-check\.spec\.ts -> .*clause20\.csv\.ts: a clause folder is reached only through its door \(.*clause20\/public-api\.ts\)/,
    ],
    [
      "the forms library's door reaching into a clause's files",
      { 'projects/tav-forms/src/public-api.ts': "export { recomputeBlock } from './lib/clauses/clause18/clause18-depreciation';", [`${FORMS}/clauses/clause18/clause18-depreciation.ts`]: 'export const recomputeBlock = 1;' },
      /public-api\.ts -> .*clause18-depreciation\.ts: a clause folder is reached only through its door/,
    ],
    [
      'the machinery importing the clause registry by a template literal',
      { [`${FORMS}/shared/models/json-conversion.model.ts`]: 'export const writers = () => import(`../../clauses/clause-registry`);', [`${FORMS}/clauses/clause-registry.ts`]: 'export const CLAUSE_WRITERS = [];' },
      /json-conversion\.model\.ts -> .*clause-registry\.ts: the machinery may not import the clauses/,
    ],
    [
      "the machinery importing the clause registry after a '/*' inside a string",
      {
        [`${FORMS}/shared/models/json-conversion.model.ts`]: "const open = '/*';\nimport { CLAUSE_WRITERS } from '../../clauses/clause-registry';\nconst close = '*/';",
        [`${FORMS}/clauses/clause-registry.ts`]: 'export const CLAUSE_WRITERS = [];',
      },
      /json-conversion\.model\.ts -> .*clause-registry\.ts: the machinery may not import the clauses/,
    ],
    ...(
      [
        ['a file that does not exist', "import { x } from './missing';", './missing'],
        ['a file of shared code that does not exist, through its mapping', "import { x } from '@shared/report/missing';", '@shared/report/missing'],
        ['a package that is not installed', "import x from 'no-such-package';", 'no-such-package'],
        ['a file by a mapping the tree does not give', "import { x } from 'tav-forms/src/lib/core';", 'tav-forms/src/lib/core'],
        ['a file by a reference that does not exist', '/// <reference path="./missing.ts" />', './missing.ts'],
        ['a worker that does not exist', "export const w = () => new Worker(new URL('./missing.worker', import.meta.url));", './missing.worker'],
      ] as const
    ).map(([what, source, spec]): [string, Record<string, string>, RegExp] => [
      `an import of ${what}`,
      { 'shared/report/lists.ts': source },
      new RegExp(`^shared/report/lists\\.ts -> ${spec.replace(/[.]/g, '\\.')}: names no file of the tree and no installed package$`),
    ]),
    [
      'a benchmark importing a built file of the host that no source gives',
      { ...HOST_BUILD, 'bench/drafts.bench.mjs': "import { saveDraft } from '../dist/host/app/gone.js';" },
      /drafts\.bench\.mjs -> \.\.\/dist\/host\/app\/gone\.js \(a built file, of no source of the tree\): names no file/,
    ],
    [
      'shared code importing a built file of the host, held to the rules as its source',
      { ...HOST_BUILD, 'shared/report/lists.ts': "import { saveDraft } from '../../dist/host/app/drafts.js';", 'app/drafts.ts': 'export const saveDraft = 1;' },
      /shared\/report\/lists\.ts -> app\/drafts\.ts: shared code may not import the host/,
    ],
    ...(
      [
        ['shared code', 'a relative path', 'shared/report/lists.ts', '../../node_modules/@angular/core', '@angular/core', 'shared code imports no page framework'],
        ['shared code', 'a bare path from the base folder', 'shared/report/lists.ts', 'node_modules/@angular/core', '@angular/core', 'shared code imports no page framework'],
        ['the host', 'a relative path', 'app/main.ts', '../node_modules/@angular/core', '@angular/core', 'the host imports no page framework'],
        ["a clause's column list", 'a relative path', `${FORMS}/clauses/clause9/clause9.columns.ts`, '../../../../../../node_modules/ag-grid-community', 'ag-grid-community', "a clause's column lists, writer and import families are framework-free"],
      ] as const
    ).map(([who, how, file, spec, name, rule]): [string, Record<string, string>, RegExp] => [
      `${who} reaching the page framework by ${how} into the installed packages`,
      { [file]: `import { X } from '${spec}';` },
      new RegExp(`^${file.replace(/[.]/g, '\\.')} -> ${name}: ${rule}$`),
    ]),
    [
      "shared code importing the host through the host's workspace package",
      { 'shared/report/lists.ts': "import { saveDraft } from 'parvola-host/drafts';", 'app/drafts.ts': 'export const saveDraft = 1;' },
      /^shared\/report\/lists\.ts -> app\/drafts\.ts: shared code may not import the host/,
      { 'node_modules/parvola-host': '../app' },
    ],
    [
      'the machinery starting a worker of the clauses',
      {
        [`${FORMS}/shared/csv-import/csv-parser.service.ts`]: "export const start = () => new Worker(new URL('../../clauses/csv-import.worker', import.meta.url), { type: 'module' });",
        [`${FORMS}/clauses/csv-import.worker.ts`]: 'export {};',
      },
      /csv-parser\.service\.ts -> .*clauses\/csv-import\.worker\.ts: the machinery may not import the clauses/,
    ],
    [
      'a worker whose file imports the file that starts it',
      { 'shared/report/a.ts': "import { b } from './b';\nexport const a = 1;", 'shared/report/b.ts': "export const b = () => new Worker(new URL('./a', import.meta.url));" },
      /^circle: shared\/report\/a\.ts <-> shared\/report\/b\.ts: files that are not tests import each other$/,
    ],
    ...(
      [
        ['an augmentation of a module by its package name', "export {};\ndeclare module 'tav-lib' {\n  interface Form { extra: 1 }\n}"],
        ['a declaration of a module by its package name', "declare module 'tav-lib' {\n  interface Form { extra: 1 }\n}"],
        ['a reference to a file', '/// <reference path="../../projects/tav-lib/src/public-api.ts" />\nexport const x = 1;'],
      ] as const
    ).map(([what, source]): [string, Record<string, string>, RegExp] => [
      `shared code reaching the form-model library by ${what}`,
      { 'shared/report/lists.ts': source, 'projects/tav-lib/src/public-api.ts': 'export interface Form {}' },
      /^shared\/report\/lists\.ts -> projects\/tav-lib\/src\/public-api\.ts: shared code may not import the form-model library/,
    ]),
    [
      "shared code reaching the page framework by a reference to the framework's types",
      { 'shared/report/lists.ts': '/// <reference types="@angular/core" />\nexport const x = 1;' },
      /^shared\/report\/lists\.ts -> @angular\/core: shared code imports no page framework$/,
    ],
    [
      "a file beside the clause folders, neither the registry nor a test, handing a clause's files on",
      { [`${FORMS}/clauses/clause-kit.ts`]: "export { CLA9_LIST } from './clause9/clause9.columns';", [`${FORMS}/clauses/clause9/clause9.columns.ts`]: 'export const CLA9_LIST = 1;' },
      /clauses\/clause-kit\.ts -> .*clause9\/clause9\.columns\.ts: a clause folder is reached only through its door \(.*clause9\/public-api\.ts\)/,
    ],
    [
      'a symbolic link of shared code to a source that imports the page framework, imported in shared code',
      { 'tmp/lists.ts': "import { Component } from '@angular/core';\nexport const x = 1;", 'shared/report/index.ts': "export * from './lists';" },
      /^shared\/report\/lists\.ts -> @angular\/core: shared code imports no page framework$/,
      { 'shared/report/lists.ts': '../../tmp/lists.ts' },
    ],
    [
      'a symbolic link of shared code to a folder whose source imports the page framework',
      { 'tmp/vendor/lists.ts': "import { Component } from '@angular/core';\nexport const x = 1;" },
      /^shared\/vendor\/lists\.ts -> @angular\/core: shared code imports no page framework$/,
      { 'shared/vendor': '../tmp/vendor' },
    ],
    [
      'a source file below a folder named dist inside shared code importing the page',
      { 'shared/report/dist/lists.ts': "import { Form } from 'tav-lib';", 'projects/tav-lib/src/public-api.ts': 'export class Form {}' },
      /^shared\/report\/dist\/lists\.ts -> projects\/tav-lib\/src\/public-api\.ts: shared code may not import the form-model library/,
    ],
    ...(
      [
        ['tmp/scratch.ts', '../../tmp/scratch', 'a scratch folder that git ignores'],
        ['dist/parvola/main.js', '../../dist/parvola/main.js', 'build output: the page, the host and the page scripts as the builds write them'],
        ['app/pdfgen/.clause-sections/sections.js', '../../app/pdfgen/.clause-sections/sections.js', "the clauses' PDF sections, written there by the host's build"],
      ] as const
    ).map(([target, spec, why]): [string, Record<string, string>, RegExp] => [
      `an import of a file the check does not read, ${target}`,
      { 'shared/report/lists.ts': `import { x } from '${spec}';`, [target]: 'export const x = 1;' },
      new RegExp(`^shared/report/lists\\.ts -> ${spec.replace(/[.]/g, '\\.')} \\(${target.replace(/[.]/g, '\\.')}\\): a file the check does not read: ${why.replace(/[.]/g, '\\.')}$`),
    ]),
    [
      "a host file importing the forms library's fake bridge by path",
      { 'app/pdfgen/sections.ts': "import { fakeBridge } from '../../projects/tav-forms/src/lib/core/services/testing/fake-bridge';", [`${FORMS}/core/services/testing/fake-bridge.ts`]: 'export const fakeBridge = 1;' },
      /^app\/pdfgen\/sections\.ts -> .*fake-bridge\.ts: only tests import test helpers, and this file of the host is no test$/,
    ],
    [
      'two files that import each other',
      { 'shared/report/a.ts': "import { b } from './b';\nexport const a = 1;", 'shared/report/b.ts': "import type { A } from './a';\nexport const b = 2;" },
      /circle: shared\/report\/a\.ts <-> shared\/report\/b\.ts: files that are not tests import each other/,
    ],
  ])('finds %s', (_case, files, fault, links?: Record<string, string>) => {
    // A row without links passes undefined, for which faultsOf takes its default of no links.
    const faults = faultsOf(files, links);
    // The count is part of the rule under test: one bad import gives one message, even where it
    // breaks two rules. The host file that imports the fake bridge by path both goes past the
    // library's door and imports a test helper, and the message about test helpers is the one
    // expected. Two files that import each other also give a single circle, not one fault for each
    // direction. The count also catches a slip in a row, such as an import that leads nowhere by
    // mistake.
    expect(faults).toHaveLength(1);
    // A pattern that starts with a caret or ends with a dollar sign fixes that end of the message;
    // the others look for a part of it. The part before the arrow is the file that holds the
    // import, so a pattern also settles which file gets the blame. In the case of the linked
    // lists.ts that is the path of the link under shared/, not that of its target under tmp/.
    expect(faults[0]).toMatch(fault);
  });

  // The counterpart of the table: these imports stand close to the forbidden ones, so a rule made
  // too strict fails here. Since the files form one tree, an entry that another one imports cannot
  // be dropped without a fault for a name that leads nowhere, and a new entry must not close a
  // circle between files that are not tests.
  it('passes the imports the layers allow: clause to machinery, machinery to the form models, host to shared and to a framework-free clause file, a library, a clause folder or test helpers through their doors, a test into its own library and the layers its tests name', () => {
    expect(
      faultsOf({
        [`${FORMS}/clauses/clause9/clause9.definition.ts`]: "import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';\nimport { w } from './clause9.writer';",
        [`${FORMS}/clauses/clause9/clause9.writer.ts`]: "import { rowsOf } from '@shared/report/json-writer/conversions';\nexport const w = 1;",
        [`${FORMS}/shared/clause-definition/preview/preview-columns.ts`]: "import type { ColDef } from 'ag-grid-community';\nexport const previewColumn = 1;",
        'shared/report/json-writer/conversions.ts': 'export const rowsOf = 1;',
        'app/pdfgen/sections.ts': "import { w } from '../../projects/tav-forms/src/lib/clauses/clause9/clause9.writer';\nimport { rowsOf } from '@shared/report/json-writer/conversions';",
        [`${FORMS}/shared/clause-definition/definition.spec.ts`]: "import { X } from '../../clauses/clause9/public-api';",
        [`${FORMS}/clauses/clause9/public-api.ts`]: "export * from './clause9.definition';",
        [`${FORMS}/clauses/clause-registry.ts`]: "import { X } from './clause9/public-api';\nexport const installClauses = () => X;",
        [`${FORMS}/clauses/declared-members.spec.ts`]: "import { X } from './clause9/clause9.definition';",
        [`${FORMS}/clauses/csv-families.ts`]: 'export const familiesOfFolder = (name: string) => import(`./${name}/${name}.csv.ts`);',
        'test-setup.ts': "import 'zone.js';\nimport { installClauses } from './projects/tav-forms/src/lib/clauses/clause-registry';",
        [`${FORMS}/core/forms/form3cd/clause-kit.ts`]: "import { MAX_AMOUNT } from 'tav-lib';\nimport { marchEnd } from '@shared/model/date-bounds';",
        [`${FORMS}/clauses/clause9/clause9-panel.spec.ts`]: "import { lookUp } from 'tav-lib/testing';\nimport { fakeBridge } from '../../core/services/testing/fake-bridge';",
        [`${FORMS}/core/services/testing/fake-bridge.ts`]: 'export const fakeBridge = 1;',
        [`${FORMS}/shared/components/snackbar/notice.service.ts`]: "import { OfflineUtilityService } from '../../../core/services/offline-utility.service';",
        [`${FORMS}/core/services/offline-utility.service.ts`]: 'export class OfflineUtilityService {}',
        'parvola/src/app/forms-screen/forms-screen.component.ts': "import { NoticeService } from 'tav-forms';",
        'projects/tav-forms/src/public-api.ts': "export { NoticeService } from './lib/shared/components/snackbar/notice.service';",
        'projects/tav-lib/src/public-api.ts': 'export const MAX_AMOUNT = 1;',
        'projects/tav-lib/src/lib/model/form.spec.ts': "import { Root } from '../../../testing/model-fixtures';",
        'projects/tav-lib/testing/model-fixtures.ts': 'export class Root {}',
        'projects/tav-lib/testing/public-api.ts': "export * from './dictionary';",
        'projects/tav-lib/testing/dictionary.ts': "import en from '../../../parvola/src/assets/i18n/tavforms/en.json';\nexport const lookUp = en;",
        'parvola/src/assets/i18n/tavforms/en.json': '{}',
        'shared/model/date-bounds.ts': 'export const marchEnd = 1;',
        [`${FORMS}/shared/udin/udin.component.spec.ts`]: "import { FakeServer } from 'tav-core/testing';",
        'projects/tav-core/testing/public-api.ts': "export * from './fake-portal';",
        'projects/tav-core/testing/fake-portal.ts': "import { AssetReader } from '../src/lib/asset-reader';\nexport class FakeServer {}",
        'projects/tav-core/src/lib/asset-reader.ts': 'export class AssetReader {}',
        'parvola/src/app/app.routes.spec.ts': "import { installFakeBridge } from 'tav-forms/testing';",
        'projects/tav-forms/testing/public-api.ts': "export * from '../src/lib/core/services/testing/fake-bridge';",
        'bench/writer.bench.ts': "import { NoticeService } from 'tav-forms';\nimport { startHost } from '../e2e/support/host';",
        'e2e/support/host.ts': "import { findBrowser } from '../../app/shell/browser-path';\nimport { MAX } from '../../shared/report/json-writer/csv-attachment';",
        'app/shell/browser-path.ts': 'export const findBrowser = 1;',
        'shared/report/json-writer/csv-attachment.ts': 'export const MAX = 1;',
        'app/pincode.spec.ts': "import { build } from '../scripts/build-pincode-db.mjs';",
        'scripts/build-pincode-db.mjs': "import * as fs from 'node:fs';\nimport path from 'path';\nimport { folders } from './registry-clauses.cjs';\nexport const build = 1;",
        'scripts/registry-clauses.cjs': "const fs = require('node:fs');\nmodule.exports = { folders: [] };",
        ...HOST_BUILD,
        'bench/drafts.bench.mjs': "import { saveDraft } from '../dist/host/app/drafts.js';",
        'app/drafts.ts': 'export const saveDraft = 1;',
        // Folders the check does not read: build output, caches, the sections the host's build copies.
        'dist/parvola/main.js': "import { x } from './nowhere';",
        'out-tsc/spec/app/main.js': "import { x } from './nowhere';",
        '.angular/cache/chunk.mjs': "import { x } from './nowhere';",
        'app/pdfgen/Form3CA_CD/clauses/sections.js': "import { x } from './nowhere';",
        [`${FORMS}/clauses/preview-pdf-agreement.spec.ts`]: "import { render } from '../../../../../app/pdfgen/templates/f3ca';",
        'app/pdfgen/templates/f3ca.ts': 'export const render = 1;',
      }),
    ).toEqual([]);
  });

  // Several of these differ from a row of the table by one detail. The registry may read
  // clause9.entry.ts directly, while clause-kit.ts in the same folder may not read
  // clause9.columns.ts. The worker is started from beside the clause folders, where the table
  // starts it from the machinery.
  it("passes what the compiler and the bundler read where the layers allow it: the registry and a check across the clauses into a clause's files, a clause's worker started beside the folders, a file's own asset, a declaration of a pattern of modules, a reference to Node's types, a symbolic link to a source of the tree, one back to its own folder and one to nothing", () => {
    // No entry writes logo.png, so the empty result shows that an asset's address is not held to
    // name a file of the tree. The link app/again points to its own folder, so a walk that
    // followed it without noting where it had been would not come to an end. The link app/gone.ts
    // has no target, and nothing imports it; app/linked.ts is imported by app/main.ts and has to
    // resolve through the link to app/real.ts.
    expect(
      faultsOf(
        {
          [`${FORMS}/clauses/clause-registry.ts`]: "import { CLAUSE9_ENTRY } from './clause9/clause9.entry';\nexport const CLAUSE_REGISTRY = [CLAUSE9_ENTRY];",
          [`${FORMS}/clauses/clause9/clause9.entry.ts`]: 'export const CLAUSE9_ENTRY = 1;',
          [`${FORMS}/clauses/csv-families.spec.ts`]: "import { CLAUSE9_ENTRY } from './clause9/clause9.entry';",
          [`${FORMS}/clauses/csv-worker.ts`]: "export const start = () => new Worker(new URL('./csv-import.worker', import.meta.url), { type: 'module' });",
          [`${FORMS}/clauses/csv-import.worker.ts`]: "/// <reference lib=\"webworker\" />\nimport { parse } from '../shared/csv-import/csv-parse';",
          [`${FORMS}/shared/csv-import/csv-parse.ts`]: 'export const parse = 1;',
          'shared/report/logo.ts': "export const logo = new URL('./logo.png', import.meta.url);",
          'shared/report/assets.d.ts': "declare module '*.png' {\n  const url: string;\n  export default url;\n}",
          'app/main.ts': '/// <reference types="node" />\nimport { x } from \'./linked\';',
          'app/real.ts': 'export const x = 1;',
        },
        { 'app/linked.ts': './real.ts', 'app/again': '.', 'app/gone.ts': './no-such-file.ts' },
      ),
    ).toEqual([]);
  });

  // Nothing is resolved here: specifiers takes text and gives back the names as written, so the
  // files and packages named need not exist. Whether a name leads anywhere is settled later, in
  // the graph.
  it('reads a worker started from a file, a module declared or augmented by name, and a reference to a file or to types, but no pattern of modules, an asset or a library of the language', () => {
    // The pairs differ in one point. The same address is read inside a worker's constructor and
    // skipped when it stands alone as an asset; a worker given a variable names no file in the
    // text; a module declared by name counts, while one declared with a star is a pattern and
    // names no module.
    const source = [
      "export const w = new Worker(new URL('./w', import.meta.url), { type: 'module' });",
      "export const s = new SharedWorker(new URL('./s.worker', import.meta.url));",
      "export const asset = new URL('./logo.png', import.meta.url);",
      'export const named = new Worker(url);',
      "declare module 'tav-lib' { interface Form { extra: 1 } }",
      "declare module '*.svg' { const url: string; export default url; }",
    ].join('\n');
    // Kept apart from the source above because references count only at the top of a file, before
    // the first statement. Joined on after the other lines, they would be plain comments.
    const references = '/// <reference path="./r.ts" />\n/// <reference types="node" />\n/// <reference lib="webworker" />\nexport {};';
    // Three of the six statements name a module. Both sides are in sorted order, so the test does
    // not depend on the order in which the names are found.
    expect(specifiers(source).sort()).toEqual(['./s.worker', './w', 'tav-lib']);
    // The reference to a path and the one to types give their names as written. The one to lib is
    // missing from the result because webworker is a part of the language's own library, not a
    // file or a package.
    expect(specifiers(references).sort()).toEqual(['./r.ts', 'node']);
  });

  // The names are single letters so that a missing or surplus one in the result points straight to
  // its line in the source. A new form needs its line there and its name in the sorted list.
  it('reads every form of import and re-export, and none named in a comment', () => {
    // Some lines are there to mislead a search by plain text. The import of ./j stands between two
    // strings that look like the start and end of a comment, and ./p follows a regular expression
    // that holds both kinds of quote, so skipping from quote to quote would lose it. The import of
    // ./o is itself the text of a template literal. The expected ./h comes from the import with a
    // template literal, not from the comment that uses the same name.
    const source = [
      "import { a } from './a';",
      "import type {\n  B,\n  C,\n} from '../b';",
      "import './side';",
      "export * from './d';",
      "export { e } from './e';",
      "const f = await import('./f');",
      "const g = require('./g');",
      "// import { h } from './h';",
      "/* import { i } from './i'; */",
      'const h = await import(`./h`);',
      "const open = '/*'; import { j } from './j'; const close = '*/';",
      "type K = import('./k').K;",
      "import l = require('./l');",
      "declare module './m' { interface M { n: 1 } }",
      "const text = `import { o } from './o';`;",
      "const quote = /['\"]/; import { p } from './p';",
    ].join('\n');
    // Sixteen entries go in and thirteen names come out: the two commented imports and the one
    // inside a text give nothing. The plain sort puts ../b first, because a dot comes before a
    // slash in character order.
    expect(specifiers(source).sort()).toEqual(['../b', './a', './d', './e', './f', './g', './h', './j', './k', './l', './m', './p', './side']);
  });

  // An import like this passes without a fault, whatever it loads at run time. The larger tree
  // above relies on it: csv-families.ts there imports by a template with the clause's name in it,
  // and no such file has to be found.
  it('reads no module that only the running program names: a computed import or a template with a placeholder', () => {
    // The value of name stands in the same source, yet ./q is not expected: the argument itself
    // must be a literal, and variables are not followed. The outer quotes are double quotes and
    // not backticks, so the placeholder reaches specifiers as text and is not filled in by this
    // file.
    expect(specifiers("const name = './q';\nconst q = await import(name);\nconst r = await import(`./${name}/r`);\nconst s = require(name);")).toEqual([]);
  });

  // Unlike the tests above, this one depends on the sources as they stand on disk, so a change far
  // from this file can fail it. A source file in a new top-level folder is enough, until a layer
  // holds that folder.
  it('finds nothing to mend in this repository', () => {
    // Without a root, importGraph reads the repository and not a temporary tree. Comparing with an
    // empty list, and not checking a length, makes a failing run print the faults themselves, each
    // with the file and the rule it breaks.
    expect(importFaults(importGraph())).toEqual([]);
  });
});
