import { DataStore, OPEN_DATE_DAYS, dateFromToday, isWithinDayOffsets, parseIsoDate, toIsoDate } from 'tav-lib';
import { lookUp } from 'tav-lib/testing';
import type { DateBounds, TableColumn } from '@shared/report/columns/table-columns';
import { tablesOf, type ClauseDefinition, type TableDefinition } from '../shared/clause-definition/definition';
import { editorFields } from '../shared/clause-definition/row-rules';
import { editorFieldsOf } from '../shared/clause-definition/table-defaults';
import { CLAUSE_REGISTRY } from './clause-registry';

/*
 * A date that a table's import refuses is refused by the same table's row editor: both read the
 * bounds its column list declares. The editor says what the day must be ("cannot be later than
 * today"), where the column words it, or keeps its row model's message; the import keeps its own
 * row error ("Invalid value ..."). Every dated column of every table of the registry is checked.
 */

const YEAR = 2025;
const NOW = new Date();
const day = (date: Date, plus = 0) => toIsoDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + plus));
const today = day(NOW);

/** Every table of the registry, the tables of an editor that is itself a panel included. */
function registryTables(): TableDefinition[] {
  const found: TableDefinition[] = [];
  const add = (definition: ClauseDefinition) => {
    for (const table of tablesOf(definition)) {
      found.push(table);
      const inner = (table.editor.custom?.component as { definition?: ClauseDefinition } | undefined)?.definition;
      if (inner) add(inner);
    }
  };
  for (const entry of CLAUSE_REGISTRY) for (const definition of [entry.definition, entry.fromYear?.definition]) if (definition) add(definition);
  return [...new Set(found)];
}

interface Case {
  table: TableDefinition;
  key: string;
  field: string;
  bounds: DateBounds;
  /** The import's header, where the table is imported. */
  header?: string;
}

const headerOf = (column: TableColumn) => column.csv!.header ?? (column.label !== undefined ? `${column.label} ${column.heading}` : column.heading);

const CASES: Case[] = registryTables().flatMap((table) =>
  (table.list?.columns ?? [])
    .filter((column) => column.dates)
    .map((column) => ({ table, key: table.key, field: column.field, bounds: column.dates!, ...(table.csv && column.csv ? { header: headerOf(column) } : {}) })),
);

const context = () => ({ assessmentYear: YEAR, today: NOW });

/** What the import says of a record whose only value is the date. */
function importMessages(table: TableDefinition, header: string, value: string): string[] {
  return table.csv!.checks.flatMap((check) => check({ [header]: value }, context()));
}

/** Whether the row editor's date box admits the date, and the words it shows when not, as `kiv-date` chooses them. */
function editorTakes(table: TableDefinition, field: string, value: string): { takes: boolean; message: string } {
  const editorField = editorFieldsOf(table).find((f) => f.field === field)!;
  const fieldSet = table.rowModel();
  const options = editorField.rowOptions?.({ row: undefined as never, index: 0, form3cdData: undefined as never, inputs: {} })[field] ?? {};
  const { maxDate, ...rest } = options;
  const target = fieldSet.fields.get(field)!;
  Object.assign(target, rest);
  // The date box's range: today plus its day counts, capped by its latest date.
  const cap = maxDate instanceof Date ? maxDate : parseIsoDate(maxDate);
  const date = parseIsoDate(value)!;
  const late = !isWithinDayOffsets(value, undefined, target.maxValue ?? 0) || (!!cap && date > cap);
  const early = !isWithinDayOffsets(value, target.minValue, undefined);
  const errorId = (late ? target.tooLateErrorId : early ? target.tooEarlyErrorId : undefined) ?? target.errorId;
  return { takes: !late && !early, message: lookUp(`errors.${errorId}`) ?? '' };
}

