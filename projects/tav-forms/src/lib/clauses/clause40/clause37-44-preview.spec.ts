/*
 * Renders preview pages from plain stored values and compares the text that reaches the screen,
 * either as pairs of question and answer or as the cells of a grid. No panel takes part, so
 * nothing is computed by an edit beforehand: what a case stores is all the page has to work from.
 * The cases therefore fix the formatting of amounts, dates and percentages, and what a page shows
 * for a value that is empty, absent or not applicable.
 */
import { itemAnswers, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause37PreviewComponent } from '../clause37/public-api';
import { Clause41PreviewComponent } from '../clause41/public-api';
import { Clause42PreviewComponent } from '../clause42/public-api';
import { Clause43PreviewComponent } from '../clause43/public-api';
import { Clause44PreviewComponent } from '../clause44/public-api';
import { Clause40PreviewComponent } from './public-api';

// The pages draw real grids, which is slow on a loaded machine.
describe('preview pages of clauses 37 to 44', { timeout: 30_000 }, () => {
  it('page 37 shows the answer by its text and the details as stored, an empty value for "No"', async () => {
    const fixture = await renderPage(Clause37PreviewComponent, { f3cdCostAudit: 'N', f3cdCostAuditArea: '' });
    // Comparing the whole list also fixes that the page has exactly two answers, so the empty
    // details still take their place instead of being dropped.
    expect(itemAnswers(fixture).map(([, answer]) => answer?.trim())).toEqual(['No', '']);
  });

  it('page 40 lays the amounts out as the form in rupees, each percentage with two decimals, row (a) without ratio cells, as the PDF report prints them', async () => {
    // Nothing is stored for the preceding year, which is how the case reaches the `₹ 0` and `0.00
    // %` shown for absent values.
    const fixture = await renderPage(Clause40PreviewComponent, {
      form3cdCla40PreviousYearTurnover: '12500000',
      form3cdCla40PreviousGrossProfit: '2500000',
      form3cdCla40PreviousYearAssessee: '12500000',
      form3cdCla40PreviousGrossRatio: '20',
    });
    const [grid] = renderedGrids(fixture);
    expect(grid.headers).toEqual(['Sl. No.', 'Particulars', 'Previous Year', '', '%', 'Preceding Previous Year', '', '%']);
    // Blank and zero differ here: an absent turnover prints as `₹ 0`, while the cells that do not
    // apply to row (a) stay empty. Amounts are grouped the Indian way, the last three digits and
    // then pairs, so 12500000 becomes 1,25,00,000.
    expect(grid.rows[0]).toEqual(['(a)', 'Total turnover of the assessee', '₹ 1,25,00,000', '', '', '₹ 0', '', '']);
    expect(grid.rows[1]).toEqual(['(b)', 'Gross profit / Turnover', '₹ 25,00,000', '₹ 1,25,00,000', '20.00 %', '₹ 0', '₹ 0', '0.00 %']);
    expect(grid.rows.map((r) => r[4])).toEqual(['', '20.00 %', '0.00 %', '0.00 %', '0.00 %']);
  });

  it('page 41 shows a state law over its state, another indirect tax over its type of duty, any other law alone', async () => {
    // The fields common to the three rows; each row below adds its tax law and the state or duty
    // that goes with it.
    const row = { Financialyear: '2023-24', Type: 'Demand raised', Date: '2024-11-03', Amount: '45000', Remarks: '' };
    const fixture = await renderPage(Clause41PreviewComponent, {
      form3cdCla41Details: [
        { ...row, serialNumber: '1', NameofTaxlaw: 'Goods & Services Tax', State: '19-Maharashtra' },
        { ...row, serialNumber: '2', NameofTaxlaw: 'Other Indirect Tax/duty', TypeOfDuty: 'Entry tax' },
        { ...row, serialNumber: '3', NameofTaxlaw: 'Central Excise Duty', State: '19-Maharashtra' },
      ],
    });
    const [grid] = renderedGrids(fixture);
    // The third row stores a state too, yet its cell must hold the law alone: the law's name
    // decides whether the second line appears, not the presence of a state.
    expect(grid.rows.map((r) => r[2])).toEqual(['Goods & Services Tax\n19-Maharashtra', 'Other Indirect Tax/duty\nEntry tax', 'Central Excise Duty']);
    expect(grid.rows[0].slice(3)).toEqual(['Demand raised', '03-Nov-2024', '₹ 45,000', '']);
  });

  it('page 42 shows an empty date of furnishing as an empty cell beside its due date', async () => {
    const fixture = await renderPage(Clause42PreviewComponent, {
      f3cdClause42Furnish: 'Y',
      form3cdCla42Furnish: [{ serialNumber: '1', f3cdClause42Iredtin: 'ITDREIN1', f3cdClaus42TypeofForm: 'Form No. 61A', f3cdClause42Date: '2021-06-30', f3cdClause42DateDue: '', f3cdClause42Details: 'Yes', f3cdClause42Area: '' }],
    });
    // The filled `f3cdClause42Date` lands in the fourth cell and the empty `f3cdClause42DateDue`
    // in the fifth, so it is the latter that holds the date of furnishing.
    expect(renderedGrids(fixture)[0].rows[0].slice(0, 5)).toEqual(['1', 'ITDREIN1', 'Form No. 61A', '30-Jun-2021', '']);
  });

  // 43(b)'s date of furnishing is shown only beside "Y", as the upload JSON writes it; the expected
  // date only beside "Not Due".
  it.each([
    ['Not Due', '2026-03-31', '', '31-Mar-2026'],
    ['Y', '', '05-Mar-2025', ''],
  ])('page 43 with 43(a) %j and the expected date %j shows %j furnished and %j expected', async (answer, date, furnished, expected) => {
    // Both cases store the same date of furnishing, so its absence beside "Not Due" comes from the
    // answer and not from missing data.
    const fixture = await renderPage(Clause43PreviewComponent, { f3cdClause43Furnish2: answer, f3cdClause43Date: '2025-03-05', f3cdClause43FurnishDate: date });
    const answers = itemAnswers(fixture);
    // The two dates are the page's last answers, hence the counting from the end; a missing answer
    // and an empty one are both taken as an empty text.
    expect(answers.at(-2)![1]?.trim() ?? '').toBe(furnished);
    expect(answers.at(-1)![1]?.trim() ?? '').toBe(expected);
  });

  it('page 44 shows every amount as the report writes amounts, 0 as ₹ 0, the stored total as it stands', async () => {
    const fixture = await renderPage(Clause44PreviewComponent, {
      form3cdCla44Expenses: [{ serialNumber: '1', f3cdClause44Expenses: '9000000', f3cdClause44Gst: '0', f3cdClause44Entity: '', f3cdClause44Comp: '50', f3cdClause44Total: 999, f3cdClause44Register: '1650000' }],
    });
    // The stored total of 999 is no sum of the other amounts, so a page that added them up itself
    // would fail here. It is also a number among strings, and both must be formatted alike.
    expect(renderedGrids(fixture)[0].rows[0]).toEqual(['1', '₹ 90,00,000', '₹ 0', '₹ 0', '₹ 50', '₹ 999', '₹ 16,50,000']);
  });
});
