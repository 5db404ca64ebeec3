// Importing 100,000 valid records in the real window, from the chosen file to the filled table and
// the attachment record, beside papaparse parsing the same file alone in the same page; and the
// longest main-thread block during the import (long tasks of 50 ms and more). Two families: the
// contributions of 20(b) and the payees of 21(b)(i)(A), whose records carry twelve cells.
// After `npm run build`, under the shared lock:
//   flock /tmp/parvola-e2e.lock npx playwright test --config bench/playwright.bench.config.ts
import * as fs from 'node:fs';
import * as path from 'node:path';
import { startHost, type RunningHost } from '../e2e/support/host';
import { openReport } from '../e2e/support/report';
import { tempFolder } from '../e2e/support/temp';
import { expect, test } from '../e2e/support/test';
// @ts-expect-error: the shared helper is plain JavaScript.
import { alternate, ms, report } from './measure.mjs';

const RECORDS = 100_000;
const RUNS = Number(process.env.CSV_BENCH_RUNS ?? 5);
/** The longest one import may take before the benchmark gives up on it and says what the page shows. */
const IMPORT_LIMIT_MS = 120_000;

let host: RunningHost | undefined;

// Stopped here, not at the end of the test: a test that fails or runs out of time never reaches its
// end, and its host would keep ports 3000 and 5000 from the next benchmark.
test.afterEach(async () => {
  await host?.stop();
  host = undefined;
});

/** One family's benchmark: its panel, the file's lines, and which grid of the panel shows the table. */
interface ImportBench {
  name: string;
  panelId: string;
  fileName: string;
  lines: string[];
  /** The position of the family's grid among the panel's grids, and of its control among the panel's imports. */
  grid: number;
  control: number;
}

