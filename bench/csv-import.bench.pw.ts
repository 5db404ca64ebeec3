// Importing 100,000 valid 20(b) records in the real window, from the chosen file to the filled
// table and the attachment record, beside papaparse parsing the same file alone in the same page;
// and the longest main-thread block during the import (long tasks of 50 ms and more).
// After `npm run build`, under the shared lock:
//   flock /tmp/parvola-e2e.lock npx playwright test --config bench/playwright.bench.config.ts
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { test } from '@playwright/test';
import { startHost } from '../e2e/support/host';
import { openReport } from '../e2e/support/report';
// @ts-expect-error: the shared helper is plain JavaScript.
import { alternate, ms, report } from './measure.mjs';

const RECORDS = 100_000;
const RUNS = Number(process.env.CSV_BENCH_RUNS ?? 5);

test('CSV import of 100,000 records', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'csv-bench-'));
  const file = path.join(folder, 'contributions.csv');
  const header = 'Nature of fund,Sum received from employees,Due date for payment,The actual amount paid,The actual date of payment to the concerned authorities';
  const lines = Array.from({ length: RECORDS }, (_, i) => `PROVIDENT,${1000 + i},2025-05-15,${1000 + i},2025-05-10`);
  fs.writeFileSync(file, ['Clause 20(b)', header, ...lines].join('\r\n'));

  const host = await startHost();
  try {
    const page = host.page;
    await page.setViewportSize({ width: 1400, height: 1000 });
    await openReport(page);
    await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
    const panel = page.locator('lib-form3cd [data-panel="panel20"]');
    await panel.locator('mat-expansion-panel-header').click();
    // The page's content policy refuses added script elements; an evaluation over DevTools is not one.
    await page.evaluate(fs.readFileSync(require.resolve('papaparse/papaparse.min.js'), 'utf8'));
    await page.evaluate(() => {
      const w = window as any;
      w.__tasks = [];
      w.__chosenAt = 0;
      // The chooser is emptied once read, so the baseline keeps the chosen file as it is chosen.
      document.addEventListener('change', (e) => ((w.__file = (e.target as HTMLInputElement).files?.[0] ?? w.__file), (w.__chosenAt = performance.now())), true);
      // Long-task reports arrive after the task, so each keeps its span: one that ended before the choice (the Clear) is not counted.
      new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__tasks.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: false });
    });
    // The file is given to the chooser by the browser, read from disk as a user's choice is: Playwright's
    // own file setting builds the file in the page from a base64 copy, a 700 ms block that is not the import's.
    const devtools = await page.context().newCDPSession(page);
    const choose = async () => {
      const { root } = await devtools.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await devtools.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'lib-form3cd [data-panel="panel20"] input.csv-import__file' });
      await devtools.send('DOM.setFileInputFiles', { nodeId, files: [file] });
    };
    const blocks: number[] = [];
    let firstBlock = 0;

    const samples = await alternate({
      runs: RUNS,
      figure: async (run: number) => {
        if (await panel.locator('.csv-import__clear').count()) await panel.locator('.csv-import__clear').click();
        await page.evaluate(() => ((window as any).__chosenAt = 0));
        await choose();
        // The import is over once the table shows the file's first 10 rows and the record is written.
        const took = await page.evaluate(async () => {
          const w = window as any;
          const start = w.__chosenAt;
          if (!start) throw new Error('the file chooser reported no change');
          for (;;) {
            const grid = document.querySelectorAll('lib-form3cd [data-panel="panel20"] kiv-table')[1];
            const count = document.querySelector('lib-form3cd [data-panel="panel20"] .csv-import__count')?.textContent ?? '';
            if (grid && grid.querySelectorAll('.ag-row').length === 10 && count.includes('100000')) break;
            if (performance.now() - start > 60_000) throw new Error(`not imported: ${grid?.querySelectorAll('.ag-row').length} rows, count ${count}`);
            await new Promise((r) => setTimeout(r, 5));
          }
          return performance.now() - start;
        });
        // Long tasks are reported once they end; a moment lets the last of the import's arrive.
        await page.waitForTimeout(200);
        const block = await page.evaluate(() => Math.max(0, ...(window as any).__tasks.filter(([at, d]: number[]) => at + d > (window as any).__chosenAt).map(([, d]: number[]) => d)));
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
      name: `CSV import, ${RECORDS.toLocaleString('en-IN')} records of 20(b)`,
      figure: { label: 'file chosen → 10 rows shown and the record written', samples: samples.figure },
      baseline: { label: 'papaparse parsing the same file in the page', samples: samples.baseline },
      aim: 3,
    });
    console.log(`  longest main-thread block during an import: ${ms(Math.max(...blocks))} (aim under 100 ms); the first import, which starts the worker: ${ms(firstBlock)}`);
  } finally {
    await host.stop();
  }
});
