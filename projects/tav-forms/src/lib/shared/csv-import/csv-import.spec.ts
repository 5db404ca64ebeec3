/*
 * Drives CsvImport against a real form and table with an in-thread parser, so the outcomes of an
 * import can be read from the rows, the attachment field and the control's state. The importer
 * helper builds a fresh holder, table and host for a test; the host writes the questions asked,
 * the file errors shown and what the fill hook saw into arrays the test reads back. Small
 * in-memory files then go through importFile, and tests that need a half-finished import replace
 * the host's data URL read with a promise they settle themselves. The last groups cover the size
 * limits, for the report's kept files together and for one file.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FormBuilder } from '@angular/forms';
import { MAX_IMPORT_FILE_BYTES, MAX_KEPT_FILES_BYTES, attachmentRecordText, keptRecordBytes } from '@shared/report/json-writer/csv-attachment';
import { keptTextBytes } from './csv-import-group';
import { Field, Form, role } from 'tav-lib';
import { TableGroup } from '../table-controller/table-group';
import type { CsvFamilyConfig, CsvRecord } from './csv-family';
import { CsvImport, type CsvImportHost } from './csv-import';
import { inThreadParser } from './csv-parser.service';

/**
 * The row model of the table: a serial number and the one editable field that the family's mapping
 * fills from the Amount column.
 */
class Row extends Form {
  readonly serialNumber = new Field('serialNumber', 0, 0, { ...role.serial() });
  readonly amount = new Field('amount', 1, 0, { ...role.freeText(14), isEditable: true });
  constructor() {
    super();
    // Field initialisers run as soon as super() returns, so both fields exist by the time init()
    // is called.
    this.init();
  }
  getName(): string {
    return 'rows';
  }
}

/** A root whose table holds at most 20 rows, well below the records of a kept file. */
class Root extends Form {
  /**
   * Holds the attachment text; its name must equal the family's attachmentField, through which
   * CsvImport reads and writes it.
   */
  readonly record = new Field('record', 0, 0, {});
  constructor() {
    super();
    // The key must match the one importer and rowCount look up. A limit of 20 lies between the 10
    // sample rows and the 30 records used below, so a cut by the limit and a cut to the sample
    // give different counts.
    this.child('rows', Row, { maxRows: 20 });
    this.init();
  }
  getName(): string {
    return 'root';
  }
}

/**
 * The smallest configuration that imports: one required header mapped to one field, without extra
 * checks. The flag decides whether a kept file is first filled whole, which is the one thing the
 * row-limit tests vary.
 */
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

/** An import of `family` into a fresh root, with what its `afterFill` saw of the table; `host` replaces members of its host. */
function importer(config: CsvFamilyConfig, host: Partial<CsvImportHost> = {}) {
  // The table below is built on this holder's own child data, so rows filled through the
  // controller are the rows the tests count through the holder.
  const holder = new Root().newFormData(new FormBuilder());
  const table = new TableGroup(() => undefined).table({ table: holder.childData.get('rows')!, rowModel: new Row() });
  const seen: { rows: number; last: unknown; records: number }[] = [];
  const questions: string[] = [];
  const answers: boolean[] = [];
  const shown: string[] = [];
  const fullHost: CsvImportHost = {
    holder,
    table,
    parser: inThreadParser,
    readDataUrl: async () => 'data:text/csv;base64,',
    // A fixed day keeps the checks independent of the clock; months count from 0, so 5 is June.
    context: () => ({ assessmentYear: 2025, today: new Date(2025, 5, 1) }),
    showRowErrors: () => undefined,
    showFileError: (key) => void shown.push(key),
    confirm: (key) => {
      questions.push(key);
      // Answers are used up in order, and a question without a prepared answer counts as No, so a
      // test must push true before a Clear that should go through.
      return answers.shift() ?? false;
    },
    clearOtherErrors: () => undefined,
    saveTemplate: () => undefined,
    changed: () => undefined,
    hooks: {
      // The table is measured inside the hook because a kept file is cut to 10 rows right after
      // it; looked at later, the whole fill would be gone.
      afterFill: (records: readonly CsvRecord[]) => {
        const rows = holder.childData.get('rows')!.data;
        seen.push({ rows: rows.length, last: rows.at(-1)?.getFieldValue('amount'), records: records.length });
      },
    },
    ...host,
  };
  return { csv: new CsvImport(config, fullHost), holder, table, seen, questions, answers, shown };
}