async function benchImport({ name, panelId, fileName, lines, grid: gridAt, control }: ImportBench): Promise<void> {
  const file = path.join(tempFolder('csv-bench-'), fileName);
  fs.writeFileSync(file, lines.join('\r\n'));

  host = await startHost();
  const page = host.page;
  await page.setViewportSize({ width: 1400, height: 1000 });
  await openReport(page);
  await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
  const panel = page.locator(`lib-form3cd [data-panel="${panelId}"]`);
  await panel.locator('mat-expansion-panel-header').click();
  await expect(panel).toHaveClass(/mat-expanded/);
  const importControl = panel.locator('lib-csv-import-control').nth(control);
  await importControl.locator('input.csv-import__file').waitFor({ state: 'attached' });
  // The page's content policy refuses added script elements; an evaluation over DevTools is not one.
  await page.evaluate(fs.readFileSync(require.resolve('papaparse/papaparse.min.js'), 'utf8'));
  await page.evaluate(() => {
    const w = window as any;
    w.__tasks = [];
    w.__chosenAt = 0;
    // The chooser is emptied once read, so the baseline keeps the chosen file as it is chosen.
    document.addEventListener('change', (e) => ((w.__file = (e.target as HTMLInputElement).files?.[0] ?? w.__file), (w.__chosenAt = performance.now())), true);
    // Long-task reports arrive after the task, so each keeps its span: one that ended before the choice (the Clear) is not counted.
    const keep = (entries: PerformanceEntryList) => entries.forEach((e) => w.__tasks.push([e.startTime, e.duration]));
    w.__longTasks = new PerformanceObserver((list) => keep(list.getEntries()));
    w.__longTasks.observe({ type: 'longtask', buffered: false });
    // The reports of tasks that have ended, without waiting for the observer's own turn.
    w.__takeLongTasks = () => keep(w.__longTasks.takeRecords());
  });
  // The file is given to the chooser by the browser, read from disk as a user's choice is: Playwright's
  // own file setting builds the file in the page from a base64 copy, a 700 ms block that is not the import's.
  const devtools = await page.context().newCDPSession(page);
  const choose = async () => {
    const { root } = await devtools.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await devtools.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `lib-form3cd [data-panel="${panelId}"] input.csv-import__file` });
    await devtools.send('DOM.setFileInputFiles', { nodeId: nodeIds[control], files: [file] });
  };
  const blocks: number[] = [];
  let firstBlock = 0;

  const samples = await alternate({
    runs: RUNS,
    figure: async (run: number) => {
      const clear = importControl.locator('.csv-import__clear');
      if (await clear.count()) {
        // Clearing a kept file asks first; the next file is chosen once the table is empty.
        await clear.click();
        const question = page.locator('lib-csv-message-dialog');
        await question.locator('.csv-message__yes').click();
        await expect(question).toHaveCount(0);
        await expect(importControl.locator('.csv-import__name')).toHaveCount(0);
        await expect(panel.locator('kiv-table').nth(gridAt).locator('.ag-row')).toHaveCount(0);
      }
      await page.evaluate(() => ((window as any).__chosenAt = 0));
      await choose();
      // The import is over once the table shows the file's first 10 rows and the control counts
      // the file's records: each change of the panel is looked at as the page makes it.
      const took = await page.evaluate(
        ({ panelId, gridAt, control, limit }) =>
          new Promise<number>((resolve, reject) => {
            const w = window as any;
            const root = document.querySelector(`lib-form3cd [data-panel="${panelId}"]`)!;
            const shown = () => {
              const grid = root.querySelectorAll('kiv-table')[gridAt];
              const count = root.querySelectorAll('lib-csv-import-control')[control]?.querySelector('.csv-import__count')?.textContent ?? '';
              return { rows: grid?.querySelectorAll('.ag-row').length ?? 0, count, done: grid?.querySelectorAll('.ag-row').length === 10 && count.includes('100000') };
            };
            const finish = (outcome: () => void) => (observer.disconnect(), clearTimeout(giveUp), outcome());
            const observer = new MutationObserver(() => {
              if (shown().done) finish(() => resolve(performance.now() - w.__chosenAt));
            });
            const giveUp = setTimeout(() => {
              const { rows, count } = shown();
              const alert = root.querySelector('.csv-import__alert')?.textContent?.trim() ?? 'none';
              finish(() => reject(new Error(`not imported within ${limit} ms: ${rows} rows, count "${count}", alert: ${alert}, dialog: ${document.querySelector('mat-dialog-container')?.textContent?.trim() ?? 'none'}`)));
            }, limit);
            observer.observe(root, { childList: true, subtree: true, characterData: true });
            if (!w.__chosenAt) finish(() => reject(new Error('the file chooser reported no change')));
            else if (shown().done) finish(() => resolve(performance.now() - w.__chosenAt));
          }),
        { panelId, gridAt, control, limit: IMPORT_LIMIT_MS },
      );
      // Long tasks are reported once they end: after the next frame and task, the last of the
      // import's has ended and is taken.
      const block = await page.evaluate(async () => {
        const w = window as any;
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        w.__takeLongTasks();
        return Math.max(0, ...w.__tasks.filter(([at, d]: number[]) => at + d > w.__chosenAt).map(([, d]: number[]) => d));
      });
      if (run >= 0) blocks.push(block);
      else firstBlock = block;
      return took;
    },
    baseline: async () => {
      return page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const start = performance.now();
            (window as any).Papa.parse((window as any).__file, { header: false, dynamicTyping: false, skipEmptyLines: true, complete: () => resolve(performance.now() - start) });
          }),
      );
    },
  });
  await report({
    name: `CSV import, ${RECORDS.toLocaleString('en-IN')} records of ${name}`,
    figure: { label: 'file chosen → 10 rows shown and the record written', samples: samples.figure },
    baseline: { label: 'papaparse parsing the same file in the page', samples: samples.baseline },
    aim: 3,
  });
  console.log(`  longest main-thread block during an import: ${ms(Math.max(...blocks))} (aim under 100 ms); the first import, which starts the worker: ${ms(firstBlock)}`);
}

test('CSV import of 100,000 records of 20(b)', async () => {
  const header = 'Nature of fund,Sum received from employees,Due date for payment,The actual amount paid,The actual date of payment to the concerned authorities';
  const records = Array.from({ length: RECORDS }, (_, i) => `PROVIDENT,${1000 + i},2025-05-15,${1000 + i},2025-05-10`);
  await benchImport({ name: '20(b)', panelId: 'panel20', fileName: 'contributions.csv', lines: ['Clause 20(b)', header, ...records], grid: 1, control: 0 });
});

test('CSV import of 100,000 payees of 21(b)(i)(A)', async () => {
  const header =
    'Date of payment,Amount of payment,Nature of payment,Name of the payee,Address Line 1,Zip Code / Pin Code,Country,State,Permanent Account Number of the payee if available,Aadhaar Number of the payee if available,Address Line 2,City or Town or District';
  // Payees in India and abroad in turn, so that both address rules and the state check are run.
  const records = Array.from({ length: RECORDS }, (_, i) =>
    i % 2
      ? `2025-06-15,${1000 + i},Royalty,Overseas Payee ${i},${i} Harbour Road,018956,65-Singapore,99-Foreign,,,,`
      : `2025-06-15,${1000 + i},Contract work,Payee ${i},${i} MG Road,110001,091-India,09-Delhi,ABCPE1234F,,Floor 2,New Delhi`,
  );
  // The first of clause 21's grids that an import fills is its ninth: the eight of 21(a) come first.
  await benchImport({ name: '21(b)(i)(A)', panelId: 'panel21', fileName: 'payees.csv', lines: ['Clause 21(b)(i)(A)', header, ...records], grid: 8, control: 0 });
});
