/*
 * Exercises the clause 20 panel, above all the 20(b) CSV import. Up to 500 records fill the table
 * and the field gets a default record; from 501 the file itself is kept in `form3cdCLAUSE_20Csv`
 * and the table shows a sample of ten rows. The tests compare three things that must agree after
 * each step: the rows in `rowData3`, the attachment record in that field and the file status in
 * `csvFile1`. Dialogs are drawn in an overlay outside the fixture, so they are read and clicked
 * through the document.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { PATIENTLY } from '@shared/testing/waits';
import { firstValueFrom } from 'rxjs';
import { DataStore } from 'tav-lib';
import { missingKeys, keysOfModel } from 'tav-lib/testing';
import { Form3cdCla20BonousProfit } from '../../core/forms/form3cd/clause20/form3cd-cla20-bonous-profit';
import { Form3cdCla20ContributionEmp } from '../../core/forms/form3cd/clause20/form3cd-cla20-contribution-emp';
import { ExportCsvService } from '../../core/services/export-csv.service';
import { OfflineCsvConvertorService, dataUrlBytes } from '../../core/services/offline-csv-convertor.service';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import type { CsvAnalysis } from '../../shared/csv-import/csv-check';
import { CsvParserService } from '../../shared/csv-import/csv-parser.service';
import { CLAUSE20, Form3cdclause20Component, getNatureOfFund } from './public-api';

const HEADER = 'Nature of fund,Sum received from employees,Due date for payment,The actual amount paid,The actual date of payment to the concerned authorities';
/**
 * A title line and the header come before the records, so the first record is row 3 of the file.
 */
