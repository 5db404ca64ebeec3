import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { openReport } from './support/report';
import { checkClausesBack, fillClauses } from './support/fill/check-back';
import { PART_B_PANELS, WHOLE_REPORT_FILLS, WHOLE_REPORT_START } from './support/fill/whole-report';
import { openPartAB } from './support/panels';
import { FORM3CD_CLAUSES } from './support/registry';

// One realistic company report (Form 3CA with Form 3CD) built through the window from the fill
// steps of every clause listed: saved panel by panel, reopened after a restart, and found whole in
// the preview, the upload JSON (every clause's block and every kept file) and the PDF.

test.use({ actionTimeout: 20_000 });

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

/** Every attachment record of the form body that says it keeps a file of more than 500 records. */
function keptFiles(body: Record<string, any>): [string, any][] {
  return Object.entries(body).filter(([, member]) => member?.CsvDtls?.HasMoreThan500 === 'true');
}

test('the whole report: every listed clause filled, saved, reopened after a restart, and found in the preview, the JSON and the PDF', async () => {
  test.setTimeout(600_000);
  host = await startHost();
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(host.page, WHOLE_REPORT_START);
  await openPartAB(host.page);
  await fillClauses(host.page, WHOLE_REPORT_FILLS);

  let body: Record<string, any>;
  let pdf: string;
  ({ host, body, pdf } = await checkClausesBack(host, WHOLE_REPORT_FILLS));

  // Every kept file travels whole: its bytes, its name and its count.
  const kept = keptFiles(body);
  expect(kept.length).toBeGreaterThanOrEqual(WHOLE_REPORT_FILLS.filter((f) => Object.values(f.json).some((m: any) => m?.CsvDtls?.HasMoreThan500 === 'true')).length);
  for (const [name, record] of kept) {
    const attachment = record.CsvDtls.Attachment;
    expect(attachment.encodedData, name).toMatch(/^data:.*;base64,.+/);
    expect(attachment.totalRecords, name).toBeGreaterThan(500);
  }

  // Once every clause of Part B is listed, the PDF holds every clause of the form, Part A's and the registry's.
  const listed = new Set(WHOLE_REPORT_FILLS.map((f) => f.panelId));
  if (PART_B_PANELS.every((id) => listed.has(id))) {
    // From assessment year 2021-22 the form's clause 36 is its 36A alone.
    for (const clause of FORM3CD_CLAUSES) expect(pdf, `clause ${clause}`).toMatch(new RegExp(`(^| )${clause}${clause === 36 ? 'A?' : ''}\\.`));
  }
});
