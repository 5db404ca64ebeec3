/*
 * Tests the clause 26 preview page by rendering it with stored values: which tables offer their
 * kept file for download, how a row is drawn, and that the text of 26(ii) appears.
 */
import { pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause26PreviewComponent } from './public-api';

/**
 * Unlike DEFAULT, this record holds a file's content, name and count, and its flag is the text
 * "true", not a boolean.
 */
const KEPT = '{"CsvDtls":{"Attachment":{"encodedData":"data:text/csv;base64,eA==","mimetype":"text/csv","hash":"12345","totalRecords":501,"fileName":"incurred.csv"},"HasMoreThan500":"true"}}';
const DEFAULT = '{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}';
const row = { serialNumber: 1, form3cdSection: 'Sec 43B(f)- leave encashment', form3cdNatureofLiability: 'Leave', form3cdAmount: '1234567' };

// The page draws real grids, which is slow on a loaded machine.
describe('Clause26PreviewComponent', { timeout: 30_000 }, () => {
  it('offers "Download CSV" for the one table that keeps a file, and shows the four tables and 26(ii)', async () => {
    const fixture = await renderPage(Clause26PreviewComponent, {
      form3cdCla26BaDetails: [row],
      form3cdCLAUSE_26Csv: DEFAULT,
      form3cdCLAUSE_26BaCsv: KEPT,
      f3cdCla26AcctDrop: 'Y',
      f3cdCla26AcctArea: 'Net of credit',
    });
    const page = fixture.componentInstance;
    // A(a) has the default record, A(b) and B(b) have none; neither counts as a kept file.
    expect([page.attachFlag1, page.attachFlag2, page.attachFlag3, page.attachFlag4]).toEqual([false, false, true, false]);
    expect(fixture.nativeElement.querySelectorAll('.preview-download-csv')).toHaveLength(1);
    const grids = renderedGrids(fixture);
    expect(grids).toHaveLength(4);
    // The grid at index 2 is B(a); its amount 1234567 is shown with Indian digit grouping.
    expect(grids[2].rows).toEqual([['1', 'Sec 43B(f)- leave encashment', 'Leave', '₹ 12,34,567']]);
    expect(pageText(fixture)).toContain('Net of credit');
  });
});
