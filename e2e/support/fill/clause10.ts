/*
 * Fills the clause 10 panel through the browser and states what the finished report must give back
 * for it. The fill adds rows by hand and compares each grid with its exported constant; the
 * descriptor at the end pairs that fill with the expected preview, upload JSON and PDF texts,
 * which checkClausesBack compares after a restart. The same rows are thus written down several
 * times, so a changed sector or code has to be changed in the steps, the grid constants and the
 * JSON together.
 */
import { expect, type Page } from '@playwright/test';
import { gridRows, openOptions, pick, selectOf, takeOption } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** The sub-sector both tables of clause 10 share. */
export const OILS = 'Manufacture of vegetable oil, animal oil and fats';

/** The 10(a) grid as it shows the two businesses. */
export const BUSINESSES10 = [
  ['1', 'Manufacturing', OILS, '04003'],
  ['2', 'Professions', 'Tax consultancy', '16003'],
];

/** The 10(b) grid as it shows the change. */
export const CHANGES10 = [['1', 'Added', 'Manufacturing', OILS, '04003']];

/** Clause 10: two businesses (a sub-sector once per table) and a business added. */
export async function fillClause10(page: Page): Promise<void> {
  await inPanel(page, 'panel10', async (panel) => {
    // A locator is resolved anew at each use, so this one serves the editor of both rows.
    const nature = panel.locator('lib-form3cd-clause10-details-of-nature-of-business-and-profession');

    await panel.getByRole('button', { name: 'Add details' }).click();
    // The pattern is anchored at the start because a bare "Sector" would also match the "Sub
    // Sector" label.
    await pick(page, nature, /^\s*Sector/, 'Manufacturing');
    await pick(page, nature, /Sub Sector/, OILS);
    // The code is never typed: choosing the sub-sector sets it, here to 04003.
    await expect(nature.getByLabel('Code')).toHaveValue('04003');
    // Without exact, the name "Add" would match "Add details" as well.
    await panel.getByRole('button', { name: 'Add', exact: true }).click();

    // A sub-sector is chosen once per table; another sector empties the sub-sector chosen before.
    await panel.getByRole('button', { name: 'Add details' }).click();
    await pick(page, nature, /^\s*Sector/, 'Manufacturing');
    const subSector = selectOf(page, nature, /Sub Sector/);
    const offered = await openOptions(page, subSector);
    const meat = offered.getByRole('option', { name: 'Production, processing and preservation of meat and meat products', exact: true });
    // Waiting for an option that must be there proves the list is drawn; otherwise the count of
    // zero below could pass on an empty list.
    await expect(meat).toBeVisible();
    await expect(offered.getByRole('option', { name: OILS, exact: true })).toHaveCount(0);
    // This choice exists only to be lost: the switch to Professions must then leave Code empty.
    await takeOption(page, subSector, offered, meat);
    await pick(page, nature, /^\s*Sector/, 'Professions');
    await expect(nature.getByLabel('Code')).toHaveValue('');
    await pick(page, nature, /Sub Sector/, 'Tax consultancy');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => gridRows(panel.locator('kiv-table').nth(0))).toEqual(BUSINESSES10);

    await pick(page, panel, /Is there any change in the nature of business or profession/, 'Yes');
    // Both tables have an "Add details" button, so the second table is addressed by its index.
    await panel.locator('lib-clause-table').nth(1).getByRole('button', { name: 'Add details' }).click();
    const change = panel.locator('lib-form3cd-clause10-details-of-change-in-business');
    await pick(page, change, /Business/, 'Added');
    await pick(page, change, /^\s*Sector/, 'Manufacturing');
    // The other table's codes stay on offer.
    await pick(page, change, /Sub Sector/, OILS);
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => gridRows(panel.locator('kiv-table').nth(1))).toEqual(CHANGES10);
  });
}

/** Clause 10 in the whole report. */
export const CLAUSE10_FILL: ClauseFill = {
  crumb: 'Clause 10',
  panelId: 'panel10',
  fill: fillClause10,
  preview: { element: 'lib-clause10-preview', texts: ['Tax consultancy', 'Added', OILS] },
  json: {
    F3cdFirmAopDtlNatOfBusiness: {
      Form3cdFirmAopDetailPK: [
        { ChangeType: 'CURR_NATURE_BUSNS', Sector: '04', FirmAopDesc: '04003' },
        { ChangeType: 'CURR_NATURE_BUSNS', Sector: '16', FirmAopDesc: '16003' },
      ],
    },
    F3cdFirmAopDtlChangeInNature: { Form3cdFirmAopDetailPK: [{ ChangeType: 'CHNG_NATURE_BUSNS', FirmAopBuss: 'Added', Sector: '04', FirmAopDesc: '04003' }] },
  },
  pdf: ['10.(a). Nature of business or profession'],
};
