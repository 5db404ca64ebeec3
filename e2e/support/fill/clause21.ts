/*
 * Fills the clause 21 panel in two separate passes and states what each must leave in the preview,
 * the upload JSON and the PDF. A pass opens the panel, finds its tables by heading or by XPath,
 * adds rows one after another through addRow, and saves once at the end. Typed and expected values
 * are separate literals, so an amount changed in a pass must also change in that pass's
 * expectations, in each notation: 45000 is typed and stands in the JSON, ₹ 45,000 in the preview
 * and the PDF.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { openPanel, pick, savePanel } from '../panels';
import { tempFolder } from '../temp';
import { type ClauseFill } from './fill-step';

// Fills clause 21 through the window: two 21(a) capital rows by hand, 21(b)(i)(A) from a file of
// 501 records (kept whole, its first 10 records shown), 21(b)(ii)(A) by hand with a payee in India
// and one abroad, and 21(d)(A) answered "No" with one payment. Expects Part A & B to be open.

const HEADER =
  'Date of payment,Amount of payment,Nature of payment,Name of the payee,Address Line 1,Zip Code / Pin Code,Country,State,Permanent Account Number of the payee if available,Aadhaar Number of the payee if available,Address Line 2,City or Town or District';

/** The file of 501 payees imported into 21(b)(i)(A), written once into a folder of its own. */
export function clause21PayeeFile(): string {
  // The base name is part of the expected results: the JSON attachment record and the PDF both
  // carry it, so it can't be changed here alone.
  const file = path.join(tempFolder('clause21-'), 'NONRESIDENT PAYEES.csv');
  // The day runs from 01 to 28 and starts over: i = 27 gives 28, i = 28 gives 01 again, so each
  // date exists in June. Amounts run from 1000 to 1500 and payees from 1 to 501. The four commas
  // at the end leave the last four of the header's twelve columns empty, and no value holds a
  // comma, so none needs quotes.
  const records = Array.from({ length: 501 }, (_, i) => `2025-06-${String((i % 28) + 1).padStart(2, '0')},${1000 + i},Royalty,Overseas Payee ${i + 1},${i + 1} Harbour Road,018956,65-Singapore,99-Foreign,,,,`);
  // A title line and the header stand before the records, so the file has 503 lines while the
  // import must count 501 records.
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
  // The heading is matched by part and without regard to case, so the text passed in must fit one
  // entry only. The punctuation matters: "sub-clause (i): (B)" does not fit a heading with
  // "sub-clause (ia): (B)".
  return panel.locator('.clause-panel__entry', { has: page.locator('h4', { hasText: heading }) });
}

/** Adds a row in a table: Add, the editor's fields, then its Add. */
async function addRow(table: Locator, editor: string, fill: (editor: Locator) => Promise<void>): Promise<void> {
  await table.getByRole('button', { name: 'Add details' }).click();
  // The editor is sought inside this table, so an editor of the same kind elsewhere in the panel
  // is not touched. The locator is handed to the callback, which fills the fields but must leave
  // the committing to addRow.
  const open = table.locator(editor);
  await fill(open);
  await table.getByRole('button', { name: 'Add', exact: true }).click();
  // Waits for the editor to go away before the caller moves on. Two rows in a row use the same
  // editor element, so the second could otherwise type into the first one's boxes; an editor that
  // stays open fails here, at its own row.
  await expect(open).toHaveCount(0);
}

/** Types a date into a date box and leaves it. */
async function date(editor: Locator, label: string, text: string): Promise<void> {
  // Labels match by part, so first() settles on one element where several answer to the label.
  await editor.getByLabel(label).first().fill(text);
  // Tab moves the focus on, which ends the entry as a user would; fill alone leaves the focus in
  // the box.
  await editor.getByLabel(label).first().press('Tab');
}