describe('a row editor refuses the dates its table\'s import refuses, and says what the day must be', () => {
  const saved = DataStore.YEAR;
  beforeAll(() => {
    DataStore.YEAR = String(YEAR);
  });
  afterAll(() => {
    DataStore.YEAR = saved;
  });

  it('finds the dated columns of every clause that declares them', () => {
    const keys = new Set(CASES.map((c) => c.key));
    // 21(b)'s seven payee tables and 21(d)'s two, 20(b), 34(b), 18's additions and deductions, 30, 31(ba), 31(bc), 36, 41, 42.
    expect(CASES.filter((c) => c.key.startsWith('form3cdAmtInadm40A') || /Cla21B3|Clause21Bpart|SalaryPayable/.test(c.key))).toHaveLength(7);
    for (const key of ['form3cdCla20ContributionEmp', 'form3cdClause34DeductedChild', 'form3cdCla41Details', 'form3cdCla42Furnish']) expect(keys).toContain(key);
  });

  it.each(CASES.filter((c) => c.bounds.latest))('$key $field: the last day admitted passes both, the day after fails both', ({ table, field, header, bounds }) => {
    const latest = day(bounds.latest!(context()));
    const after = day(parseIsoDate(latest)!, 1);
    expect(editorTakes(table, field, latest).takes).toBe(true);
    const editor = editorTakes(table, field, after);
    expect(editor.takes).toBe(false);
    if (bounds.tooLateErrorId) {
      expect(editor.message).toBe(lookUp(`errors.${bounds.tooLateErrorId}`));
      // The editor says what the day must be, not the import's bare "Invalid value".
      expect(editor.message).toMatch(/cannot be later than|must lie within/);
      expect(editor.message).not.toMatch(/Invalid value/);
    }
    if (!header) return;
    expect(importMessages(table, header, latest)).toEqual([]);
    const refused = importMessages(table, header, after);
    expect(refused).toHaveLength(1);
    expect(refused[0]).not.toBe(editor.message);
  });

  it.each(CASES.filter((c) => c.bounds.earliest))('$key $field: the first day admitted passes both, the day before fails both', ({ table, field, header, bounds }) => {
    const earliest = day(bounds.earliest!(context()));
    const before = day(parseIsoDate(earliest)!, -1);
    expect(editorTakes(table, field, earliest).takes).toBe(true);
    expect(editorTakes(table, field, before).takes).toBe(false);
    if (!header) return;
    expect(importMessages(table, header, earliest)).toEqual([]);
    expect(importMessages(table, header, before)).toHaveLength(1);
  });

  it.each([
    ['form3cdClause21Bpart1', 'DateOfPayment', 'Date of payment', 'Invalid value "Date of payment"', 'errors.paymentDateAfterToday'],
    ['form3cdCla20ContributionEmp', 'f3cdClaus20Date', 'The actual date of payment to the concerned authorities', ' Invalid value "The actual date of payment to the concerned authorities"', 'errors.invalidActualDateOfPayment20'],
    ['form3cdClause34DeductedChild', 'f3cdClause34DueDate1', 'Date of furnishing if furnished', 'Invalid value "Date of furnishing if furnished"', 'errors.invalidDateOfFurnishing34'],
  ])('%s: a day after today is an import row error in its own words and, in the editor, %s', (key, field, header, rowError, editorKey) => {
    const { table } = CASES.find((c) => c.key === key && c.field === field)!;
    const tomorrow = day(NOW, 1);
    expect(importMessages(table, header, tomorrow)).toEqual([rowError]);
    expect(importMessages(table, header, today)).toEqual([]);
    expect(editorTakes(table, field, tomorrow)).toEqual({ takes: false, message: lookUp(editorKey) });
    expect(editorTakes(table, field, today).takes).toBe(true);
  });
});

/** Every dated box of every row editor of the registry, as the editor opens it on a new row. */
const BOXES = registryTables().flatMap((table) =>
  editorFields(table)
    .filter((field) => field.control === 'date')
    .map((field) => ({ name: `${table.key} ${field.field}`, table, field: field.field })),
);

/** The days a row editor's date box admits, as `kiv-date` works them out, and its messages. */
function boxOf(table: TableDefinition, field: string): { earliest?: Date; latest?: Date; tooEarly: string; tooLate: string; noDate: string } {
  const editorField = editorFields(table).find((f) => f.field === field)!;
  const target = table.rowModel().fields.get(field)!;
  const { maxDate, ...rest } = editorField.rowOptions?.({ row: undefined as never, index: 0, form3cdData: undefined as never, inputs: {} })[field] ?? {};
  Object.assign(target, rest);
  const maxDays = target.maxValue ?? (target.minValue !== undefined ? 0 : OPEN_DATE_DAYS);
  const minDays = target.minValue ?? -OPEN_DATE_DAYS;
  const cap = maxDate instanceof Date ? maxDate : parseIsoDate(maxDate);
  let latest: Date | undefined = maxDays < OPEN_DATE_DAYS - 1 ? dateFromToday(maxDays) : undefined;
  if (cap && (!latest || cap < latest)) latest = cap;
  const earliest = minDays > 1 - OPEN_DATE_DAYS ? dateFromToday(minDays) : undefined;
  const words = (errorId?: string) => lookUp(`errors.${errorId ?? target.errorId}`) ?? '';
  return { earliest, latest, tooEarly: words(target.tooEarlyErrorId), tooLate: words(target.tooLateErrorId), noDate: words(target.errorId) };
}

describe('every dated box of a row editor that refuses a real date says which bound it passed', () => {
  const saved = DataStore.YEAR;
  beforeAll(() => {
    DataStore.YEAR = String(YEAR);
  });
  afterAll(() => {
    DataStore.YEAR = saved;
  });

  it.each(BOXES.map((b) => [b.name, b] as const))('%s', (_name, { table, field }) => {
    const box = boxOf(table, field);
    // What is no date at all (31-Feb-2025) is no date, whatever the bounds.
    expect(box.noDate).toMatch(/^Please enter a valid date/);
    if (box.latest) {
      expect(box.tooLate).toMatch(/cannot be later than|must lie within/);
      expect(box.tooLate).not.toMatch(/valid date/);
    }
    if (box.earliest) {
      expect(box.tooEarly).toMatch(/cannot be earlier than|cannot be before|must lie within/);
      expect(box.tooEarly).not.toMatch(/valid date/);
    }
  });
});
