/*
 * Renders the clause 22 page from a single stored amount and checks the text it shows, including
 * the rupee sign, the Indian digit grouping and the zero shown for an empty amount.
 */
import { pageText, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause22PreviewComponent } from './public-api';

describe('Clause22PreviewComponent', { timeout: 30_000 }, () => {
  it.each([
    // An empty amount is left out of the upload JSON, and the PDF report prints it as 0.
    ['', '₹ 0'],
    ['99999999999999', '₹ 9,99,99,99,99,99,999'],
    ['1500.75', '₹ 1,500.75'],
  ])('shows the amount %j as %j', async (amount, shown) => {
    const fixture = await renderPage(Clause22PreviewComponent, { f3cdclause22Amt: amount });
    expect(pageText(fixture)).toContain('Amount of interest inadmissible under section 23 of the Micro, Small and Medium Enterprises Development Act, 2006');
    // The empty-string fallback makes a missing answer element fail as a text mismatch.
    expect(fixture.nativeElement.querySelector('.preview-item__answer, lib-preview-item')?.textContent ?? '').toContain(shown);
  });

  it('follows a change of the amount at the next drawing', async () => {
    const fixture = await renderPage(Clause22PreviewComponent, { f3cdclause22Amt: '100' });
    // The change goes into the page's existing data, so detectChanges must run before the text is
    // read again.
    fixture.componentInstance.form3cdPreviewData!.setFieldValue('f3cdclause22Amt', '250000');
    fixture.detectChanges();
    expect(pageText(fixture)).toContain('₹ 2,50,000');
  });
});
