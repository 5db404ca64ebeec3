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
      /definition\.ts -> .*clause9\.definition\.ts: the clause machinery imports no clause/,
    ],
    [
      'the Form 3CD model importing the clause registry',
      { [`${FORMS}/core/forms/form3cd/form3cd-children.ts`]: "import { CLAUSE_REGISTRY } from '../../../clauses/clause-registry';", [`${FORMS}/clauses/clause-registry.ts`]: 'export const CLAUSE_REGISTRY = [];' },
      /form3cd-children\.ts -> .*clause-registry\.ts: the form models and services import no clause/,
    ],
    [
      "a service of the form models opening a component of the machinery",
      {
        [`${FORMS}/core/services/notice.service.ts`]: "import { SnackbarComponent } from '../../shared/components/snackbar/snackbar.component';",
        [`${FORMS}/shared/components/snackbar/snackbar.component.ts`]: 'export class SnackbarComponent {}',
      },
      /notice\.service\.ts -> .*snackbar\.component\.ts: the form models and services stand below the machinery/,
    ],
    [
      "the Form 3CD model reading the clause machinery's types",
      {
        [`${FORMS}/core/forms/form3cd/form3cd-children.ts`]: "import type { ClauseEntry } from '../../../shared/clause-definition/clause-entry';",
        [`${FORMS}/shared/clause-definition/clause-entry.ts`]: 'export interface ClauseEntry {}',
      },
      /form3cd-children\.ts -> .*clause-entry\.ts: the form models and services stand below the machinery/,
    ],
    [
      "the application shell reaching into a library's files",
      {
        'parvola/src/app/forms-screen/forms-screen.component.ts': "import { NoticeService } from '../../../../projects/tav-forms/src/lib/shared/components/snackbar/notice.service';",
        [`${FORMS}/shared/components/snackbar/notice.service.ts`]: 'export class NoticeService {}',
      },
      /forms-screen\.component\.ts -> .*notice\.service\.ts: the application shell reaches a library only through its public API/,
    ],
    [
      "a test reaching into the form-model library's test helpers by path",
      {
        [`${FORMS}/clauses/clause9/clause9-panel.spec.ts`]: "import { lookUp } from '../../../../../tav-lib/testing/dictionary';",
        'projects/tav-lib/testing/dictionary.ts': 'export const lookUp = 1;',
      },
      /clause9-panel\.spec\.ts -> projects\/tav-lib\/testing\/dictionary\.ts: a test reaches these test helpers only through their door/,
    ],
    [
      'the upload JSON conversion importing the clause registry',
      { [`${FORMS}/shared/models/json-conversion.model.ts`]: "import { CLAUSE_WRITERS } from '../../clauses/clause-registry';", [`${FORMS}/clauses/clause-registry.ts`]: 'export const CLAUSE_WRITERS = [];' },
      /json-conversion\.model\.ts -> .*clause-registry\.ts: the machinery imports no clause/,
    ],
    [
      "a clause's column list reaching into the form-model library's files",
      {
        [`${FORMS}/clauses/clause18/clause18.columns.ts`]: "import { marchEnd } from '../../../../../tav-lib/src/lib/model/date-bounds';",
        'projects/tav-lib/src/lib/model/date-bounds.ts': 'export const marchEnd = 1;',
      },
      /clause18\.columns\.ts -> projects\/tav-lib\/src\/lib\/model\/date-bounds\.ts: a library reaches another only through its public API/,
    ],
    [
      'the table controller importing a screen, by a type alone',
      { [`${FORMS}/shared/table-controller/table-controller.ts`]: "import type { S } from '../../simple-forms-4/form3cd/shell';", [`${FORMS}/simple-forms-4/form3cd/shell.ts`]: 'export type S = 1;' },
      /table-controller\.ts -> .*shell\.ts: the clause machinery imports no screen/,
    ],
    [
      'a clause importing a screen',
      { [`${FORMS}/clauses/clause9/clause9.definition.ts`]: "import { previewColumn } from '../../simple-forms-4/preview/columns';", [`${FORMS}/simple-forms-4/preview/columns.ts`]: 'export const previewColumn = 1;' },
      /clause9\.definition\.ts -> .*columns\.ts: a clause imports no screen/,
    ],
    [
      'shared code importing the page',
      { 'shared/report/lists.ts': "import { Form } from 'tav-lib';", 'projects/tav-lib/src/public-api.ts': 'export class Form {}' },
      /shared\/report\/lists\.ts -> projects\/tav-lib\/src\/public-api\.ts: shared code imports only shared code/,
    ],
    [
      'the form-model library importing a form',
      { 'projects/tav-lib/src/lib/model/form.ts': "import { Form3cd } from '../../../../tav-forms/src/lib/core/forms/form3cd/form3cd';", [`${FORMS}/core/forms/form3cd/form3cd.ts`]: 'export class Form3cd {}' },
      /form\.ts -> .*form3cd\.ts: the form-model library imports no form, screen or application/,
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
      /sections\.ts -> .*clause9\.definition\.ts: the host imports no file that reaches the page framework/,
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

  it('passes imports that point down: clause to machinery, machinery to the form models, host to shared and to a framework-free clause file, a library or the test helpers through their door, tests anywhere', () => {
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
