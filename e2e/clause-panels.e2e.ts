/*
 * Fills clause panels of Form 3CD in the running app and follows the entered values through what
 * the app makes of them. A typical test fills a panel, polls the draft on disk until the save
 * shows there, restarts the app on the same folders, and then compares the grid, the preview, the
 * downloaded JSON and the PDF text. Two tests stay in the panel instead and check a gate that
 * empties a table and a total that blocks saving. The running host is held in one module variable,
 * which restarts replace and the hook after each test stops.
 */
import * as path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { chooseOption, draftF3cd, gridRows, openedDialog, openExpansion, openPanel, openPartAB, pick, restartAtForm3cd, savePanel, tick } from './support/panels';
import { REPORT, openDraft, openReport } from './support/report';
import { downloadedBody, downloadedPdfText } from './support/preview-exports';
import { SHOWN19, fillClause19 } from './support/fill/clause19';
import { BUSINESSES10, CHANGES10, OILS, fillClause10 } from './support/fill/clause10';
import { fillClause12 } from './support/fill/clause12';
import { CHANGES9, MEMBERS9, REPORT_FOR_CLAUSE9, fillClause9 } from './support/fill/clause9';
import { CLAUSE13TO14_MORE_FILL, SHOWN13E, fillClause13to14 } from './support/fill/clause13to14';
import { checkClausesBack } from './support/fill/check-back';
import { MAINTAINED11, fillClause11 } from './support/fill/clause11';

// Clause panels of Form 3CD Part B in a new Form 3CA report: rows are added through the row
// editors, the panel is saved into the draft, and a gate that closes a table empties it.

const PAN = 'AAAPA1234A';
const YEAR = '2025';
const SHOTS = process.env.CLAUSE_PANEL_SHOTS;

/**
 * Each start or restart must store its host here, since the hook below stops only the one this
 * variable holds.
 */