const csvFile = (name: string, records: string[]) => new File([['Clause 20(b)', HEADER, ...records].join('\r\n')], name, { type: 'text/csv' });
/**
 * The month is written without its leading zero and the last column, the date of actual payment,
 * is left empty; both must be accepted.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => `SUPERAN,${i + 1},2025-5-15,${i + 1},`);
/**
 * A timer turn lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const dialogText = () => document.querySelector('.cdk-overlay-container')?.textContent ?? '';
const clickInDialog = (selector: string) => (document.querySelector(`.cdk-overlay-container ${selector}`) as HTMLButtonElement).click();

describe('Form3cdclause20Component', () => {
  // The year is static state, so it is set before each test and does not depend on what ran
  // earlier.
  beforeEach(() => (DataStore.YEAR = '2025'));
  // A dialog left in the overlay would otherwise be found by the next test's `dialogText` or
  // `clickInDialog`.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  function start(values: Record<string, unknown> = {}) {
    const mounted = mountClausePanel(Form3cdclause20Component, values);
    const panel = mounted.panel as Form3cdclause20Component & Record<string, any>;
    // Hands the file straight to the first import family, that of 20(b), then waits and redraws,
    // so that a test can check rows and dialogs at once.
    const importFile = async (file: File) => {
      await panel.imports!.families[0].importFile(file);
      await settle();
      mounted.fixture.detectChanges();
    };
    return { ...mounted, panel, importFile };
  }

  it('fills 20(b) from a file of 500 records with the fund texts and the default record; from 501 keeps the file and shows 10 rows', async () => {
    const { panel, data, importFile } = start();
    await importFile(csvFile('employees.CSV', records(500)));
    expect(panel.rowData3).toHaveLength(500);
    // The fund code SUPERAN is stored as its text, and 2025-5-15 as the padded 2025-05-15.
    expect(panel.rowData3[0]).toMatchObject({ serialNumber: 1, natureOfFund: 'Superannuation Fund', f3cdClaus20Payment: '2025-05-15', f3cdClaus20Date: '' });
    expect(data.getFieldValue('form3cdCLAUSE_20Csv')).toBe('{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}');

    const big = csvFile('DATA.CSV', records(501));
    await importFile(big);
    expect(panel.rowData3.map((r: Record<string, unknown>) => r['serialNumber'])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const record = JSON.parse(data.getFieldValue('form3cdCLAUSE_20Csv') as string);
    // Comparing the keys as an array also fixes their order in the stored record.
    expect(Object.keys(record.CsvDtls.Attachment)).toEqual(['encodedData', 'mimetype', 'hash', 'totalRecords', 'fileName']);
    expect(record.CsvDtls).toMatchObject({ HasMoreThan500: 'true', Attachment: { totalRecords: 501, fileName: 'DATA.CSV', mimetype: 'text/csv' } });
    // The stored file is the whole upload, byte for byte in its text, although the table shows
    // only ten of its 501 records.
    expect(new TextDecoder().decode(dataUrlBytes(record.CsvDtls.Attachment.encodedData))).toBe(['Clause 20(b)', HEADER, ...records(501)].join('\r\n'));
    expect(panel.csvFile1).toEqual({ name: 'DATA.CSV', isUploaded: true, errorMsg: '', totalRecords: 501 });
  });

  it('shows row errors in the dialog, keeps the table and the field, and exports the list', async () => {
    const { panel, data, importFile } = start({ form3cdCla20ContributionEmp: [{ serialNumber: 1, natureOfFund: 'Gratuity Fund' }], form3cdCLAUSE_20Csv: 'kept' });
    const exported = vi.spyOn(TestBed.inject(ExportCsvService), 'exportAsExcelFile').mockImplementation(() => undefined);
    // Each record has one fault: a fund code in lower case, since codes are matched by case, and a
    // due date in 2027.
    await importFile(csvFile('bad.csv', ['provident,1,2025-05-15,1,', 'PROVIDENT,1,2027-01-01,1,']));
    expect(dialogText()).toContain('Invalid value "Nature of fund"');
    // The count tells how many records were read, 2, though nothing was taken over.
    expect(panel.csvFile1).toEqual({ name: '', isUploaded: false, errorMsg: '', totalRecords: 2 });
    expect([panel.rowData3.length, data.getFieldValue('form3cdCLAUSE_20Csv')]).toEqual([1, 'kept']);
    clickInDialog('.csv-row-errors__export');
    expect(exported).toHaveBeenCalledWith(
      [
        { 'Row no': 3, 'Error Message': 'Invalid value "Nature of fund"' },
        { 'Row no': 4, 'Error Message': 'Invalid value "Due date for payment"' },
      ],
      'Clause20 Error Messages',
    );
  });

  it('drops the completion of an import that a later one or a Clear overtook', async () => {
    const { panel, importFile } = start();
    const parser = TestBed.inject(CsvParserService);
    const real = parser.analyse.bind(parser);
    // `release` lets the test decide when the first import's analysis returns. Only that one call
    // is held; the second import reaches the real parser.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(parser, 'analyse').mockImplementationOnce(async (...args) => {
      const analysis: CsvAnalysis = await real(...args);
      await held;
      return analysis;
    });
    const first = panel.imports!.families[0].importFile(csvFile('first.csv', records(3)));
    await importFile(csvFile('second.csv', records(2)));
    release();
    await first;
    // The first import finishes last, yet its 3 rows must not replace the 2 of the later file.
    expect([panel.rowData3.length, panel.csvFile1.name]).toEqual([2, 'second.csv']);

    // Here the Clear comes after the analysis is done but before the panel receives it, so the 4
    // analysed rows must be dropped, and the earlier 2 are gone as well.
    vi.spyOn(parser, 'analyse').mockImplementationOnce(async (...args) => {
      const analysis = await real(...args);
      panel.clearData1();
      return analysis;
    });
    await importFile(csvFile('third.csv', records(4)));
    expect([panel.rowData3.length, panel.csvFile1.name]).toEqual([0, '']);
  });

  it('refuses a file that cannot be read and keeps what the table and field held', async () => {
    const { panel, data, importFile } = start({ form3cdCla20ContributionEmp: [{ serialNumber: 1 }], form3cdCLAUSE_20Csv: 'kept' });
    // The failure is placed in the encoding of the file, which matters for 501 records because
    // only a file above 500 is stored.
    vi.spyOn(TestBed.inject(OfflineCsvConvertorService), 'getBase64String').mockRejectedValue(new Error('gone'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await importFile(csvFile('big.csv', records(501)));
    expect(dialogText()).toContain('The file could not be read');
    // Unlike a file with row errors, one that cannot be read reports no record count.
    expect(panel.csvFile1).toEqual({ name: '', isUploaded: false, errorMsg: '', totalRecords: 0 });
    expect([panel.rowData3.length, data.getFieldValue('form3cdCLAUSE_20Csv')]).toEqual([1, 'kept']);
  });

  it('asks before a row is added by hand to the sample of a kept file; No changes nothing, Yes drops the attachment on Add', async () => {
    const { panel, data, importFile, fixture } = start();
    await importFile(csvFile('big.csv', records(501)));
    const kept = data.getFieldValue('form3cdCLAUSE_20Csv');
    // With a kept file, `append3` asks first and opens no editor until the answer is given.
    panel.append3();
    await settle();
    expect(dialogText()).toContain('This table holds 501 records from big.csv. Adding a row by hand keeps only the rows shown. Continue?');
    // The dialog is taken before the click, because a closed dialog leaves `openDialogs`.
    const question = TestBed.inject(MatDialog).openDialogs[0];
    clickInDialog('.csv-message__no');
    await firstValueFrom(question.afterClosed());
    // The panel reads the answer on promises; a turn of the timers lets them all run.
    await settle();
    expect([panel.addButtonFlag3, data.getFieldValue('form3cdCLAUSE_20Csv')]).toEqual([false, kept]);

    // No left the attachment in place, so the same question is asked again.
    panel.append3();
    await settle();
    clickInDialog('.csv-message__yes');
    // The editor opens some time after the dialog closes, so the flag is polled instead of read
    // once.
    await vi.waitFor(() => expect(panel.addButtonFlag3).toBe(true), PATIENTLY);
    fixture.detectChanges();
    const row = panel.table3.editorRow!;
    row.setAll({ natureOfFund: 'Provident Fund', f3cdClaus20SumEmp: '5', f3cdClaus20Payment: '2025-05-01', f3cdClaus20AmountPaid: '5' });
    expect(panel.saveButton3()).toBe(true);
    // The ten sample rows and the new one make 11, and the record is back to one without a kept
    // file.
    expect([panel.rowData3.length, JSON.parse(data.getFieldValue('form3cdCLAUSE_20Csv') as string).CsvDtls.HasMoreThan500]).toEqual([11, 'false']);
  });

  // The count of 777 can come only from the record's own `totalRecords`, as the encoded content is
  // just a few bytes long.
  const KEPT = '{"CsvDtls":{"Attachment":{"encodedData":"data:text/csv;base64,eA==","mimetype":"text/csv","hash":"12345","totalRecords":777,"fileName":"staff.csv"},"HasMoreThan500":"true"}}';

  // The cases are a kept file, a record without one and text that is not JSON; the last must give
  // the empty status and not throw.
  it.each([
    [KEPT, { name: 'staff.csv', isUploaded: true, errorMsg: '', totalRecords: 777 }],
    ['{"CsvDtls":{"HasMoreThan500":"false"}}', { name: '', isUploaded: false, errorMsg: '', totalRecords: 0 }],
    ['not json', { name: '', isUploaded: false, errorMsg: '', totalRecords: 0 }],
  ])('shows on reopening the kept file of the record %s only', (record, shown) => {
    expect(start({ form3cdCLAUSE_20Csv: record }).panel.csvFile1).toEqual(shown);
  });

  // The attachment belongs to 20(b), so a 20(a) row is saved without a question and the record
  // stays identical to the character.
  it('leaves an attachment alone when a 20(a) row is added', () => {
    const { panel, data } = start({ form3cdCLAUSE_20Csv: KEPT });
    panel.append();
    panel.table.editorRow!.setAll({ description: 'Bonus', Amount: '10' });
    expect(panel.saveButton()).toBe(true);
    expect(data.getFieldValue('form3cdCLAUSE_20Csv')).toBe(KEPT);
  });

  it('names the fund of a code and nothing for another code', () => {
    // The look-up is exact: lower case and the empty text give `undefined`, not an empty string.
    expect(['PROVIDENT', 'PROV1948', 'provident', ''].map(getNatureOfFund)).toEqual(['Provident Fund', 'Any fund setup under the provisions of ESI Act, 1948', undefined, undefined]);
  });

  it('labels the 20(a) boxes "Description" and "Amount"', async () => {
    const { panel, fixture } = start();
    panel.append();
    fixture.detectChanges();
    // The view is drawn again once pending work has settled, so that the labels are read in their
    // final state; the required mark is then stripped from them.
    await fixture.whenStable();
    fixture.detectChanges();
    const editor = (fixture.nativeElement as HTMLElement).querySelector('lib-form3cd-clause20-bonous-profit')!;
    expect(Array.from(editor.querySelectorAll('label')).map((label) => label.textContent!.replace('*', '').trim())).toEqual(['Description', 'Amount']);
  });

  // Covers the keys of the definition and of both row models, since a label may come from either;
  // a key without a text would be listed in the result.
  it('has the English text of every key it shows', () => {
    expect(missingKeys([...definitionKeys(CLAUSE20), ...keysOfModel(new Form3cdCla20BonousProfit()), ...keysOfModel(new Form3cdCla20ContributionEmp())])).toEqual([]);
  });
});
