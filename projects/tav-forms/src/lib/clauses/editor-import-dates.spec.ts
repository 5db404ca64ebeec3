import { DataStore, isWithinDayOffsets, parseIsoDate, toIsoDate } from 'tav-lib';
import { lookUp } from 'tav-lib/testing';
import type { TableDefinition } from '../shared/clause-definition/definition';
import { editorFieldsOf } from '../shared/clause-definition/table-defaults';
import { BLOCK_ADDITIONS, BLOCK_DEDUCTIONS } from './clause18/clause18-block.definition';
import { CLAUSE20 } from './clause20/clause20.definition';
import { CLAUSE34 } from './clause34/clause34.definition';

/*
 * A date that a table's import refuses is refused by the same table's row editor, with the
 * import's words where the form leaves the editor's message open (the rows with `editorError`
 * keep their row model's message): both read the bounds its column list declares.
 */

const YEAR = 2025;
const NOW = new Date();
const tableOf = (items: typeof CLAUSE20.items, key: string) => items.find((item) => item.table?.key === key)!.table as TableDefinition;
const day = (date: Date, plus = 0) => toIsoDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + plus));
const today = day(NOW);
const marchEndAfter = `${YEAR + 1}-03-31`;
const marchEndOfYear = `${YEAR}-03-31`;
const aprilFirstOfPreviousYear = `${YEAR - 1}-04-01`;

interface Case {
  table: TableDefinition;
  field: string;
  header: string;
  latest: string;
  earliest?: string;
  /** The editor's own error key, which the form fixes; the import's words when absent. */
  editorError?: string;
}

const CASES: Case[] = [
  { table: tableOf(CLAUSE20.items, 'form3cdCla20ContributionEmp'), field: 'f3cdClaus20Payment', header: 'Due date for payment', latest: marchEndAfter },
  { table: tableOf(CLAUSE20.items, 'form3cdCla20ContributionEmp'), field: 'f3cdClaus20Date', header: 'The actual date of payment to the concerned authorities', latest: today },
  { table: tableOf(CLAUSE34.items, 'form3cdClause34DeductedChild'), field: 'f3cdClause34DueDate', header: 'Due date for furnishing', latest: marchEndAfter },
  { table: tableOf(CLAUSE34.items, 'form3cdClause34DeductedChild'), field: 'f3cdClause34DueDate1', header: 'Date of furnishing if furnished', latest: today },
  { table: BLOCK_ADDITIONS, field: 'form3cdClause18DatePurchase', header: 'Date of Purchase', latest: marchEndOfYear, editorError: 'invalidDate' },
  { table: BLOCK_ADDITIONS, field: 'form3cdClause18PutToUse', header: 'Date put to Use', earliest: aprilFirstOfPreviousYear, latest: marchEndOfYear, editorError: 'invalidDate' },
  { table: BLOCK_DEDUCTIONS, field: 'f3cdClause18Sale', header: 'Date of Sale', earliest: aprilFirstOfPreviousYear, latest: marchEndOfYear, editorError: 'invalidPastCurrentDate' },
];

/** What the import says of a record whose only value is the date. */
function importMessages(table: TableDefinition, header: string, value: string): string[] {
  const context = { assessmentYear: YEAR, today: NOW };
  return table.csv!.checks.flatMap((check) => check({ [header]: value }, context));
}

/** Whether the row editor's date box admits the date, and the words it shows when not. */
function editorTakes(table: TableDefinition, field: string, value: string): { takes: boolean; message: string } {
  const editorField = editorFieldsOf(table).find((f) => f.field === field)!;
  const fieldSet = table.rowModel();
  const options = editorField.rowOptions?.({ row: undefined as never, index: 0, form3cdData: undefined as never, inputs: {} })[field] ?? {};
  const { maxDate, ...rest } = options;
  const target = fieldSet.fields.get(field)!;
  Object.assign(target, rest);
  // The date box's range: today plus its day counts, capped by its latest date, as `kiv-date` works it out.
  const cap = maxDate instanceof Date ? maxDate : parseIsoDate(maxDate);
  const takes = isWithinDayOffsets(value, target.minValue, target.maxValue) && (!cap || parseIsoDate(value)! <= cap);
  return { takes, message: lookUp(`errors.${target.errorId}`) ?? '' };
}

describe('a row editor refuses the dates its table\'s import refuses, with the import\'s words', () => {
  const saved = DataStore.YEAR;
  beforeAll(() => {
    DataStore.YEAR = String(YEAR);
  });
  afterAll(() => {
    DataStore.YEAR = saved;
  });

  it.each(CASES)('$field: the last day admitted passes both, the day after fails both', ({ table, field, header, latest, editorError }) => {
    const after = day(parseIsoDate(latest)!, 1);
    expect(importMessages(table, header, latest)).toEqual([]);
    expect(editorTakes(table, field, latest).takes).toBe(true);

    const refused = importMessages(table, header, after);
    expect(refused).toHaveLength(1);
    const editor = editorTakes(table, field, after);
    expect(editor.takes).toBe(false);
    expect(editor.message).toBe(editorError ? lookUp(`errors.${editorError}`) : refused[0].trim());
  });

  it.each(CASES.filter((c) => c.earliest))('$field: the first day admitted passes both, the day before fails both', ({ table, field, header, earliest }) => {
    const before = day(parseIsoDate(earliest!)!, -1);
    expect(importMessages(table, header, earliest!)).toEqual([]);
    expect(editorTakes(table, field, earliest!).takes).toBe(true);

    expect(importMessages(table, header, before)).toHaveLength(1);
    expect(editorTakes(table, field, before).takes).toBe(false);
  });
});