/** Fills clause 21 and saves its panel; answers the kept file's path. */
export async function fillClause21(page: Page, payees = clause21PayeeFile()): Promise<string> {
  // The default for payees is worked out at each call that leaves it out, so the file is on disk
  // before the panel opens. A caller with a file of its own needs 501 records in it, because the
  // count below is fixed.
  const panel = await openPanel(page, 'panel21');

  const capital = entry(page, panel, 'Expenditure of capital nature').locator('lib-clause-table');
  // The rows are awaited one by one, which keeps their order: the PDF must number Office building
  // 1 and Laptops 2.
  for (const [particulars, amount] of [['Office building', '2500000'], ['Laptops', '180000']]) {
    await addRow(capital, 'lib-form3cd-clause21-acapital', async (editor) => {
      await editor.getByLabel('Particulars').fill(particulars);
      await editor.getByLabel('Amount').fill(amount);
    });
  }

  const nonResident = entry(page, panel, 'as payment to non-resident referred to in sub-clause (i): (A)');
  await nonResident.locator('input.csv-import__file').setInputFiles(payees);
  // The count and the table are checked separately, because the ten rows drawn say nothing about
  // the other 491 records. Waiting for both also keeps the next steps from starting while the file
  // is still being read.
  await expect(nonResident.locator('.csv-import__count')).toHaveText('501 records');
  await expect(nonResident.locator('lib-clause-table .ag-row')).toHaveCount(10);

  const biiA = entry(page, panel, 'as payment referred to in sub-clause (ia): (A)').locator('lib-clause-table');
  await addRow(biiA, 'lib-form3cd-clause21-part-b11-acsv', async (editor) => {
    await date(editor, 'Date of payment', '15-Jul-2025');
    await editor.getByLabel('Amount of payment').fill('45000');
    await editor.getByLabel('Nature of payment').fill('Contract work');
    await editor.getByLabel('Name of the payee').fill('Asha Traders');
    await editor.getByLabel('Permanent Account Number of the payee, if available').fill('ABCPE1234F');
    // The country is chosen before the code is typed, as the code's box goes by another label for
    // each kind of payee: "Pin Code" here, "Zip Code" for Singapore below.
    await pick(page, editor, /Country/, 'India');
    await editor.getByLabel('Address Line 1').fill('14 Chandni Chowk');
    await editor.getByLabel('City or Town or District').fill('Delhi');
    await editor.getByLabel('Pin Code').fill('110001');
    // addRow commits as soon as this callback ends, so the state has to be there by now; the JSON
    // expects StateCode 09 beside PIN 110001.
    await expect(editor.locator('kiv-select.state mat-select')).toContainText('09-Delhi');
  });
  await addRow(biiA, 'lib-form3cd-clause21-part-b11-acsv', async (editor) => {
    await date(editor, 'Date of payment', '20-Aug-2025');
    await editor.getByLabel('Amount of payment').fill('72000');
    await editor.getByLabel('Nature of payment').fill('Technical services');
    await editor.getByLabel('Name of the payee').fill('Lion City Pte Ltd');
    await pick(page, editor, /Country/, 'Singapore');
    await editor.getByLabel('Address Line 1').fill('8 Marina Boulevard');
    // The code is text, not a number: its leading zero must survive into PinCode "018956". No
    // state is picked for this payee, yet the JSON expects StateCode 99 and the preview "Outside
    // India/Foreign".
    await editor.getByLabel('Zip Code').fill('018956');
  });

  // The escaped bracket right after the 3 keeps this pattern off the question on section 40A(3A),
  // which the second pass answers.
  await pick(page, panel, /section 40A\(3\) read with rule 6DD/, 'No');
  // This table stands beside its entry, not inside it, so entry() cannot reach it. The path takes
  // the entry whose own span reads exactly 21(d), blanks trimmed, and then the nearest table that
  // follows it under the same parent. Moving either element to another parent breaks the lookup.
  const dA = panel.locator('xpath=.//div[contains(@class,"clause-panel__entry")][span[normalize-space()="21(d)"]]/following-sibling::lib-clause-table[1]');
  await addRow(dA, 'lib-form3cd-clause21-account-payment', async (editor) => {
    await date(editor, 'Date of payment', '02-May-2025');
    await editor.getByLabel('Nature of payment').fill('Rent');
    await editor.getByLabel('Amount of payment').fill('25000');
    await editor.getByLabel('Name of the payee').fill('A Landlord');
  });

  // The one save comes after all the rows, each of which has already been seen to close its
  // editor.
  await savePanel(panel);
  return payees;
}

/** Clause 21 in the whole report: the non-resident payees come from a file of 501 records. */
export const CLAUSE21_FILL: ClauseFill = {
  crumb: 'Clause 21',
  panelId: 'panel21',
  // Passes the page alone, so the default payee file is used, and drops the returned path once the
  // fill is done, so that the step answers nothing.
  fill: async (page) => void (await fillClause21(page)),
  preview: { element: 'lib-clause21-preview', texts: CLAUSE21_EXPECTED.preview },
  json: { ...CLAUSE21_EXPECTED.json, Form3cdAmtInadm40AInfo: { CsvDtls: { HasMoreThan500: 'true', Attachment: { totalRecords: 501, fileName: 'NONRESIDENT PAYEES.csv' } } } },
  pdf: CLAUSE21_EXPECTED.pdf,
};

