import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FormBuilder } from '@angular/forms';
import { MAX_IMPORT_FILE_BYTES } from '@shared/report/json-writer/csv-attachment';
import { Field, Form, role } from 'tav-lib';
import { TableGroup } from '../table-controller/table-group';
import type { CsvFamilyConfig, CsvRecord } from './csv-family';
import { CsvImport, type CsvImportHost } from './csv-import';
import { inThreadParser } from './csv-parser.service';

class Row extends Form {
  readonly serialNumber = new Field('serialNumber', 0, 0, { ...role.serial() });
  readonly amount = new Field('amount', 1, 0, { ...role.freeText(14), isEditable: true });
  constructor() {
    super();
    this.init();
  }
  getName(): string {
    return 'rows';
  }
}

/** A root whose table holds at most 20 rows, well below the records of a kept file. */
class Root extends Form {
  readonly record = new Field('record', 0, 0, {});
  constructor() {
    super();
    this.child('rows', Row, { maxRows: 20 });
    this.init();
  }
  getName(): string {
    return 'root';
  }
}

const family = (fillWholeFileBeforeCut: boolean): CsvFamilyConfig => ({
  id: 'amounts',
  suffix: '1',
  required: ['Amount'],
  columns: 1,
  checks: [],
  mapping: [{ header: 'Amount', field: 'amount' }],
  table: 'rows',
  attachmentField: 'record',
  errorTitle: 'Amount Error Messages',
  template: 'AMOUNTS.xlsx',
  templateTitle: 'Amounts',
  spinnerFlag: 'showAmountSpinner',
  fillWholeFileBeforeCut,
});

/** An import of `family` into a fresh root, with what its `afterFill` saw of the table. */
function importer(config: CsvFamilyConfig, overrides: Partial<CsvImportHost> = {}) {
  const holder = new Root().newFormData(new FormBuilder());
  const table = new TableGroup(() => undefined).table({ table: holder.childData.get('rows')!, rowModel: new Row() });
  const seen: { rows: number; last: unknown; records: number }[] = [];
  const host: CsvImportHost = {
    holder,
    table,
    parser: inThreadParser,
    readDataUrl: async () => 'data:text/csv;base64,',
    context: () => ({ assessmentYear: 2025, today: new Date(2025, 5, 1) }),
    showRowErrors: () => undefined,
    showFileError: () => undefined,
    clearOtherErrors: () => undefined,
    saveTemplate: () => undefined,
    changed: () => undefined,
    hooks: {
      afterFill: (records: readonly CsvRecord[]) => {
        const rows = holder.childData.get('rows')!.data;
        seen.push({ rows: rows.length, last: rows.at(-1)?.getFieldValue('amount'), records: records.length });
      },
    },
    ...overrides,
  };
  return { csv: new CsvImport(config, host), holder, seen };
}

const amounts = (n: number) => new File([['Amounts', 'Amount', ...Array.from({ length: n }, (_, i) => String(i + 1))].join('\n')], 'amounts.csv');
const rowCount = (holder: ReturnType<typeof importer>['holder']) => holder.childData.get('rows')!.data.length;

describe('CsvImport against the row limit of its table', () => {
  it('fills a table whose totals cover a kept file with every record, past the limit, before cutting it to the first 10', async () => {
    const { csv, holder, seen } = importer(family(true));
    await csv.importFile(amounts(1200));
    expect(seen).toEqual([{ rows: 1200, last: '1200', records: 1200 }]);
    expect([rowCount(holder), csv.csvFile.totalRecords, JSON.parse(holder.getFieldValue('record')).CsvDtls.HasMoreThan500]).toEqual([10, 1200, 'true']);
  });

  it.each<[string, boolean, number, number]>([
    ['a kept file of a table that shows its first rows only', false, 1200, 10],
    ['a file of up to 500 records, which the limit still bounds', false, 30, 20],
    ['the same, where the family fills before a cut', true, 30, 20],
  ])('keeps the row limit for %s', async (_name, fillWhole, records, rows) => {
    const { csv, holder } = importer(family(fillWhole));
    await csv.importFile(amounts(records));
    expect(rowCount(holder)).toBe(rows);
  });
});

describe('CsvImport of a file larger than an import takes', () => {
  it.each([
    ['at the limit, taken', MAX_IMPORT_FILE_BYTES, ''],
    ['a byte over the limit, refused', MAX_IMPORT_FILE_BYTES + 1, 'errors.csvFileTooLarge'],
  ])('%s', async (_name, size, refusal) => {
    const reads: string[] = [];
    const { csv, holder } = importer(family(false), {
      readDataUrl: async () => (reads.push('data URL'), 'data:text/csv;base64,'),
      parser: { analyse: async () => (reads.push('parse'), { totalRecords: 0, refusal: 'errors.invalidCsvFile', errors: [], records: [], kept: false }) },
    });
    holder.setFieldValue('record', 'kept before');
    // A file of that size, without its bytes: a refused one must not be read at all.
    const file = Object.defineProperty(new File([], 'contributions.csv'), 'size', { value: size });
    await csv.importFile(file);
    expect(csv.csvFile.errorMsg).toBe(refusal || 'errors.invalidCsvFile');
    expect(reads.length > 0).toBe(!refusal);
    expect(holder.getFieldValue('record')).toBe('kept before');
  });

  it('states its limit in the message the user reads', () => {
    const en = JSON.parse(readFileSync(resolve(__dirname, '../../../../../../parvola/src/assets/i18n/tavforms/en.json'), 'utf8'));
    expect(en.errors.csvFileTooLarge).toContain(`${MAX_IMPORT_FILE_BYTES / (1024 * 1024)} MB`);
  });
});
