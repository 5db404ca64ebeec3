import { expect, type Page } from '@playwright/test';
import { gridRows, pick } from '../panels';
import { REPORT } from '../report';
import { inPanel, type ClauseFill } from './fill-step';

/** The report of the clause 9 steps: a firm whose members and 9(b) answer are still to be given. */
export const REPORT_FOR_CLAUSE9 = { ...REPORT, F3CD: { ...REPORT.F3CD, form3cdDetailsOfAop: [], form3cdCla9BIsThereChangeInPatners: '' } };

/** The 9(a) grid as it shows the two partners. */
export const MEMBERS9 = [
  ['1', 'Ramesh Kumar', '60'],
  ['2', 'Sita Devi', '40'],
];

/** The 9(b) grid as it shows the change. */
export const CHANGES9 = [['1', '15-Jun-2024', 'Sita Devi', 'Addition', '', '40', '']];

/** Clause 9: two partners sharing 100 per cent, and the admission of one of them. */
export async function fillClause9(page: Page): Promise<void> {
  await inPanel(page, 'panel9', async (panel) => {
    const members = panel.locator('lib-clause-table').first();
    for (const [name, ratio] of [['Ramesh Kumar', '60'], ['Sita Devi', '40']]) {
      await members.getByRole('button', { name: 'Add details' }).click();
      await members.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
      await members.getByRole('textbox', { name: /Profit Sharing Ratio/ }).fill(ratio);
      await members.getByRole('button', { name: 'Add', exact: true }).click();
    }
    await pick(page, panel, /any change in the partners or members/, 'Yes');
    const changes = panel.locator('lib-clause-table').nth(1);
    await changes.getByRole('button', { name: 'Add details' }).click();
    const editor = changes.locator('lib-form3cd-clause9-details-of-changed-persons');
    await editor.getByLabel('Date of change').fill('15-Jun-2024');
    await editor.getByLabel('Date of change').press('Tab');
    await editor.getByLabel('Name of partner/member').fill('Sita Devi');
    await pick(page, editor, /Type of change/, 'Addition');
    // An addition has a new ratio only.
    await expect(editor.getByLabel('Old profit sharing ratio (%)')).toBeDisabled();
    await editor.getByLabel('New profit sharing ratio (%)').fill('40');
    await changes.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => gridRows(members)).toEqual(MEMBERS9);
    await expect.poll(() => gridRows(changes)).toEqual(CHANGES9);
  });
}

/** Clause 9 in the whole report, which starts from `REPORT_FOR_CLAUSE9`. */
export const CLAUSE9_FILL: ClauseFill = {
  crumb: 'Clause 9',
  panelId: 'panel9',
  fill: fillClause9,
  preview: { element: 'lib-clause9-preview', texts: ['Sita Devi', '15-Jun-2024', 'Addition'] },
  json: {
    Form3cdFirmAopDetailNew: {
      Form3cdFirmAopDetailPK: [
        { FirmAopDesc: 'Ramesh Kumar', FirmAopPerc: '60' },
        { FirmAopDesc: 'Sita Devi', FirmAopPerc: '40' },
      ],
    },
    Form3cdChangeInPartners: [{ DateOfChange: '2024-06-15', NameOfPartner: 'Sita Devi', TypeOfChange: 'ADD', NewProfShareRatio: '40' }],
  },
  pdf: ['9.(a). If firm or Association of Persons', '1 Ramesh Kumar 60 2 Sita Devi 40', '1 15-Jun-2024 Sita Devi Addition 40'],
};

/** Clause 9 of a company's report: no partners or members, so the panel is saved as it opens. */
export const CLAUSE9_COMPANY_FILL: ClauseFill = {
  crumb: 'Clause 9',
  panelId: 'panel9',
  fill: (page) => inPanel(page, 'panel9', async () => undefined),
  preview: { element: 'lib-clause9-preview', texts: [] },
  json: {},
  pdf: ['9.(a). If firm or Association of Persons'],
};
