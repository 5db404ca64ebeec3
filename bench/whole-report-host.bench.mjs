// The whole report of 10,000 table rows on the host: its draft save through the function the
// `saveDraft` channel calls beside a bare whole write of the same bytes, and its PDF through the
// service route beside Chromium printing the same filled page. The report and its upload JSON are
// those the whole-report benchmark of the writer left in WHOLE_REPORT_DIR (run it first).
// Run after `npm run build`: node bench/whole-report-host.bench.mjs
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as os from 'node:os';
import * as path from 'node:path';
import { alternate, report } from './measure.mjs';
import { bareWholeWrite, barePrint } from './baselines.mjs';

process.env['LOG_LEVEL'] ||= 'error';
const dir = process.env['PARVOLA_WHOLE_REPORT_DIR'] ?? path.join(os.tmpdir(), 'parvola-whole-report');
if (!fs.existsSync(path.join(dir, 'upload.json'))) {
  console.log(`no whole report in ${dir}: run the writer benchmarks first (npx vitest run --config bench/vitest.bench.config.mts)`);
  process.exit(1);
}
const { draftHandlers, setupDraft } = await import('../dist/host/app/drafts.js');
const { createPrefillStore } = await import('../dist/host/app/prefill.js');
const { exportChannels } = await import('../dist/host/app/exports.js');
const { startPdfService } = await import('../dist/host/app/pdfgen/app.js');
const { PRINT_OPTIONS, browserArgs, printablePage, renderHtml, styleSheets } = await import('../dist/host/app/pdfgen/templates/f3ca.js');
const puppeteer = createRequire(import.meta.url)('puppeteer-core');

const data = JSON.parse(fs.readFileSync(path.join(dir, 'report.json'), 'utf8'));
const upload = JSON.parse(fs.readFileSync(path.join(dir, 'upload.json'), 'utf8'));
const rows = Object.values(data.F3CD).reduce((n, v) => n + (Array.isArray(v) ? v.length : 0), 0);
const browserPath = process.env['PARVOLA_BROWSER'] ?? '/usr/bin/chromium';
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'whole-report-bench-'));

try {
  const userDataDir = path.join(work, 'user-data');
  const prefill = createPrefillStore();
  await setupDraft({ userDataDir, prefill });
  const drafts = draftHandlers({ userDataDir, prefill });
  const metaData = { formName: 'Form 3CA-3CD', formCd: 'F3CA-3CD', entityNumber: 'AAKFK1234L', taxPayerName: 'Kiran Traders', refYear: '2025', filingType: 'O' };
  const bytes = Buffer.from(JSON.stringify(data), 'utf8');
  const bareTarget = path.join(userDataDir, 'drafts', 'bare_draft.json');
  const saved = await alternate({ runs: 25, figure: () => drafts.saveDraft({ metaData, data }), baseline: () => bareWholeWrite(bareTarget, bytes) });
  await report({
    name: `draft save, the whole report of ${rows} table rows (${(bytes.length / 1024 / 1024).toFixed(2)} MB)`,
    figure: { label: 'saveDraft', samples: saved.figure },
    baseline: { label: 'whole write of the same bytes', samples: saved.baseline },
    aim: 1.5,
    note: () => {
      const serialise = alternate({ runs: 10, figure: () => JSON.stringify(data), baseline: () => undefined });
      return serialise.then((t) => {
        const sorted = [...t.figure].sort((a, b) => a - b);
        return `serialising the report object alone takes ${sorted[5].toFixed(2)} ms (the baseline starts from bytes); the rest is the draft's and the index's whole writes`;
      });
    },
  });

  const downloads = path.join(work, 'downloads');
  fs.mkdirSync(downloads);
  const secret = 'bench-secret';
  const server = await startPdfService({ secret, downloadsDir: downloads, browserPath, port: 0 });
  try {
    const { downloadPdf } = exportChannels({ downloadsDir: downloads, pdfServiceUrl: `http://127.0.0.1:${server.address().port}`, pdfSecret: secret });
    const envelope = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2025, formName: 'F3CA-3CD' }, data: upload };
    const page = printablePage(renderHtml(upload), styleSheets().map((sheet) => fs.readFileSync(sheet, 'utf8')));
    const printed = await alternate({ runs: 3, figure: () => downloadPdf(envelope, { origin: 'http://127.0.0.1:3000' }), baseline: () => barePrint(page, { puppeteer, browserPath, browserArgs, printOptions: PRINT_OPTIONS }) });
    await report({
      name: `PDF preview, the whole report of ${rows} table rows`,
      figure: { label: 'downloadPdf through the service route', samples: printed.figure },
      baseline: { label: 'Chromium printing the same filled page', samples: printed.baseline },
      aim: 1.3,
    });
  } finally {
    server.close();
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
