/*
 * Renders the clause 19 preview page from stored values and reads the heading, the item labels and
 * the grid cells back from the drawn page. One test covers how stored values are formatted, the
 * other a form that has no clause 19 rows.
 */
import { headingOf, itemAnswers, pageText, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause19PreviewComponent } from './public-api';

// The page draws a real grid, which is slow on a loaded machine.
describe('Clause19PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the sections as stored and the amounts with the rupee sign, an empty amount as "₹ 0" and leading zeros dropped', async () => {
    const fixture = await renderPage(Clause19PreviewComponent, {
      form3cdCla19AmountAdmissible: [
        { serialNumber: 1, formCla19Section: '35(1)(ii)', formCla19AmountDebit: '1234567', formCla19AmountProvisions: '' },
        { serialNumber: 2, formCla19Section: '35ABA', formCla19AmountDebit: '0012', formCla19AmountProvisions: '99999999999999' },
      ],
    });
    expect(headingOf(fixture)[0]).toBe('Clause 19');
    // The label keeps the trailing space of its definition, and the answer is null because the
    // item asks no question.
    expect(itemAnswers(fixture)).toEqual([['19. ', null]]);
    expect(pageText(fixture)).toContain('Amounts admissible under sections:');
    const [grid] = renderedGrids(fixture);
    expect(grid.headers.slice(0, 3)).toEqual(['Sl. No.', 'Section', 'Amount debited to profit and loss account']);
    // "0012" is shown as 12, and the fourteen nines are grouped as one digit, five pairs and a
    // final three, with no digit lost to rounding.
    expect(grid.rows).toEqual([
      ['1', '35(1)(ii)', '₹ 12,34,567', '₹ 0'],
      ['2', '35ABA', '₹ 12', '₹ 9,99,99,99,99,99,999'],
    ]);
  });

  // The form has no value at all under the table's key, and the grid is still drawn rather than
  // left out.
  it('shows an empty grid under its heading for a table without rows', async () => {
    const fixture = await renderPage(Clause19PreviewComponent, {});
    expect(headingOf(fixture)[0]).toBe('Clause 19');
    expect(renderedGrids(fixture)[0].rows).toEqual([]);
  });
});
