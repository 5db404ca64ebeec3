import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
// @ts-expect-error: a plain script of the build, without type declarations
import { circles, importGraph, specifiers, upwardImports } from './check-imports.mjs';

const FORMS = 'projects/tav-forms/src/lib';

/** A tree of the given files under a new folder; answers the faults the check finds in it. */
function faultsOf(files: Record<string, string>): string[] {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-imports-'));
  try {
    for (const [file, source] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), source);
    }
    const graph = importGraph(root);
    return [...upwardImports(graph), ...circles(graph).map((loop: string[]) => `circle: ${loop.join(' <-> ')}`)];
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}

describe('the import check', () => {
  it.each<[string, Record<string, string>, RegExp]>([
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
        'projects/tav-lib/testing/dictionary.ts': 'export const lookUp = 1;',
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
      'two files that import each other',
      { 'shared/report/a.ts': "import { b } from './b';\nexport const a = 1;", 'shared/report/b.ts': "import type { A } from './a';\nexport const b = 2;" },
      /circle: shared\/report\/a\.ts <-> shared\/report\/b\.ts/,
    ],
  ])('finds %s', (_case, files, fault) => {
    const faults = faultsOf(files);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(fault);
  });

  it('passes the imports the layers allow: clause to machinery, machinery to the form models, host to shared and to a framework-free clause file, a library or its test helpers through their doors, a test into its own library and the layers its tests name', () => {
    expect(
      faultsOf({
        [`${FORMS}/clauses/clause9/clause9.definition.ts`]: "import { previewColumn } from '../../shared/clause-definition/preview/preview-columns';\nimport { w } from './clause9.writer';",
        [`${FORMS}/clauses/clause9/clause9.writer.ts`]: "import { rowsOf } from '@shared/report/json-writer/conversions';\nexport const w = 1;",
        [`${FORMS}/shared/clause-definition/preview/preview-columns.ts`]: "import type { ColDef } from 'ag-grid-community';\nexport const previewColumn = 1;",
        'shared/report/json-writer/conversions.ts': 'export const rowsOf = 1;',
        'app/pdfgen/sections.ts': "import { w } from '../../projects/tav-forms/src/lib/clauses/clause9/clause9.writer';\nimport { rowsOf } from '@shared/report/json-writer/conversions';",
        [`${FORMS}/shared/clause-definition/definition.spec.ts`]: "import { X } from '../../clauses/clause9/clause9.definition';",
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
        'projects/tav-lib/testing/dictionary.ts': 'export const lookUp = 1;',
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
        'scripts/build-pincode-db.mjs': 'export const build = 1;',
        [`${FORMS}/clauses/preview-pdf-agreement.spec.ts`]: "import { render } from '../../../../../app/pdfgen/templates/f3ca';",
        'app/pdfgen/templates/f3ca.ts': 'export const render = 1;',
      }),
    ).toEqual([]);
  });

  it('reads every form of import and re-export, and none named in a comment', () => {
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
    ].join('\n');
    expect(specifiers(source).sort()).toEqual(['../b', './a', './d', './e', './f', './g', './side']);
  });

  it('finds nothing to mend in this repository', () => {
    const graph = importGraph();
    expect([...upwardImports(graph), ...circles(graph)]).toEqual([]);
  });
});
