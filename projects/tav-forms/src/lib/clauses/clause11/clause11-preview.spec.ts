/*
 * Renders the clause 11 preview once, from one set of stored answers, and compares the heading,
 * the answer beside each item and the rows of the three grids with what the page should show.
 */
import { headingOf, itemAnswers, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause11PreviewComponent } from './public-api';

// The page draws real grids, which is slow on a loaded machine.
describe('Clause11PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the books and where they are kept as the PDF report prints them: the PIN or else the ZIP code, the state in India, nothing for an empty line', async () => {
    const fixture = await renderPage(Clause11PreviewComponent, {
      form3cdcla11BookAccount: 'N',
      form3cdCla11ADetailsOfBooksPrescribed: [{ serialNumber: '1', form3cdCla11AChildBooksPrescribed: 'Cash book' }],
      form3cdCla11BDetailsOfBooksMaintainedAndAddress: [
        { serialNumber: '1', form3cdCla11BChildBooksMaintained: 'Ledger', AddrDetail1: '12 MG Road', AddrDetail2: 'Camp', CityOrTownOrDistrict: 'Pune', PinCode: '411001', ZipCode: '', CountryCode: '91', StateCode: '19-Maharashtra', ForeignCode: '' },
        { serialNumber: '2', form3cdCla11BChildBooksMaintained: 'Journal', AddrDetail1: '1 High Street', AddrDetail2: '', CityOrTownOrDistrict: '', PinCode: '', ZipCode: 'E1 6AN', CountryCode: '44', StateCode: '', ForeignCode: 'Outside India/Foreign' },
      ],
      form3cdCla11CDetailsOfBooksExamined: [{ serialNumber: '1', form3cdCla11CChildBooksExamined: '' }],
    });
    expect(headingOf(fixture)[0]).toBe('Clause 11');
    // The stored "N" is shown as "No". Items (b) and (c) give null because their preview
    // definitions name a grid but no answer field.
    expect(itemAnswers(fixture)).toEqual([
      ['11.(a).', 'No'],
      ['(b).', null],
      ['(c).', null],
    ]);
    const [prescribed, maintained, examined] = renderedGrids(fixture);
    expect(prescribed.rows).toEqual([['1', 'Cash book']]);
    expect(maintained.headers).toEqual(['Sl. No.', 'Books maintained', 'Address Line 1', 'Address Line 2', 'City or Town or District', 'Zip Code / Pin Code', 'Country', 'State']);
    // Row 1 has no ZIP code and shows its PIN, 411001; row 2 has no PIN and shows E1 6AN. Country
    // codes 91 and 44 become names, and row 2, without a state code, shows its ForeignCode text as
    // the state.
    expect(maintained.rows).toEqual([
      ['1', 'Ledger', '12 MG Road', 'Camp', 'Pune', '411001', 'India', '19-Maharashtra'],
      ['2', 'Journal', '1 High Street', '', '', 'E1 6AN', 'United Kingdom / Guernsey / Isle of Man / Jersey', 'Outside India/Foreign'],
    ]);
    // A row without a name still prints with its serial number.
    expect(examined.rows).toEqual([['1', '']]);
  });
});
