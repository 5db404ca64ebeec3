/*
 * Tests the clause 26 panel: the import of CSV files into its four tables, the export of the
 * errors of a refused file, and the question and text of 26(ii). The tests mount the panel through
 * start with stored values of their own; the import tests then feed files made in memory through
 * importInto and compare rows, errors and the stored record. The year in DataStore and the overlay
 * container outlive a single test, so one is set before each test and the other emptied after it.
 */
import { TestBed } from '@angular/core/testing';
import { DataStore } from 'tav-lib';
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cdCla26AaDetails } from '../../core/forms/form3cd/clause26/form3cd-cla26aa-details';
import { ExportCsvService } from '../../core/services/export-csv.service';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { CLAUSE26, Form3cdClause26Component } from './public-api';
import { PATIENTLY } from '@shared/testing/waits';

const HEADER = 'Section,Nature of liability,Amount';
const LEAVE = 'Sec 43B(f)- leave encashment';
const csvFile = (name: string, lines: string[]) => new File([['Clause 26', HEADER, ...lines].join('\r\n')], name, { type: 'text/csv' });
/**
 * Numbers the records from 1 so that they differ: records(2) gives "Leave 1" with amount 1 and
 * "Leave 2" with amount 2.
 */
const records = (n: number) => Array.from({ length: n }, (_, i) => `${LEAVE},Leave ${i + 1},${i + 1}`);
/**
 * Waits for one timer turn, so that promise callbacks already queued have run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The record stored when no file is kept. It is compared as text, so the order of its members
 * counts too.
 */
const DEFAULT = '{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}';

