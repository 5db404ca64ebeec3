/*
 * Renders the clause 28 preview with one stored row and compares the cells of its grid as text.
 */
import { renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause28PreviewComponent } from './public-api';

describe('Clause28PreviewComponent', { timeout: 30_000 }, () => {
  it('shows an empty PAN and Aadhaar number as empty cells and the amounts as the PDF report prints them', async () => {
    const fixture = await renderPage(Clause28PreviewComponent, {
      form3cdCla28PopertyReceived: 'Y',
      form3cdCla28DetailsofPropertyReceived: [{ serialNumber: 1, form3cdCla28ChildNameOfPerson: 'Meera', form3cdCla28ChildPAN: '', form3cdCla28ChildAadhaar: '', form3cdCla28ChildNameOfTheCmpny: 'Shah', form3cdCla28ChildCIN: 'U1', form3cdCla28ChildNoOfShares: '10', form3cdCla28ChildAmountOfConsideration: '1234567', form3cdCla28ChildFairMarketValueOfTheShares: '' }],
    });
    // The consideration 1234567 is grouped in the Indian manner as 12,34,567. An empty fair market
    // value becomes ₹ 0, whereas the empty PAN and Aadhaar number stay empty.
    expect(renderedGrids(fixture)[0].rows).toEqual([['1', 'Meera', '', '', 'Shah', 'U1', '10', '₹ 12,34,567', '₹ 0']]);
  });
});
