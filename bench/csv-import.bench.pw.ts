// Importing 100,000 valid records in the real window, from the chosen file to the filled table and
// the attachment record, beside papaparse parsing the same file alone in the same page; and the
// longest main-thread block during the import (long tasks of 50 ms and more). Two families: the
// contributions of 20(b) and the payees of 21(b)(i)(A), whose records carry twelve cells.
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
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'csv-bench-'));
  const file = path.join(folder, fileName);
  fs.writeFileSync(file, lines.join('\r\n'));

  const host = await startHost();
  try {
    const page = host.page;
    await page.setViewportSize({ width: 1400, height: 1000 });
    await openReport(page);
    await page.locator('mat-expansion-panel-header', { hasText: 'Part A & B' }).click();
    const panel = page.locator(`lib-form3cd [data-panel="${panelId}"]`);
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
      const { nodeIds } = await devtools.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `lib-form3cd [data-panel="${panelId}"] input.csv-import__file` });
      await devtools.send('DOM.setFileInputFiles', { nodeId: nodeIds[control], files: [file] });
    };
    const blocks: number[] = [];
    let firstBlock = 0;

    const samples = await alternate({
      runs: RUNS,
      figure: async (run: number) => {
        const clear = panel.locator('lib-csv-import-control').nth(control).locator('.csv-import__clear');
        if (await clear.count()) await clear.click();
        await page.evaluate(() => ((window as any).__chosenAt = 0));
        await choose();
        // The import is over once the table shows the file's first 10 rows and the record is written.
        const took = await page.evaluate(async ({ panelId, gridAt, control }) => {
          const w = window as any;
          const start = w.__chosenAt;
          if (!start) throw new Error('the file chooser reported no change');
          for (;;) {
            const grid = document.querySelectorAll(`lib-form3cd [data-panel="${panelId}"] kiv-table`)[gridAt];
            const count = document.querySelectorAll(`lib-form3cd [data-panel="${panelId}"] lib-csv-import-control`)[control]?.querySelector('.csv-import__count')?.textContent ?? '';
            if (grid && grid.querySelectorAll('.ag-row').length === 10 && count.includes('100000')) break;
            if (performance.now() - start > 60_000) throw new Error(`not imported: ${grid?.querySelectorAll('.ag-row').length} rows, count ${count}`);
            await new Promise((r) => setTimeout(r, 5));
          }
          return performance.now() - start;
        }, { panelId, gridAt, control });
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
      name: `CSV import, ${RECORDS.toLocaleString('en-IN')} records of ${name}`,
      figure: { label: 'file chosen → 10 rows shown and the record written', samples: samples.figure },
      baseline: { label: 'papaparse parsing the same file in the page', samples: samples.baseline },
      aim: 3,
    });
    console.log(`  longest main-thread block during an import: ${ms(Math.max(...blocks))} (aim under 100 ms); the first import, which starts the worker: ${ms(firstBlock)}`);
  } finally {
    await host.stop();
  }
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
