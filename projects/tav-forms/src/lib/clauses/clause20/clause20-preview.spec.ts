/*
 * Renders the clause 20 preview from stored form values and checks when a kept CSV file is offered
 * for download and what is saved. The attachment record decides the offer, while the contributions
 * grid draws from its own rows and stays the same whatever the record holds.
 */
import { TestBed } from '@angular/core/testing';
import { FileSaveService } from '../../core/services/file-save.service';
import { pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause20PreviewComponent } from './public-api';

const KEPT = '{"CsvDtls":{"Attachment":{"encodedData":"data:application/vnd.ms-excel;base64,77u/YSxiDQo=","mimetype":"text/csv","hash":"12345","totalRecords":501,"fileName":"Staff PF.CSV"},"HasMoreThan500":"true"}}';
const contributions = [{ serialNumber: 1, natureOfFund: 'Provident Fund', f3cdClaus20SumEmp: '', f3cdClaus20Payment: '2025-04-05', f3cdClaus20AmountPaid: '1200', f3cdClaus20Date: '' }];

// The page draws real grids, which is slow on a loaded machine.
describe('Clause20PreviewComponent', { timeout: 30_000 }, () => {
  // A record without encodedData, an empty one and a broken one all leave the page drawn without
  // the button or its hint.
  it.each([
    ['no record', '', false],
    ['the default record', '{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}', false],
    ['a record that is not JSON', '{', false],
    ['a kept file', KEPT, true],
  ])('with %s offers Download CSV: %s', async (_name, record, offered) => {
    const fixture = await renderPage(Clause20PreviewComponent, { form3cdCla20ContributionEmp: contributions, form3cdCLAUSE_20Csv: record });
    expect(!!fixture.nativeElement.querySelector('.preview-download-csv')).toBe(offered);
    expect(pageText(fixture).includes('Use "Download CSV" to see every record')).toBe(offered);
    // The first grid is skipped because the definition's preview lists 20(a) before 20(b).
    const [, grid] = renderedGrids(fixture);
    // An empty amount shows as ₹ 0, but an empty date stays blank.
    expect(grid.rows).toEqual([['1', 'Provident Fund', '₹ 0', '05-Apr-2025', '₹ 1,200', '']]);
  });

  it('saves the kept file byte for byte under its recorded name', async () => {
    const fixture = await renderPage(Clause20PreviewComponent, { form3cdCLAUSE_20Csv: KEPT });
    // The stub keeps the browser from downloading and captures the file and name.
    const save = vi.spyOn(TestBed.inject(FileSaveService), 'save').mockImplementation(() => undefined);
    await fixture.componentInstance.downloadCsv(KEPT);
    const [file, name] = save.mock.calls[0];
    expect(name).toBe('Staff PF.CSV');
    const bytes = await new Promise<Uint8Array>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
      reader.readAsArrayBuffer(file);
    });
    // The bytes open with the UTF-8 byte order mark and close with CR LF, which decoding and
    // re-encoding as text could lose.
    expect([...bytes]).toEqual([0xef, 0xbb, 0xbf, 0x61, 0x2c, 0x62, 0x0d, 0x0a]);
  });
});
