/*
 * Renders the clause 10 preview from one set of raw form values and reads the drawn page back:
 * heading, item answers, texts and both grids. The rows mix known and unknown codes, so a single
 * rendering covers the lookups and their empty results.
 */
import { headingOf, itemAnswers, pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause10PreviewComponent } from './public-api';

// The page draws real grids, which is slow on a loaded machine.
describe('Clause10PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the businesses and their changes with sector and sub-sector texts as their lists word them as the PDF report prints them, nothing where a code is unknown', async () => {
    // The second business has a sector and a sub-sector the tables lack, and the third change has
    // a lower-case "a", which must not count as "A".
    const fixture = await renderPage(Clause10PreviewComponent, {
      form3cdCla10BNatureOfBusinessAndProfession: 'Y',
      form3cdCla10ADetailsOfNatureOfBusinessAndProfession: [
        { serialNumber: '1', sector: 'AA', subSector: '01001', form3cdCla10AChildCode: '01001' },
        { serialNumber: '2', sector: 'XX', subSector: '99999', form3cdCla10AChildCode: '09999' },
      ],
      form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession: [
        { serialNumber: '1', form3cdCla10BChildBusiness: 'A', sector: 'MF', subSector: '04006', form3cdCla10BChildCode: '04006' },
        { serialNumber: '2', form3cdCla10BChildBusiness: 'D', sector: 'AA', subSector: '01001', form3cdCla10BChildCode: '01001' },
        { serialNumber: '3', form3cdCla10BChildBusiness: 'a', sector: '', subSector: '', form3cdCla10BChildCode: '' },
      ],
    });
    expect(headingOf(fixture)[0]).toBe('Clause 10');
    // Item (a) has no answer field in the definition, hence null; the stored "Y" of (b) is shown
    // as "Yes".
    expect(itemAnswers(fixture)).toEqual([
      ['10.(a).', null],
      ['(b).', 'Yes'],
    ]);
    expect(pageText(fixture)).toContain('nature of every business or profession');
    expect(pageText(fixture)).toContain('If there is any change in the nature of business or profession, the particulars of such change');
    // The code column has no lookup and prints the stored value, so "09999" stays although the
    // sector and sub-sector beside it are empty.
    expect(renderedGrids(fixture)).toEqual([
      {
        headers: ['Sl. No.', 'Sector', 'Sub Sector', 'Code'],
        rows: [
          ['1', 'Agriculture, Animal Husbandry & Forestry', 'Growing and manufacturing of tea', '01001'],
          ['2', '', '', '09999'],
        ],
      },
      {
        headers: ['Sl. No.', 'Business', 'Sector', 'Sub Sector', 'Code'],
        rows: [
          ['1', 'Added', 'Manufacturing', 'Manufacture of sugar', '04006'],
          ['2', 'Discontinued', 'Agriculture, Animal Husbandry & Forestry', 'Growing and manufacturing of tea', '01001'],
          ['3', '', '', '', ''],
        ],
      },
    ]);
  });
});
