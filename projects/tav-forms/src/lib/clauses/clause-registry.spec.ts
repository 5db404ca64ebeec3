/*
 * Holds the clause registry to what is derived from it or kept beside it: the panel ids of Form
 * 3CD, the clause folders on disk, the preview's pages, the upload writers, the save checks and
 * what the build scripts read. Many expected values are computed from CLAUSE_REGISTRY itself, so a
 * further clause needs no edit to them, while literal lists pin the wiring of single clauses such
 * as 9, 10, 12, 19 and 22. Files are looked up from the working directory, so the tests have to
 * run from the workspace root.
 */
import { missingKeys } from 'tav-lib/testing';
import { FORM3CD_PANELS, form3cdChild } from '../core/forms/form3cd/form3cd-children';
import { ACCOUNTANT_PANEL, PART_A_PANEL, clausePanel, form3cdPanels, panelFlagNames } from '../core/forms/form3cd/form3cd-panels';
import { yesNoAnswer } from '../core/forms/form3cd/root-fields';
import type { ClauseEntry } from '../shared/clause-definition/clause-entry';
import { clauseModels } from '../shared/clause-definition/clause-models';
import { Form3cd } from '../core/forms/form3cd/form3cd';
import { tablesOf, type ClauseDefinition } from '../shared/clause-definition/definition';
import { definitionKeys } from '../shared/clause-definition/testing/definition-keys';
import { PREVIEW_PAGE_OPERATIONS } from '../simple-forms-4/form3ca3cd-preview/preview-pages';
import { hostedPanel, panelAvailable } from '../simple-forms-4/form3cd/panel-registry';
import { form3cdWriters } from '@shared/report/json-writer/writer-order';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
// @ts-expect-error: a build script without type declarations
import { registryFolders } from '../../../../../scripts/build-pdf-sections.mjs';
// @ts-expect-error: a build script without type declarations
import { registryClauses } from '../../../../../scripts/registry-clauses.cjs';
import { CLAUSE_ANSWER_MEMBERS, CLAUSE_REGISTRY, CLAUSE_SAVE_CHECKS, CLAUSE_WRITERS, clauseOfPanel, previewPageOf, saveCheckOf } from './clause-registry';
import { Clause10PreviewComponent, Form3cdClause10Component } from './clause10/public-api';
import { Clause19PreviewComponent, Form3cdClause19Component } from './clause19/public-api';
import { Clause22PreviewComponent } from './clause22/public-api';

