/*
 * Mounts the clause 21 panel with stored values and drives it as a user would: opening editors,
 * saving rows, answering 21(d), importing files and answering dialogs. Each test looks at the rows
 * of a table, the form value behind them and the reports of whether an editor is open, since these
 * have to change together. Imports and tables are numbered apart, so a test that imports into
 * family 1 reads table 14. Dialogs are drawn outside the fixture and are read and clicked through
 * helpers.
 */
import { TestBed } from '@angular/core/testing';
import { DataStore } from 'tav-lib';
import { missingKeys, keysOfModel } from 'tav-lib/testing';
import * as models from '../../core/forms/form3cd/clause21';
import { ExportCsvService } from '../../core/services/export-csv.service';
import { OfflineCsvConvertorService } from '../../core/services/offline-csv-convertor.service';
import { clickInDialog, dialogText, mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { runSaveCheck } from '../../shared/clause-definition/run-save-check';
import { saveCheckNamed } from '../clause-registry';
import { admittedHeaders, type CsvFamilyConfig } from '../../shared/csv-import/csv-family';
import { CLAUSE21, CLAUSE21_BIA_CSV, CLAUSE21_BIB_CSV, CLAUSE21_BIIIB_CSV, CLAUSE21_BVII_CSV, Form3cdClause21Component } from './public-api';
import { PATIENTLY } from '@shared/testing/waits';

const HEADER_A = 'Date of payment,Amount of payment,Nature of payment,Name of the payee,Address Line 1,Zip Code / Pin Code,Country,State,Permanent Account Number of the payee if available,Aadhaar Number of the payee if available,Address Line 2,City or Town or District';
/**
 * The day runs from 1 to 9 and starts again, so the date stays valid for any count: record 501 has
 * i = 500, which gives 2025-06-06 and the amount 600. The four commas at the end are the empty
 * optional cells that fill up the twelve columns.
 */
const payees = (n: number) => Array.from({ length: n }, (_, i) => `2025-06-0${(i % 9) + 1},${100 + i},Royalty,Payee ${i + 1},Line ${i + 1},110001,091-India,09-Delhi,,,,`);
/**
 * Two lines stand before the records, a title and the headers, so the first record is row 3 in
 * error messages.
 */
const csvFile = (name: string, lines: string[], header = HEADER_A) => new File([['Clause 21(b)(i)(A)', header, ...lines].join('\r\n'), ''], name, { type: 'text/csv' });
const cashRow = { form3cdClau21Date: '2025-05-01', form3cdClau21Nature: 'Rent', form3cdClau21Amt: '25000', form3cdClau21Name: 'A Landlord', form3cdClau21Pan: '', form3cdClau21Aadhaar: '' };

// The panel draws twenty tables, which is slow on a loaded machine.
describe('Form3cdClause21Component', { timeout: 30_000 }, () => {
  // The year is static state shared by the tests. The save check does not rely on it here, as it
  // is handed selectedAY itself.
  beforeEach(() => (DataStore.YEAR = '2025'));
  // The overlay container hangs on the document and not on the fixture, so a dialog left open
  // would be found by dialogText in the next test.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  function start(values: Record<string, unknown> = {}) {
    const mounted = mountClausePanel(Form3cdClause21Component, values);
    // Members such as append14 are looked up by a name built from the suffix, which the Record
    // type allows.
    const panel = mounted.panel as Form3cdClause21Component & Record<string, any>;
    // The suffix here is that of the import family, not of the table: 1 fills table 14, 3 fills
    // 16, 6 fills 19 and 7 fills b7.
    const family = (suffix: string) => panel.imports!.families.find((f) => f.family.suffix === suffix)!;
    const importFile = (suffix: string, file: File) => mounted.importInto(family(suffix), file);
    return { ...mounted, panel, family, importFile };
  }

  it('empties table 10 on "Yes" to 21(d)(A), closing an open editor first, and leaves table 11 and its flag alone', () => {
    const { panel, data, reports } = start({
      form3cdClau21DAYesNo: 'No',
      form3cdClause21AccountPayment: [{ ...cashRow, serialNumber: 1 }, { ...cashRow, serialNumber: 2 }],
      form3cdClause21AProfitGain: [{ ...cashRow, serialNumber: 1 }],
    });
    // Raised by hand so that the last expectation can tell an untouched flag from one that was
    // lowered along with table 10's.
    panel.mandateTable11 = true;
    panel.append10();
    expect(reports.at(-1)).toBe(true);
    // The answer is stored before the handler is called, because the handler takes no argument.
    data.setFieldValue('form3cdClau21DAYesNo', 'Yes');
    panel.ChangeYesNoDropDown1();
    expect([panel.rowData10.length, panel.form3cdClause21AccountPayment.data.length, panel.addButtonFlag10, panel.mandateTable10]).toEqual([0, 0, false, false]);
    expect(reports.at(-1)).toBe(false);
    expect([panel.rowData11.length, panel.mandateTable11]).toEqual([1, true]);
  });

  // A "No" asks for at least one row in its own table; "Yes" or no answer asks for none. With "No"
  // to both and 1 and 0 rows, table 11 alone is flagged and the save is refused.
  it.each([
    ['No', 'Yes', 0, 1, { mandateTable10: true, mandateTable11: false }, true],
    ['No', 'No', 1, 0, { mandateTable10: false, mandateTable11: true }, true],
    ['Yes', '', 0, 0, { mandateTable10: false, mandateTable11: false }, false],
    ['', '', 0, 0, { mandateTable10: false, mandateTable11: false }, false],
    ['No', 'No', 1, 1, { mandateTable10: false, mandateTable11: false }, false],
  ])('checks 21(d)(A) %s and (B) %s with %i and %i rows', (a, b, rowsA, rowsB, flags, refused) => {
    const { panel, data } = start({
      form3cdClau21DAYesNo: a,
      form3cdClau21DBYesNo: b,
      form3cdClause21AccountPayment: Array.from({ length: rowsA }, (_, i) => ({ ...cashRow, serialNumber: i + 1 })),
      form3cdClause21AProfitGain: Array.from({ length: rowsB }, (_, i) => ({ ...cashRow, serialNumber: i + 1 })),
    });
    // The check returns true when it refuses the save, and it marks the tables at fault on the
    // panel passed as target.
    expect(runSaveCheck(saveCheckNamed('saveClause21'), { form: data, selectedAY: 2025, target: panel })).toBe(refused);
    expect({ mandateTable10: panel.mandateTable10, mandateTable11: panel.mandateTable11 }).toEqual(flags);
  });

  it('shows the required-table message under table 10 only', () => {
    const { panel, data, fixture } = start({ form3cdClau21DAYesNo: 'No', form3cdClau21DBYesNo: 'No', form3cdClause21AProfitGain: [{ ...cashRow, serialNumber: 1 }] });
    runSaveCheck(saveCheckNamed('saveClause21'), { form: data, selectedAY: 2025, target: panel });
    // The check has set flags on the panel, and the message appears in the page after this redraw.
    fixture.detectChanges();
    const text: string = fixture.nativeElement.textContent;
    // Splitting on the message gives one piece more than there are matches, so subtracting 1
    // counts how often it is shown.
    expect(text.split('Please add at least one row to this table.').length - 1).toBe(1);
  });

  // A payee abroad has ZipCode and ForeignCode filled and no PinCode or StateCode. A row entered
  // by hand carries this wording for the state, while an imported one carries 99-Foreign.
  const payeeRow = {
    DateOfPayment: '2025-07-01', AmtOfPayment: '5', NatureOfPayment: 'Fees', NameOfPayee: 'Abroad Ltd', AddrDetail1: '1 Main St', CountryCode: '65', ZipCode: '018956', ForeignCode: 'Outside India/Foreign',
  };
  it.each([
    ['10', 'form3cdClau21Aadhaar', cashRow],
    ['14', 'AadhaarCardNo', payeeRow],
  ])('refuses a row of table %s whose Aadhaar number fails the check, and commits it once the number is gone', (suffix, field, values) => {
    const { panel } = start({ form3cdClau21DAYesNo: 'No' });
    panel[`append${suffix}`]();
    const row = panel[`table${suffix}`].editorRow!;
    // The number has twelve digits, so its length is right and the check digit is what fails.
    row.setAll({ ...values, [field]: '234567890123' });
    expect(panel[`saveButton${suffix}`]()).toBe(false);
    expect(row.formGroup.controls[field].errors).toEqual({ errorId: 'invalidAadhar' });
    // Nothing else in the row changes, which shows that the Aadhaar number alone held back the
    // save.
    row.setFieldValue(field, '234123412346');
    expect(panel[`saveButton${suffix}`]()).toBe(true);
  });

  it('closes an open add editor before an import replaces the rows, and reports it closed', async () => {
    const { panel, reports, importFile } = start();
    panel.append14();
    expect([panel.addButtonFlag14, reports.at(-1)]).toEqual([true, true]);
    // The add editor of table 14 is still open at this point. An import replaces the rows, so the
    // half-filled row must be gone and not counted as a fourth.
    await importFile('1', csvFile('payees.csv', payees(3)));
    expect([panel.addButtonFlag14, panel.rowData14.length, reports.at(-1)]).toEqual([false, 3, false]);
  });

  it('opens the add editor of a table that a draft filled, with its own field set', () => {
    const rows = [1, 2, 3].map((n) => ({ ...payeeRow, serialNumber: n }));
    const { panel, fixture } = start({ form3cdAmtInadm40A: rows });
    panel.append14();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('lib-form3cd-clause21b1-atax-not-deducted')).not.toBeNull();
    // Editor positions count from 0, so index 3 is the new row after the three from the draft.
    expect(panel.table14.editorIndex).toBe(3);
  });

  it('refuses a kept file that cannot be read, showing an error and keeping the rows and the record as they were', async () => {
    // The stored record is a plain marker word, so any rewriting of it by the failed import would
    // show.
    const { panel, data, importFile } = start({ form3cdAmtInadm40A: [{ ...payeeRow, serialNumber: 1 }], form3cdCLAUSE_21BiACsv: 'kept' });
    vi.spyOn(TestBed.inject(OfflineCsvConvertorService), 'getBase64String').mockRejectedValue(new Error('gone'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The file needs 501 records: up to 500 the rows are stored without the file, and the failing
    // read would not be reached.
    await importFile('1', csvFile('big.csv', payees(501)));
    expect(dialogText()).toContain('The file could not be read');
    // The import state is back to its empty form, so the panel does not name a file that it failed
    // to keep.
    expect(panel.csvFile1).toEqual({ name: '', isUploaded: false, errorMsg: '', totalRecords: 0 });
    expect([panel.rowData14.length, data.getFieldValue('form3cdCLAUSE_21BiACsv')]).toEqual([1, 'kept']);
  });

  it('renumbers the rows left by a delete and restores every field of a cancelled edit', () => {
    const rows = [1, 2, 3, 4, 5].map((n) => ({ form3cdDtlsPK: `pk${n}`, particulars: `Item ${n}`, amount: String(n * 100), serialNumber: n }));
    const { panel } = start({ form3cdCla21ACapital: rows });
    // Selections are positions from 0, so 1 and 3 are Item 2 and Item 4. The rows left are
    // numbered 1 to 3 again.
    panel.getSelectedRowsIndex1([1, 3]);
    panel.deleteButtonClicked1();
    expect(panel.rowData1.map((r: Record<string, unknown>) => [r['particulars'], r['serialNumber']])).toEqual([['Item 1', 1], ['Item 3', 2], ['Item 5', 3]]);
    // Position 2 now means Item 5, as positions follow the table after the delete and not the
    // original list.
    panel.getSelectedRowsIndex1([2]);
    panel.editButtonClicked1();
    const row = panel.form3cdClause21ADetailsOfCapital.data[2];
    // The serial number and the key are changed too, though they are not typed by a user, because
    // cancel must bring back the whole row: serial number 3 and key pk5.
    row.setAll({ particulars: 'Changed', amount: '1', serialNumber: 9, form3cdDtlsPK: 'x' });
    panel.cancelButtonUpdate1();
    expect(panel.rowData1[2]).toMatchObject({ particulars: 'Item 5', amount: '500', serialNumber: 3, form3cdDtlsPK: 'pk5' });
  });

  it('fills 21(b)(i)(A) from 500 records with the default record; from 501 keeps the file, shows 10 rows and says so', async () => {
    const { panel, data, importFile, fixture } = start();
    await importFile('1', csvFile('payees.csv', payees(500)));
    expect(panel.rowData14).toHaveLength(500);
    // The one ZIP column of the file feeds two fields: for India it goes to PinCode and the state
    // to StateCode, and ZipCode and ForeignCode stay empty.
    expect(panel.rowData14[0]).toMatchObject({ serialNumber: 1, CountryCode: '91', PinCode: '110001', StateCode: '09-Delhi', ZipCode: '', ForeignCode: '' });
    expect(data.getFieldValue('form3cdCLAUSE_21BiACsv')).toBe('{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}');
    // The limit lies between 500 and 501. The second import also replaces the first, so the table
    // holds the 10 sample rows and not 510.
    await importFile('1', csvFile('big.csv', payees(501)));
    expect(panel.rowData14).toHaveLength(10);
    // The full count lives in the record, because the table can no longer tell it once it holds
    // just the sample.
    expect(JSON.parse(data.getFieldValue('form3cdCLAUSE_21BiACsv') as string).CsvDtls).toMatchObject({ HasMoreThan500: 'true', Attachment: { totalRecords: 501, fileName: 'big.csv' } });
    expect(panel.csvFile1).toEqual({ name: 'big.csv', isUploaded: true, errorMsg: '', totalRecords: 501 });
    expect(fixture.nativeElement.querySelector('lib-csv-import-control .csv-import__kept').textContent).toContain('The table shows the first 10 of the 501 records of big.csv; the whole file is kept with the report.');
  });

  it('keeps showing the imported file beside its rows when a later file is refused, and asks before Clear deletes them', async () => {
    const { panel, family, importFile, fixture } = start();
    await importFile('3', csvFile('payees.csv', payees(3)));
    // One renamed header is enough to refuse the file, and the refusal must leave the rows and the
    // name of the earlier import in place.
    await importFile('3', csvFile('wrong.csv', payees(1), HEADER_A.replace('State', 'Region')));
    const control = () => fixture.nativeElement.querySelectorAll('lib-csv-import-control')[2] as HTMLElement;
    expect([control().querySelector('.csv-import__name')?.textContent, control().querySelector('.csv-import__count')?.textContent]).toEqual(['payees.csv', '3 records']);
    expect(control().querySelector('.csv-import__alert')?.textContent).toContain('wrong.csv was not imported: The header line of the file does not match the template.');

    // The promise is not awaited yet: it stays open until the dialog is answered, so awaiting it
    // here would block the test.
    const clearing = family('3').clear();
    expect(dialogText()).toContain('Clear deletes all 3 rows of this table, imported or entered by hand. Continue?');
    clickInDialog('.csv-message__no');
    expect(await clearing).toBe(false);
    expect([panel.rowData16.length, panel.csvFile3.name]).toEqual([3, 'payees.csv']);
  });

  // Holds cells for several families at once; familyFile picks those a family admits. The unpadded
  // date and the PAN in small letters are there to be changed on import, to 2025-06-01 and
  // ABCPE1234F.
  const INDIAN: Record<string, string> = {
    'Date of payment': '2025-6-1', 'Amount of payment': '100', 'Nature of payment': 'Royalty', 'Name of the payee': 'a payee', 'Address Line 1': 'Line 1', 'Zip Code / Pin Code': '110001',
    Country: '091-India', State: '09-Delhi', 'Permanent Account Number of the payee if available': 'abcpe1234f', 'Amount of tax deducted': '10',
    'Amount of levy deducted': '6', 'Amount out of (VI) deposited, if any': '0',
  };
  const FOREIGN = { ...INDIAN, Country: '1-United States of America', 'Zip Code / Pin Code': 'NY10001', State: '99-Foreign' };
  const familyFile = (family: CsvFamilyConfig, cells: Record<string, string>) => {
    // The columns are written in reverse, so a mapping by position instead of by header name would
    // put values into the wrong fields.
    const headers = [...admittedHeaders(family)].reverse();
    // A header with a comma ("..., if any") stands quoted, as a spreadsheet saves it.
    const quoted = (text: string) => (text.includes(',') ? `"${text}"` : text);
    return csvFile('f.csv', [headers.map((h) => cells[h] ?? '').join(',')], headers.map(quoted).join(','));
  };

  // The type of the country code differs by table: 14 and b7 hold the text 91, while 15 holds the
  // number 91, and toMatchObject tells them apart.
  it.each([
    [CLAUSE21_BIA_CSV, '14', INDIAN, { DateOfPayment: '2025-06-01', NatureOfPayment: 'Royalty', NameOfPayee: 'a payee', PANOfPayee: 'ABCPE1234F', AadhaarCardNo: '', CountryCode: '91', PinCode: '110001', StateCode: '09-Delhi', ZipCode: '', ForeignCode: '', AddrDetail2: '' }],
    [CLAUSE21_BIA_CSV, '14', FOREIGN, { CountryCode: '1', PinCode: '', StateCode: '', ZipCode: 'NY10001', ForeignCode: '99-Foreign' }],
    [CLAUSE21_BIB_CSV, '15', INDIAN, { CountryCode: 91, PinCode: '110001', StateCode: '09-Delhi', AmtTaxDeducted: '10' }],
    [CLAUSE21_BIIIB_CSV, '19', FOREIGN, { form3cdCla21B3ANature: 'Royalty', form3cdCla31B3BNameOfPayee: 'a payee', form3cdCla21B3BDeducted: '6', form3cdCla21B3BDeposite: '0', ZipCode: 'NY10001', ForeignCode: '99-Foreign' }],
    [CLAUSE21_BVII_CSV, 'b7', INDIAN, { form3cdCla21DateOfPayment: '2025-06-01', form3cdCla21NameOfPayee: 'a payee', form3cdCla21PanOfPayee: 'ABCPE1234F', CountryCode: '91', StateCode: '09-Delhi' }],
  ])('maps a record of family %# into its table by its country', async (family, suffix, cells, row) => {
    const { panel, importFile } = start();
    await importFile(family.suffix, familyFile(family, cells));
    expect(panel[`rowData${suffix}`]).toHaveLength(1);
    expect(panel[`rowData${suffix}`][0]).toMatchObject({ serialNumber: 1, ...row });
    // toMatchObject passes over extra members, so the missing nature of payment needs its own
    // check.
    if (family === CLAUSE21_BVII_CSV) expect(panel[`rowData${suffix}`][0]).not.toHaveProperty('NatureOfPayment');
  });

  it('asks before a row is added by hand to the sample of a kept file, and a hand-saved row drops the file', async () => {
    const { panel, data, importFile } = start();
    await importFile('1', csvFile('big.csv', payees(600)));
    panel.append14();
    expect(dialogText()).toContain('This table holds 600 records from big.csv.');
    clickInDialog('.csv-message__yes');
    // The editor opens some time after the click, once the dialog's answer has come through, so
    // the flag is waited for.
    await vi.waitFor(() => expect(panel.addButtonFlag14).toBe(true), PATIENTLY);
    panel.table14.editorRow!.setAll({
      DateOfPayment: '2025-07-01', AmtOfPayment: '5', NatureOfPayment: 'Fees', NameOfPayee: 'Abroad Ltd', AddrDetail1: '1 Main St', CountryCode: '1', ZipCode: '10001', ForeignCode: 'Outside India/Foreign',
    });
    expect(panel.saveButton14()).toBe(true);
    // The 10 sample rows and the new one make 11. The stored record falls back to the default,
    // since the kept file of 600 records no longer matches the table.
    expect([panel.rowData14.length, panel.rowData14[10]['serialNumber'], JSON.parse(data.getFieldValue('form3cdCLAUSE_21BiACsv') as string).CsvDtls.HasMoreThan500]).toEqual([11, 11, 'false']);
  });

  it('lists row errors of a family and exports them under its title', async () => {
    const { panel, importFile } = start();
    const exported = vi.spyOn(TestBed.inject(ExportCsvService), 'exportAsExcelFile').mockImplementation(() => undefined);
    // The state lacks its code, and the record is the third line of the file, hence row 3 in the
    // exported list. One bad record keeps the whole file out of the table.
    await importFile('1', csvFile('bad.csv', ['2025-06-01,100,Royalty,P,L1,110001,091-India,Delhi,,,,']));
    expect(dialogText()).toContain('Invalid value "State"');
    clickInDialog('.csv-row-errors__export');
    expect(exported).toHaveBeenCalledWith([{ 'Row no': 3, 'Error Message': 'Invalid value "State"' }], 'Clause 21biA Error Messages');
    expect(panel.rowData14).toHaveLength(0);
  });

  // The headings are those of the grid and differ from the file's: the file says "Amount out of
  // (VI) deposited, if any" where grid 19 names the levy.
  it('shows each payee grid with its own columns: no nature of payment in b7, the extra amounts in 15, 17 and 19', () => {
    const { panel } = start();
    const headers = (suffix: string) => (panel[`columnDefs${suffix}`] as { headerName: string }[]).map((c) => c.headerName);
    const base = ['Sl. No.', 'Date of payment', 'Amount of payment', 'Nature of payment', 'Name of the payee', 'Permanent Account Number of the payee, if available', 'Aadhaar Number of the payee, if available',
      'Address Line 1', 'Address Line 2', 'City or Town or District', 'Zip Code / Pin Code', 'Country', 'State'];
    expect(['14', '16', '18'].map(headers)).toEqual([base, base, base]);
    expect(headers('15')).toEqual([...base, 'Amount of tax deducted']);
    expect(headers('17')).toEqual([...base, 'Amount of tax deducted', 'Amount deposited out of "Amount of tax deducted"']);
    expect(headers('19')).toEqual([...base, 'Amount of levy deducted', 'Amount deposited out of "Amount of Levy deducted"']);
    expect(headers('b7')).toEqual(base.filter((h) => h !== 'Nature of payment'));
  });

  it('has the English text of every key it shows', () => {
    // The module may export more than row models, so just the functions whose name starts with
    // Form3cd are taken and created to read their keys.
    const rowModels = (Object.values(models) as unknown[]).filter((m) => typeof m === 'function' && /^Form3cd/.test(m.name)) as (new () => Parameters<typeof keysOfModel>[0])[];
    // Without this count a filter that matched nothing would let the next check pass with no row
    // model looked at.
    expect(rowModels).toHaveLength(20);
    expect(missingKeys([...definitionKeys(CLAUSE21), ...rowModels.flatMap((M) => keysOfModel(new M()))])).toEqual([]);
  });
});