let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  // The picture comes before stop() because it needs a live page. A failed screenshot is ignored
  // so that the app is still shut down and does not linger into the next test.
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** Saves a picture of a panel when CLAUSE_PANEL_SHOTS names a folder (for looking at the screens). */
async function shot(scope: Locator, name: string): Promise<void> {
  // Without the environment variable this does nothing, so the calls to it cost an ordinary run
  // nothing.
  if (SHOTS) await scope.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Chooses an option of a Material select by the select's label. */
async function choose(page: Page, label: string | RegExp, option: string): Promise<void> {
  // The name is not matched exactly, so a plain string would also match longer labels. Callers
  // pass a regular expression such as /^Form/ where the start of the label has to decide.
  await chooseOption(page, page.getByRole('combobox', { name: label }), option);
}

/** Opens a new Form 3CA report from the selection and its Form 3CD part. */
async function openNewReport(page: Page): Promise<void> {
  await page.waitForSelector('app-forms-screen');
  await choose(page, /^Form/, 'Form 3CA-3CD');
  await page.getByLabel('PAN of the assessee').fill(PAN);
  await choose(page, /^Assessment year/, '2025-26');
  await choose(page, /^Filing type/, 'Original');
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The Form 3CA screen must be there before its Form 3CD part can be opened.
  await page.waitForSelector('app-form3ca');
  await openPartAB(page);
}

/** Starts the app with the report in the draft store, opens it and its Form 3CD part. */
async function startWithReport(): Promise<RunningHost> {
  // Assigned to the module variable at once, so the app is stopped even if one of the next steps
  // fails.
  host = await startHost();
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(host.page);
  await openPartAB(host.page);
  return host;
}

/** Quits the app, starts it again on the same folders and opens the report's draft and its Form 3CD part. */
async function restartWithDraft(): Promise<RunningHost> {
  // Needs a running host. The result replaces the old one, and so do its page and locators: a
  // caller must take the new page and build its locators again.
  host = await restartAtForm3cd(host!);
  return host;
}

/** Restarts over the same folders and opens the panel of the report's Form 3CD part, which must read "Completed". */
async function restartAtPanel(id: string): Promise<{ page: Page; panel: Locator }> {
  const { page } = await restartWithDraft();
  // Read while the panel is still closed, so the status comes from the loaded draft and not from
  // anything done in this session.
  await expect(page.locator(`lib-form3cd [data-panel="${id}"] mat-expansion-panel-header`)).toContainText('Completed');
  return { page, panel: await openPanel(page, id) };
}

/** Opens the preview and pages forward through the given pages, each checked by its trail; answers the preview. */
async function previewThrough(page: Page, labels: readonly string[]): Promise<Locator> {
  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  // A locator is looked up anew at each use, so this one follows the trail as the pages turn.
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  for (const label of labels) {
    // Checking the trail after each click keeps the next click from coming before the page has
    // turned. The labels must therefore name each page in order, from the first one after the
    // opening page; a left-out clause fails here.
    await next.click();
    await expect(crumb).toHaveText(label);
  }
  return preview;
}

/** Leaves an open panel by its Cancel, which asks nothing when nothing changed. */
async function leavePanel(panel: Locator): Promise<void> {
  // Suits only a panel without changes. After a change, Cancel opens a dialog and the panel would
  // still be expanded at the next check.
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
}

test('clause 12: a row is saved into the draft, and the answer "No" empties the table', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page);
  const panel = await openPanel(page, 'panel12');
  const header = panel.locator('mat-expansion-panel-header');
  const save = panel.locator('.panel-footer__save');
  // draftF3cd gives a function, and each call of it answers with the current draft, or nothing
  // while there is none. That is why the polls below call it again and use "?.".
  const f3cd = draftF3cd(host.userDataDir);

  await pick(page, panel, /includes any profits and gains assessable on presumptive basis/, 'Yes');
  await panel.getByRole('button', { name: 'Add details' }).click();
  await pick(page, panel, /Relevant section/, 'Any other relevant section');
  await panel.getByLabel('Amount').fill('-250000');
  // The text box for the free section is reached by its position in the editor, so an input placed
  // before it would break this step.
  await panel.locator('lib-form3cd-clause12-profit-and-gains-assessable input').nth(0).fill('115BBJ');
  await shot(panel, 'clause12-editor');
  await panel.getByRole('button', { name: 'Add', exact: true }).click();
  const grid = panel.locator('kiv-table');
  // The grid joins the chosen option and the typed section with a blank line, and groups the
  // amount the Indian way: -250000 is shown as -2,50,000.
  await expect.poll(() => gridRows(grid)).toEqual([['1', 'Any other relevant section\n\n115BBJ', '₹ -2,50,000']]);
  await shot(panel, 'clause12-rows');

  await save.click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
  await expect(header).toContainText('Completed');
  await expect(header).toContainText('Modify');
  // The panel closes without waiting for this test to see the draft, so the flag is polled. Once
  // it is true, the fields saved with it can be read directly.
  await expect.poll(() => f3cd()?.panel12flag).toBe(true);
  expect(f3cd()).toMatchObject({ form3cdCla12GainsAssessable: 'Y' });
  // The draft keeps the amount as the typed text, without grouping or currency sign, while the row
  // number is a number.
  expect(f3cd()!.form3cdCla12ProfitAndGainsAssessable).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, form3cdCla12Section: 'Any other relevant section', form3cdCla12OtherRelevantTextbox: '115BBJ', form3cdCla12Amount: '-250000' }),
  ]);

  await openExpansion(panel);
  await expect(grid).toContainText('115BBJ');
  await pick(page, panel, /includes any profits and gains assessable on presumptive basis/, 'No');
  // The table is shown while the answer is "Y" or while it holds rows: it is gone, so it is empty.
  await expect(panel.locator('kiv-table')).toHaveCount(0);
  await save.click();
  await expect(panel).not.toHaveClass(/mat-expanded/);
  // The flag is already true from the first save and cannot show that the second one has arrived.
  // The changed answer can, so it is polled before the table is read.
  await expect.poll(() => f3cd()?.form3cdCla12GainsAssessable).toBe('N');
  expect(f3cd()!.form3cdCla12ProfitAndGainsAssessable).toEqual([]);
});

