// PDF preview timing: the host's PDF request for a report with 1,000 table rows, from the post of the
// envelope to the written file (browser start, template read and fill, layout, print, write).
// Run after `npx tsc -p app/tsconfig.json`: node bench/pdf.bench.mjs
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { exportChannels } from '../dist/host/app/exports.js';
import { startPdfService } from '../dist/host/app/pdfgen/app.js';

const RUNS = 7;
const ROWS = 1000;
const here = path.dirname(fileURLToPath(import.meta.url));
const browserPath = process.env.PARVOLA_BROWSER ?? '/usr/bin/chromium';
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

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

const downloads = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-bench-'));
const secret = 'bench-secret';
const server = await startPdfService({ secret, downloadsDir: downloads, browserPath, port: 0 });
try {
  const url = `http://127.0.0.1:${server.address().port}`;
  const { downloadPdf } = exportChannels({ downloadsDir: downloads, pdfServiceUrl: url, pdfSecret: secret });
  const body = envelope();
  await downloadPdf(body, sender); // warm-up: the operating system's file cache
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    await downloadPdf(body, sender);
    runs.push(performance.now() - t0);
  }
  const sample = fs.readdirSync(downloads).map((f) => fs.statSync(path.join(downloads, f)).size);
  console.log(`PDF of a report with ${ROWS} table rows (${Math.round(sample[0] / 1024)} KiB), ${RUNS} runs`);
  console.log(`  median ${(median(runs) / 1000).toFixed(2)} s   min ${(Math.min(...runs) / 1000).toFixed(2)} s   max ${(Math.max(...runs) / 1000).toFixed(2)} s`);
} finally {
  server.close();
  fs.rmSync(downloads, { recursive: true, force: true });
}
