import { expect, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { type ClauseFill } from './fill-step';

// Clause 31 through the window: a loan taken by account payee cheque (a), a specified sum taken by a
// bank draft in another mode (b), and a payment by a cheque not account payee (bd).

/** What clause 31 shows again in the preview, the upload JSON and the PDF. */
export const CLAUSE31_EXPECTED = {
  json: {
    Form3cdAmtSec269ssDetail: [
      { PanNoLender: 'ABCPK1234D', LenderName: 'Sunil Kumar', LenderAddress: '12 Park Street, Kolkata', AmtLoanDeposit: 300000, LoanDepChqDrftFlag: 'C', LoanDepSqrdPyFlag: 'Y', MaxAmtOsAccPy: 300000, LoanDepChqDrftType: 'APC' },
    ],
    Form3cdSec269SSDtls: [{ ReceiverName: 'Anil Rao', ReceiverAddress: 'Mysuru', AmtAccepted: 25000, OsAccPy: 'BD', LoanDepChqDrftType: 'OM' }],
    Form3cdSec269ST31bd: [{ NameOfPayee: 'Lata Devi', AddressOfPayee: 'Patna', PaymentAmount: 205000 }],
  },
  // The amounts in rupees and the modes by their text, as the PDF prints them.
  preview: ['Account payee cheque', 'Other mode', 'Lata Devi', 'Yes-Cheque', '₹ 3,00,000'],
  // The wide tables wrap their cells in the PDF's text, so the rows are found by their parts.
  pdf: [/Sunil Kumar/, /Account payee cheque/, /Anil Rao/, /Other mode/, /Lata Devi/, /₹ 2,05,000/,
  ],
};

/** Fills and saves clause 31. */
export async function fillClause31(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel31');
  const tables = panel.locator('lib-clause-table');

  const loans = tables.nth(0);
  await loans.getByRole('button', { name: 'Add details' }).click();
  const a = loans.locator('lib-form3cd-clause31-a-loan-or-deposit');
  await a.getByLabel(/Name of the lender or depositor/).fill('Sunil Kumar');
  await a.getByLabel(/Address of the lender or/).fill('12 Park Street, Kolkata');
  await a.getByLabel(/Permanent Account Number/).fill('ABCPK1234D');
  await a.getByLabel(/Amount of loan or deposit/).fill('300000');
  await pick(page, a, /squared up/, 'Yes');
  await a.getByLabel(/Maximum amount outstanding/).fill('300000');
  await pick(page, a, /Whether the loan or deposit was taken or accepted by cheque/, 'Yes-Cheque');
  await pick(page, a, /whether it was an account payee cheque/, 'Account payee cheque');
  await loans.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(loans.locator('kiv-table .ag-row[row-index="0"]')).toContainText('Account payee cheque');

  const sums = tables.nth(1);
  await sums.getByRole('button', { name: 'Add details' }).click();
  const b = sums.locator('lib-form3cd-clause31-b-details-of-specified-sum-in-an-amount');
  await b.getByLabel(/Name of the person from/).fill('Anil Rao');
  await b.getByLabel(/Address of the person from/).fill('Mysuru');
  await b.getByLabel(/Amount of specified sum taken/).fill('25000');
  await pick(page, b, /Whether the specified sum was taken/, 'Yes-Bank draft');
  // The draft's select takes the cheque's place.
  await expect(b.locator('kiv-select').filter({ hasText: 'whether it was an account payee cheque' })).toHaveCount(0);
  await pick(page, b, /whether it was an account payee bank draft/, 'Other mode');
  await sums.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sums.locator('kiv-table .ag-row[row-index="0"]')).toContainText('Other mode');

  const payments = tables.nth(5);
  await payments.getByRole('button', { name: 'Add details' }).click();
  const bd = payments.locator('lib-form3cd-clause31-bd-details-of-each-payment-during-previous-year');
  await bd.getByLabel(/Name of the payee/).fill('Lata Devi');
  await bd.getByLabel(/Address of the payee/).fill('Patna');
  await bd.getByLabel(/Amount of payment/).fill('205000');
  await payments.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(payments.locator('kiv-table .ag-row[row-index="0"]')).toContainText('Lata Devi');
  await savePanel(panel);
}

/** Clause 31 in the whole report. */
export const CLAUSE31_FILL: ClauseFill = {
  crumb: 'Clause 31',
  panelId: 'panel31',
  fill: fillClause31,
  preview: { element: 'lib-clause31-preview', texts: CLAUSE31_EXPECTED.preview },
  json: CLAUSE31_EXPECTED.json,
  pdf: CLAUSE31_EXPECTED.pdf,
};
