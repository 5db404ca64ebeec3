/*
 * Adds two rows through the same clause 19 editor, one with both amounts and one with the
 * admissible amount left out, then compares the whole grid at once.
 */
import { expect, type Page } from '@playwright/test';
import { gridRows, pick } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** The clause 19 grid as it shows the two rows. */
export const SHOWN19 = [
  ['1', '35(1)(ii)', '₹ 12,34,567', '₹ 10,00,000'],
  ['2', '35ABA', '₹ 2,500', '₹ 0'],
];

/** Clause 19: two sections, the second without an admissible amount. */
export async function fillClause19(page: Page): Promise<void> {
  await inPanel(page, 'panel19', async (panel) => {
    // A locator is looked up anew at each use, so this one, made before any editor is open, serves
    // both rows.
    const editor = panel.locator('lib-form3cd-clause19-amount-admissible');
    const rows = [
      ['35(1)(ii)', '1234567', '1000000'],
      ['35ABA', '2500', ''],
    ];
    for (const [section, debited, admissible] of rows) {
      await panel.getByRole('button', { name: 'Add details' }).click();
      await pick(page, editor, /Section/, section);
      await editor.getByLabel('Amount debited to profit and loss account').fill(debited);
      // An empty string skips the box, leaving it untouched for 35ABA; that row must still show ₹
      // 0 and give Allowable 0.
      if (admissible) await editor.getByLabel('Amounts admissible as per the provisions').fill(admissible);
      // Without exact, the name "Add" would also match "Add details", since names match by part.
      await panel.getByRole('button', { name: 'Add', exact: true }).click();
    }
    await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(SHOWN19);
  });
}

/** Clause 19 in the whole report. */
export const CLAUSE19_FILL: ClauseFill = {
  crumb: 'Clause 19',
  panelId: 'panel19',
  fill: fillClause19,
  preview: { element: 'lib-clause19-preview', texts: ['₹ 12,34,567', '35ABA'] },
  json: {
    Form3cdDebitPlTotAllw: [
      { Section: '35_1_ii', Total: 1234567, Allowable: 1000000 },
      { Section: '35_ABA', Total: 2500, Allowable: 0 },
    ],
  },
  pdf: ['19. Amount admissible under section-', '1 35(1)(ii) ₹ 12,34,567 ₹ 10,00,000', '2 35ABA ₹ 2,500 ₹ 0'],
};
