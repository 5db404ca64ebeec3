/*
 * Sends eight clause fills through one shared routine: each entry of the list is used first to
 * fill its panel and then to check what came back. Passing the same list to both steps keeps them
 * in agreement, so a clause added to it is both filled and checked. The host variable follows the
 * restart made during the check.
 */
import { test } from './support/test';
import { startHost, type RunningHost } from './support/host';
import { openReport } from './support/report';
import { checkClausesBack, fillClauses } from './support/fill/check-back';
import { CLAUSE37_FILL } from './support/fill/clause37';
import { CLAUSE38_FILL } from './support/fill/clause38';
import { CLAUSE39_FILL } from './support/fill/clause39';
import { CLAUSE40_FILL } from './support/fill/clause40';
import { CLAUSE41_FILL } from './support/fill/clause41';
import { CLAUSE42_FILL } from './support/fill/clause42';
import { CLAUSE43_FILL } from './support/fill/clause43';
import { CLAUSE44_FILL } from './support/fill/clause44';
import { openPartAB } from './support/panels';

// Clauses 37 to 44 through the real window: each panel filled and saved, the draft reopened after a
// restart, and every clause found again in its preview page, the upload JSON and the PDF.

const FILLS = [CLAUSE37_FILL, CLAUSE38_FILL, CLAUSE39_FILL, CLAUSE40_FILL, CLAUSE41_FILL, CLAUSE42_FILL, CLAUSE43_FILL, CLAUSE44_FILL];

// Twenty seconds for a single action, so a missing control fails there instead of using up the
// test's five minutes.
test.use({ actionTimeout: 20_000 });

let host: RunningHost | undefined;

test.afterEach(async ({}, info) => {
  if (host && info.status !== info.expectedStatus) await host.page.screenshot({ path: info.outputPath('failure.png'), fullPage: true }).catch(() => undefined);
  await host?.stop();
  host = undefined;
});

test('clauses 37 to 44: filled, saved, reopened after a restart, and found in the preview, the JSON and the PDF', async () => {
  test.setTimeout(300_000);
  host = await startHost();
  await host.page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(host.page);
  await openPartAB(host.page);
  await fillClauses(host.page, FILLS);
  // Takes over the host returned by the check, which is the one left for the cleanup to stop.
  ({ host } = await checkClausesBack(host, FILLS));
});
