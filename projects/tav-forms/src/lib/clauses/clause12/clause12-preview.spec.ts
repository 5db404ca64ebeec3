/*
 * Mounts the clause 12 preview on sample form data and compares what is drawn with the expected
 * text. Each test passes a data object to `renderPage`, then reads the answers and grid cells back
 * through the shared preview helpers, so the page definition, its column list and the cell
 * formatting are exercised together.
 */
import { headingOf, itemAnswers, pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause12PreviewComponent } from './public-api';

// The page draws a real grid, which is slow on a loaded machine.
describe('Clause12PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the sections, another section on a second line, and the amounts as the PDF report prints them', async () => {
    const fixture = await renderPage(Clause12PreviewComponent, {
      form3cdCla12GainsAssessable: 'Y',
      form3cdCla12ProfitAndGainsAssessable: [
        { selectedCheckbox: '1', form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '44AD', form3cdCla12Amount: '250000' },
        { selectedCheckbox: '2', form3cdCla12Section: 'Chapter XII-G', form3cdCla12OtherRelevantTextbox: '', form3cdCla12Amount: '' },
        { selectedCheckbox: '3', form3cdCla12Section: 'First Schedule', form3cdCla12OtherRelevantTextbox: '', form3cdCla12Amount: '-1234' },
      ],
    });
    expect(itemAnswers(fixture)).toEqual([['12.', 'Yes']]);
    // Digits group the Indian way, so '250000' becomes 2,50,000; an empty amount prints as ₹ 0 and
    // a negative one keeps its sign after the symbol. Only the first row has a second line,
    // because the other two store an empty other section.
    expect(renderedGrids(fixture)).toEqual([
      {
        headers: ['Sl. No.', 'Section', 'Amount'],
        rows: [
          ['1', 'Any other relevant section\n44AD', '₹ 2,50,000'],
          ['2', 'Chapter XII-G', '₹ 0'],
          ['3', 'First Schedule', '₹ -1,234'],
        ],
      },
    ]);
  });

  it('shows a section text that looks like markup as plain text', async () => {
    const fixture = await renderPage(Clause12PreviewComponent, {
      form3cdCla12ProfitAndGainsAssessable: [{ selectedCheckbox: '1', form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '<img src=x onerror=alert(1)>' }],
    });
    expect(fixture.nativeElement.querySelector('kiv-preview-table img')).toBeNull();
    expect(renderedGrids(fixture)[0].rows[0][1]).toBe('Any other relevant section\n<img src=x onerror=alert(1)>');
  });
});
