/*
 * Renders the whole clause 21 preview from raw form values and checks what reaches the page: the
 * grids and their order, the formatting of cells and amounts, and the download buttons. Grids are
 * found by position, so a change in the order of the items moves the indexes used here.
 */
import { TestBed } from '@angular/core/testing';
import { FileSaveService } from '../../core/services/file-save.service';
import { itemAnswers, pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause21PreviewComponent } from './public-api';
import { PATIENTLY } from '@shared/testing/waits';

/**
 * The form holds a CSV record as a JSON string. This one has both `encodedData` and `fileName`, so
 * its table offers the download.
 */
const KEPT = '{"CsvDtls":{"Attachment":{"encodedData":"data:text/csv;base64,YSxiDQo=","mimetype":"text/csv","hash":"12345","totalRecords":700,"fileName":"Levy 21biiiA.csv"},"HasMoreThan500":"true"}}';
/**
 * A record can exist without a file: this one has a type and a hash but no `encodedData`, and must
 * not bring up a button.
 */
const DEFAULT = '{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}';
/**
 * `PinCode` and `StateCode` stay empty while `ZipCode` and `ForeignCode` are filled, so the row
 * shows which of each pair the preview picks.
 */
const abroad = {
  serialNumber: 1, form3cdCla21B3ADate: '2025-07-01', form3cdCla21B3AAmount: '5000', form3cdCla21B3ANature: 'Levy', form3cdCla31B3ANameOfPayee: 'Ad Co', form3cdCla21B3APan: '', form3cdCla21B3AAdhaar: '',
  AddrDetail1: '1 Main Street', AddrDetail2: '', CityOrTownOrDistrict: '', CountryCode: '1', PinCode: '', StateCode: '', ZipCode: '10001', ForeignCode: 'Outside India/Foreign',
};

// The page draws twenty real grids, which is slow on a loaded machine.
describe('Clause21PreviewComponent', { timeout: 60_000 }, () => {
  it('shows twenty grids in the order of the items, none offering a download without a kept file', async () => {
    // The lone '{' is not valid JSON; such a record must count as having no file and must not stop
    // the page from rendering.
    const fixture = await renderPage(Clause21PreviewComponent, { form3cdCLAUSE_21BiACsv: DEFAULT, form3cdCLAUSE_21BiBCsv: '{' });
    const grids = renderedGrids(fixture);
    expect(grids).toHaveLength(20);
    // (ii)(B) shows the amount deposited out of the tax deducted too, as the PDF report prints it.
    expect(grids.map((g) => g.headers.length)).toEqual([3, 3, 3, 3, 3, 3, 3, 3, 13, 14, 13, 15, 13, 15, 12, 7, 7, 7, 3, 3]);
    expect(grids.every((g) => g.rows.length === 0)).toBe(true);
    expect(fixture.nativeElement.querySelector('.preview-download-csv')).toBeNull();
  });

  it('shows the club fee under its capitalised fields, a payee abroad with its ZIP code, its country by name and "Outside India/Foreign", and the amounts and answers of the items', async () => {
    const fixture = await renderPage(Clause21PreviewComponent, {
      form3cdCla21AClubfee: [{ serialNumber: 1, Particulars: 'Gymkhana', Amount: '15000' }],
      form3cdCla21B3APaymentDeducted: [abroad],
      form3cdCla21BviAmount: '1234567',
      form3cdClau21DAYesNo: 'No',
    });
    const grids = renderedGrids(fixture);
    expect(grids[3].rows).toEqual([['1', 'Gymkhana', '₹ 15,000']]);
    // Index 12 is the thirteenth grid: eight of 21(a), four of (b)(i) and (b)(ii), then this one.
    // The fifteen fields give thirteen cells, because PIN and ZIP code share one, as do state and
    // `ForeignCode`.
    expect(grids[12].rows).toEqual([['1', '01-Jul-2025', '₹ 5,000', 'Levy', 'Ad Co', '', '', '1 Main Street', '', '', '10001', 'United States / Canada / U.S. Minor Outlying Islands', 'Outside India/Foreign']]);
    // Amounts use Indian digit grouping, so 1234567 reads 12,34,567.
    expect(pageText(fixture)).toContain('₹ 12,34,567');
    // Exactly one "No" also proves that the unanswered questions are not shown as "No".
    expect(itemAnswers(fixture).filter(([, answer]) => answer === 'No')).toHaveLength(1);
  });

  it('offers "Download CSV" only with the table whose record keeps a file, and saves it under its recorded name', async () => {
    const fixture = await renderPage(Clause21PreviewComponent, { form3cdCla21B3APaymentDeducted: [abroad], form3cdCLAUSE_21BiiiACsv: KEPT, form3cdCLAUSE_21BiACsv: DEFAULT });
    const buttons = fixture.nativeElement.querySelectorAll('.preview-download-csv');
    expect(buttons).toHaveLength(1);
    // The stub goes in before the click, so the test saves no real file.
    const save = vi.spyOn(TestBed.inject(FileSaveService), 'save').mockImplementation(() => undefined);
    (buttons[0] as HTMLButtonElement).click();
    await vi.waitFor(() => expect(save).toHaveBeenCalled(), PATIENTLY);
    expect(save.mock.calls[0][1]).toBe('Levy 21biiiA.csv');
  });
});
