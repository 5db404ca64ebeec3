/*
 * Exercises clause 34 from both ends: a mounted panel taken through answers, file imports, exports
 * and hand-kept rows, and the 34(c) editor rules run on a bare row without any panel. Panel tests
 * begin with `start`, which seeds the form data and returns the panel beside an `importInto` that
 * feeds a built CSV file to one list. Answers are written to the form data first and the panel is
 * told afterwards, by its gate method or `answerSelected`. The year and the overlay container are
 * shared by the tests, so they are set or emptied around each one.
 */
import { TestBed } from '@angular/core/testing';
import { MatTooltip } from '@angular/material/tooltip';
import { FormBuilder } from '@angular/forms';
import { DataStore } from 'tav-lib';
import { keysOfModel, missingKeys } from 'tav-lib/testing';
import { Form3cd } from '../../core/forms/form3cd/form3cd';
import { Form3cdClause34DeductedChild, Form3cdClause34Furnish, Form3cdClause34SectionChild } from '../../core/forms/form3cd/clause34';
import { ExportCsvService } from '../../core/services/export-csv.service';
import { OfflineCsvConvertorService } from '../../core/services/offline-csv-convertor.service';
import type { OpenRowEditor } from '../../shared/clause-definition/definition';
import { mountClausePanel } from '../../shared/clause-definition/testing/clause-panel-testing';
import { definitionKeys } from '../../shared/clause-definition/testing/definition-keys';
import { CLAUSE34, Form3cdClause34Component, maxAmount, setDateMandatory } from './public-api';

const C_HEADER = 'Tax deduction and collection Account Number (TAN),Amount of interest under section 201(1A)/206C(7) is payable,Amount,Date of payment';
/**
 * Built from the definition's own required headers, so it follows the columns. The headers of
 * 34(a) carry the form's numbers, as in "(2) Section", unlike those of 34(c) above.
 */
const A_HEADER = CLAUSE34.items[0].table!.csv!.required.map((h) => `"${h}"`).join(',');
const csvFile = (name: string, header: string, records: string[]) => new File([['Clause 34', header, ...records].join('\r\n')], name, { type: 'text/csv' });
/**
 * Each record pays ten less than is payable, so it passes the amount check. For i = 1 it reads
 * "abcd10001e,11,1,2025-4-1"; the small letters and the unpadded date are there for the import to
 * convert.
 */
const interest = (n: number) => Array.from({ length: n }, (_, i) => `abcd${String(10000 + i).slice(-5)}e,${i + 10},${i},2025-4-1`);

