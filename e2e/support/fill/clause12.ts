import type { Page } from '@playwright/test';
import { pick } from '../panels';
import { inPanel, type ClauseFill } from './fill-step';

/** Clause 12: a row under section 44ADA added beside the report's row under another section. */
export async function fillClause12(page: Page): Promise<void> {
  await inPanel(page, 'panel12', async (panel) => {
    await panel.getByRole('button', { name: 'Add details' }).click();
    await pick(page, panel, /Relevant section/, '44ADA');
    await panel.getByLabel('Amount').fill('125000');
    await panel.getByRole('button', { name: 'Add', exact: true }).click();
  });
}

/** Clause 12 in the whole report (whose draft holds the row under another section). */
export const CLAUSE12_FILL: ClauseFill = {
  crumb: 'Clause 12',
  panelId: 'panel12',
  fill: fillClause12,
  preview: { element: 'lib-clause12-preview', texts: ['44ADA'] },
  json: {
    Form3cdProfGainsPresum: [
      { SectionNo: 'OTHER', OtherSection: '44AD', Amount: 250000 },
      { SectionNo: '44ADA', Amount: 125000 },
    ],
  },
  pdf: ['12. Whether the profit and loss account includes any profits and gains assessable on presumptive basis', '44AD ₹ 2,50,000 2 44ADA ₹ 1,25,000'],
};
