/*
 * Checks the CSV writers, the data-URL convertor and the download step separately. The writers run
 * for real while a spy on the shared FileSaveService collects blobs and names, so captureSaves has
 * to run before the export. The collected blobs are read back as text and compared with the
 * expected content. The last group runs the real save against a replaced URL API and a mocked
 * anchor click, with fake time for the release of the address.
 */
import { TestBed } from '@angular/core/testing';
import Papa from 'papaparse';
import { CsvDownloadService } from './csv-download.service';
import { ExportCsvService } from './export-csv.service';
import { DOWNLOAD_URL_LIFETIME_MS, FileSaveService } from './file-save.service';
import { OfflineCsvConvertorService } from './offline-csv-convertor.service';

/** Captures what the services hand to the download handling. */
function captureSaves() {
  const saved: { blob: Blob; name: string }[] = [];
  // The spy sits on the root instance that the writers inject as well. The list is handed out
  // empty and fills as they save.
  vi.spyOn(TestBed.inject(FileSaveService), 'save').mockImplementation((blob, name) => void saved.push({ blob, name }));
  return saved;
}

// jsdom's Blob has no text() or arrayBuffer(); FileReader reads it as a browser would.
function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
/**
 * `ignoreBOM: true` keeps a leading byte-order mark in the text. By default the decoder drops it,
 * and a comparison of the whole text could not tell whether one was written.
 */
const textOf = async (blob: Blob) => new TextDecoder('utf-8', { ignoreBOM: true }).decode(await bytesOf(blob));

describe('ExportCsvService', () => {
  afterEach(() => vi.useRealTimers());

  it('saves "<base>_export_<epoch ms>.csv", a new name for each export', () => {
    const saved = captureSaves();
    const service = TestBed.inject(ExportCsvService);
    // Faking Date alone is enough, because exportFileName takes its number from Date.now(). The
    // clock stands still between the two settings, so the names carry exactly these values.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1700000000123);
    service.exportAsExcelFile([{ 'Row no': 1, 'Error Message': 'x' }], 'Clause20 Error Messages');
    vi.setSystemTime(1700000000456);
    service.exportAsExcelFile([{ 'Row no': 1, 'Error Message': 'x' }], 'Clause20 Error Messages');
    expect(saved.map((s) => s.name)).toEqual([
      'Clause20 Error Messages_export_1700000000123.csv',
      'Clause20 Error Messages_export_1700000000456.csv',
    ]);
  });

  it('writes a header of every key in order of first appearance, empty cells for missing keys, RFC 4180 quoting', async () => {
    const saved = captureSaves();
    TestBed.inject(ExportCsvService).exportAsExcelFile(
      [
        { 'Row no': 1, 'Error Message': 'PAN is invalid, check "PAN"' },
        { 'Row no': 2, 'Error Message': 'Amount is required', Extra: 'line one\nline two' },
        { 'Error Message': 'no row number' },
      ],
      'Clause34 Error Messages',
    );
    const text = (await textOf(saved[0].blob)).replace(/^\uFEFF/, '');
    expect(text.split('\r\n')[0]).toBe('Row no,Error Message,Extra');
    // Row one lacks `Extra`, so its third cell is empty and the line ends in a comma. Its message
    // is quoted for the comma and the inner quotes, which are doubled.
    expect(text).toContain('1,"PAN is invalid, check ""PAN""",');
    const parsed = Papa.parse<string[]>(text).data;
    // Parsing yields text only, so the number 1 returns as '1'. The line break inside the quoted
    // cell must not start a new row.
    expect(parsed).toEqual([
      ['Row no', 'Error Message', 'Extra'],
      ['1', 'PAN is invalid, check "PAN"', ''],
      ['2', 'Amount is required', 'line one\nline two'],
      ['', 'no row number', ''],
    ]);
  });

  it('writes a file without rows for an empty list', async () => {
    const saved = captureSaves();
    TestBed.inject(ExportCsvService).exportAsExcelFile([], 'Clause20 Error Messages');
    expect(saved).toHaveLength(1);
    // No rows means no columns, so the CSV text is empty and the file holds just the byte-order
    // mark.
    expect((await textOf(saved[0].blob)).replace(/^\uFEFF/, '')).toBe('');
  });
});

