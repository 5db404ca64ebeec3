import type { Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { addRow } from './editor';
import type { ClauseFill } from './fill-step';

// Clauses 28 and 29 of a company's report through the window: each answered yes with one row,
// 29B answered no.

/** Fills clause 28 with one receipt of shares and saves it. */
export async function fillClause28(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel28');
  await pick(page, panel, /received any property, being share/, 'Yes');
  await addRow(page, panel, 'lib-form3cd-clause28-details-of-property-received', {
    'Name of the person from which shares received': 'Meera Shah',
    'Name of the company whose shares are received': 'Shah Textiles Private Limited',
    'CIN of the company': 'U17110MH2001PTC123456',
    'No. of shares received': '1000',
    'Amount of consideration paid': '10000',
    'Fair market value of the shares': '90000',
  });
  await savePanel(panel);
}

/** Fills clause 29: question 29 and A.a answered yes with one row each, B.a answered no; saves it. */
export async function fillClause29(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel29');
  await pick(page, panel, /consideration for issue of shares/, 'Yes');
  await addRow(page, panel, 'lib-form3cd-clause29-details-of-issues-of-shares', {
    'Name of the person from whom consideration received for issue of shares': 'Angel Fund LLP',
    'No. of shares issued': '5000',
    'Amount of consideration received': '5000000',
    'Fair market value of the shares': '3500000',
  });
  await pick(page, panel, /clause \(ix\) of sub-section \(2\)/, 'Yes');
  await addRow(page, panel, 'lib-form3cd-clause29-adetailsof-incomechargeable-under-clause9', { 'Nature of income': 'Advance forfeited', 'Amount thereof': '125' }, {}, 1);
  await pick(page, panel, /clause \(x\) of sub-section \(2\)/, 'No');
  await savePanel(panel);
}

/** What clauses 28 and 29 show back in the preview, the upload JSON and the PDF. */
export const CLAUSES28TO29_EXPECTED = {
  preview: { clause28: ['Meera Shah', 'U17110MH2001PTC123456', '₹ 10,000'], clause29: ['Angel Fund LLP', '₹ 50,00,000', 'Advance forfeited'] },
  json: {
    Form3cdSec562viia: [{ NameOfPerson: 'Meera Shah', NameOfCompany: 'Shah Textiles Private Limited', CINissuedByMCA: 'U17110MH2001PTC123456', NoOfShares: '1000', AmountConsideration: 10000, FairMarketShares: 90000 }],
    Form3cdSec29IncOtherSourcesAb: [{ NatureOfIncome: 'Advance forfeited', NatureAmount: 125 }],
    flags: { Form3cdSec562viiaFlag: 'Y', Form3cdSec562viibFlag: 'Y', IncomeCluaseixofsubsection2: 'Y', IncomeCluasexofsubsection2: 'N' },
  },
  pdf: ['1 Meera Shah Shah Textiles Private Limited U17110MH2001PTC123456 1000 ₹ 10,000 ₹ 90,000', 'Angel Fund LLP', '1 Advance forfeited ₹ 125'],
};

/** Clauses 28 and 29 in the whole report, one step each. */
export const CLAUSES28TO29_FILLS: readonly ClauseFill[] = [
  { crumb: 'Clause 28', panelId: 'panel28', fill: fillClause28, preview: { element: 'lib-clause28-preview', texts: CLAUSES28TO29_EXPECTED.preview.clause28 }, json: { Form3cdSec562viia: CLAUSES28TO29_EXPECTED.json.Form3cdSec562viia }, pdf: [CLAUSES28TO29_EXPECTED.pdf[0]] },
  { crumb: 'Clause 29', panelId: 'panel29', fill: fillClause29, preview: { element: 'lib-clause29-preview', texts: CLAUSES28TO29_EXPECTED.preview.clause29 }, json: { Form3cdSec29IncOtherSourcesAb: CLAUSES28TO29_EXPECTED.json.Form3cdSec29IncOtherSourcesAb, Form3cdFlags: CLAUSES28TO29_EXPECTED.json.flags }, pdf: CLAUSES28TO29_EXPECTED.pdf.slice(1) },
];

/** Fills clause 29 of a company's report: question 29 and A.a answered no, B.a yes with one row; saves it. */
export async function fillClause29ClauseX(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel29');
  await pick(page, panel, /consideration for issue of shares/, 'No');
  await pick(page, panel, /clause \(ix\) of sub-section \(2\)/, 'No');
  await pick(page, panel, /clause \(x\) of sub-section \(2\)/, 'Yes');
  await addRow(page, panel, 'lib-form3cd-clause29-bdetailsof-incomechargeable-under-clause10', { 'Nature of income': 'Gift of land from a non-relative', 'Amount thereof': '750000' }, {}, 2);
  await savePanel(panel);
}

/** Clause 29 with one income of clause (x) of section 56(2), the other questions answered no. */
export const CLAUSE29_CLAUSE_X_FILL: ClauseFill = {
  crumb: 'Clause 29',
  panelId: 'panel29',
  fill: fillClause29ClauseX,
  preview: { element: 'lib-clause29-preview', texts: ['Gift of land from a non-relative', '₹ 7,50,000'] },
  json: {
    Form3cdSec29IncOtherSourcesBb: [{ NatureOfIncome: 'Gift of land from a non-relative', NatureAmount: 750000 }],
    Form3cdFlags: { Form3cdSec562viibFlag: 'N', IncomeCluaseixofsubsection2: 'N', IncomeCluasexofsubsection2: 'Y' },
  },
  pdf: ['1 Gift of land from a non-relative ₹ 7,50,000'],
};