// The tables the fill above leaves empty, one row each: 21(b)(i)(B), (ii)(B), (iii)(A), (iii)(B)
// and (vii) by hand, the single amounts of (b)(vi) and (ix), (c), (d)(B) answered "No" with a
// payment, and (e) to (i). Expects Part A & B to be open.

/** Types an address into a payee editor: a payee in India by PIN code (the state follows it), one abroad by ZIP code. */
async function address(page: Page, editor: Locator, country: string, line1: string, code: string, city?: string): Promise<void> {
  // Country goes first and the code last, so that a caller can wait for the state right after this
  // call. That wait is left to the caller: the Indian payees have one, while those abroad have no
  // state to wait for.
  await pick(page, editor, /Country/, country);
  await editor.getByLabel('Address Line 1').fill(line1);
  // Skipped when the city is left out or empty; the box then stays as it was.
  if (city) await editor.getByLabel('City or Town or District').fill(city);
  // The comparison is exact, so the country must be passed as "India" to reach the PIN box; any
  // other spelling looks for "Zip Code".
  await editor.getByLabel(country === 'India' ? 'Pin Code' : 'Zip Code').fill(code);
}

/** Fills the rest of clause 21 and saves its panel. */
export async function fillClause21More(page: Page): Promise<void> {
  const panel = await openPanel(page, 'panel21');
  // Builds a locator from part of a heading; nothing is looked up until a step uses it, so each
  // use sees the panel as it stands then.
  const table = (heading: string) => entry(page, panel, heading).locator('lib-clause-table');

  await addRow(table('sub-clause (i): (B)'), 'lib-form3cd-clause21b1-btax-deducted', async (editor) => {
    await date(editor, 'Date of payment', '10-Jun-2025');
    await editor.getByLabel('Amount of payment').fill('350000');
    await editor.getByLabel('Nature of payment').fill('Software licence');
    await editor.getByLabel('Name of the payee').fill('Munich Tech GmbH');
    await address(page, editor, 'Germany', '5 Marienplatz', '80331', 'Munich');
    // The tax of 35000 stays below the payment of 350000; the (ia) row below shows the message a
    // larger tax brings up.
    await editor.getByLabel('Amount of tax deducted').fill('35000');
  });

  await addRow(table('sub-clause (ia): (B)'), 'lib-form3cd-clause21-part-b11-bcsv', async (editor) => {
    await date(editor, 'Date of payment', '05-Sep-2025');
    await editor.getByLabel('Amount of payment').fill('240000');
    await editor.getByLabel('Nature of payment').fill('Professional fees');
    await editor.getByLabel('Name of the payee').fill('Mehta Consultants');
    await editor.getByLabel('Permanent Account Number of the payee, if available').fill('AAFFM1234K');
    await address(page, editor, 'India', '21 Nariman Point', '400021', 'Mumbai');
    await expect(editor.locator('kiv-select.state mat-select')).toContainText('19-Maharashtra');
    // More tax deducted than the payment it was deducted from: its box says so until it is mended.
    const deducted = editor.locator('kiv-textbox').filter({ hasText: 'Amount of tax deducted' });
    // 600000 is above the payment of 240000 typed earlier, so the message can be expected as soon
    // as the value is in, without trying to add the row.
    await deducted.locator('input').fill('600000');
    await expect(deducted.locator('.kiv-error')).toHaveText('The amount of tax deducted cannot be more than the amount of payment from which it is deducted.');
    // 24000 is within 240000, so the message must clear. Only this second value may reach the row:
    // the JSON expects AmtTaxDeducted 24000 and the PDF ₹ 24,000.
    await deducted.locator('input').fill('24000');
    await expect(deducted.locator('.kiv-error')).toHaveCount(0);
    await editor.getByLabel('Amount out of (VIII) deposited, if any').fill('12000');
  });

  // This editor gets no deducted or deposited amount, and the expected JSON row has no such
  // members, unlike the (B) table that follows.
  await addRow(table('sub-clause (ib): (A)'), 'lib-form3cd-clause21-b3-apayment-deducted', async (editor) => {
    await date(editor, 'Date of payment', '14-Oct-2025');
    await editor.getByLabel('Amount of payment').fill('90000');
    await editor.getByLabel('Nature of payment').fill('Online advertisement');
    await editor.getByLabel('Name of the payee').fill('Adverto Media');
    await address(page, editor, 'India', '3 Residency Road', '560025', 'Bengaluru');
    await expect(editor.locator('kiv-select.state mat-select')).toContainText('15-Karnataka');
  });

  await addRow(table('sub-clause (ib): (B)'), 'lib-form3cd-clause21-b3-bpayment-not-deducted', async (editor) => {
    await date(editor, 'Date of payment', '20-Nov-2025');
    await editor.getByLabel('Amount of payment').fill('150000');
    await editor.getByLabel('Nature of payment').fill('Banner advertisement');
    await editor.getByLabel('Name of the payee').fill('Pixel Ads LLP');
    await address(page, editor, 'India', '9 Anna Salai', '600002', 'Chennai');
    await expect(editor.locator('kiv-select.state mat-select')).toContainText('29-Tamil Nadu');
    // The box speaks of a levy, not of tax, but the value is expected under the same JSON member
    // as in the other tables, AmtTaxDeducted, here 9000, with 4000 as AmtTaxDeposited.
    await editor.getByLabel('Amount of levy deducted').fill('9000');
    await editor.getByLabel('Amount out of (VIII) deposited, if any').fill('4000');
  });

  // A salary row is filled without a nature of payment, and its JSON has no NatureOfPayment. The
  // comma in the address is kept as typed, in AddrDetail1 and in the PDF row alike.
  await addRow(table('as salary payable outside India'), 'lib-form3cd-clause21-b7-salary-payable', async (editor) => {
    await date(editor, 'Date of payment', '31-Dec-2025');
    await editor.getByLabel('Amount of payment').fill('410000');
    await editor.getByLabel('Name of the payee').fill('Omar Khalid');
    await address(page, editor, 'United Arab Emirates', 'Tower 4, Sheikh Zayed Road', '12345', 'Dubai');
  });

  // These two amounts have boxes on the panel itself, with no row editor and no Add to press. In
  // the JSON each becomes a list of one bare number, [15000] and [8200].
  await panel.getByLabel(/as royalty, license fee, service fee/).fill('15000');
  await panel.getByLabel(/as tax paid by employer for perquisites/).fill('8200');

  await addRow(table('interest, salary, bonus, commission or remuneration inadmissible'), 'lib-form3cd-clause21-amount-debit', async (editor) => {
    await pick(page, editor, 'Particulars', 'Salary');
    // The option is chosen by its shown text, 40(b), which the preview and the PDF repeat; the
    // JSON carries it as 40b.
    await pick(page, editor, 'Section', '40(b)');
    await editor.getByLabel('Amount debited to P/L A/C').fill('600000');
    await editor.getByLabel('Amount admissible').fill('480000');
    // All three amounts are typed, so they have to agree by hand: 600000 debited less 480000
    // admissible leaves 120000 inadmissible.
    await editor.getByLabel('Amount inadmissible').fill('120000');
    await editor.getByLabel('Remarks').fill('Beyond the limit of section 40(b)(v)');
  });

  await pick(page, panel, /section 40A\(3A\) read with rule 6DD/, 'No');
  // Starts from the question's own select, found by its label, and takes the nearest table after
  // it under the same parent. The text "section 40A(3A)" does not occur in the label of the 40A(3)
  // question, so the two tables stay apart.
  const dB = panel.locator('xpath=.//kiv-select[.//label[contains(., "section 40A(3A)")]]/following-sibling::lib-clause-table[1]');
  await addRow(dB, 'lib-form3cd-clause21-aprofit-gain', async (editor) => {
    await date(editor, 'Date of payment', '12-Sep-2025');
    await editor.getByLabel('Nature of payment').fill('Freight of the earlier year');
    await editor.getByLabel('Amount of payment').fill('18000');
    await editor.getByLabel('Name of the payee').fill('Ravi Transport');
  });

  // From here to the end, panel boxes and table rows feed one JSON list, Form3cdExpOth, where
  // ExpenditureType tells them apart. The boxes give 75000, 6000 and 42000 with an amount alone;
  // the two rows, 260000 and 11500, also carry their text as Details.
  await panel.getByLabel(/provision for gratuity not allowable/).fill('75000');
  await panel.getByLabel(/sum paid by the assessee as an employer/).fill('6000');
  await addRow(table('Particulars of any liability of a contingent nature'), 'lib-form3cd-clause21-gliabilities', async (editor) => {
    await editor.getByLabel('Nature of liability').fill('Disputed sales tax demand');
    await editor.getByLabel('Amount').fill('260000');
  });
  await addRow(table('section 14A'), 'lib-form3cd-clause21-hdeduction-inadmissible', async (editor) => {
    await editor.getByLabel('Particulars').fill('Expenses on exempt dividend income');
    await editor.getByLabel('Amount').fill('11500');
  });
  await panel.getByLabel(/proviso to section 36\(1\)\(iii\)/).fill('42000');

  await savePanel(panel);
}