/**
 * Builds a title line, the header line and then the records 1 to n: amounts(2) holds the lines
 * Amounts, Amount, 1, 2. The last record's value therefore equals the record count.
 */
const amounts = (n: number, name = 'amounts.csv') => new File([['Amounts', 'Amount', ...Array.from({ length: n }, (_, i) => String(i + 1))].join('\n')], name);
const lines = (name: string, ...content: string[]) => new File([content.join('\n')], name);
const rowCount = (holder: ReturnType<typeof importer>['holder']) => holder.childData.get('rows')!.data.length;

describe('CsvImport against the row limit of its table', () => {
  it('fills a table whose totals cover a kept file with every record, past the limit, before cutting it to the first 10', async () => {
    const { csv, holder, seen } = importer(family(true));
    await csv.importFile(amounts(1200));
    // A single entry shows that the hook ran once, between the fill with all 1200 records and the
    // cut; a fill bound by the row limit would have given 20.
    expect(seen).toEqual([{ rows: 1200, last: '1200', records: 1200 }]);
    expect([rowCount(holder), csv.csvFile.totalRecords, JSON.parse(holder.getFieldValue('record')).CsvDtls.HasMoreThan500]).toEqual([10, 1200, 'true']);
  });

  it.each<[string, boolean, number, number]>([
    ['a kept file of a table that shows its first rows only', false, 1200, 10],
    ['a file of up to 500 records, which the limit still bounds', false, 30, 20],
    ['the same, where the family fills before a cut', true, 30, 20],
  ])('keeps the row limit for %s', async (_name, fillWhole, records, rows) => {
    // For 30 records the flag makes no difference, since the unlimited fill happens just on the
    // path of a kept file; both families end at the table's 20 rows.
    const { csv, holder } = importer(family(fillWhole));
    await csv.importFile(amounts(records));
    expect(rowCount(holder)).toBe(rows);
  });
});

