/*
 * Renders the preview page of clause 27 from a few stored values and compares the printed cell
 * texts of the CENVAT table and the prior-period grid.
 */
import { renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause27PreviewComponent } from './public-api';

describe('Clause27PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the four CENVAT lines whatever the answer, an empty amount as "₹ 0" as the PDF report prints it, and the prior-period grid', async () => {
    const fixture = await renderPage(Clause27PreviewComponent, {
      form3cdCla27AAmountOfCentral: 'N',
      form3cdCla27AOpenAmount: '250000',
      form3cdCla27AOpenTreatment: 'Other assets',
      form3cdCla27BExpenditure: [{ serialNumber: 1, formCla27BType: 'Income', formCla27BParticulars: 'Refund', formCla27BAmount: '', formCla27BPriorPeriod: '2022-23' }],
    });
    // The heading row is read like the others, so it comes first in the result.
    const lines = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.preview-plain-table tr')).map((tr) => Array.from(tr.children).map((c) => c.textContent!.trim()));
    // The stored "250000" prints with Indian grouping, and the three lines with no stored value
    // still appear, with a nil amount and a blank treatment.
    expect(lines).toEqual([
      ['CENVAT/ITC', 'Amount', 'Treatment in Profit & Loss/Accounts'],
      ['Opening Balance', '₹ 2,50,000', 'Other assets'],
      ['Credit Availed', '₹ 0', ''],
      ['Credit Utilized', '₹ 0', ''],
      ['Closing /Outstanding Balance', '₹ 0', ''],
    ]);
    expect(renderedGrids(fixture)[0].rows).toEqual([['1', 'Income', 'Refund', '₹ 0', '2022-23']]);
  });
});