/**
 * A row of a wide PDF table as a pattern: its cells in order, blanks made loose, and a break
 * allowed after a hyphen, since a narrow cell wraps "10-Jun-2025" and "19-Maharashtra" there.
 */
function pdfRow(...cells: string[]): RegExp {
  // Makes the cells' own signs literal, so that the brackets of "40(b)(v)" are not read as groups.
  // The hyphen is not among the escaped signs; the next step handles it.
  const escaped = cells.join(' ').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // The cells "1" and "10-Jun-2025" become 1\s+10-\s?Jun-\s?2025, which fits both "1 10-Jun-2025"
  // and "1 10-Jun- 2025". The pattern has no anchors, so it finds the row anywhere in a longer
  // text, but the cells must follow one another with nothing but blanks between them.
  return new RegExp(escaped.replace(/-/g, '-\\s?').replace(/ /g, '\\s+'));
}

/** What the rest of clause 21 leaves in the preview, the upload JSON and the PDF. */
export const CLAUSE21_MORE_FILL: ClauseFill = {
  crumb: 'Clause 21',
  panelId: 'panel21',
  fill: fillClause21More,
  // Countries and states by name, amounts in rupees and the section as the form words it.
  preview: {
    element: 'lib-clause21-preview',
    texts: [
      'Munich Tech GmbH', 'Germany', 'Outside India/Foreign', '₹ 35,000',
      'Mehta Consultants', '19-Maharashtra', '₹ 12,000',
      'Adverto Media', '15-Karnataka',
      'Pixel Ads LLP', '29-Tamil Nadu', '₹ 4,000',
      'Omar Khalid', 'United Arab Emirates', '₹ 4,10,000',
      '₹ 15,000', '₹ 8,200',
      'Beyond the limit of section 40(b)(v)', '40(b)', '₹ 1,20,000',
      'Ravi Transport', '₹ 18,000',
      '₹ 75,000', '₹ 6,000', 'Disputed sales tax demand', '₹ 2,60,000', 'Expenses on exempt dividend income', '₹ 11,500', '₹ 42,000',
    ],
  },
  json: {
    Form3cdAmtInadm40A1: [
      {
        AddressDetails: { AddrDetail1: '5 Marienplatz', CityOrTownOrDistrict: 'Munich', StateCode: '99', CountryCode: '49', PinCode: '80331' },
        ParticularType: 'SEC200(1)',
        DateOfPayment: '2025-06-10',
        AmtOfPayment: 350000,
        NatureOfPayment: 'Software licence',
        NameOfPayee: 'Munich Tech GmbH',
        AmtTaxDeducted: 35000,
      },
    ],
    Form3cdAmtInadm40A3: [
      {
        AddressDetails: { AddrDetail1: '21 Nariman Point', CityOrTownOrDistrict: 'Mumbai', CountryCode: '91', PinCode: '400021', StateCode: '19' },
        ParticularType: 'SEC139',
        DateOfPayment: '2025-09-05',
        AmtOfPayment: 240000,
        NatureOfPayment: 'Professional fees',
        NameOfPayee: 'Mehta Consultants',
        PANOfPayee: 'AAFFM1234K',
        AmtTaxDeducted: 24000,
        AmtTaxDeposited: 12000,
      },
    ],
    Form3cdAmtInadm40A4: [
      {
        AddressDetails: { AddrDetail1: '3 Residency Road', CityOrTownOrDistrict: 'Bengaluru', StateCode: '15', CountryCode: '91', PinCode: '560025' },
        ParticularType: 'SUBCLAUSEib',
        DateOfPayment: '2025-10-14',
        AmtOfPayment: 90000,
        NatureOfPayment: 'Online advertisement',
        NameOfPayee: 'Adverto Media',
      },
    ],
    Form3cdAmtInadm40A5: [
      {
        AddressDetails: { AddrDetail1: '9 Anna Salai', CityOrTownOrDistrict: 'Chennai', StateCode: '29', CountryCode: '91', PinCode: '600002' },
        ParticularType: 'SEC139B',
        DateOfPayment: '2025-11-20',
        AmtOfPayment: 150000,
        NatureOfPayment: 'Banner advertisement',
        NameOfPayee: 'Pixel Ads LLP',
        AmtTaxDeducted: 9000,
        AmtTaxDeposited: 4000,
      },
    ],
    Form3cdAmtInadm40A6: [
      {
        AddressDetails: { AddrDetail1: 'Tower 4, Sheikh Zayed Road', CityOrTownOrDistrict: 'Dubai', CountryCode: '971', PinCode: '12345', StateCode: '99' },
        ParticularType: 'SUBCLAUSEiii',
        DateOfPayment: '2025-12-31',
        AmtOfPayment: 410000,
        NameOfPayee: 'Omar Khalid',
      },
    ],
    Form3cdAmtInadm40ASubClauseiib: [15000],
    Form3cdAmtInadm40ASubClausev: [8200],
    Form3cdAmtInadm40AAmtDebit: [
      { Particulars: 'Salary', Section: '40b', AmountDebitPl: 600000, AmountAdmisible: 480000, AmountInAdmisible: 120000, Remarks: 'Beyond the limit of section 40(b)(v)' },
    ],
    Form3cdIncomeUnderSec40A_3: [
      { PaymntSec40A_3A: { DateOfPayment: '2025-09-12', NatureOfPayment: 'Freight of the earlier year', AmtOfPayment: 18000, NameOfPayee: 'Ravi Transport' } },
    ],
    Form3cdFlags: { Sec40A3A: 'N' },
    Form3cdExpOth: [
      { Form3cdExpOthPK: { ExpenditureType: 'GRATSEC40A7', Amount: 75000 } },
      { Form3cdExpOthPK: { ExpenditureType: 'SUMSEC409', Amount: 6000 } },
      { Form3cdExpOthPK: { ExpenditureType: 'CONTGNTNAT', Amount: 260000, Details: 'Disputed sales tax demand' } },
      { Form3cdExpOthPK: { ExpenditureType: 'DEDUCSEC14A', Amount: 11500, Details: 'Expenses on exempt dividend income' } },
      { Form3cdExpOthPK: { ExpenditureType: 'AMTINADMSEC36I', Amount: 42000 } },
    ],
  },
  pdf: [
    pdfRow('1', '10-Jun-2025', '₹ 3,50,000', 'Software licence', 'Munich Tech GmbH', '5 Marienplatz', 'Munich', '80331', 'Germany', 'Outside India/Foreign', '₹ 35,000'),
    pdfRow('1', '05-Sep-2025', '₹ 2,40,000', 'Professional fees', 'Mehta Consultants', 'AAFFM1234K', '21 Nariman Point', 'Mumbai', '400021', 'India', '19-Maharashtra', '₹ 24,000', '₹ 12,000'),
    pdfRow('1', '14-Oct-2025', '₹ 90,000', 'Online advertisement', 'Adverto Media', '3 Residency Road', 'Bengaluru', '560025', 'India', '15-Karnataka'),
    pdfRow('1', '20-Nov-2025', '₹ 1,50,000', 'Banner advertisement', 'Pixel Ads LLP', '9 Anna Salai', 'Chennai', '600002', 'India', '29-Tamil Nadu', '₹ 9,000', '₹ 4,000'),
    'vi. Royalty, license fee, service fee etc. under sub-clause (iib) ₹ 15,000',
    pdfRow('1', '31-Dec-2025', '₹ 4,10,000', 'Omar Khalid', 'Tower 4, Sheikh Zayed Road', 'Dubai', '12345', 'United Arab Emirates', 'Outside India/Foreign'),
    'ix. Tax paid by employer for perquisites under sub-clause (v) ₹ 8,200',
    pdfRow('1', 'Salary', '40(b)', '₹ 6,00,000', '₹ 4,80,000', '₹ 1,20,000', 'Beyond the limit of section 40(b)(v)'),
    pdfRow('under section 40A(3A) ? No', 'Sl. No.', 'Date of Payment', 'Nature of Payment', 'Amount', 'Name of the payee'),
    pdfRow('1', '12-Sep-2025', 'Freight of the earlier year', '₹ 18,000', 'Ravi Transport'),
    'not allowable under section 40A(7); ₹ 75,000',
    'not allowable under section 40A(9); ₹ 6,000',
    '1 Disputed sales tax demand ₹ 2,60,000',
    '1 Expenses on exempt dividend income ₹ 11,500',
    'proviso to section 36(1)(iii). ₹ 42,000',
  ],
};
