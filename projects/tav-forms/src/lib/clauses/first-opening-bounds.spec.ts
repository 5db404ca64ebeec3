import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DataStore, KivDateComponent, OPEN_DATE_DAYS, dateFromToday, toIsoDate, type FormData, type PlainData } from 'tav-lib';
import { Form3cd } from '../core/forms/form3cd/form3cd';
import { installFakeBridge, removeFakeBridge } from '../core/services/testing/fake-bridge';
import type { ClausePanel } from '../shared/clause-definition/clause-panel';
import { answersOf, tablesOf, type ClauseDefinition, type TableDefinition } from '../shared/clause-definition/definition';
import { editorFields } from '../shared/clause-definition/row-rules';
import { mountClausePanel, type MountedPanel } from '../shared/clause-definition/testing/clause-panel-testing';
import { CLAUSE_REGISTRY } from './clause-registry';

/*
 * A check holds from a panel's first opening. A field that an answer opens, or a row field that
 * another of the row's values opens, refuses on the panel's first opening every day that the same
 * panel refuses once the clause is saved and opened again, in the same words: a rule that replaced
 * the field's checks when the answer opened it once dropped the date box's own bounds, so that the
 * first opening took a day still to come that the reopened panel refused.
 *
 * Every dated answer and every dated column of every panel of the registry that a golden case
 * fills is held to it. The reopened panel is the golden case's saved clause; the first opening is
 * the same clause from nothing, its answers and then the row's values given one by one in the
 * panel's order, as a user fills them.
 */

const FORM3CD = new Form3cd();

/** The dates of what is furnished or received for the previous year, in it or after it, and the words of a day before it began. */
const SINCE_YEAR_BEGAN = new Map([
  ['panel43 f3cdClause43Date', 'furnishingDateBeforeYear'],
  ['panel34 form3cdClause34DeductedChild f3cdClause34DueDate1', 'furnishingDateBeforeYear'],
  ['panel42 form3cdCla42Furnish f3cdClause42DateDue', 'furnishingDateBeforeYear'],
  ['panel36 form3cdCla36aDetails form3cd36aDate', 'receiptDateBeforeYear'],
]);

const HERE = dirname(fileURLToPath(import.meta.url));

/** The Form 3CD data of every golden case of the clause folders. */
const GOLDEN: PlainData[] = readdirSync(HERE)
  .filter((name) => name.startsWith('clause'))
  .flatMap((name) => {
    const folder = join(HERE, name, 'golden');
    try {
      return readdirSync(folder).filter((file) => file.endsWith('.json')).map((file) => JSON.parse(readFileSync(join(folder, file), 'utf8')).report?.F3CD as PlainData);
    } catch {
      return [];
    }
  })
  .filter((data): data is PlainData => !!data);

/** The English texts of the error keys. */
const EN_ERRORS = (JSON.parse(readFileSync(join(HERE, '../../../../../parvola/src/assets/i18n/tavforms/en.json'), 'utf8')) as { errors: Record<string, string> }).errors;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

interface Case {
  name: string;
  panel: Type<ClausePanel>;
  definition: ClauseDefinition;
  field: string;
  /** The golden case's clause, saved. */
  saved: PlainData;
  /** The table of a dated column, and the saved row that fills it. */
  table?: TableDefinition;
  row?: number;
}

function casesOf(panel: Type<ClausePanel>, definition: ClauseDefinition): Case[] {
  const cases: Case[] = [];
  for (const answer of answersOf(definition).filter((a) => a.control === 'date')) {
    const saved = GOLDEN.find((data) => given(data[answer.field]));
    if (saved) cases.push({ name: `${definition.panelId} ${answer.field}`, panel, definition, field: answer.field, saved });
  }
  for (const table of tablesOf(definition)) {
    for (const field of editorFields(table).filter((f) => f.control === 'date')) {
      const saved = GOLDEN.find((data) => Array.isArray(data[table.key]) && (data[table.key] as PlainData[]).some((r) => given(r[field.field])));
      if (!saved) continue;
      const row = (saved[table.key] as PlainData[]).findIndex((r) => given(r[field.field]));
      cases.push({ name: `${definition.panelId} ${table.key} ${field.field}`, panel, definition, field: field.field, saved, table, row });
    }
  }
  return cases;
}

const CASES: Case[] = CLAUSE_REGISTRY.flatMap((entry) => [
  ...(entry.definition && entry.panel ? casesOf(entry.panel as Type<ClausePanel>, entry.definition) : []),
  ...(entry.fromYear ? casesOf(entry.fromYear.panel as Type<ClausePanel>, entry.fromYear.definition) : []),
]);

/** The date box of a field in the given form data, as drawn now. */
function dateBox(mounted: MountedPanel<ClausePanel>, data: FormData, field: string): KivDateComponent | undefined {
  mounted.fixture.detectChanges();
  return mounted.fixture.debugElement
    .queryAll(By.directive(KivDateComponent))
    .map((d) => d.componentInstance as KivDateComponent)
    .find((box) => box.field.name === field && box.formData === data);
}

/** What the box says of a day: the key of its refusal, or null when it takes it. */
function verdict(mounted: MountedPanel<ClausePanel>, data: FormData, field: string, day: string): string | null {
  data.setFieldValue(field, day);
  mounted.fixture.detectChanges();
  const control = data.formGroup.controls[field];
  return control.valid ? null : ((control.errors?.['kivDate'] as { errorId?: string } | undefined)?.errorId ?? JSON.stringify(control.errors));
}