test('clause 12: a row added to the saved one comes back after a restart and reaches the preview, the JSON and the PDF', async () => {
  host = await startWithReport();
  // Not a constant, because the restart below brings a new page and the old one is gone with its
  // host.
  let page = host.page;
  await fillClause12(page);
  let panel: Locator;

  // The parentheses are needed: a statement that begins with a brace would be read as a block and
  // not as an assignment to the two variables.
  ({ page, panel } = await restartAtPanel('panel12'));
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual([
    ['1', 'Any other relevant section\n\n44AD', '₹ 2,50,000'],
    ['2', '44ADA', '₹ 1,25,000'],
  ]);
  await leavePanel(panel);

  const preview = await previewThrough(page, ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12']);
  await expect(page.locator('lib-clause12-preview')).toContainText('44ADA');
  const body = await downloadedBody(preview, host.downloadsDir);
  // In the upload JSON the free-text choice becomes "OTHER" with the typed section beside it,
  // whereas a listed section stands in SectionNo itself. The amounts have turned from text into
  // numbers.
  expect(body.Form3cdProfGainsPresum).toEqual([
    expect.objectContaining({ SectionNo: 'OTHER', OtherSection: '44AD', Amount: 250000 }),
    expect.objectContaining({ SectionNo: '44ADA', Amount: 125000 }),
  ]);
  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('12. Whether the profit and loss account includes any profits and gains assessable on presumptive basis');
  // The PDF text runs on in one line, so the number of the second row follows straight after the
  // amount of the first.
  expect(text).toMatch(/44AD ₹ 2,50,000 2 44ADA ₹ 1,25,000/);
});

test('clause 11: books copied by the same-as-above boxes, their addresses required, saved, back after a restart, in the preview, the JSON and the PDF', async () => {
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await openPartAB(page);
  await fillClause11(page);
  const shownMaintained = MAINTAINED11;
  let panel: Locator;
  const f3cd = draftF3cd(host.userDataDir);
  await expect.poll(() => f3cd()?.panel11flag).toBe(true);
  expect(f3cd()).toMatchObject({ form3cdcla11BookAccount: 'Y', form3cdCla11BSameASAbove: true, form3cdCla11CSameASAbove: true });
  // The two rows cover both kinds of address. The Indian one has a PIN code and a state; the
  // foreign one has a ZIP code, the "Outside India/Foreign" code and an empty state.
  expect(f3cd()!.form3cdCla11BDetailsOfBooksMaintainedAndAddress).toEqual([
    expect.objectContaining({ serialNumber: 1, form3cdCla11BChildBooksMaintained: 'Cash book', AddrDetail1: '12 Connaught Place', CountryCode: '91', PinCode: '110001', StateCode: '09-Delhi' }),
    expect.objectContaining({ serialNumber: 2, form3cdCla11BChildBooksMaintained: 'Ledger', AddrDetail1: '1 High Street', ZipCode: 'E1 6AN', ForeignCode: 'Outside India/Foreign', StateCode: '' }),
  ]);

  ({ page, panel } = await restartAtPanel('panel11'));
  // The second table is 11(b), the one that carries the addresses.
  await expect.poll(() => gridRows(panel.locator('lib-clause-table').nth(1))).toEqual(shownMaintained);
  await expect(panel.getByRole('checkbox', { name: 'Same as 11(b)' })).toBeChecked();
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  const preview = await previewThrough(page, ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11']);
  const page11 = preview.locator('lib-clause11-preview');
  await expect(page11.locator('.preview-heading')).toHaveText('Clause 11');
  const grids = page11.locator('kiv-preview-table');
  // The grids follow the order 11(a), 11(b), 11(c), and row-index counts from 0, so index 1 is the
  // second book.
  await expect(grids.nth(0).locator('.ag-row[row-index="1"]')).toContainText('Ledger');
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText('09-Delhi');
  await expect(grids.nth(1).locator('.ag-row[row-index="1"]')).toContainText('E1 6AN');
  await expect(grids.nth(2).locator('.ag-row[row-index="0"]')).toContainText('Cash book');
  await shot(page11, 'clause11-preview');

  const body = await downloadedBody(preview, host.downloadsDir);
  // The books of 11(a) and 11(c) share one list in the upload JSON and differ only by a type
  // inside the nested key object. This picks out the names of one type, in their order.
  const books = (type: string) => body.Form3cdBooksOfAccLst.filter((b: any) => b.Form3cdBooksOfAccLstPK.BooksOfAccType === type).map((b: any) => b.Form3cdBooksOfAccLstPK.BooksDetail);
  // Both lists hold the same two books, although the names in 11(c) came from the same-as-above
  // box.
  expect([books('SEC44AA'), books('LBEX')]).toEqual([['Cash book', 'Ledger'], ['Cash book', 'Ledger']]);
  // The books with addresses have a list of their own, and their codes are converted. "09-Delhi"
  // is cut to "09", while the foreign row gets its ZIP code in PinCode and "99" as its state.
  expect(body.Form3cdBooksOfAccLstAddress.map((b: any) => [b.Form3cdBooksOfAccLstPK.BooksDetail, b.Form3cdBooksOfAccLstPK.AddressDetail])).toEqual([
    ['Cash book', expect.objectContaining({ AddrDetail1: '12 Connaught Place', CountryCode: '91', PinCode: '110001', StateCode: '09' })],
    ['Ledger', expect.objectContaining({ AddrDetail1: '1 High Street', CountryCode: '44', PinCode: 'E1 6AN', StateCode: '99' })],
  ]);

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('11.(a). Whether books of account are prescribed under section 44AA');
  // The wildcard spans the rest of the first address. It does not match a line break, so both rows
  // have to be in one run of text.
  expect(text).toMatch(/1 Cash book 12 Connaught Place .*2 Ledger 1 High Street/);
});

test('clause 19: two rows are saved, come back after a restart, and reach the preview, the JSON and the PDF', async () => {
  host = await startWithReport();
  let page = host.page;
  await fillClause19(page);
  const shown = SHOWN19;
  let panel: Locator;
  const f3cd = draftF3cd(host.userDataDir);
  await expect.poll(() => f3cd()?.panel19flag).toBe(true);
  // The amount left blank in the second row is stored as empty text; it becomes 0 only in the
  // exports checked further down.
  expect(f3cd()!.form3cdCla19AmountAdmissible).toEqual([
    expect.objectContaining({ serialNumber: 1, formCla19Section: '35(1)(ii)', formCla19AmountDebit: '1234567', formCla19AmountProvisions: '1000000' }),
    expect.objectContaining({ serialNumber: 2, formCla19Section: '35ABA', formCla19AmountDebit: '2500', formCla19AmountProvisions: '' }),
  ]);

  ({ page, panel } = await restartAtPanel('panel19'));
  await expect.poll(() => gridRows(panel.locator('kiv-table'))).toEqual(shown);
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  const preview = await previewThrough(page, ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12', 'Clause 13 - 14', 'Clause 15', 'Clause 16', 'Clause 17', 'Clause 18', 'Clause 19']);
  const page19 = preview.locator('lib-clause19-preview');
  await expect(page19.locator('.preview-heading')).toHaveText('Clause 19');
  // 1234567 is grouped as 12,34,567: the last three digits first, then pairs.
  await expect(page19.locator('.ag-row[row-index="0"]')).toContainText('₹ 12,34,567');
  await expect(page19.locator('.ag-row[row-index="1"]')).toContainText('35ABA');
  await shot(page19, 'clause19-preview');

  // Sections are rewritten for the upload, so "35(1)(ii)" becomes "35_1_ii" and "35ABA" becomes
  // "35_ABA". The comparison is on the whole list, so an extra row or field would fail too.
  expect((await downloadedBody(preview, host.downloadsDir)).Form3cdDebitPlTotAllw).toEqual([
    { Section: '35_1_ii', Total: 1234567, Allowable: 1000000 },
    { Section: '35_ABA', Total: 2500, Allowable: 0 },
  ]);

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('19. Amount admissible under section-');
  expect(text).toContain('1 35(1)(ii) ₹ 12,34,567 ₹ 10,00,000');
  // The blank amount is printed as ₹ 0, in line with the 0 in the JSON.
  expect(text).toContain('2 35ABA ₹ 2,500 ₹ 0');
});

test('clause 10: businesses and a change are saved, come back after a restart, and reach the preview, the JSON and the PDF', async () => {
  host = await startWithReport();
  let page = host.page;
  await fillClause10(page);
  const oils = OILS;
  const businesses = BUSINESSES10;
  const changes = CHANGES10;
  let panel: Locator;
  const f3cd = draftF3cd(host.userDataDir);
  await expect.poll(() => f3cd()?.panel10flag).toBe(true);
  expect(f3cd()).toMatchObject({ form3cdCla10BNatureOfBusinessAndProfession: 'Y' });
  // The draft stores the sector as letters and the business as a five-digit code, held in both
  // subSector and the child code. The JSON check below expects digits for the sector as well.
  expect(f3cd()!.form3cdCla10ADetailsOfNatureOfBusinessAndProfession).toEqual([
    expect.objectContaining({ sector: 'MF', subSector: '04003', form3cdCla10AChildCode: '04003' }),
    expect.objectContaining({ sector: 'PR', subSector: '16003', form3cdCla10AChildCode: '16003' }),
  ]);
  expect(f3cd()!.form3cdCla10BDetailsOfChangeInNatureOfBusinessAndProfession).toEqual([
    expect.objectContaining({ form3cdCla10BChildBusiness: 'A', sector: 'MF', subSector: '04003', form3cdCla10BChildCode: '04003' }),
  ]);

  // The panel needs both the new host's page and new locators, since everything found before the
  // restart belongs to the closed app.
  host = await restartWithDraft();
  page = host.page;
  await expect(page.locator('lib-form3cd [data-panel="panel10"] mat-expansion-panel-header')).toContainText('Completed');
  panel = await openPanel(page, 'panel10');
  await expect.poll(() => gridRows(panel.locator('kiv-table').nth(0))).toEqual(businesses);
  await expect.poll(() => gridRows(panel.locator('kiv-table').nth(1))).toEqual(changes);
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  for (const label of ['FORM NO. 3CD', 'Clause 9', 'Clause 10']) {
    // Each click is followed by the check of the trail, so the preview is known to stand on Clause
    // 10 when the loop ends.
    await preview.getByRole('button', { name: 'Next', exact: true }).click();
    await expect(crumb).toHaveText(label);
  }
  const page10 = preview.locator('lib-clause10-preview');
  await expect(page10.locator('.preview-heading')).toHaveText('Clause 10');
  const grids = page10.locator('kiv-preview-table');
  await expect(grids.nth(0).locator('.ag-row[row-index="1"]')).toContainText('Tax consultancy');
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText('Added');
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText(oils);
  await shot(page10, 'clause10-preview');

  const body = await downloadedBody(preview, host.downloadsDir);
  // The sector leaves as two digits: "MF" with code 04003 becomes "04", and "PR" with 16003
  // becomes "16". The current businesses and the changes go into separate objects, told apart by
  // ChangeType.
  expect(body.F3cdFirmAopDtlNatOfBusiness).toEqual({
    Form3cdFirmAopDetailPK: [
      { ChangeType: 'CURR_NATURE_BUSNS', Sector: '04', FirmAopDesc: '04003' },
      { ChangeType: 'CURR_NATURE_BUSNS', Sector: '16', FirmAopDesc: '16003' },
    ],
  });
  // The stored "A" is written out as "Added", the same word the preview shows.
  expect(body.F3cdFirmAopDtlChangeInNature).toEqual({
    Form3cdFirmAopDetailPK: [{ ChangeType: 'CHNG_NATURE_BUSNS', FirmAopBuss: 'Added', Sector: '04', FirmAopDesc: '04003' }],
  });
  expect(body.Form3cdFlags.ChangeNaturBuisnes).toBe('Y');

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('10.(a). Nature of business or profession');
  // Only the row numbers and the codes are fixed here; the business names between them may be any
  // text that does not break the line.
  expect(text).toMatch(/1 \S.* 04003 2 \S.* 16003 .*1 Added \S.* 04003/);
});

test('clause 9: for a firm only 9(b) is asked; the members must share 100 per cent before the panel is saved', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openNewReport(page);
  const f3cd = draftF3cd(host.userDataDir);

  // The status comes from Part A; closing Part A with "Yes" keeps it (as not completed).
  const partA = await openPanel(page, 'panel3');
  // Set first because the questions clause 9 asks depend on this status.
  await pick(page, partA, /Status/, 'Firm');
  await partA.locator('.panel-footer').getByRole('button', { name: 'Cancel' }).click();
  // Leaving with a change made brings up the dialog, and "Yes" closes the panel. The draft check
  // at the end confirms that "Firm" was kept.
  await openedDialog(page).getByRole('button', { name: 'Yes' }).click();
  await expect(partA).not.toHaveClass(/mat-expanded/);

  const panel = await openPanel(page, 'panel9');
  // With the status "Firm" the question about indeterminate shares must be absent, not merely
  // empty.
  await expect(panel.getByRole('combobox', { name: /shares of members are indeterminate/ })).toHaveCount(0);
  const members = panel.locator('lib-clause-table').first();
  // 50 and 40 make 90, so the message about the total must appear after the second row.
  for (const [name, ratio] of [['Ramesh Kumar', '50'], ['Sita Devi', '40']]) {
    await members.getByRole('button', { name: 'Add details' }).click();
    await members.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
    await members.getByRole('textbox', { name: /Profit Sharing Ratio/ }).fill(ratio);
    await shot(panel, 'clause9-editor');
    await members.getByRole('button', { name: 'Add', exact: true }).click();
  }
  const total = panel.getByText('The profit sharing ratios of the partners or members must total 100%.');
  await expect(total).toBeVisible();
  // Answering the remaining question leaves the total of 90 as the reason why the save below is
  // refused.
  await pick(page, panel, /any change in the partners or members/, 'No');
  await panel.locator('.panel-footer__save').click();
  // The panel stays open after the click on save, unlike in the accepted save at the end of the
  // test.
  await expect(panel).toHaveClass(/mat-expanded/);

  // Sita Devi's share is corrected through Edit.
  await tick(members, 1);
  // Edit works on the ticked row, here the second one, and brings its values back into the same
  // editor that Add uses.
  await members.getByRole('button', { name: 'Edit' }).click();
  await members.getByRole('textbox', { name: /Profit Sharing Ratio/ }).fill('50');
  await members.getByRole('button', { name: 'Save', exact: true }).click();
  // 50 and 50 make 100, so the message goes away; the locator is looked up again and finds
  // nothing.
  await expect(total).toHaveCount(0);
  await expect.poll(() => gridRows(members)).toEqual([
    ['1', 'Ramesh Kumar', '50'],
    ['2', 'Sita Devi', '50'],
  ]);
  await shot(panel, 'clause9-rows');

  await savePanel(panel);
  await expect.poll(() => f3cd()?.panel9flag).toBe(true);
  // Shows that the status picked in Part A outlived its cancelled panel and is stored together
  // with the answer to 9(b).
  expect(f3cd()).toMatchObject({ f3cdStatus: 'Firm', form3cdCla9BIsThereChangeInPatners: 'N' });
  expect(f3cd()!.form3cdDetailsOfAop).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, f3cdAopFullName: 'Ramesh Kumar', f3cdProfitSharingRatio: '50' }),
    expect.objectContaining({ selectedCheckbox: 2, f3cdAopFullName: 'Sita Devi', f3cdProfitSharingRatio: '50' }),
  ]);
});