describe('Form3cdClause34Component', () => {
  beforeEach(() => (DataStore.YEAR = '2025'));
  // The CDK draws overlays in a container on the document, outside the fixture, so one left open
  // would still be there for the next test.
  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  function start(values: Record<string, unknown> = {}) {
    const mounted = mountClausePanel(Form3cdClause34Component, values);
    const panel = mounted.panel as Form3cdClause34Component & Record<string, any>;
    // The family is an index: 0 is 34(a), 1 is 34(b) and 2 is 34(c).
    const importInto = (family: number, file: File) => mounted.importInto(panel.imports!.families[family], file);
    return { ...mounted, panel, importInto };
  }

  const row = (serialNumber: number, tan = 'ABCD12345E') => ({ serialNumber, f3cdClause34Tan: tan });

  it.each([
    ['34(a)', 'form3cdClause34Provision', 'changeInBusiness', 'form3cdClause34Section1', 'mandateTable'],
    ['34(b)', 'form3cdClause34DeductedTax', 'changeInBusiness1', 'for3cdClause34Section2', 'mandateTable1'],
    ['34(c)', 'form3cdClause34SelectFurnish', 'changeInBusiness3', 'for3cdClause34Section', 'mandateTable3'],
  ])('answering %s "N" empties its own table only and lowers its flag', (_name, answer, gate, table, flag) => {
    // The tables get 3, 2 and 1 rows, so emptying the wrong one cannot pass unnoticed: "N" to
    // 34(b) must turn [3, 2, 1] into [3, 0, 1].
    const { panel, data } = start({
      form3cdClause34Provision: 'Y',
      form3cdClause34DeductedTax: 'Y',
      form3cdClause34SelectFurnish: 'Y',
      form3cdClause34Furnish: [row(1), row(2), row(3)],
      form3cdClause34DeductedChild: [row(1), row(2)],
      form3cdClause34SectionChild: [row(1)],
      form3cdCLAUSE_34ACsv: 'a',
    });
    const counts = () => [panel.form3cdClause34Section1.data.length, panel.for3cdClause34Section2.data.length, panel.for3cdClause34Section.data.length];
    const before = counts();
    // Raised by hand, so that finding it false afterwards proves the gate method lowered it.
    panel[flag] = true;
    data.setFieldValue(answer, 'N');
    panel[gate]();
    const emptied = ['form3cdClause34Section1', 'for3cdClause34Section2', 'for3cdClause34Section'].indexOf(table);
    expect(counts()).toEqual(before.map((n, i) => (i === emptied ? 0 : n)));
    expect(panel[flag]).toBe(false);
    // The stored file record of 34(a) outlives the gate method, even when 34(a) itself is answered
    // "N": here only rows are emptied.
    expect(data.getFieldValue('form3cdCLAUSE_34ACsv')).toBe('a');
  });

  it('keeps the import flags with the answers: set by "Y", cleared by any other answer, no row added', () => {
    const { panel, data } = start({ form3cdClause34Provision: 'Y' });
    // An answer already in the data raises its flag on mounting, with no call to `answerSelected`.
    expect([panel.csvFlag, panel.csv1Flag, panel.csv2Flag]).toEqual([true, false, false]);
    data.setFieldValue('form3cdClause34DeductedTax', 'Y');
    panel.answerSelected('form3cdClause34DeductedTax');
    data.setFieldValue('form3cdClause34Provision', 'N');
    panel.answerSelected('form3cdClause34Provision');
    expect([panel.csvFlag, panel.csv1Flag, panel.rowData1.length]).toEqual([false, true, 0]);
  });

  it('fills 34(c) from 500 records with the TAN in capitals and the default record; 501 keep the file and show 10 rows', async () => {
    // The row entered by hand is there to be replaced: the import must end with exactly 500 rows,
    // not 501.
    const { panel, data, importInto } = start({ form3cdClause34SelectFurnish: 'Y', form3cdClause34SectionChild: [row(1, 'HAND12345A')] });
    await importInto(2, csvFile('interest.csv', C_HEADER, interest(500)));
    expect(panel.rowData3).toHaveLength(500);
    // The second record, i = 1, shows the conversions: the TAN in capitals, amounts kept as text
    // and "2025-4-1" padded to "2025-04-01".
    expect(panel.rowData3[1]).toMatchObject({ serialNumber: 2, f3cdClause34Tan: 'ABCD10001E', form3cdClause34Amount7: '11', form3cdClause34Amount5: '1', f3cdClause34Date: '2025-04-01' });
    expect(data.getFieldValue('form3cdCLAUSE_34CCsv')).toBe('{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}');

    // One record more crosses the limit: the file itself is now kept with its name and count, and
    // the table shows ten rows instead of the 500 of the first import.
    await importInto(2, csvFile('INTEREST 501.csv', C_HEADER, interest(501)));
    expect(panel.rowData3.map((r: Record<string, unknown>) => r['serialNumber'])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(JSON.parse(data.getFieldValue('form3cdCLAUSE_34CCsv') as string).CsvDtls).toMatchObject({ HasMoreThan500: 'true', Attachment: { totalRecords: 501, fileName: 'INTEREST 501.csv' } });
    expect(panel.csvFile2).toEqual({ name: 'INTEREST 501.csv', isUploaded: true, errorMsg: '', totalRecords: 501 });
    // Both imports went to 34(c), so the rows of 34(a) must still be empty.
    expect(panel.rowData).toEqual([]);
  });

  // The three refusals differ by cause: the file's name, a file without records, and a header that
  // is not the template's. Each import replaces the message of the one before, so one panel serves
  // all three.
  it('refuses a name without ".csv", a title line alone with its header, and a (c) header with an extra column', async () => {
    const { panel, importInto } = start({ form3cdClause34SelectFurnish: 'Y' });
    await importInto(2, csvFile('interest.xlsx', C_HEADER, interest(1)));
    expect(panel.csvFile2.errorMsg).toBe('errors.invalidCsvFormat');
    await importInto(2, csvFile('interest.csv', C_HEADER, []));
    expect(panel.csvFile2.errorMsg).toBe('errors.invalidCsvFile');
    await importInto(2, csvFile('interest.csv', `${C_HEADER},Remarks`, interest(1)));
    expect(panel.csvFile2.errorMsg).toBe('errors.invalidCsvTemplate');
  });

  // A header line of the family's required headers, quoted as a spreadsheet saves them.
  const headerOf = (family: number) => CLAUSE34.items[family].table!.csv!.required.map((h) => `"${h}"`).join(',');
  // The risk tested is a late result: the file's content arrives after the answer has become "N"
  // and must not bring rows or a stored file back.
  it.each([
    ['34(a)', 0, 'form3cdClause34Provision', 'changeInBusiness', 'form3cdClause34Furnish', 'form3cdCLAUSE_34ACsv', 'ABCD12345E,194C,,1,1,1,1,1,1,1'],
    ['34(b)', 1, 'form3cdClause34DeductedTax', 'changeInBusiness1', 'form3cdClause34DeductedChild', 'form3cdCLAUSE_34BCsv', 'ABCD12345E,26Q,2025-07-31,,Y,'],
    ['34(c)', 2, 'form3cdClause34SelectFurnish', 'changeInBusiness3', 'form3cdClause34SectionChild', 'form3cdCLAUSE_34CCsv', 'ABCD12345E,10,0,'],
  ])('answering %s "N" while a kept file is still read drops the import: no rows and no kept file behind "N"', async (_name, family, answer, gate, table, field, record) => {
    const { panel, data, importInto } = start({ [answer]: 'Y', [table]: [row(1)] });
    // These two functions hand control of the read to the test: `asked` reports that the import
    // has begun to read, and `read` delivers the content when the test chooses.
    let read!: (url: string) => void;
    let asked!: () => void;
    const reading = new Promise<void>((resolve) => (asked = resolve));
    vi.spyOn(TestBed.inject(OfflineCsvConvertorService), 'getBase64String').mockImplementation(() => {
      asked();
      return new Promise((resolve) => (read = resolve));
    });
    // 501 records are needed because only a file above 500 is kept and so read as base64. The
    // import is not awaited here, since it cannot finish before `read` is called.
    const running = importInto(family, csvFile('big.csv', headerOf(family), Array.from({ length: 501 }, () => record)));
    const imported = panel.imports!.families[family];
    // A file this small is read once its check is over: the import now waits for the read alone.
    await reading;
    // The check is over but the import still runs, which proves that the "N" below falls between
    // the two stages.
    expect([imported.progressFlag, imported.spinner]).toEqual([false, true]);
    data.setFieldValue(answer, 'N');
    panel[gate]();
    read('data:text/csv;base64,eA==');
    // Waiting for the whole import lets any late write happen before the state is compared.
    await running;
    expect([panel.controller(table).rowCount, data.getFieldValue(field), imported.spinner, panel.controller(table).importing]).toEqual([0, '', false, false]);
  });

  it('exports only the list of the last import with row errors, under its title', async () => {
    const { panel, importInto } = start({ form3cdClause34Provision: 'Y', form3cdClause34SelectFurnish: 'Y' });
    // The mock records the call and keeps the test from producing a real file.
    const exported = vi.spyOn(TestBed.inject(ExportCsvService), 'exportAsExcelFile').mockImplementation(() => undefined);
    // "194X" is not in the section list, while the seven equal amounts break no order between
    // columns, so the section is the only error.
    await importInto(0, csvFile('a.csv', A_HEADER, ['ABCD12345E,194X,,1,1,1,1,1,1,1']));
    panel.exportErrorMessagestoCSV();
    expect(exported).toHaveBeenLastCalledWith([{ 'Row no': 3, 'Error Message': 'Invalid value "(2) Section"' }], 'Clause 34a Error Messages');
    // This TAN has four digits where five are needed. The errors of 34(a) must now give way to
    // those of 34(c), not be joined with them.
    await importInto(2, csvFile('c.csv', C_HEADER, ['ABCD1234E,1,0,']));
    panel.exportErrorMessagestoCSV();
    expect(exported).toHaveBeenCalledTimes(2);
    expect(exported).toHaveBeenLastCalledWith([{ 'Row no': 3, 'Error Message': 'Please enter valid 10 digit TAN' }], 'Clause 34c Error Messages');
  });

  it('writes the default record when a row is added by hand, and leaves it on an edit or a delete', () => {
    const kept = '{"CsvDtls":{"Attachment":{"encodedData":"x","mimetype":"text/csv","hash":"12345","totalRecords":600,"fileName":"b.csv"},"HasMoreThan500":"true"}}';
    const { panel, data } = start({ form3cdClause34DeductedTax: 'Y', form3cdCLAUSE_34BCsv: '' });
    panel.append1();
    // The row holds "Yes" where an import file would hold "Y"; the editor works with the row's
    // form of the answer.
    panel.table1.editorRow!.setAll({ f3cdClause34Tan: 'ABCD12345E', f3cdClaus34TypeofForm1: '26Q', f3cdClause34DueDate: '2025-07-31', f3cdClause34Amount: 'Yes' });
    expect(panel.saveButton1()).toBe(true);
    expect(JSON.parse(data.getFieldValue('form3cdCLAUSE_34BCsv') as string).CsvDtls.HasMoreThan500).toBe('false');
    // A record of a kept file takes the place of the default one, so a delete that rewrote the
    // field would show.
    data.setFieldValue('form3cdCLAUSE_34BCsv', kept);
    panel.getSelectedRowsIndex1([0]);
    panel.deleteButtonClicked1();
    expect(data.getFieldValue('form3cdCLAUSE_34BCsv')).toBe(kept);
  });

  it('marks the 34(b) dates and answer and the 34(c) date with an icon explaining the template, and captions the 34(c) payment', async () => {
    const { panel, fixture } = start({ form3cdClause34DeductedTax: 'Y', form3cdClause34SelectFurnish: 'Y' });
    // Rendering runs twice, before and after the fixture settles, so that what the editor sets up
    // asynchronously is on the page when it is queried.
    const open = async (add: () => void, editor: string) => {
      add();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector(editor)!;
    };
    // Gives label, accessible name and tooltip for each label that has an icon; labels without one
    // drop out, so the expected lists also prove that no other field has an icon.
    const icons = (editor: Element) =>
      Array.from(editor.querySelectorAll('.row-editor__label')).flatMap((label) => {
        const icon = label.querySelector('.row-editor__info');
        if (!icon) return [];
        // The message is read from the directive because Material puts the tooltip's text on the
        // page only while it is shown.
        const tooltip = fixture.debugElement.query((e) => e.nativeElement === icon).injector.get(MatTooltip);
        return [[label.textContent!.replace('*', '').trim(), icon.getAttribute('aria-label'), tooltip.message]];
      });
    const DATE = ['Info Icon The date format in downloaded excel should be yyyy-mm-dd format', 'In the downloaded Excel template, write dates in the yyyy-mm-dd format (for example 2025-07-31).'];
    const b = await open(() => panel.append1(), 'lib-for3cd-clause34-section2');
    expect(icons(b)).toEqual([
      ['Due date for furnishing', ...DATE],
      ['Date of furnishing, if furnished', ...DATE],
      [expect.stringContaining('Whether the statement of tax deducted or collected contains'), 'Info Icon The values for the dropdown in downloaded excel should be for EX:Y,N', 'In the downloaded Excel template, write this answer as Y or N.'],
    ]);
    panel.cancelButton1();
    const c = await open(() => panel.append3(), 'lib-for3cd-clause34-section3');
    expect(c.querySelector('.row-editor__caption')?.textContent?.trim()).toBe('Amount paid out of column (2) along with date of payment.');
    expect(c.querySelector('.row-editor__caption + hr')).not.toBeNull();
    expect(icons(c)).toEqual([['Date of payment', ...DATE]]);
  });

  // Keys come from three sources, the definition, the labels of the answers and the row models,
  // and an empty list means none lacks a text.
  it('has the English text of every key it shows', () => {
    const form3cd = new Form3cd();
    const answers = ['form3cdClause34Provision', 'form3cdClause34DeductedTax', 'form3cdClause34SelectFurnish'].map((name) => form3cd.fields.get(name)!.label!);
    const models = [new Form3cdClause34Furnish(), new Form3cdClause34DeductedChild(), new Form3cdClause34SectionChild()].flatMap((model) => keysOfModel(model));
    expect(missingKeys([...definitionKeys(CLAUSE34), ...answers, ...models])).toEqual([]);
  });
});

describe('the 34(c) editor rules', () => {
  // The row and the field set come from separate model instances, so a rule has to update both the
  // control and the field's own flag.
  function editorOn(values: Record<string, unknown>): OpenRowEditor {
    const fieldSet = new Form3cdClause34SectionChild();
    const row = new Form3cdClause34SectionChild().newFormData(new FormBuilder());
    row.setAll(values);
    return { row, fieldSet, index: 0, previewFlag: false, form3cdData: new Form3cd().newFormData(new FormBuilder()) };
  }
  // Returns the control's "required" error and the field's flag as a pair, since
  // `setDateMandatory` must keep the two in step.
  const dateRequired = (editor: OpenRowEditor) => [editor.row.formGroup.controls['f3cdClause34Date'].hasError('required'), editor.fieldSet.fields.get('f3cdClause34Date')!.isRequired];

  // An empty amount counts as 0 and asks for no date, whereas "abc" becomes NaN, which differs
  // from 0 and does ask for one.
  it.each([
    ['0', [false, false]],
    ['', [false, false]],
    ['1', [true, true]],
    ['abc', [true, true]],
  ])('an amount paid of %j makes the date required: %j', (paid, required) => {
    const editor = editorOn({ form3cdClause34Amount5: paid, f3cdClause34Date: '' });
    setDateMandatory(editor);
    expect(dateRequired(editor)).toEqual(required);
  });

  // Equal amounts pass, since only 901 against 900 is above. With either side empty there is
  // nothing to compare.
  it.each([
    ['900', '900', null],
    ['901', '900', { errorId: 'invalidMaxAmount' }],
    ['901', '', null],
    ['', '900', null],
  ])('an amount paid of %j against %j payable carries %j when left', (paid, payable, errors) => {
    const editor = editorOn({ f3cdClause34Tan: 'ABCD12345E', form3cdClause34Amount5: paid, form3cdClause34Amount7: payable });
    maxAmount(editor);
    const control = editor.row.formGroup.controls['form3cdClause34Amount5'];
    // Only `errorId` is compared, so errors from the amount's own rules, such as those on an empty
    // value, do not disturb the result.
    expect(control.errors?.['errorId'] ? { errorId: control.errors['errorId'] } : null).toEqual(errors);
  });

  it('keeps "invalidMaxAmount" through the row check on Save, and clears it once the amount is corrected and left', () => {
    const editor = editorOn({ f3cdClause34Tan: 'ABCD12345E', form3cdClause34Amount5: '1001', form3cdClause34Amount7: '1000', f3cdClause34Date: '2025-04-01' });
    maxAmount(editor);
    // Angular drops an error set by hand when a control is validated again, so these two calls
    // check that this one survives the validation on Save.
    editor.row.checkValidation();
    editor.row.validateForm();
    expect(editor.row.formGroup.valid).toBe(false);
    editor.row.setFieldValue('form3cdClause34Amount5', '1000');
    maxAmount(editor);
    expect(editor.row.formGroup.valid).toBe(true);
  });
});