describe('CsvDownloadService', () => {
  it('saves nothing for an absent or empty list', () => {
    const saved = captureSaves();
    const service = TestBed.inject(CsvDownloadService);
    service.exportToCsv('rows.csv', []);
    service.exportToCsv('rows.csv', undefined);
    expect(saved).toEqual([]);
  });

  it('uses the first row\'s keys, quotes only where needed, and keeps the name exactly', async () => {
    const saved = captureSaves();
    const when = new Date(2021, 2, 5, 10, 30);
    TestBed.inject(CsvDownloadService).exportToCsv('books list', [
      { name: 'Ledger', note: 'say "hi"', count: 3, when },
      { name: 'Cash, petty', note: null, count: undefined, when: 'x', later: 'dropped' },
      { name: 'two\nlines', note: 'plain', count: 0, when: '' },
    ]);
    expect(saved[0].name).toBe('books list');
    expect(saved[0].blob.type).toBe('text/csv;charset=utf-8;');
    const local = when.toLocaleString();
    // The date's text depends on the machine's locale. A form such as "3/5/2021, 10:30:00 AM"
    // contains a comma and is expected in quotes; one without a comma is expected bare.
    const dateCell = /[",\n]/.test(local) ? `"${local}"` : local;
    // Null and undefined become empty cells, while the count 0 stays "0". `later` is missing from
    // the first row and so gets no column. There is no byte-order mark and no line end after the
    // last row.
    expect(await textOf(saved[0].blob)).toBe(
      ['name,note,count,when', `Ledger,"say ""hi""",3,${dateCell}`, '"Cash, petty",,,x', '"two\nlines",plain,0,'].join('\n'),
    );
  });
});

describe('OfflineCsvConvertorService', () => {
  it('turns a file into a data URL and back into a file of the same bytes under the stored name', async () => {
    const service = TestBed.inject(OfflineCsvConvertorService);
    // 0xff never occurs in valid UTF-8, so a round trip that passed through decoded text would
    // change the last byte.
    const bytes = new Uint8Array([0xef, 0xbb, 0xbf, 0x50, 0x41, 0x4e, 0x2c, 0xe2, 0x82, 0xb9, 0x0a, 0x00, 0xff]);
    const input = new File([bytes], 'clause34.csv', { type: 'text/csv' });
    const dataUrl = await service.getBase64String(input);
    expect(dataUrl.startsWith('data:text/csv;base64,')).toBe(true);
    const back = await service.getFileFromBase64String(dataUrl, 'clause34.csv');
    expect(back.name).toBe('clause34.csv');
    expect(await bytesOf(back)).toEqual(bytes);
  });

  // The first text fails the data-URL pattern; the second matches it and fails later, in atob. The
  // errors differ in kind, so the test asks just for a rejection.
  it.each([['plain text'], ['data:text/csv;base64,%%%']])('rejects text that is no decodable data URL: %s', async (text) => {
    await expect(TestBed.inject(OfflineCsvConvertorService).getFileFromBase64String(text, 'x.csv')).rejects.toBeTruthy();
  });
});

describe('FileSaveService', () => {
  it('offers the file through an anchor with `download`', () => {
    const created: Blob[] = [];
    // These are assigned, not spied on, because jsdom's URL has no createObjectURL to wrap. The
    // comma expression records the blob and then returns the address.
    Object.assign(URL, {
      createObjectURL: vi.fn((b: Blob) => (created.push(b), 'blob:local/1')),
      revokeObjectURL: vi.fn(),
    });
    let clicked: HTMLAnchorElement | undefined;
    // The anchor is created inside save, so the click is caught on the prototype. It takes a plain
    // function, since an arrow function would not receive the anchor as `this`.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked = this;
    });
    const blob = new Blob(['a,b']);
    TestBed.inject(FileSaveService).save(blob, 'F3CA errors.csv');
    expect(click).toHaveBeenCalledTimes(1);
    expect(clicked?.download).toBe('F3CA errors.csv');
    expect(clicked?.href).toBe('blob:local/1');
    expect(created).toEqual([blob]);
    click.mockRestore();
  });

  it('keeps the address of the file valid while the browser reads it, and releases it afterwards', () => {
    // Fake timers must be in place before save runs, or its setTimeout would go to the real clock.
    vi.useFakeTimers();
    try {
      const revoke = vi.fn();
      Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:local/2'), revokeObjectURL: revoke });
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
      TestBed.inject(FileSaveService).save(new Blob(['x']), 'kept.csv');
      vi.advanceTimersByTime(1000);
      expect(revoke).not.toHaveBeenCalled();
      // This brings the clock to 121,000 ms after the save, past the 120,000 ms lifetime.
      vi.advanceTimersByTime(DOWNLOAD_URL_LIFETIME_MS);
      expect(revoke).toHaveBeenCalledWith('blob:local/2');
      click.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });
});
