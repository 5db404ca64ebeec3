import { expect, type Locator, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { type ClauseFill, typeDate } from './fill-step';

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

// The other six tables of clause 31, one row each: a cash receipt and one by a cheque not account
// payee (ba, bb), a cash payment (bc), a repayment made by account payee cheque (c), and repayments
// received in cash and by a cheque not account payee (d, e).

/** What the six other tables show again in the preview, the upload JSON and the PDF. */
export const CLAUSE31_MORE_EXPECTED = {
  json: {
    Form3cdSec269ST31ba: [{ NameOfPayer: 'Kiran Stores', AddressOfPayer: 'Nagpur', PANOfPayer: 'AAAFK1234L', NatureOfTransaction: 'Sale of goods', ReceiptAmount: 250000, ReceiptDate: '2024-08-14' }],
    Form3cdSec269ST31bb: [{ NameOfPayer: 'Om Agencies', AddressOfPayer: 'Indore', ReceiptAmount: 210000 }],
    Form3cdSec269ST31bc: [{ NameOfPayee: 'Ravi Contractors', AddressOfPayee: 'Surat', NatureOfTransaction: 'Labour charges', PaymentAmount: 230000, PaymentDate: '2024-10-02' }],
    Form3cdAmtSec269tDetail: [
      { PayeePanNo: 'ABCPM1234D', PayeeName: 'Prakash Mehta', PayeeAddress: 'Salt Lake, Kolkata', AmtRepayment: 400000, MaxAmtOsAccPy: 450000, RepaymentChqDraftFlag: 'C', RepaymentChqDraftType: 'APC' },
    ],
    Form3cdSec269TDtls: [{ DepositorName: 'Gita Rao', DepositorAddress: 'Chennai', AmtDeposit: 240000 }],
    Form3cdSec269TNewDtls: [{ DepositorPanNo: 'AAAPH1234K', AadhaarCardNo: '234123412346', DepositorName: 'Hari Lal', DepositorAddress: 'Jaipur', AmtDeposit: 260000 }],
  },
  preview: [
    'Kiran Stores', 'Sale of goods', '₹ 2,50,000', '14-Aug-2024',
    'Om Agencies', '₹ 2,10,000',
    'Ravi Contractors', 'Labour charges', '₹ 2,30,000', '02-Oct-2024',
    'Prakash Mehta', 'Yes-Cheque', 'Account payee cheque', '₹ 4,50,000',
    'Gita Rao', '₹ 2,40,000',
    'Hari Lal', '234123412346', '₹ 2,60,000',
  ],
  pdf: [
    /Kiran Stores/, /AAAFK1234L/, /Sale of goods/, /₹ 2,50,000/, /14-Aug- ?2024/,
    /Om Agencies/, /₹ 2,10,000/,
    /Ravi Contractors/, /Labour charges/, /₹ 2,30,000/, /02-Oct- ?2024/,
    /Prakash Mehta/, /ABCPM1234D/, /Yes-Cheque/, /Account payee cheque/, /₹ 4,00,000/, /₹ 4,50,000/,
    /Gita Rao/, /₹ 2,40,000/,
    /Hari Lal/, /AAAPH1234K/, /234123412346/, /₹ 2,60,000/,
  ],
};

/** Opens a table's row editor, runs the steps in it, adds the row and waits for it in the grid. */
async function addRow(table: Locator, editorSelector: string, shows: string, steps: (editor: Locator) => Promise<void>): Promise<void> {
  await table.getByRole('button', { name: 'Add details' }).click();
  await steps(table.locator(editorSelector));
  await table.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(table.locator('kiv-table .ag-row[row-index="0"]')).toContainText(shows);
}

/** Fills and saves the six tables of clause 31 that its first fill leaves empty. */
export async function fillClause31More(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel31');
  const tables = panel.locator('lib-clause-table');

  await addRow(tables.nth(2), 'lib-form3cd-clause31-ba-details-of-each-receipt', 'Kiran Stores', async (ba) => {
    await ba.getByLabel(/Name of the payer/).fill('Kiran Stores');
    await ba.getByLabel(/Address of the payer/).fill('Nagpur');
    await ba.getByLabel(/Permanent Account Number/).fill('AAAFK1234L');
    await ba.getByLabel(/Nature of transaction/).fill('Sale of goods');
    await ba.getByLabel(/Amount of receipt/).fill('250000');
    await typeDate(ba, 'Date of receipt', '14/08/2024');
  });
  await addRow(tables.nth(3), 'lib-form3cd-clause31-bb-details-of-each-receipt-during-previous-year', 'Om Agencies', async (bb) => {
    await bb.getByLabel(/Name of the payer/).fill('Om Agencies');
    await bb.getByLabel(/Address of the payer/).fill('Indore');
    await bb.getByLabel(/Amount of receipt/).fill('210000');
  });
  await addRow(tables.nth(4), 'lib-form3cd-clause31-bc-details-of-each-payment', 'Ravi Contractors', async (bc) => {
    await bc.getByLabel(/Name of the payee/).fill('Ravi Contractors');
    await bc.getByLabel(/Address of the payee/).fill('Surat');
    await bc.getByLabel(/Nature of transaction/).fill('Labour charges');
    await bc.getByLabel(/Amount of payment/).fill('230000');
    await typeDate(bc, 'Date of payment', '02/10/2024');
  });
  await addRow(tables.nth(6), 'lib-form3cd-clause31-c-details-of-each-repayment', 'Account payee cheque', async (c) => {
    await c.getByLabel(/Name of the payee/).fill('Prakash Mehta');
    await c.getByLabel(/Address of the payee/).fill('Salt Lake, Kolkata');
    await c.getByLabel(/Permanent Account Number/).fill('ABCPM1234D');
    await c.getByLabel(/Amount of the repayment/).fill('400000');
    await c.getByLabel(/Maximum amount outstanding/).fill('450000');
    await pick(page, c, /Whether the repayment was made by cheque/, 'Yes-Cheque');
    await pick(page, c, /whether it was an account payee cheque/, 'Account payee cheque');
  });
  await addRow(tables.nth(7), 'lib-form3cd-clause31-d-details-of-each-repayment', 'Gita Rao', async (d) => {
    await d.getByLabel(/Name of the payer/).fill('Gita Rao');
    await d.getByLabel(/Address of the payer/).fill('Chennai');
    await d.getByLabel(/Repayment of loan or deposit/).fill('240000');
  });
  await addRow(tables.nth(8), 'lib-form3cd-clause31-e-details-of-each-repayment', 'Hari Lal', async (e) => {
    await e.getByLabel(/Name of the payer/).fill('Hari Lal');
    await e.getByLabel(/Address of the payer/).fill('Jaipur');
    await e.getByLabel(/Permanent Account Number/).fill('AAAPH1234K');
    await e.getByLabel(/Aadhaar Number/).fill('234123412346');
    await e.getByLabel(/Repayment of loan or deposit/).fill('260000');
  });
  await savePanel(panel);
}

/** Clause 31's other six tables, in a test of their own. */
export const CLAUSE31_MORE_FILL: ClauseFill = {
  crumb: 'Clause 31',
  panelId: 'panel31',
  fill: fillClause31More,
  preview: { element: 'lib-clause31-preview', texts: CLAUSE31_MORE_EXPECTED.preview },
  json: CLAUSE31_MORE_EXPECTED.json,
  pdf: CLAUSE31_MORE_EXPECTED.pdf,
};