/** A promise the test settles itself: the read of a kept file that has not completed yet. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return,
  // which is what the definite assignment marks rely on.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('CsvImport after a file that fails', () => {
  const held = { name: 'amounts.csv', isUploaded: true, totalRecords: 3 };
  it.each<[string, () => File, Partial<CsvImportHost>, string]>([
    ['a name without ".csv"', () => amounts(2, 'amounts.txt'), {}, 'errors.invalidCsvFormat'],
    ['a header line that is not the template', () => lines('wrong.csv', 'Amounts', 'Sum', '1'), {}, 'errors.invalidCsvTemplate'],
    ['no record below the header line', () => lines('empty.csv', 'Amounts', 'Amount'), {}, 'errors.invalidCsvFile'],
    ['row errors', () => lines('gaps.csv', 'Amounts', 'Amount', '1', ','), {}, ''],
    ['a kept file that cannot be read', () => amounts(501, 'big.csv'), { readDataUrl: () => Promise.reject(new Error('gone')) }, 'errors.csvReadFailed'],
  ])('keeps showing the file whose rows the table holds after %s', async (_case, refused, host, key) => {
    // A failed read is logged through console.error; the stub keeps the expected error out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { csv, holder, shown } = importer(family(false), host);
    // Three records are too few to be kept, so this first import does not call readDataUrl and
    // succeeds even in the case whose host rejects that read.
    await csv.importFile(amounts(3));
    const record = holder.getFieldValue('record');
    await csv.importFile(refused());
    // A failed read restores the held file without an alert text and reports its key in the dialog
    // alone, whereas a refusal sets the key in both places.
    expect(csv.csvFile).toMatchObject({ ...held, errorMsg: key === 'errors.csvReadFailed' ? '' : key });
    // Row errors open their own dialog and not the file-error one, so for that case nothing was
    // shown and the key is empty.
    expect([rowCount(holder), holder.getFieldValue('record'), shown.at(-1) ?? '', csv.spinner]).toEqual([3, record, key, false]);
  });

  it('names the refused file beside its refusal, and shows no file where the table held none', async () => {
    const { csv } = importer(family(false));
    await csv.importFile(lines('wrong.csv', 'Amounts', 'Sum', '1'));
    expect([csv.csvFile.isUploaded, csv.csvFile.errorMsg, csv.refusedName]).toEqual([false, 'errors.invalidCsvTemplate', 'wrong.csv']);
    await csv.importFile(amounts(2));
    expect([csv.csvFile.errorMsg, csv.refusedName]).toEqual(['', '']);
  });
});

describe('CsvImport Clear', () => {
  it.each<[string, string[], boolean[], boolean, number]>([
    ['asks before the rows of a file go, and keeps them on No', ['labels.csvClearRows'], [false], false, 3],
    ['clears them on Yes', ['labels.csvClearRows'], [true], true, 0],
  ])('%s', async (_case, asked, answers, cleared, rows) => {
    const run = importer(family(false));
    await run.csv.importFile(amounts(3));
    run.answers.push(...answers);
    expect(await run.csv.clear()).toBe(cleared);
    expect([run.questions, rowCount(run.holder), run.csv.csvFile.isUploaded]).toEqual([asked, rows, !cleared]);
  });

  it('names a kept file in its question, and asks nothing of a table without rows', async () => {
    const run = importer(family(false));
    await run.csv.importFile(amounts(501, 'big.csv'));
    run.answers.push(true);
    expect(await run.csv.clear()).toBe(true);
    expect([run.questions, run.holder.getFieldValue('record')]).toEqual([['labels.csvClearKeptFile'], '']);
    // The state is set by hand to show a file over an empty table. Clear must then reset the
    // control without a question, so the count of questions stays at 1.
    run.csv.csvFile = { name: 'x.csv', isUploaded: true, errorMsg: '', totalRecords: 1 };
    expect(await run.csv.clear()).toBe(true);
    expect([run.questions.length, run.csv.csvFile.isUploaded]).toEqual([1, false]);
  });
});

describe('CsvImport while a file is imported', () => {
  /** An import of a kept file whose read the test completes; Add, Edit and Delete as the table offers them. */
  async function reading() {
    const read = deferred<string>();
    const asked = deferred<void>();
    const run = importer(family(false), {
      readDataUrl: () => {
        asked.resolve();
        return read.promise;
      },
    });
    // One row entered by hand and selected, so that Edit and Delete would be on if no import were
    // running.
    run.table.fillRows([{ amount: '7' }]);
    run.table.getSelectedRowsIndex([0]);
    const buttons = () => [run.table.addEnabled, run.table.editEnabled, run.table.deleteEnabled];
    const done = run.csv.importFile(amounts(501, 'big.csv'));
    // A file this small is read once its check is over: the import now waits for the read alone.
    await asked.promise;
    // The import's promise travels inside an object, because an async function would otherwise
    // wait for it, and it cannot settle before the test completes the read.
    return { ...run, read, done, buttons };
  }

  it('keeps Add, Edit and Delete off until the read has completed, and a row added meanwhile cannot be lost', async () => {
    const { table, read, done, buttons, holder, csv } = await reading();
    expect([buttons(), csv.spinner]).toEqual([[false, false, false], true]);
    // Both calls must have no effect while the import runs: no add is opened, and the one row
    // stays.
    table.append();
    table.deleteButtonClicked();
    expect([table.addButtonFlag, rowCount(holder)]).toEqual([false, 1]);
    read.resolve('data:text/csv;base64,');
    await done;
    // The selection is made again because the file's 10 sample rows have replaced the row selected
    // before.
    table.getSelectedRowsIndex([0]);
    expect([buttons(), csv.spinner, rowCount(holder)]).toEqual([[true, true, true], false, 10]);
  });

  it('turns them on again when the read fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { read, done, buttons, holder } = await reading();
    read.reject(new Error('gone'));
    await done;
    expect([buttons(), rowCount(holder)]).toEqual([[true, true, true], 1]);
  });

  it('drops the completion of an import that a closing answer stopped', async () => {
    const { csv, table, read, done, buttons, holder } = await reading();
    // Emptying the table and then dropping the import raises its tag, so the read that completes
    // below finds a newer tag and returns before it touches field or table.
    table.empty();
    csv.drop();
    expect([buttons()[0], csv.spinner, csv.csvFile.isUploaded]).toEqual([true, false, false]);
    read.resolve('data:text/csv;base64,');
    await done;
    expect([rowCount(holder), holder.getFieldValue('record')]).toEqual([0, '']);
  });
});