describe('the clause registry', () => {
  it("lists each clause once, under a panel id that no other panel of Form 3CD has (Part A's, the accountant's)", () => {
    const ids = CLAUSE_REGISTRY.map((e) => e.panelId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => id === PART_A_PANEL || id === ACCOUNTANT_PANEL)).toEqual([]);
    expect(FORM3CD_PANELS).toEqual([PART_A_PANEL, ...ids, ACCOUNTANT_PANEL]);
    // The call sits in an arrow function so that expect can catch the error. The set comparison
    // above covers today's ids; this shows that building the panel list itself refuses a repeated
    // id.
    expect(() => form3cdPanels(['panel9', 'panel9'])).toThrow('two panels of Form 3CD are named panel9');
  });

  // The number after the registry's last clause (after 44 today, whatever clauses are added since).
  const last = CLAUSE_REGISTRY.at(-1)!;
  // A panel may span clauses, so the part after "to" counts: '13to14' would give 14 + 1 = 15, and
  // a plain 44 gives 45.
  const next = Number(String(last.clause).split('to').at(-1)) + 1;

  describe(`a clause ${next} added after the registry's last clause, ${last.clause} (a definition of this test only)`, () => {
    // The definition is kept to one select answer, with no table, writer or save check. Its field
    // and panel names are built from the number, so they move along when the registry grows.
    const definition: ClauseDefinition = {
      clause: next,
      panelId: clausePanel(next),
      items: [{ answer: { field: `form3cdCla${next}Applicable`, control: 'select' } }],
      rootFields: [yesNoAnswer(`form3cdCla${next}Applicable`, next, { member: `Form3cdFlags.Clause${next}Applicable` })],
      saveCheck: false,
      writers: [],
    };
    const added: ClauseEntry = { clause: next, panelId: definition.panelId, definition, writers: [] };

    it("registers beside the accountant's particulars, its answer and its flags on a panel of its own", () => {
      // The entry goes into a new array, so CLAUSE_REGISTRY stays as it is for the tests that
      // follow.
      const models = clauseModels([...CLAUSE_REGISTRY, added]);
      expect(models.panelIds.at(-1)).toBe(`panel${next}`);
      expect(form3cdPanels(models.panelIds)).toEqual([PART_A_PANEL, ...CLAUSE_REGISTRY.map((e) => e.panelId), `panel${next}`, ACCOUNTANT_PANEL]);
      expect(models.rootFields.at(-1)).toMatchObject({ name: `form3cdCla${next}Applicable`, options: { sectionName: `panel${next}` } });
      // Each panel has three flag names, and the set drops repeats, so the count holds only if no
      // two panels share a flag. The 3 added to the length are Part A, the accountant and the new
      // clause: 35 entries give 3 * 38 = 114 names.
      expect(new Set(form3cdPanels(models.panelIds).flatMap(panelFlagNames)).size).toBe(3 * (CLAUSE_REGISTRY.length + 3));
    });

    it(`reads as panel${next} from the registry's text, as every clause reads from its folder`, () => {
      // The edited registry is written below a temporary root, so the real file is never touched.
      // Nothing but that one file is put there, which means the expected result has to come from
      // the registry's text.
      const root = mkdtempSync(join(tmpdir(), 'registry-'));
      try {
        const registry = 'projects/tav-forms/src/lib/clauses/clause-registry.ts';
        mkdirSync(dirname(join(root, registry)), { recursive: true });
        const text = readFileSync(resolve(process.cwd(), registry), 'utf8');
        // With the m flag, ^ and $ match at line ends, so this finds the import line of the last
        // clause and captures its entry's name. If that line were laid out differently, exec would
        // return null and the test would fail at the next use.
        const lastImport = new RegExp(`^import \\{ (\\w+) \\} from '\\./clause${last.clause}/public-api';$`, 'm').exec(text)!;
        const name = `CLAUSE${next}_ENTRY`;
        // In a replacement, $& stands for the matched text, so each new line is added after the
        // old one. The two leading spaces and the comma with its line break match the row of the
        // array and not the import, where the name stands between braces.
        const source = text.replace(lastImport[0], `$&\nimport { ${name} } from './clause${next}/public-api';`).replace(`  ${lastImport[1]},\n`, `$&  ${name},\n`);
        expect(source).not.toBe(text);
        writeFileSync(join(root, registry), source);
        expect(registryClauses(root).at(-1)).toEqual({ folder: `clause${next}`, clauses: [next], panelId: `panel${next}` });
      } finally {
        // Runs also when the expectation fails, so no temporary folder is left behind.
        rmSync(root, { recursive: true, force: true });
      }
    });
  });

  it('lists every clause folder there is, in clause order: a folder left out of the registry is no clause of the report', () => {
    // Only directories named like clause9 or clause13to14 count, so the registry's own files and
    // other folders beside them are passed over.
    const folders = readdirSync(resolve(process.cwd(), 'projects/tav-forms/src/lib/clauses'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && /^clause\d+(to\d+)?$/.test(entry.name))
      .map((entry) => entry.name);
    // The first run of digits is the sort key, 13 for clause13to14. Sorting by name would put
    // clause10 before clause9.
    const first = (folder: string) => Number(/\d+/.exec(folder)![0]);
    expect(CLAUSE_REGISTRY.map((entry) => `clause${entry.clause}`)).toEqual(folders.sort((a, b) => first(a) - first(b)));
  });

  it("orders the preview's pages: the audit report, Part A, the page of every clause in the registry's order, the accountant", () => {
    // Lists the clauses without a page, so a failure names them. It also backs the next line,
    // where a missing preview would otherwise appear as undefined in the expected list.
    expect(CLAUSE_REGISTRY.filter((entry) => !entry.preview).map((entry) => entry.clause)).toEqual([]);
    expect(PREVIEW_PAGE_OPERATIONS).toEqual(['clause3ca', 'clause1_8', ...CLAUSE_REGISTRY.map((e) => e.preview?.operation), 'accounts']);
    expect(new Set(PREVIEW_PAGE_OPERATIONS).size).toBe(PREVIEW_PAGE_OPERATIONS.length);
    // The slice skips the two fixed pages at the front. Page operations have their own spelling:
    // the panel of clauses 13 and 14 is clause13_14 here but clause13to14 as a folder.
    expect(PREVIEW_PAGE_OPERATIONS.slice(2, 8)).toEqual(['clause9', 'clause10', 'clause11', 'clause12', 'clause13_14', 'clause15']);
  });

  it("gives the build of the host's PDF and the end-to-end tests the clause folders, clauses and panels in the registry's order", () => {
    expect(registryFolders()).toEqual(CLAUSE_REGISTRY.map((entry) => `clause${entry.clause}`));
    const clausesOf = (clause: number | string) => (typeof clause === 'number' ? [clause] : clause.split('to').map(Number));
    const spanned = (clause: number | string) => {
      // A single clause has no second part, so last falls back to first: 9 gives [9], and '13to14'
      // gives a length of 14 - 13 + 1 = 2 and so [13, 14].
      const [first, last = first] = clausesOf(clause);
      return Array.from({ length: last - first + 1 }, (_, i) => first + i);
    };
    expect(registryClauses()).toEqual(CLAUSE_REGISTRY.map((entry) => ({ folder: `clause${entry.clause}`, clauses: spanned(entry.clause), panelId: entry.panelId })));
    // The clauses of the registry follow Part A's 1 to 8 in clause order, each once, and none of the
    // statement's clauses 9 to 44 is missing; a later clause may only follow them.
    const numbers = CLAUSE_REGISTRY.flatMap((entry) => spanned(entry.clause));
    expect(numbers.every((n, i) => i === 0 || n > numbers[i - 1]!)).toBe(true);
    // The 36 numbers run from 9 to 9 + 35 = 44. Cutting the list at 36 lets a later clause follow
    // without breaking this line.
    expect(numbers.slice(0, 36)).toEqual(Array.from({ length: 36 }, (_, i) => 9 + i));
  });

  it('lists clause 22 with its page and its writer but no hosted panel: the shell shows its one amount', () => {
    // A missing entry would give undefined here as well; the page and the writer expected below
    // show that the entry is there.
    expect(clauseOfPanel('panel22')?.panel).toBeUndefined();
    // The two look-ups answer different questions: no component is hosted for the panel, yet the
    // panel counts as available in 2025.
    expect([hostedPanel('panel22', 2025), panelAvailable('panel22', 2025)]).toEqual([undefined, true]);
    expect(previewPageOf('clause22')).toBe(Clause22PreviewComponent);
    expect(CLAUSE_WRITERS.map((w) => w.name)).toContain('setClause22Data');
  });

  it('gives the upload JSON writer exactly the writers of its entries, in clause order, after Part A and the flags', () => {
    expect(CLAUSE_WRITERS).toEqual(CLAUSE_REGISTRY.flatMap((entry) => entry.writers));
    // The writer order puts Part A and the flags in front of the clauses' writers, whatever the
    // registry holds. The names must differ across the whole list, not just within a clause.
    const names = form3cdWriters(CLAUSE_WRITERS, CLAUSE_ANSWER_MEMBERS).map((w) => w.name);
    expect(names).toEqual(['setPartAData', 'setRevForm3cdFlags', ...CLAUSE_WRITERS.map((w) => w.name)]);
    expect(new Set(names).size).toBe(names.length);
  });

  it('hosts clause 19 from its one line, with its page, its writer after those of clauses 9 to 14, and no check', () => {
    expect(clauseOfPanel('panel19')?.panel).toBe(Form3cdClause19Component);
    expect(previewPageOf('clause19')).toBe(Clause19PreviewComponent);
    // The accountant's page belongs to no clause, so the registry does not know its operation
    // although the preview shows it.
    expect(previewPageOf('accounts')).toBeUndefined();
    const names = CLAUSE_WRITERS.map((w) => w.name);
    expect(names.indexOf('setClause19Data')).toBeGreaterThan(names.indexOf('setCla13RevCasOFDev'));
    expect(saveCheckOf('panel19', 2024)).toBeUndefined();
  });

  it('derives the check of clause 12 from its gate: the table is required while the answer is "Y"', () => {
    // With a single table the flag is plain mandateTable; the checks of clauses 9 and 10, with two
    // tables each, number theirs.
    expect(saveCheckOf('panel12', 2024)).toEqual({
      name: 'saveClause12',
      panel: 'panel12',
      panelRef: 'Clause12Component',
      tables: [{ table: 'form3cdCla12ProfitAndGainsAssessable', flag: 'mandateTable', when: { field: 'form3cdCla12GainsAssessable', is: ['Y'] } }],
    });
    // saveCheckNamed finds a check by its name alone, so a repeated name would leave one of the
    // two out of reach.
    const names = CLAUSE_SAVE_CHECKS.map((c) => c.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('derives the check of clause 10 from its tables: 10(a) always, 10(b) while its answer is "Y"', () => {
    expect(saveCheckOf('panel10', 2024)).toEqual({
      name: 'saveClause10',
      panel: 'panel10',
      panelRef: 'Clause10Component',
      tables: [
        { table: 'form3cdCla10ADetailsOfNatureOfBusinessAndProfession', flag: 'mandateTable1', when: { always: true } },
        { table: 'form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession', flag: 'mandateTable2', when: { field: 'form3cdCla10BNatureOfBusinessAndProfession', is: ['Y'] } },
      ],
    });
    expect(clauseOfPanel('panel10')?.panel).toBe(Form3cdClause10Component);
    expect(previewPageOf('clause10')).toBe(Clause10PreviewComponent);
  });

  it('derives the check of clause 9 from its two tables and its own total flag', () => {
    // One condition may accept several answers: any of the three statuses makes the first table
    // required. The panelRefusal flag stands apart from the tables, as it concerns a total and not
    // a missing row.
    expect(saveCheckOf('panel9', 2024)).toEqual({
      name: 'saveClause9',
      panel: 'panel9',
      panelRef: 'Clause9Component',
      tables: [
        { table: 'form3cdDetailsOfAop', flag: 'mandateTable1', when: { field: 'f3cdStatus', is: ['Association of Person', 'Firm', 'Limited Liability Partnership'] } },
        { table: 'form3cdChangeInPartner', flag: 'mandateTable2', when: { field: 'form3cdCla9BIsThereChangeInPatners', is: ['Y'] } },
      ],
      panelRefusal: 'mandateTableTotalProfitPercent',
    });
  });

  it("holds, for every definition, only tables of its own panel, answers that Form 3CD declares, and keys the dictionary has", () => {
    const fields = Form3cd.getInstance().fields;
    for (const entry of CLAUSE_REGISTRY) {
      const definition = entry.definition;
      // An entry may come without a definition, and there is then nothing to compare.
      if (!definition) continue;
      for (const table of tablesOf(definition)) {
        // The key is compared along with the panel so that a failure names the table. A table the
        // form does not know yields undefined and fails too.
        expect([table.key, form3cdChild(table.key)?.panel]).toEqual([table.key, definition.panelId]);
        // A table without a gate hangs on no answer, so only gated ones are looked up among the
        // form's fields.
        if (table.gate) expect(fields.has(table.gate.answer)).toBe(true);
      }
      expect([definition.clause, missingKeys(definitionKeys(definition))]).toEqual([definition.clause, []]);
    }
  });
});
