/*
 * Drives the clause 30 panel in a real browser and holds the values that the same data must give
 * back later. fillClause30 answers four questions, then works through four tables in a fixed
 * order, adding one row to each and waiting for it to show in the grid before moving on. The panel
 * is saved once, at the end. The typed literals and CLAUSE30_EXPECTED are separate copies of the
 * same data, so a change to one needs the same change in the other. CLAUSE30_FILL hands the
 * function and the expectations over as one ClauseFill.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { gridRows, openPanel, pick, savePanel } from '../panels';
import { type ClauseFill, typeDate } from './fill-step';

// Clause 30 of a company's report through the window: a hundi lender in India, a primary adjustment
// not yet due, the 30B excess computed by its editor, and an "(e) others" arrangement.

/** What clause 30 shows again in the preview, the upload JSON and the PDF. */
export const CLAUSE30_EXPECTED = {
  hundiRow: ['1', 'Ramesh Traders', 'AAAPL1234C', '-'],
  json: {
    Form3cdSec69d: [
      {
        AddressDetail: { AddrDetail1: 'Connaught Place', CityOrTownOrDistrict: 'New Delhi', CountryCode: '91', PinCode: '110001', StateCode: '09' },
        NameOfPerson: 'Ramesh Traders',
        PANOfPerson: 'AAAPL1234C',
        AmountBarrowed: 500000,
        DateOfBarrow: '2024-06-01',
        AmountDueIntrst: 550000,
        AmountRepaid: 550000,
        DateOfRepayment: '2025-01-15',
      },
    ],
    Form3cdSec92CE: [{ UnderSec92CE: '01', PrimaryAdjAmt: -250000, ExcessRepatriatedAmt: 'Yes', ImputedRepatriatedAmt: 'D', ExpectedDate: '2026-09-30' }],
    Form3cdIncurredExpenditure: [{ NatureIncurredAmt: 20000000, EBITDAAmt: 40000000, Amt30PerEBITDA: 8000000, Sec94BAssmntYearBfwd: '2023-24', Sec94BAmtBFwd: '500000' }],
    Form3cdImpermissibleSec96: [{ NatureImpermissible: 'e', InterestExp94BAmt: 1200000, Others: 'Round-tripping through a trust' }],
  },
  // The wide tables wrap their cells in the PDF's text, so the rows are found by their parts.
  pdf: [/Ramesh Traders/, /AAAPL1234C/, /01-Jun- ?2024/, /₹ -2,50,000/, /Not due/, /30-Sep- ?2026/, /₹ 80,00,000/, /Round-tripping through a trust/, /₹ 12,00,000/,
  ],
};