describe('CsvImport of a file the report could not save beside its other kept files', () => {
  it.each([
    ['a file to keep whole that would fill the report a byte past what a save carries: refused', 501, 0, 'errors.csvReportTooLarge'],
    ['the same file filling it exactly: kept', 501, 1, ''],
    ['a file of 500 records or fewer, which only fills the table: taken', 500, 0, ''],
  ])('%s', async (_name, records, room, refusal) => {
    const file = amounts(records, 'big.csv');
    // The other files' bytes plus this file's record come to the maximum + 1 - room: with room 0
    // that is one byte over and refused, with room 1 it is exactly the maximum and kept.
    const { csv, holder, shown } = importer(family(false), { keptElsewhere: () => MAX_KEPT_FILES_BYTES - keptRecordBytes(file.size) - room + 1 });
    await csv.importFile(amounts(3));
    const record = holder.getFieldValue('record');
    await csv.importFile(file);
    expect(csv.csvFile.errorMsg).toBe(refusal);
    if (refusal) expect([rowCount(holder), holder.getFieldValue('record'), shown.at(-1)]).toEqual([3, record, refusal]);
    else expect(csv.csvFile).toMatchObject({ name: 'big.csv', totalRecords: records });
  });

  it("counts the report's kept files, its rows' included, leaving out the field a new file replaces", () => {
    const holder = new Root().newFormData(new FormBuilder());
    const kept = attachmentRecordText({ encodedData: 'data:text/csv;base64,QUJD', totalRecords: 501, fileName: 'a.csv' });
    holder.setFieldValue('record', kept);
    holder.childData.get('rows')!.setAll([{ amount: kept }, { amount: '5' }]);
    // The same text sits in the root's field and in one row, hence twice its length; the row
    // holding 5 is no kept file and adds nothing.
    expect(keptTextBytes(holder, () => false)).toBe(2 * kept.length);
    // The skip test compares the form data as well as the field name, so the root's record drops
    // out while the row's copy still counts.
    expect(keptTextBytes(holder, (data, field) => data === holder && field === 'record')).toBe(kept.length);
  });
});

describe('CsvImport of a file larger than an import takes', () => {
  it.each([
    ['at the limit, taken', MAX_IMPORT_FILE_BYTES, ''],
    ['a byte over the limit, refused', MAX_IMPORT_FILE_BYTES + 1, 'errors.csvFileTooLarge'],
  ])('%s', async (_name, size, refusal) => {
    // Either way of reading the file leaves an entry here, so an empty list proves that a refused
    // file was not touched.
    const reads: string[] = [];
    const { csv, holder } = importer(family(false), {
      readDataUrl: async () => (reads.push('data URL'), 'data:text/csv;base64,'),
      parser: { analyse: async () => (reads.push('parse'), { totalRecords: 0, refusal: 'errors.invalidCsvFile', errors: [], records: [], kept: false }) },
    });
    holder.setFieldValue('record', 'kept before');
    // A file of that size, without its bytes: a refused one must not be read at all.
    const file = Object.defineProperty(new File([], 'contributions.csv'), 'size', { value: size });
    await csv.importFile(file);
    // The accepted file gets as far as the stub parser, whose own refusal shows that the size
    // check let it pass.
    expect(csv.csvFile.errorMsg).toBe(refusal || 'errors.invalidCsvFile');
    expect(reads.length > 0).toBe(!refusal);
    expect(holder.getFieldValue('record')).toBe('kept before');
  });

  it('states its limit in the message the user reads', () => {
    // Reads the real English texts, so changing the limit without the message, or the message
    // without the limit, fails here.
    const en = JSON.parse(readFileSync(resolve(__dirname, '../../../../../../parvola/src/assets/i18n/tavforms/en.json'), 'utf8'));
    expect(en.errors.csvFileTooLarge).toContain(`${MAX_IMPORT_FILE_BYTES / (1024 * 1024)} MB`);
  });
});