test('clauses 13 and 14: an adjustment under the ICDS gets the unnumbered total row, which is saved last, comes back after a restart and reaches the preview, the JSON and the PDF', async () => {
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  // A report whose Form 3CA panel is filled, so that the preview can be shown.
  await openReport(page);
  await openPartAB(page);
  const f3cd = draftF3cd(host.userDataDir);
  await fillClause13to14(page);
  const shown = SHOWN13E;
  let panel: Locator;
  await expect.poll(() => f3cd()?.panel13flag).toBe(true);
  // The total is stored as an ordinary last row of the same table. What marks it is the empty
  // selectedCheckbox, as its ICDS field holds a standard like any other row. Both totals are 300,
  // that is 500 less 200.
  expect(f3cd()!.form3cdCla13AffirmativeAdjustments).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, f3cdCla13AdjustedIcds: 'ICDS II - Valuation of Inventories', f3cdCla13AdjustedTotal: 300 }),
    expect.objectContaining({ selectedCheckbox: '', f3cdCla13AdjustedIcds: 'ICDS I - Accounting Policies', f3cdCla13AdjustedTotal: 300 }),
  ]);

  ({ page, panel } = await restartAtPanel('panel13'));
  // A total row loaded with the report is shown as stored, unmarked, until the table next changes.
  await expect.poll(() => gridRows(panel.locator('lib-clause-table').first())).toEqual([shown[0], ['', '', '₹500', '₹200', '₹300']]);
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  await page.getByRole('button', { name: 'Preview', exact: true }).click();
  const preview = page.locator('lib-form3ca3cd-preview');
  const next = preview.getByRole('button', { name: 'Next', exact: true });
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  for (const label of ['FORM NO. 3CD', 'Clause 9', 'Clause 10', 'Clause 11', 'Clause 12', 'Clause 13 - 14']) {
    await next.click();
    await expect(crumb).toHaveText(label);
  }
  const page13 = preview.locator('lib-clause13to14-preview');
  await expect(page13.locator('.preview-heading')).toHaveText('Clause 13 - 14');
  await expect(page13).toContainText('Mercantile System');
  const grids = page13.locator('kiv-preview-table');
  // The grids are addressed by position below, so their number is fixed first. The second of them
  // holds the ICDS adjustments.
  await expect(grids).toHaveCount(4);
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText('ICDS II - Valuation of Inventories');
  // The preview labels the last row "Total" and does not show the ICDS name stored in it.
  await expect(grids.nth(1).locator('.ag-row[row-index="1"]')).toContainText('Total');
  await shot(page13, 'clause13-preview');

  const body = await downloadedBody(preview, host.downloadsDir);
  expect(body.Form3cdChngMethAccDtl).toEqual({ Detail: '02', AccType: 'DEVIATION_ACC' });
  // The export splits the table: the numbered row goes into the list of changes with its net
  // effect of 300, and the unnumbered one into the totals. The "ICDS I" stored in the total row
  // must not turn up as a second change.
  expect(body.Form3cdChngMethAccValChange).toEqual({
    Form3cdChngMethAccValChangePK: [{ AccType: 'DEVIATION_VAL', Icds: 'ICDSII', IncreaseProfits: 500, DecreaseProfits: 200, NetEffect: 300 }],
    Form3cdChngMethAccValTotal: [{ TotalIncProfit: 500, TotalDecProfits: 200, TotalNetProfit: 300 }],
  });

  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  expect(text).toContain('1 ICDS II - Valuation of Inventories ₹ 500 ₹ 200 ₹ 300 Total ₹ 500 ₹ 200 ₹ 300');
});