// Each import parses its file in the worker's stand-in, which is slow on a loaded machine.
describe('Form3cdClause26Component', { timeout: 30_000 }, () => {
  beforeEach(() => (DataStore.YEAR = '2025'));
  // The question about a kept file is drawn in this container, outside the fixture; a leftover
  // button could be found by the next test. The container is absent until something has opened an
  // overlay.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  function start(values: Record<string, unknown> = {}) {
    const mounted = mountClausePanel(Form3cdClause26Component, values);
    const panel = mounted.panel as Form3cdClause26Component & Record<string, any>;
    // The family counts from 0, the import members from 1, and the first table has no suffix:
    // family 2 fills rowData2 but reports in attachFileErrorsForCSV3.
    const importInto = async (family: number, file: File) => {
      await panel.imports!.families[family].importFile(file);
      await settle();
      mounted.fixture.detectChanges();
    };
    return { ...mounted, panel, importInto };
  }

  // Each case gives the records and the expected pairs of row number and message. Empty lines are
  // not counted: in the last case the bad record is the fifth line of the file but is reported as
  // row 4, once for each missing value.
  it.each([
    ['an empty section', [',Gratuity,10'], [[3, '"Section" is required']]],
    ['a section with a small first letter', ['sec 43B(f)- leave encashment,Leave,10'], [[3, 'Invalid value "Section"']]],
    ['an amount with a group comma', [`${LEAVE},Leave,"1,000"`], [[3, 'Invalid value "Amount"']]],
    ['an amount with a fraction, and one of 15 digits', [`${LEAVE},Leave,10.5`, `${LEAVE},Leave,123456789012345`], [[3, 'Invalid value "Amount"'], [4, 'Invalid value "Amount"']]],
    ['a nature of 101 characters', [`${LEAVE},${'n'.repeat(101)},10`], [[3, 'Invalid value "Nature of liability",']]],
    ['a nature with a colon', [`${LEAVE},Leave: March,10`], [[3, 'Invalid value "Nature of liability",']]],
    ['an empty line between records', [`${LEAVE},Leave,10`, '', `${LEAVE},,`], [[4, '"Nature of liability" is required'], [4, '"Amount" is required']]],
  ])('refuses a file with %s, listing each error by its line, and keeps the table', async (_name, lines, errors) => {
    // Starts with a row and a marker in the stored record, so that a refused import which cleared
    // or replaced either would show.
    const { panel, importInto, data } = start({ form3cdCla26BaDetails: [{ serialNumber: 1, form3cdSection: LEAVE }], form3cdCLAUSE_26BaCsv: 'kept' });
    await importInto(2, csvFile('incurred.csv', lines));
    expect(panel.attachFileErrorsForCSV3.map((e: { rowNo: number; errorMsg: string }) => [e.rowNo, e.errorMsg])).toEqual(errors);
    expect([panel.rowData2.length, data.getFieldValue('form3cdCLAUSE_26BaCsv')]).toEqual([1, 'kept']);
  });

  it('accepts an amount of 0 and a nature of exactly 100 allowed characters, the header in another order', async () => {
    const { panel, importInto, data } = start();
    // The quoted text is 20 characters repeated 5 times, exactly 100; it needs the quotes because
    // it contains commas. The lines end in a bare line feed here, unlike those of csvFile.
    const file = new File([['title', 'Amount,Section,Nature of liability', `0,${LEAVE},"${"a-_'+.,;/&()!@#$%^* ".repeat(5)}"`].join('\n')], 'paid.csv');
    await importInto(0, file);
    expect(panel.attachFileErrorsForCSV1).toEqual([]);
    // The amount stays the text '0', which must not be taken for a missing value.
    expect(panel.rowData[0]).toMatchObject({ serialNumber: 1, form3cdSection: LEAVE, form3cdAmount: '0' });
    expect(data.getFieldValue('form3cdCLAUSE_26Csv')).toBe(DEFAULT);
  });

  it('keeps a file of 501 records whole with its first 10 rows; a row added by hand then gives the default record', async () => {
    const { panel, importInto, data, fixture } = start();
    // 501 is the smallest count above the limit of 500.
    await importInto(3, csvFile('aforesaid.csv', records(501)));
    expect(panel.rowData3).toHaveLength(10);
    expect(JSON.parse(data.getFieldValue('form3cdCLAUSE_26BbCsv') as string).CsvDtls).toMatchObject({ HasMoreThan500: 'true', Attachment: { totalRecords: 501, fileName: 'aforesaid.csv' } });
    expect(panel.csvFile4).toMatchObject({ name: 'aforesaid.csv', isUploaded: true, totalRecords: 501 });

    panel.append3();
    await settle();
    // Adding a row while a file is kept first asks for confirmation; the editor opens only after
    // "yes".
    (document.querySelector('.cdk-overlay-container .csv-message__yes') as HTMLButtonElement).click();
    // The flag turns true some time after the click, so the test polls for it instead of checking
    // once.
    await vi.waitFor(() => expect(panel.addButtonFlag3).toBe(true), PATIENTLY);
    fixture.detectChanges();
    panel.table3.editorRow!.setAll({ form3cdSection: LEAVE, form3cdNatureofLiability: 'By hand', form3cdAmount: '5' });
    expect(panel.saveButton3()).toBe(true);
    // The 10 rows shown stay and the new one makes 11, while the record of the whole file gives
    // way to the default.
    expect([panel.rowData3.length, data.getFieldValue('form3cdCLAUSE_26BbCsv')]).toEqual([11, DEFAULT]);
  });

  it('exports only the errors of the table last refused, under its title', async () => {
    const { panel, importInto } = start();
    // Replaced by an empty function, so that no file is written and the arguments can be read
    // afterwards.
    const exported = vi.spyOn(TestBed.inject(ExportCsvService), 'exportAsExcelFile').mockImplementation(() => undefined);
    await importInto(0, csvFile('a.csv', [',x,1']));
    // The second refusal is in family 1, the Ab table; the empty section reported for a.csv must
    // not appear in the export.
    await importInto(1, csvFile('b.csv', [`${LEAVE},x,y`]));
    panel.exportErrorMessagestoCSV();
    expect(exported.mock.calls).toEqual([[[{ 'Row no': 3, 'Error Message': 'Invalid value "Amount"' }], 'Clause 26Ab Error Messages']]);
  });

  describe('26(ii)', () => {
    const text = (data: ReturnType<typeof start>['data']) => data.formGroup.controls['f3cdCla26AcctArea'];

    it('keeps the stored text as the panel opens, empties and locks it on "N", and requires it again on "Y"', () => {
      const { data, panel } = start({ f3cdCla26AcctDrop: 'N', f3cdCla26AcctArea: 'Kept' });
      // Opening with "N" locks the text without clearing it; only a change of the answer to "N"
      // empties it, as checked below.
      expect([data.getFieldValue('f3cdCla26AcctArea'), text(data).disabled]).toEqual(['Kept', true]);
      const answer = data.formGroup.controls['f3cdCla26AcctDrop'];
      answer.setValue('Y');
      expect([text(data).enabled, text(data).valid, panel.form3cd.fields.get('f3cdCla26AcctArea')!.isEditable]).toEqual([true, true, true]);
      answer.setValue('N');
      expect([data.getFieldValue('f3cdCla26AcctArea'), text(data).disabled]).toEqual(['', true]);
      answer.setValue('Y');
      // The text was emptied by the "N" before, so the control is enabled again but invalid until
      // something is entered.
      expect([data.getFieldValue('f3cdCla26AcctArea'), text(data).valid]).toEqual(['', false]);
    });

    // The limit is 100 characters, with 101 refused; a leading blank, "<" and "=" are refused, a
    // line break is allowed.
    it.each([
      ['a', true],
      [' leading blank', false],
      ['x'.repeat(100), true],
      ['x'.repeat(101), false],
      ['a < b', false],
      ['a = b', false],
      ['GST 18%. See note 4/B - net', true],
      ['a\nsecond line', true],
    ])('with "Y" takes the text %j: %s', (value, valid) => {
      const { data } = start({ f3cdCla26AcctDrop: 'Y' });
      text(data).setValue(value);
      expect(text(data).valid).toBe(valid);
    });
  });

  it('has the English text of every key it shows', () => {
    expect(missingKeys([...definitionKeys(CLAUSE26), ...keysOfModel(new Form3cdCla26AaDetails())])).toEqual([]);
  });
});
