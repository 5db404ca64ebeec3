import { expect, type Locator, type Page } from '@playwright/test';
import { gridRows, pick } from '../panels';
import { box } from './editor';
import { inPanel, type ClauseFill } from './fill-step';

/** The 13(e) grid as it shows the adjustment and its unnumbered total row. */
export const SHOWN13E = [
  ['1', 'ICDS II - Valuation of Inventories', '₹ 500', '₹ 200', '₹ 300'],
  ['', 'Total', '₹ 500', '₹ 200', '₹ 300'],
];

/** The table of a lettered entry of the clause 13 and 14 panel ("13(c)"), the entry that holds it. */
function entryTable(page: Page, panel: Locator, letter: string): Locator {
  return panel
    .locator('.clause-panel__entry')
    .filter({ has: page.locator('.clause-panel__letter', { hasText: new RegExp(`^${letter.replace(/[()]/g, '\\$&')}$`) }) })
    .locator('lib-clause-table');
}

/** Clauses 13 and 14: the methods, and one adjustment under the ICDS with its total row. */
export async function fillClause13to14(page: Page): Promise<void> {
  await inPanel(page, 'panel13', async (panel) => {
    await pick(page, panel, /Method of accounting employed/, 'Mercantile System');
    await pick(page, panel, /any change in the method of accounting/, 'No');
    await pick(page, panel, /any adjustment is required/, 'Yes');
    // 13(e) by its letter: the table of 13(f), always shown, stands after it once "Yes" opens it.
    const adjustments = entryTable(page, panel, '13(e)');
    await adjustments.getByRole('button', { name: 'Add details' }).click();
    const editor = adjustments.locator('lib-form3cd-clause13-affirmative-adjustments');
    await pick(page, editor, /ICDS/, 'ICDS II - Valuation of Inventories');
    await editor.locator('kiv-textbox input').nth(0).fill('500');
    await editor.locator('kiv-textbox input').nth(1).fill('200');
    await expect(editor.locator('kiv-textbox input').nth(2)).toHaveValue('300');
    await adjustments.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => gridRows(adjustments)).toEqual(SHOWN13E);
    await pick(page, panel, /Method of valuation of closing stock/, 'At Cost');
    await pick(page, panel, /In case of deviation from the method of valuation/, 'No');
  });
}

/** Clauses 13 and 14 in the whole report. */
export const CLAUSE13TO14_FILL: ClauseFill = {
  crumb: 'Clause 13 - 14',
  panelId: 'panel13',
  fill: fillClause13to14,
  preview: { element: 'lib-clause13to14-preview', texts: ['Mercantile System', 'ICDS II - Valuation of Inventories', 'Total'] },
  json: {
    Form3cdChngMethAccDtl: { Detail: '02', AccType: 'DEVIATION_ACC' },
    Form3cdChngMethAccValChange: {
      Form3cdChngMethAccValChangePK: [{ AccType: 'DEVIATION_VAL', Icds: 'ICDSII', IncreaseProfits: 500, DecreaseProfits: 200, NetEffect: 300 }],
      Form3cdChngMethAccValTotal: [{ TotalIncProfit: 500, TotalDecProfits: 200, TotalNetProfit: 300 }],
    },
  },
  pdf: ['1 ICDS II - Valuation of Inventories ₹ 500 ₹ 200 ₹ 300 Total ₹ 500 ₹ 200 ₹ 300'],
};

/** A box of a row editor whose label is drawn beside it, not tied to it, found by the label's text. */
function besideBox(editor: Locator, label: string): Locator {
  return editor.locator('.row-editor__beside').filter({ hasText: label }).locator('input');
}

/** Adds a row of particulars with an increase in profit through a table's editor. */
async function addIncrease(table: Locator, editor: string, particulars: string, increase: string): Promise<void> {
  await table.getByRole('button', { name: 'Add details' }).click();
  const open = table.locator(editor);
  await box(open, 'Particulars').fill(particulars);
  await besideBox(open, 'Increase in profit').fill(increase);
  await table.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(open).toHaveCount(0);
}