test('clauses 13 and 14: a change in the method of accounting, a disclosure under the ICDS and a deviation from section 145A are saved, come back after a restart and reach the preview, the JSON and the PDF', async () => {
  host = await startWithReport();
  // The same object supplies the filling here and, in the next step, what has to come back, so the
  // two cannot drift apart.
  await CLAUSE13TO14_MORE_FILL.fill(host.page);
  // The returned host replaces the module variable, so that the hook after the test stops that
  // one.
  ({ host } = await checkClausesBack(host, [CLAUSE13TO14_MORE_FILL]));
});

test('clause 9: partners and a change are saved, come back after a restart, and reach the preview, the JSON and the PDF', async () => {
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  // Passes a report of its own instead of the default one, because clause 9 depends on data from
  // outside its panel.
  await openReport(page, REPORT_FOR_CLAUSE9);
  await openPartAB(page);
  await fillClause9(page);
  const shownMembers = MEMBERS9;
  const shownChanges = CHANGES9;
  let panel: Locator;
  const f3cd = draftF3cd(host.userDataDir);
  await expect.poll(() => f3cd()?.panel9flag).toBe(true);
  expect(f3cd()).toMatchObject({ form3cdCla9BIsThereChangeInPatners: 'Y' });
  // A joining partner has no earlier share, so the old percentage is stored as empty text. The
  // date is kept in year-month-day order.
  expect(f3cd()!.form3cdChangeInPartner).toEqual([
    expect.objectContaining({ selectedCheckbox: 1, f3cdDateOfChange: '2024-06-15', f3cdNameOfPartner: 'Sita Devi', f3cdTypeOfChange: 'Addition', f3cdOldPercentage: '', f3cdNewPercentage: '40' }),
  ]);

  ({ page, panel } = await restartAtPanel('panel9'));
  await expect.poll(() => gridRows(panel.locator('lib-clause-table').first())).toEqual(shownMembers);
  await expect.poll(() => gridRows(panel.locator('lib-clause-table').nth(1))).toEqual(shownChanges);
  await leavePanel(panel);

  const preview = await previewThrough(page, ['FORM NO. 3CD', 'Clause 9']);
  const page9 = preview.locator('lib-clause9-preview');
  await expect(page9.locator('.preview-heading')).toHaveText('Clause 9');
  const grids = page9.locator('kiv-preview-table');
  await expect(grids.first().locator('.ag-row[row-index="1"]')).toContainText('Sita Devi');
  // The stored 2024-06-15 is shown as 15-Jun-2024 in the preview and in the PDF, while the JSON
  // keeps the stored form.
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText('15-Jun-2024');
  await expect(grids.nth(1).locator('.ag-row[row-index="0"]')).toContainText('Addition');
  await shot(page9, 'clause9-preview');

  const body = await downloadedBody(preview, host!.downloadsDir);
  // The shares stay text in the upload JSON, unlike the amounts of the other clauses, so "60" must
  // not be compared as a number.
  expect(body.Form3cdFirmAopDetailNew).toEqual({
    Form3cdFirmAopDetailPK: [
      { FirmAopDesc: 'Ramesh Kumar', FirmAopPerc: '60' },
      { FirmAopDesc: 'Sita Devi', FirmAopPerc: '40' },
    ],
  });
  // "Addition" is exported as "ADD", and the empty old percentage leaves no field behind. The
  // whole-list comparison would fail if an old ratio were written.
  expect(body.Form3cdChangeInPartners).toEqual([{ DateOfChange: '2024-06-15', NameOfPartner: 'Sita Devi', TypeOfChange: 'ADD', NewProfShareRatio: '40' }]);

  const text = await downloadedPdfText(page, preview, host!.downloadsDir);
  expect(text).toContain('PART - B 9.(a). If firm or Association of Persons');
  expect(text).toContain('1 Ramesh Kumar 60 2 Sita Devi 40');
  // With no old percentage to print, the new share of 40 follows directly after the type of
  // change.
  expect(text).toContain('1 15-Jun-2024 Sita Devi Addition 40');
});
