/*
 * Compares the grid texts of the clause 10 page with the codes held in a Form 3CD form data.
 * `render` puts a stub in place of the sub-sector service, sets the form data before the first
 * draw and waits for the page to settle, so a test must await it before reading headings, answers
 * or grids.
 */
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { form3cdWith, headingOf, itemAnswers, previewTestingProviders, renderedGrids, settle } from '../preview-page/testing/preview-testing';
import { SubsectorService } from '../../../core/services/subsector.service';
import { Clause10PreviewComponent } from './clause10-preview.component';

async function render(component: Type<unknown>, values: Record<string, unknown>, subSectors?: object) {
  TestBed.configureTestingModule({
    imports: [component],
    providers: [...previewTestingProviders(), { provide: SubsectorService, useValue: { subSectorData: () => subSectors ?? {} } }],
  });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('form3cdPreviewData', form3cdWith(values));
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

// The pages draw real grids, which is slow on a loaded machine.
describe('Clause10PreviewComponent', { timeout: 30_000 }, () => {
  // Keyed by sector code, each holding pairs of sub-sector code and description. The page looks a
  // sub-sector up by its own code without passing the row's sector.
  const SUB_SECTORS = { AA: [['01001', 'Growing and manufacturing of tea']], MF: [['04006', 'Manufacture of sugar']] };

  it('shows the businesses and their changes with sector and sub-sector texts, "-" where a code is unknown', async () => {
    const fixture = await render(
      Clause10PreviewComponent,
      {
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
      },
      SUB_SECTORS,
    );
    expect(headingOf(fixture)[0]).toBe('Clause 10');
    // 10(a) carries no answer of its own, hence null, while the stored "Y" of 10(b) reads "Yes".
    expect(itemAnswers(fixture)).toEqual([
      ['10.(a).', null],
      ['(b).', 'Yes'],
    ]);
    // Formatted columns show "-" for unknown or empty codes, but the Code column has no formatter,
    // so 09999 stays and an empty code remains empty. The lower-case "a" in the third change also
    // gives "-", as only the capital "A" reads "Added".
    expect(renderedGrids(fixture)).toEqual([
      {
        headers: ['Sl. No.', 'Sector', 'Sub Sector', 'Code'],
        rows: [
          ['1', 'Agriculture, Animal Husbandry & Forestry', 'Growing and manufacturing of tea', '01001'],
          ['2', '-', '-', '09999'],
        ],
      },
      {
        headers: ['Sl. No.', 'Business', 'Sector', 'Sub Sector', 'Code'],
        rows: [
          ['1', 'Added', 'Manufacturing', 'Manufacture of sugar', '04006'],
          ['2', 'Discontinued', 'Agriculture, Animal Husbandry & Forestry', 'Growing and manufacturing of tea', '01001'],
          ['3', '-', '-', '-', ''],
        ],
      },
    ]);
  });
});
