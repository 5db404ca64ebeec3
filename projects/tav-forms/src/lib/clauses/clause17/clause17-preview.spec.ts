/*
 * Renders the clause 17 preview with one property abroad and one in India and compares the full
 * text of each grid row. Between them the rows cover both sources of the shared columns, ZIP or
 * PIN code and foreign text or state, along with amounts that are empty, negative, fourteen digits
 * long or written with leading zeros.
 */
import { headingOf, itemAnswers, pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause17PreviewComponent } from './public-api';

// The page draws a real grid, which is slow on a loaded machine.
describe('Clause17PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the address under one heading, the ZIP code and "Outside India/Foreign" abroad, an empty line as nothing and an empty amount as "₹ 0" as the PDF report prints them, nothing for no answer (never "No")', async () => {
    const fixture = await renderPage(Clause17PreviewComponent, {
      form3cdCla17DetailsOfPropertyAndAddress: [
        { serialNumber: 1, form3cdCla17DetailsOfProperty: 'Flat', AddrDetail1: '', AddrDetail2: '', CityOrTownOrDistrict: 'New York', CountryCode: '1', PinCode: '', ZipCode: '10001', StateCode: '', ForeignCode: 'Outside India/Foreign', form3cdCla17ConsiderReceived: '', form3cdCla17valueAdopted: '99999999999999', form3cdCla17ProvisonOfSecond: '' },
        { serialNumber: 2, form3cdCla17DetailsOfProperty: 'Plot', AddrDetail1: 'MG Road', AddrDetail2: 'Camp', CityOrTownOrDistrict: '', CountryCode: '91', PinCode: '411004', ZipCode: '', StateCode: '19-Maharashtra', ForeignCode: '', form3cdCla17ConsiderReceived: '-1234', form3cdCla17valueAdopted: '0012', form3cdCla17ProvisonOfSecond: 'Y' },
      ],
    });
    expect(headingOf(fixture)[0]).toBe('Clause 17');
    expect(itemAnswers(fixture)).toEqual([['17.', null]]);
    const [grid] = renderedGrids(fixture);
    expect(pageText(fixture)).toContain('Address of property');
    // "0012" is read as the number 12, and the fourteen nines keep every digit under Indian
    // grouping. The name for country "1" is left open; only "India" is fixed.
    expect(grid.rows).toEqual([
      ['1', 'Flat', '', '', 'New York', '10001', expect.any(String), 'Outside India/Foreign', '₹ 0', '₹ 9,99,99,99,99,99,999', ''],
      ['2', 'Plot', 'MG Road', 'Camp', '', '411004', 'India', '19-Maharashtra', '₹ -1,234', '₹ 12', 'Yes'],
    ]);
  });
});
