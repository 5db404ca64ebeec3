/*
 * Runs the tax audit form in a started host and follows the same values from the clause editors
 * into the draft file, the preview, the downloaded JSON and the PDF text. The fill helpers come
 * with the expected results that the later checks compare against. The first test fills four
 * clauses by hand-off to those helpers, the second seeds stored answers and watches what opening,
 * cancelling and saving do to them, and the third leaves the round trip to a shared checker. The
 * tests share one host variable, which has to name the host now running, because the cleanup after
 * a test stops whatever it holds.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { CLAUSE30_EXPECTED, fillClause30 } from './support/fill/clause30';
import { CLAUSE31_EXPECTED, CLAUSE31_MORE_FILL, fillClause31 } from './support/fill/clause31';
import { checkClausesBack } from './support/fill/check-back';
import { CLAUSE32_EXPECTED, fillClause32 } from './support/fill/clause32';
import { CLAUSE33_EXPECTED, fillClause33 } from './support/fill/clause33';
import { startHost, type RunningHost } from './support/host';
import { draftF3cd, gridRows, openPanel, openPartAB, restartAtForm3cd, savePanel } from './support/panels';
import { downloadedBody, downloadedPdfText, openPreview, previewForwardTo } from './support/preview-exports';
import { REPORT, openReport } from './support/report';

// Clauses 30 to 33 of a company's report through the real window: filled in their editors, saved
// into the draft, reopened after a restart, and found again in the preview pages, the upload JSON
// and the PDF.

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  // The screenshot needs a live window, so it is taken before the host is stopped. Its own failure
  // is swallowed, otherwise the stop below would be skipped and the test's real error would be
  // joined by a second one.
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  // Cleared so that, if the next test fails inside startHost, this hook does not photograph or
  // stop the host of the test before.
  host = undefined;
});

/**
 * Both levels are spread: replacing F3CD outright would drop the other fields of the report and
 * leave just the status. The status matters because question 30B, filled below, is locked for a
 * firm.
 */
const COMPANY = { ...REPORT, F3CD: { ...REPORT.F3CD, f3cdStatus: 'Company' } };

/** Pages forward through the preview until the trail ends in the given page. */
async function pageTo(preview: Locator, crumb: Locator, label: string): Promise<void> {
  // The helper moves forward only, so callers must ask for pages in ascending order.
  await previewForwardTo(preview.page(), label);
  await expect(crumb).toHaveText(label);
}