const day = (date: Date, plus: number) => toIsoDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + plus));

/** The clause saved and opened again: its date box and the form data that holds the field. */
function reopened(c: Case): { mounted: MountedPanel<ClausePanel>; data: FormData } {
  const mounted = mountClausePanel(c.panel, c.saved);
  if (!c.table) return { mounted, data: mounted.data };
  const table = mounted.panel.controller(c.table.key);
  // Edit of the saved row (past any question about the table's imported rows, which is not the point here).
  table.editrowChild([c.row!]);
  mounted.fixture.detectChanges();
  return { mounted, data: table.editorRow! };
}

/** The clause opened for the first time and filled as the saved one, its values given one by one. */
function firstOpened(c: Case): { mounted: MountedPanel<ClausePanel>; data: FormData } {
  // Nothing of the clause is saved yet: none of its panel's fields (its answers, a kept file's record) and none of its tables.
  const own = new Set([...FORM3CD.fieldsOfPanel(c.definition.panelId), ...answersOf(c.definition).map((a) => a.field), ...tablesOf(c.definition).map((t) => t.key)]);
  const mounted = mountClausePanel(c.panel, Object.fromEntries(Object.entries(c.saved).filter(([name]) => !own.has(name))));
  for (const answer of answersOf(c.definition)) {
    if (answer.field === c.field || !given(c.saved[answer.field])) continue;
    mounted.data.setFieldValue(answer.field, c.saved[answer.field]);
    mounted.fixture.detectChanges();
  }
  if (!c.table) return { mounted, data: mounted.data };
  const table = mounted.panel.controller(c.table.key);
  table.append();
  mounted.fixture.detectChanges();
  const row = table.editorRow!;
  const saved = (c.saved[c.table.key] as PlainData[])[c.row!];
  for (const field of editorFields(c.table)) {
    const names = field.control === 'address' ? ['CountryCode', 'AddrDetail1', 'AddrDetail2', 'PinCode', 'ZipCode', 'CityOrTownOrDistrict', 'StateCode', 'ForeignCode'] : [field.field];
    for (const name of names) {
      if (name === c.field || !given(saved[name])) continue;
      row.setFieldValue(name, saved[name]);
      mounted.fixture.detectChanges();
    }
  }
  return { mounted, data: row };
}

// Each case draws its panel twice with real controls: seconds on a loaded machine.
describe('a panel opened for the first time refuses the days it refuses once saved and opened again', { timeout: 60_000 }, () => {
  const year = DataStore.YEAR;
  beforeAll(() => {
    DataStore.YEAR = '2025';
  });
  afterAll(() => {
    DataStore.YEAR = year;
  });
  // The address block looks its PIN code up as the row is filled.
  beforeEach(() => installFakeBridge());
  afterEach(() => removeFakeBridge());

  it('finds the dated answers and columns of the panels, clause 43\'s date of furnishing among them', () => {
    expect(CASES.map((c) => c.name)).toEqual(expect.arrayContaining([
      'panel43 f3cdClause43Date',
      'panel30 form3cdCla30ADetailsofPrimaryAdjustment form3cdCla30AChildDateOfRepatriationOfMoney',
      'panel34 form3cdClause34SectionChild f3cdClause34Date',
      ...SINCE_YEAR_BEGAN.keys(),
    ]));
  });

  // The previous year of 2025 begins on 1 April 2024.
  it.each(CASES.filter((c) => SINCE_YEAR_BEGAN.has(c.name)).map((c) => [c.name, c] as const))('%s refuses a day before the previous year began, on either opening', (_name, c) => {
    const errorId = SINCE_YEAR_BEGAN.get(c.name)!;
    expect(EN_ERRORS[errorId]).toMatch(/ cannot be earlier than the first day of the previous year \(1 April\)\.$/);
    const days = ['1900-01-01', '2024-03-31', '2024-04-01'];
    const expected = [errorId, errorId, null];
    const again = reopened(c);
    expect(days.map((d) => verdict(again.mounted, again.data, c.field, d))).toEqual(expected);
    again.mounted.fixture.destroy();
    TestBed.resetTestingModule();
    const first = firstOpened(c);
    expect(days.map((d) => verdict(first.mounted, first.data, c.field, d))).toEqual(expected);
  });

  it.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, c) => {
    const again = reopened(c);
    const box = dateBox(again.mounted, again.data, c.field)!;
    expect(box, 'the reopened panel shows the date box').toBeDefined();
    const refused: string[] = [];
    if (box.latestDate < dateFromToday(OPEN_DATE_DAYS - 1)) refused.push(day(box.latestDate, 1));
    if (box.earliestDate > dateFromToday(1 - OPEN_DATE_DAYS)) refused.push(day(box.earliestDate, -1));
    const saidAgain = refused.map((d) => verdict(again.mounted, again.data, c.field, d));
    again.mounted.fixture.destroy();
    TestBed.resetTestingModule();

    const first = firstOpened(c);
    expect(dateBox(first.mounted, first.data, c.field), 'the first opening shows the date box').toBeDefined();
    const saidFirst = refused.map((d) => verdict(first.mounted, first.data, c.field, d));
    expect(saidFirst).toEqual(saidAgain);
    for (const said of saidAgain) expect(said).not.toBeNull();
  });
});