/** Fills and saves clause 30 (the report's status must be "Company" for 30B). */
export async function fillClause30(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel30');
  await pick(page, panel, /section 69D/, 'Yes');
  await pick(page, panel, /section 92CE/, 'Yes');
  await pick(page, panel, /section 94B/, 'Yes');
  await pick(page, panel, /section 96/, 'Yes');
  const tables = panel.locator('lib-clause-table');
  // The tables are addressed by position from here on, so the count is awaited first; with fewer
  // or more than four, nth() could land on the wrong table.
  await expect(tables).toHaveCount(4);

  const hundi = tables.nth(0);
  await hundi.getByRole('button', { name: 'Add details' }).click();
  const editor = hundi.locator('lib-form3cd-clause30-amount-borrowed-on-hundi');
  await editor.getByLabel(/Name of the person from/).fill('Ramesh Traders');
  await editor.getByLabel(/PAN of the person, if available/).fill('AAAPL1234C');
  await pick(page, editor, /Country/, 'India');
  await editor.getByLabel(/Address Line 1/).fill('Connaught Place');
  await editor.getByLabel(/City/).fill('New Delhi');
  await editor.getByLabel(/Pin Code/).fill('110001');
  // The state is not entered by this fill. It is expected to read 09-Delhi once the pin code
  // 110001 is in, and the JSON expects StateCode 09 from it.
  await expect(editor.locator('kiv-select.state mat-select')).toContainText('09-Delhi');
  await editor.getByLabel(/Amount borrowed/).fill('500000');
  await typeDate(editor, 'Date of borrowing', '01/06/2024');
  await editor.getByLabel(/Amount due including interest/).fill('550000');
  // More repaid than was due, and repaid before it was borrowed: each box says so, and Add takes no such row.
  const repaid = editor.locator('kiv-textbox').filter({ hasText: 'Amount repaid' });
  const repaidOn = editor.locator('kiv-date').filter({ hasText: 'Date of repayment' });
  // 900000 is above the 550000 due, and 10/05/2024 in the next step falls before the borrowing
  // date 01/06/2024, so both messages show at once.
  await repaid.locator('input').fill('900000');
  await typeDate(editor, 'Date of repayment', '10/05/2024');
  await expect(repaid.locator('.kiv-error')).toHaveText('The amount repaid cannot be more than the amount due including interest.');
  await expect(repaidOn.locator('.kiv-error')).toHaveText('The date of repayment cannot be before the date of borrowing.');
  // Names match by substring unless exact is set, so a plain "Add" would also match the "Add
  // details" button.
  await hundi.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(editor).toBeVisible();
  // The refused row must leave the editor open and the grid empty. This read is made once, without
  // retrying.
  expect(await gridRows(hundi.locator('kiv-table'))).toEqual([]);
  await repaid.locator('input').fill('550000');
  await typeDate(editor, 'Date of repayment', '15/01/2025');
  // Waits until both messages have gone, so that the second Add is not pressed while the old
  // errors still stand.
  await expect(editor.locator('.kiv-error')).toHaveCount(0);
  await hundi.getByRole('button', { name: 'Add', exact: true }).click();
  // Polls because the row may appear a moment after the click; while the grid is empty, the
  // optional chaining gives undefined and the poll tries again. Only the first four cells are
  // compared, and the "-" in hundiRow stands for a cell that is blank in the grid, so it is turned
  // into an empty string.
  await expect.poll(async () => (await gridRows(hundi.locator('kiv-table')))[0]?.slice(0, 4)).toEqual(CLAUSE30_EXPECTED.hundiRow.map((c) => (c === '-' ? '' : c)));

  const adjustments = tables.nth(1);
  await adjustments.getByRole('button', { name: 'Add details' }).click();
  const editor1 = adjustments.locator('lib-form3cd-clause30-primary-adjustment');
  await pick(page, editor1, /Under which clause/, '(i) has been made suo motu by the assessee in his return of income');
  // The negative sign has to survive: the JSON expects the number -250000 and the PDF ₹ -2,50,000.
  await editor1.getByLabel(/Amount \(in Rs\.\) of primary/).fill('-250000');
  await pick(page, editor1, /required to be repatriated/, 'Yes');
  // "Not Due" is expected as the code D in the JSON, together with the expected date typed next.
  await pick(page, editor1, /within the prescribed time/, 'Not Due');
  await typeDate(editor1, 'Expected date of repatriation', '30/09/2026');
  await adjustments.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(adjustments.locator('kiv-table .ag-row[row-index="0"]')).toContainText('30-Sep-2026');

  const interest = tables.nth(2);
  await interest.getByRole('button', { name: 'Add details' }).click();
  const editor2 = interest.locator('lib-form3cdclause30incurredexpenditure');
  await editor2.getByLabel(/of similar nature incurred/).fill('20000000');
  await editor2.getByLabel(/EBITDA\) during the previous year/).fill('40000000');
  // The test never types this box; it checks the editor's own result. 30% of the EBITDA of
  // 40000000 is 12000000, and 20000000 less that leaves 8000000. Waiting here also means the
  // figure is in place before the row is added.
  await expect(editor2.getByLabel(/which exceeds 30%/)).toHaveValue('8000000');
  await pick(page, editor2, /Assessment year \(brought forward\)/, '2023-24');
  await editor2.getByLabel(/interest expenditure brought forward/).fill('500000');
  await interest.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(interest.locator('kiv-table .ag-row[row-index="0"]')).toContainText('₹ 80,00,000');

  const avoidance = tables.nth(3);
  await avoidance.getByRole('button', { name: 'Add details' }).click();
  const editor3 = avoidance.locator('lib-form3cd-clause30-avoidance');
  // The choice is expected as the letter e in the JSON, with the description typed next under
  // Others.
  await pick(page, editor3, /Nature of the impermissible avoidance arrangement/, '(e) others');
  await editor3.getByLabel(/Nature of the other arrangement/).fill('Round-tripping through a trust');
  await editor3.getByLabel(/Amount \(in Rs\.\) of tax benefit/).fill('1200000');
  await avoidance.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(avoidance.locator('kiv-table .ag-row[row-index="0"]')).toContainText('Round-tripping through a trust');
  await savePanel(panel);
}

/** Clause 30 in the whole report. */
export const CLAUSE30_FILL: ClauseFill = {
  crumb: 'Clause 30',
  panelId: 'panel30',
  fill: fillClause30,
  preview: { element: 'lib-clause30-preview', texts: ['Ramesh Traders', 'AAAPL1234C'] },
  json: CLAUSE30_EXPECTED.json,
  pdf: CLAUSE30_EXPECTED.pdf,
};