/**
 * Clauses 13 and 14 with a change in the method of accounting (13(c)), a disclosure under the ICDS
 * (13(f)) and a deviation from section 145A in valuing the closing stock (14(b)).
 */
export async function fillClause13to14More(page: Page): Promise<void> {
  await inPanel(page, 'panel13', async (panel) => {
    await pick(page, panel, /Method of accounting employed/, 'Mercantile System');
    await pick(page, panel, /any change in the method of accounting/, 'Yes');
    const changes = entryTable(page, panel, '13(c)');
    await addIncrease(changes, 'lib-form3cd-clause13-details-of-such-change', 'Interest on deposits now accrued instead of taken on receipt', '205000');
    await expect.poll(() => gridRows(changes)).toEqual([['1', 'Interest on deposits now accrued instead of taken on receipt', '₹ 2,05,000', '']]);
    await pick(page, panel, /any adjustment is required/, 'No');
    const disclosures = entryTable(page, panel, '13(f)');
    await disclosures.getByRole('button', { name: 'Add details' }).click();
    const editor = disclosures.locator('lib-form3cd-clause13-disclosure');
    await pick(page, editor, /ICDS/, 'ICDS IV - Revenue Recognition');
    await besideBox(editor, 'Disclosure').fill('Export incentives recognised when reasonably certain of realisation');
    await disclosures.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(editor).toHaveCount(0);
    await expect.poll(() => gridRows(disclosures)).toEqual([['1', 'ICDS IV - Revenue Recognition', 'Export incentives recognised when reasonably certain of realisation']]);
    await pick(page, panel, /Method of valuation of closing stock/, 'Lower of Cost or Market Rate');
    await pick(page, panel, /In case of deviation from the method of valuation/, 'Yes');
    const deviations = entryTable(page, panel, '14(b)');
    await addIncrease(deviations, 'lib-form3cd-clause13-case-of-deviation', 'GST paid on closing stock added to its cost', '48500');
    await expect.poll(() => gridRows(deviations)).toEqual([['1', 'GST paid on closing stock added to its cost', '₹ 48,500', '']]);
  });
}

/** Clauses 13 and 14 with the 13(c), 13(f) and 14(b) tables filled, in a test of their own. */
export const CLAUSE13TO14_MORE_FILL: ClauseFill = {
  crumb: 'Clause 13 - 14',
  panelId: 'panel13',
  fill: fillClause13to14More,
  preview: {
    element: 'lib-clause13to14-preview',
    texts: [
      'Interest on deposits now accrued instead of taken on receipt',
      '₹ 2,05,000',
      'ICDS IV - Revenue Recognition',
      'Export incentives recognised when reasonably certain of realisation',
      'Lower of Cost or Market Rate',
      'GST paid on closing stock added to its cost',
      '₹ 48,500',
    ],
  },
  json: {
    Form3cdChngMethAccDtl: { Detail: '02', AccType: 'DEVIATION_ACC' },
    // 13(c) first, then 14(b), told apart by the kind of entry; Form 3CA leaves the amount not given out.
    Form3cdChngMethAccVal: [
      { Form3cdChngMethAccValPK: [{ Particulars: 'Interest on deposits now accrued instead of taken on receipt', AccType: 'CHANGE_ACC', IncreaseProfits: 205000 }] },
      { Form3cdChngMethAccValPK: [{ Particulars: 'GST paid on closing stock added to its cost', AccType: 'DEVIATION_SEC145A', IncreaseProfits: 48500, DecreaseProfits: 0 }] },
    ],
    Form3cdDisclVal: [
      { Form3cdDisclValPK: [{ AccType: 'DEVIATION_VALUE', Icds: 'ICDSIV', Disclosure: 'Export incentives recognised when reasonably certain of realisation' }] },
    ],
    MethodValCS: { ChangeType: '3' },
  },
  pdf: [
    /1 Interest on deposits now accrued instead of taken on receipt ₹ 2,05,000/,
    /1 ICDS IV - Revenue Recognition Export incentives recognised when reasonably certain of realisation/,
    /Lower of Cost or Market Rate/,
    /1 GST paid on closing stock added to its cost ₹ 48,500 ₹ 0/,
  ],
};
