import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { type ClauseFill } from './fill-step';

// Fills clause 21 through the window: two 21(a) capital rows by hand, 21(b)(i)(A) from a file of
// 501 records (kept whole, its first 10 records shown), 21(b)(ii)(A) by hand with a payee in India
// and one abroad, and 21(d)(A) answered "No" with one payment. Expects Part A & B to be open.

const HEADER =
  'Date of payment,Amount of payment,Nature of payment,Name of the payee,Address Line 1,Zip Code / Pin Code,Country,State,Permanent Account Number of the payee if available,Aadhaar Number of the payee if available,Address Line 2,City or Town or District';

/** The file of 501 payees imported into 21(b)(i)(A), written once into a folder of its own. */
export function clause21PayeeFile(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'clause21-')), 'NONRESIDENT PAYEES.csv');
  const records = Array.from({ length: 501 }, (_, i) => `2025-06-${String((i % 28) + 1).padStart(2, '0')},${1000 + i},Royalty,Overseas Payee ${i + 1},${i + 1} Harbour Road,018956,65-Singapore,99-Foreign,,,,`);
  fs.writeFileSync(file, ['Clause 21(b)(i)(A)', HEADER, ...records].join('\r\n'));
  return file;
}

/** What the fill leaves in the preview, the upload JSON and the PDF. */
export const CLAUSE21_EXPECTED = {
  /** Texts of the clause 21 preview page. */
  // The countries by name and the amounts in rupees, as the PDF prints them.
  preview: ['Office building', '₹ 25,00,000', 'Laptops', 'Overseas Payee 1', 'Asha Traders', '110001', 'India', '09-Delhi', 'Lion City Pte Ltd', '018956', 'Singapore', 'Outside India/Foreign', 'A Landlord', '₹ 45,000'],
  /** Members of the upload JSON's form body, as they must stand. */
  json: {
    Form3cdDebPLExpnditure: [
      { ParticularType: 'CAPITAL', Particulars: 'Office building', Amount: 2500000 },
      { ParticularType: 'CAPITAL', Particulars: 'Laptops', Amount: 180000 },
    ],
    Form3cdAmtInadm40A2: [
      {
        AddressDetails: { AddrDetail1: '14 Chandni Chowk', CityOrTownOrDistrict: 'Delhi', CountryCode: '91', PinCode: '110001', StateCode: '09' },
        ParticularType: 'SUBCLAUSEia',
        DateOfPayment: '2025-07-15',
        AmtOfPayment: 45000,
        NatureOfPayment: 'Contract work',
        NameOfPayee: 'Asha Traders',
        PANOfPayee: 'ABCPE1234F',
      },
      {
        AddressDetails: { AddrDetail1: '8 Marina Boulevard', CountryCode: '65', PinCode: '018956', StateCode: '99' },
        ParticularType: 'SUBCLAUSEia',
        DateOfPayment: '2025-08-20',
        AmtOfPayment: 72000,
        NatureOfPayment: 'Technical services',
        NameOfPayee: 'Lion City Pte Ltd',
      },
    ],
    ExpendSec40A_3: [{ DateOfPayment: '2025-05-02', NatureOfPayment: 'Rent', AmtOfPayment: 25000, NameOfPayee: 'A Landlord' }],
    Form3cdFlags: { Sec40A3: 'N' },
  },
  /** Texts of the PDF. */
  pdf: [
    '1 Office building ₹ 25,00,000 2 Laptops ₹ 1,80,000',
    '₹ 45,000 Contract work Asha Traders ABCPE1234F 14 Chandni Chowk Delhi 110001 India 09-Delhi',
    '₹ 72,000 Technical services Lion City Pte Ltd 8 Marina Boulevard 018956 Singapore Outside India/Foreign',
    'Amount deposited out of "Amount of tax deducted"',
    'NONRESIDENT PAYEES.csv',
    '1 02-May-2025 Rent ₹ 25,000 A Landlord',
  ],
};

/** The entry of the panel under a heading (a table with its import). */
function entry(page: Page, panel: Locator, heading: string): Locator {
  return panel.locator('.clause-panel__entry', { has: page.locator('h4', { hasText: heading }) });
}

