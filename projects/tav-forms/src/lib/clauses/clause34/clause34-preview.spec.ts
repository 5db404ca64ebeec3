/*
 * Renders the clause 34 preview from one set of form data and reads back its grids, text and
 * download buttons. Each of the three stored file fields holds a different kind of record, so a
 * single page shows which of them leads to a download.
 */
import { pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause34PreviewComponent } from './public-api';

/**
 * Holds the file's content and says "true" for more than 500 records; the default record below has
 * neither content nor file name, so it offers nothing to download.
 */
const KEPT = '{"CsvDtls":{"Attachment":{"encodedData":"data:text/csv;base64,eA==","mimetype":"text/csv","hash":"12345","totalRecords":640,"fileName":"tds.csv"},"HasMoreThan500":"true"}}';
const DEFAULT = '{"CsvDtls":{"Attachment":{"mimetype":"text/csv","hash":"12345"},"HasMoreThan500":"false"}}';

// The page draws real grids, which is slow on a loaded machine.
describe('Clause34PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the three answers and tables, the amounts in rupee grouping, and offers the kept file of (b) alone', async () => {
    // The file field of 34(c) is broken JSON on purpose: the page must still render and offer no
    // download for it.
    const fixture = await renderPage(Clause34PreviewComponent, {
      form3cdClause34Provision: 'Y',
      form3cdClause34DeductedTax: 'N',
      form3cdClause34SelectFurnish: 'Y',
      form3cdClause34Furnish: [{ serialNumber: 1, f3cdClause34Tan: 'MUMA12345B', f3cdClaus34TypeofForm: '194C', f3cdClause34NatureOfPayment: '', f3cdClause34Payment1: '1234567', f3cdClause34Payment2: '', f3cdClause34Payment3: '0', f3cdClause34Payment4: '99', f3cdClause34Payment5: '0', f3cdClause34Payment6: '0', f3cdClause34Payment7: '0' }],
      form3cdClause34DeductedChild: [{ serialNumber: 1, f3cdClause34Tan: 'MUMA12345B', f3cdClaus34TypeofForm1: '26Q', f3cdClause34DueDate: '2025-07-31', f3cdClause34DueDate1: '', f3cdClause34Amount: 'No', f3cdClause34Amount1: 'Two challans' }],
      form3cdClause34SectionChild: [{ serialNumber: 1, f3cdClause34Tan: 'MUMA12345B', form3cdClause34Amount7: '100000', form3cdClause34Amount5: '0', f3cdClause34Date: '' }],
      form3cdCLAUSE_34ACsv: DEFAULT,
      form3cdCLAUSE_34BCsv: KEPT,
      form3cdCLAUSE_34CCsv: '{',
    });
    expect(fixture.nativeElement.querySelectorAll('.preview-download-csv')).toHaveLength(1);
    const [a, b, c] = renderedGrids(fixture);
    // Empty payments show as "₹ 0", just like a stored "0", and 1234567 is grouped as 12,34,567.
    expect(a.rows).toEqual([['1', 'MUMA12345B', '194C', '', '₹ 12,34,567', '₹ 0', '₹ 0', '₹ 99', '₹ 0', '₹ 0', '₹ 0']]);
    expect(b.rows).toEqual([['1', 'MUMA12345B', '26Q', '31-Jul-2025', '', 'No', 'Two challans']]);
    expect(c.rows).toEqual([['1', 'MUMA12345B', '₹ 1,00,000', '₹ 0', '']]);
    const text = pageText(fixture);
    expect(text).toContain('Clause 34');
    expect(text).toMatch(/Chapter XVII-BB, if yes please furnish\s*Yes/);
  });
});
