/*
 * Adds one property row whose state is filled in by the form, not by the test, and checks that
 * state both in the editor and in the grid. The JSON expectation splits the typed values between
 * the row and its nested AddressDetail.
 */
import { expect, type Page } from '@playwright/test';
import { pick } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** Clause 17: a property in India; its PIN code chooses the state. */
export async function fillClause17(page: Page): Promise<void> {
  await inPanel(page, 'panel17', async (panel) => {
    await panel.getByRole('button', { name: 'Add details' }).click();
    const editor17 = panel.locator('lib-form3cd-clause17-details-of-property');
    await editor17.getByLabel('Details of property').fill('Shop 4, ground floor');
    await pick(page, editor17, /Country/, 'India');
    await editor17.getByLabel('Address Line 1').fill('Connaught Place');
    await editor17.getByLabel('Pin Code').fill('110001');
    // Nothing here picks the state, so the row must not be added before PIN 110001 has brought up
    // 09-Delhi; the JSON expects its code, 09, as StateCode.
    await expect(editor17.locator('kiv-select.state mat-select')).toContainText('09-Delhi');
    await editor17.getByLabel('Consideration received or accrued').fill('900000');
    await editor17.getByLabel('Value adopted or assessed or assessable').fill('1000000');
    // This answer comes out as Valueadoptedassessed "Y", apart from the assessed amount of
    // 1000000.
    await pick(page, editor17, /second proviso/, 'Yes');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(panel.locator('kiv-table .ag-row[row-index="0"]')).toContainText('09-Delhi');
  });
}

/** Clause 17 in the whole report. */
export const CLAUSE17_FILL: ClauseFill = {
  crumb: 'Clause 17',
  panelId: 'panel17',
  fill: fillClause17,
  preview: { element: 'lib-clause17-preview', texts: ['Connaught Place', '₹ 9,00,000'] },
  json: {
    Form3cdLandBuildProperty: [
      {
        AddressDetail: { AddrDetail1: 'Connaught Place', CountryCode: '91', PinCode: '110001', StateCode: '09' },
        Details: 'Shop 4, ground floor',
        ConsiderAmt: 900000,
        Valueadoptedassessed: 'Y',
        AssessedAmt: 1000000,
      },
    ],
  },
  pdf: ['17. Where any land or building'],
};