/** Adds a row in a table: Add, the editor's fields, then its Add. */
async function addRow(table: Locator, editor: string, fill: (editor: Locator) => Promise<void>): Promise<void> {
  await table.getByRole('button', { name: 'Add details' }).click();
  const open = table.locator(editor);
  await fill(open);
  await table.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(open).toHaveCount(0);
}

/** Types a date into a date box and leaves it. */
async function date(editor: Locator, label: string, text: string): Promise<void> {
  await editor.getByLabel(label).first().fill(text);
  await editor.getByLabel(label).first().press('Tab');
}

/** Fills clause 21 and saves its panel; answers the kept file's path. */
export async function fillClause21(page: Page, payees = clause21PayeeFile()): Promise<string> {
  const panel = await openPanel(page, 'panel21');

  const capital = entry(page, panel, 'Expenditure of capital nature').locator('lib-clause-table');
  for (const [particulars, amount] of [['Office building', '2500000'], ['Laptops', '180000']]) {
    await addRow(capital, 'lib-form3cd-clause21-acapital', async (editor) => {
      await editor.getByLabel('Particulars').fill(particulars);
      await editor.getByLabel('Amount').fill(amount);
    });
  }

  const nonResident = entry(page, panel, 'as payment to non-resident referred to in sub-clause (i): (A)');
  await nonResident.locator('input.csv-import__file').setInputFiles(payees);
  await expect(nonResident.locator('.csv-import__count')).toHaveText('501 records');
  await expect(nonResident.locator('lib-clause-table .ag-row')).toHaveCount(10);

  const biiA = entry(page, panel, 'as payment referred to in sub-clause (ia): (A)').locator('lib-clause-table');
  await addRow(biiA, 'lib-form3cd-clause21-part-b11-acsv', async (editor) => {
    await date(editor, 'Date of payment', '15-Jul-2025');
    await editor.getByLabel('Amount of payment').fill('45000');
    await editor.getByLabel('Nature of payment').fill('Contract work');
    await editor.getByLabel('Name of the payee').fill('Asha Traders');
    await editor.getByLabel('Permanent Account Number of the payee, if available').fill('ABCPE1234F');
    await pick(page, editor, /Country/, 'India');
    await editor.getByLabel('Address Line 1').fill('14 Chandni Chowk');
    await editor.getByLabel('City or Town or District').fill('Delhi');
    await editor.getByLabel('Pin Code').fill('110001');
    await expect(editor.locator('kiv-select.state mat-select')).toContainText('09-Delhi');
  });
  await addRow(biiA, 'lib-form3cd-clause21-part-b11-acsv', async (editor) => {
    await date(editor, 'Date of payment', '20-Aug-2025');
    await editor.getByLabel('Amount of payment').fill('72000');
    await editor.getByLabel('Nature of payment').fill('Technical services');
    await editor.getByLabel('Name of the payee').fill('Lion City Pte Ltd');
    await pick(page, editor, /Country/, 'Singapore');
    await editor.getByLabel('Address Line 1').fill('8 Marina Boulevard');
    await editor.getByLabel('Zip Code').fill('018956');
  });

  await pick(page, panel, /section 40A\(3\) read with rule 6DD/, 'No');
  const dA = panel.locator('xpath=.//div[contains(@class,"clause-panel__entry")][span[normalize-space()="21(d)"]]/following-sibling::lib-clause-table[1]');
  await addRow(dA, 'lib-form3cd-clause21-account-payment', async (editor) => {
    await date(editor, 'Date of payment', '02-May-2025');
    await editor.getByLabel('Nature of payment').fill('Rent');
    await editor.getByLabel('Amount of payment').fill('25000');
    await editor.getByLabel('Name of the payee').fill('A Landlord');
  });

  await savePanel(panel);
  return payees;
}

/** Clause 21 in the whole report: the non-resident payees come from a file of 501 records. */
export const CLAUSE21_FILL: ClauseFill = {
  crumb: 'Clause 21',
  panelId: 'panel21',
  fill: async (page) => void (await fillClause21(page)),
  preview: { element: 'lib-clause21-preview', texts: CLAUSE21_EXPECTED.preview },
  json: { ...CLAUSE21_EXPECTED.json, Form3cdAmtInadm40AInfo: { CsvDtls: { HasMoreThan500: 'true', Attachment: { totalRecords: 501, fileName: 'NONRESIDENT PAYEES.csv' } } } },
  pdf: CLAUSE21_EXPECTED.pdf,
};
