/*
 * Fills the ratio panel with figures chosen for their rounding and sign, and checks the computed
 * boxes before the panel is saved. The two turnovers come first, because they become the bases the
 * ratios divide by. CLAUSE40_FILL then expects the same figures in the preview, the JSON and the
 * PDF, so a changed input has to be changed there as well.
 */
import { expect, type Page } from '@playwright/test';
import { inPanel, type ClauseFill } from './fill-step';

/** Clause 40: the turnover of both years, which fills the bases of (b) to (d), and the figures; the panel computes the ratios. */
export async function fillClause40(page: Page): Promise<void> {
  await inPanel(page, 'panel40', async (panel) => {
    const box = (label: string) => panel.getByLabel(label, { exact: true });
    await box('Total turnover of the assessee (previous year)').fill('12500000');
    await box('Total turnover of the assessee (preceding previous year)').fill('800');
    // Waits until the typed turnover has reached the dependent base box, which this step never
    // fills itself.
    await expect(box('Turnover (previous year)')).toHaveValue('12500000');
    await box('Gross profit (previous year)').fill('2500000');
    // A loss against the small base of 800: -1 / 800 is -0.125 %, expected as -0.13.
    await box('Gross profit (preceding previous year)').fill('-1');
    // Exceeds the turnover on purpose, so the ratio passes 100: 18750000 / 12500000 gives 150.00
    // %.
    await box('Net profit (previous year)').fill('18750000');
    // 1005 / 100000 is 1.005 %, and the panel is expected to show 1.00, not 1.01.
    await box('Material consumed (previous year)').fill('1005');
    await box('Finished goods produced (previous year)').fill('100000');
    await expect(box('Gross profit/turnover (%) (previous year)')).toHaveValue('20.00');
    await expect(box('Gross profit/turnover (%) (preceding previous year)')).toHaveValue('-0.13');
    await expect(box('Net profit/turnover (%) (previous year)')).toHaveValue('150.00');
    await expect(box('Material consumed/finished goods produced (%) (previous year)')).toHaveValue('1.00');
  });
}

/** Clause 40 in the whole report. */
export const CLAUSE40_FILL: ClauseFill = {
  crumb: 'Clause 40',
  panelId: 'panel40',
  fill: fillClause40,
  preview: { element: 'lib-clause40-preview', texts: ['Total turnover of the assessee', '₹ 1,25,00,000', '₹ 25,00,000', '20.00 %', '-0.13 %', '150.00 %', '1.00 %'] },
  json: {
    Form3cdAcctRatios: {
      TotTurnoverPY: 12500000,
      TotTurnoverPPY: 800,
      RatioDtls: [
        { RatioType: 'GROSSPROFIT', AmountPY: 2500000, BasePY: 12500000, RatioPY: 20, AmountPPY: -1, BasePPY: 800, RatioPPY: -0.13 },
        { RatioType: 'NETPROFIT', AmountPY: 18750000, BasePY: 12500000, RatioPY: 150, BasePPY: 800 },
        { RatioType: 'STOCKINTRADE', BasePY: 12500000, BasePPY: 800 },
        { RatioType: 'MATERIALCONSUMED', AmountPY: 1005, BasePY: 100000, RatioPY: 1 },
      ],
    },
  },
  pdf: ['40. Details regarding turnover, gross profit', '(b) Gross profit / Turnover ₹ 25,00,000 ₹ 1,25,00,000 20.00 % ₹ -1 ₹ 800 -0.13 %', '150.00 %'],
};