test('clauses 30 to 33: filled, saved, reopened after a restart, and found in the preview, the JSON and the PDF', async () => {
  // Seven minutes for the whole test, as four clauses, a restart and two exports run in one go.
  test.setTimeout(420_000);
  host = await startHost();
  let page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page, COMPANY);
  await openPartAB(page);
  // This is a reader function, not a snapshot: calling it again gives the draft as it stands then,
  // which is what makes polling it useful.
  const f3cd = draftF3cd(host.userDataDir);

  await fillClause30(page);
  await fillClause31(page);
  await fillClause32(page);
  await fillClause33(page);

  // Clause 33 is filled last, so its flag is the sign to wait for. The checks after it read the
  // draft once, without retrying, and could run too early without this poll.
  await expect.poll(() => f3cd()?.panel33flag).toBe(true);
  expect(f3cd()!.form3cdCla30BDetailsOfIncurredExpenditure).toEqual([expect.objectContaining({ form3cdCla30BChildAmountExpenditureAboveExceed30: 8000000 })]);
  expect(f3cd()!.form3cdCla31BDetailsOfSpecifiedSumInAnAmount).toEqual([expect.objectContaining({ form3cdCla31BwhetherTheSpecificSum: 'Yes-Bank draft', form3cdCla31BByBankDraftOROtherMode: 'Other mode', form3cdCla31BAccountPayee: '' })]);
  expect(f3cd()!.form3cdCla32ADetailsBroughtForwardLossORDepreciation).toHaveLength(2);

  // A restart: the draft brings the rows back, and the 30A row opens with its cascade applied.
  host = await restartAtForm3cd(host);
  // The old page belonged to the host before the restart, so it must be taken again from the new
  // one.
  page = host.page;
  for (const id of ['panel30', 'panel31', 'panel32', 'panel33']) {
    await expect(page.locator(`lib-form3cd [data-panel="${id}"] mat-expansion-panel-header`)).toContainText('Completed');
  }
  const panel = await openPanel(page, 'panel30');
  const adjustments = panel.locator('lib-clause-table').nth(1);
  // Waits for the stored row to be drawn before the next step ticks its checkbox.
  await expect.poll(async () => (await gridRows(adjustments.locator('kiv-table'))).length).toBe(1);
  await adjustments.locator('.ag-row[row-index="0"] .ag-selection-checkbox input').first().click();
  await adjustments.getByRole('button', { name: 'Edit' }).click();
  const editor = adjustments.locator('lib-form3cd-clause30-primary-adjustment');
  // One field locked and the other open shows that the stored answers were applied to the editor.
  // An editor locked as a whole would fail the second check, and one left untouched would fail the
  // first.
  await expect(editor.getByLabel(/imputed interest income/)).toBeDisabled();
  await expect(editor.locator('kiv-date input')).toBeEnabled();
  // The row editor is cancelled first and then the panel, so this look at the stored row saves
  // nothing.
  await adjustments.getByRole('button', { name: 'Cancel' }).click();
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  // The preview pages.
  const preview = await openPreview(page);
  // The trail is looked up on the page, not inside the preview; its last entry names the page
  // being shown.
  const crumb = page.locator('lib-breadcrumb-trail li').last();
  await pageTo(preview, crumb, 'Clause 30');
  const page30 = preview.locator('lib-clause30-preview');
  await expect(page30).toContainText('Ramesh Traders');
  await expect(page30).toContainText('(e) others');
  await expect(page30).toContainText('Round-tripping through a trust');
  await expect(page30).toContainText('30-Sep-2026');
  await pageTo(preview, crumb, 'Clause 31');
  for (const text of CLAUSE31_EXPECTED.preview) await expect(preview.locator('lib-clause31-preview')).toContainText(text);
  await pageTo(preview, crumb, 'Clause 32');
  for (const text of CLAUSE32_EXPECTED.preview) await expect(preview.locator('lib-clause32-preview')).toContainText(text);
  await pageTo(preview, crumb, 'Clause 33');
  for (const text of CLAUSE33_EXPECTED.preview) await expect(preview.locator('lib-clause33-preview')).toContainText(text);

  // The upload JSON.
  const body = await downloadedBody(preview, host.downloadsDir);
  for (const expected of [CLAUSE30_EXPECTED.json, CLAUSE31_EXPECTED.json, CLAUSE32_EXPECTED.json, CLAUSE33_EXPECTED.json]) {
    // Compares just the blocks the expectations name, and passes the block's name as the message
    // so that a failure tells which one differs.
    for (const [block, value] of Object.entries(expected)) expect(body[block], block).toEqual(value);
  }
  // Other flags may be present; these six must have exactly these values.
  expect(body.Form3cdFlags).toEqual(expect.objectContaining({ Section69D: 'Y', SubClauseeofClause22: 'Y', TransferPriceSection92CE: 'Y', IncurredExpenditure: 'Y', ChngShareSec79: 'N', SectionDed: 'Y' }));

  // The PDF.
  const text = await downloadedPdfText(page, preview, host.downloadsDir);
  for (const pattern of [...CLAUSE30_EXPECTED.pdf, ...CLAUSE31_EXPECTED.pdf, ...CLAUSE32_EXPECTED.pdf, ...CLAUSE33_EXPECTED.pdf]) expect(text).toMatch(pattern);
});

