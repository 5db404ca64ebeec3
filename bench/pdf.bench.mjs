// PDF preview: the host's PDF request for a report with 1,000 table rows, from the post of the
// envelope to the service's route until the file is written (browser start, template fill, layout,
// print, write), beside Chromium printing the same filled page with nothing else (start, set the
// page, print, close).
// Run after `npx tsc -p app/tsconfig.json`: node bench/pdf.bench.mjs
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { alternate, report, stageClock, stagesText } from './measure.mjs';
import { barePrint } from './baselines.mjs';

process.env['LOG_LEVEL'] ||= 'error';
const { exportChannels } = await import('../dist/host/app/exports.js');
const { startPdfService } = await import('../dist/host/app/pdfgen/app.js');
const { PRINT_OPTIONS, browserArgs, printPdf, printablePage, renderHtml, styleSheets } = await import(
  '../dist/host/app/pdfgen/templates/f3ca.js'
);
const puppeteer = createRequire(import.meta.url)('puppeteer-core');

const RUNS = 5;
const ROWS = 1000;
const here = path.dirname(fileURLToPath(import.meta.url));
const browserPath = process.env['PARVOLA_BROWSER'] ?? '/usr/bin/chromium';
const sender = { origin: 'http://127.0.0.1:3000' };

/** The golden Form 3CA report with 1,000 indirect-tax registrations in Part A. */
function envelope() {
  const data = JSON.parse(fs.readFileSync(path.join(here, '..', 'app', 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8'));
  const kinds = ['GST', 'SED', 'SAT', 'SET', 'CED', 'CD', 'OIT'];
  data.FORM3CA.F3CA.PartA.Form3cdIndirectTax = Array.from({ length: ROWS }, (_, i) => ({
    IndirectTaxType: kinds[i % kinds.length],
    RegNo: `27AAAPD${String(1000 + i).padStart(4, '0')}F1Z${i % 10}`,
    StateCode: String((i % 37) + 1).padStart(2, '0'),
    OtherIndirectTaxType: i % kinds.length === 6 ? `Local levy number ${i}` : undefined,
  }));
  return { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' }, data };
}

const downloads = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-bench-'));
const secret = 'bench-secret';
const server = await startPdfService({ secret, downloadsDir: downloads, browserPath, port: 0 });
try {
  const url = `http://127.0.0.1:${server.address().port}`;
  const { downloadPdf } = exportChannels({ downloadsDir: downloads, pdfServiceUrl: url, pdfSecret: secret });
  const body = envelope();
  const page = printablePage(renderHtml(body.data), styleSheets().map((sheet) => fs.readFileSync(sheet, 'utf8')));
  const samples = await alternate({
    runs: RUNS,
    figure: () => downloadPdf(body, sender),
    baseline: () => barePrint(page, { puppeteer, browserPath, browserArgs, printOptions: PRINT_OPTIONS }),
  });
  const sizes = fs.readdirSync(downloads).map((f) => fs.statSync(path.join(downloads, f)).size);
  await report({
    name: `PDF preview, a report with ${ROWS} table rows (${Math.round(sizes[0] / 1024)} KiB)`,
    figure: { label: 'downloadPdf through the service route', samples: samples.figure },
    baseline: { label: 'Chromium printing the same filled page', samples: samples.baseline },
    aim: 1.3,
    note: async () => {
      const stages = stageClock();
      for (let i = 0; i < 3; i++) {
        stages.start();
        const html = renderHtml(body.data);
        stages.mark('template fill');
        await printPdf(html, browserPath);
        stages.mark('browser start, layout and print');
      }
      return `the render's own stages: ${stagesText(stages.medians())}; the rest of the figure is the request, its body and the file`;
    },
  });
} finally {
  server.close();
  fs.rmSync(downloads, { recursive: true, force: true });
}