test('opening clauses 30 and 32 deletes nothing: 30B locked for a firm until Save, a stored 32(c) amount kept', async () => {
  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  // The amounts agree with each other: 30% of 40000000 is 12000000, and 20000000 less that is the
  // stored excess of 8000000. The 32(c) pair is contradictory on purpose, an "N" with an amount,
  // to show whether opening the panel wipes it.
  const stored = {
    form3cdCla30BIncurredExpenditure: 'Y',
    form3cdCla30BDetailsOfIncurredExpenditure: [{ serialNumber: 1, form3cdCla30BChildAmountExpenditure: '20000000', form3cdCla30BChildAmount: '40000000', form3cdCla30BChildAmountExpenditureAboveExceed30: 8000000 }],
    form3cdCla32CIsSpeculationLoss: 'N',
    form3cdCla32CSpeculationLossAmount: '2500',
  };
  // The seeded answers are spread last so that they win over the report's own values.
  await openReport(page, { ...REPORT, F3CD: { ...REPORT.F3CD, ...stored } });
  await openPartAB(page);
  const f3cd = draftF3cd(host.userDataDir);

  // The report's status is "Firm": the 30B answer and its row show locked, with the notice.
  let panel = await openPanel(page, 'panel30');
  await expect(panel.locator('.clause-panel__notice')).toHaveText(/Question 30B applies only to a company/);
  const answer = panel.locator('kiv-select').filter({ hasText: /section 94B/ });
  // A locked question is drawn as a plain input without a select, so the answer is read from the
  // input's value.
  await expect(answer.locator('mat-select')).toHaveCount(0);
  await expect(answer.locator('input')).toHaveValue('Yes');
  // The 30B table is the only one shown: the other questions are unanswered and hold no rows.
  const interest = panel.locator('lib-clause-table').filter({ hasText: 'EBITDA' });
  await expect.poll(async () => (await gridRows(interest.locator('kiv-table'))).length).toBe(1);
  await expect(interest.getByRole('button', { name: 'Add details' })).toBeDisabled();
  // Cancel, not Save: the seeded rows must still be in the draft when the panel is saved further
  // down.
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  // 32(c) answered "N" keeps its stored amount, locked, as the panel opens.
  panel = await openPanel(page, 'panel32');
  const amount = panel.locator('kiv-textbox').filter({ hasText: 'If yes, please furnish the details of the same' }).first().locator('input');
  await expect(amount).toHaveValue('2500');
  await expect(amount).toBeDisabled();
  await panel.locator('.panel-footer__cancel').click();
  await expect(panel).not.toHaveClass(/mat-expanded/);

  // Saving clause 30 removes what does not apply to a firm.
  panel = await openPanel(page, 'panel30');
  await savePanel(panel);
  // The flag turns true once the save of clause 30 has reached the draft, so the single read below
  // sees its result.
  await expect.poll(() => f3cd()?.panel30flag).toBe(true);
  // The 30B answer and rows are emptied, while the 32(c) amount stays, as panel 32 was opened and
  // cancelled but not saved.
  expect(f3cd()).toMatchObject({ form3cdCla30BIncurredExpenditure: '', form3cdCla30BDetailsOfIncurredExpenditure: [], form3cdCla32CSpeculationLossAmount: '2500' });
});

test('clause 31 (ba) to (bd) and (c) to (e): one row each filled, saved, and found back after a restart in the preview, the JSON and the PDF', async () => {
  test.setTimeout(300_000);
  host = await startHost();
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(host.page);
  await openPartAB(host.page);
  await CLAUSE31_MORE_FILL.fill(host.page);
  await expect.poll(() => draftF3cd(host!.userDataDir)()?.panel31flag).toBe(true);
  // The checker hands back the host it ends with, and the shared variable must take it so that the
  // cleanup stops that one. The parentheses make this a destructuring assignment; without them the
  // brace would open a block.
  ({ host } = await checkClausesBack(host, [CLAUSE31_MORE_FILL]));
});
