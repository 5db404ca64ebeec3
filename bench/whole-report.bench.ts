// The whole report of 10,000 table rows (the table-heavy clauses on definitions, rows made from their
// models): the upload JSON conversion beside JSON.stringify of the same in-app data, under both forms.
// It leaves the report and its upload JSON in WHOLE_REPORT_DIR for the host's half of the benchmark
// (whole-report-host.bench.mjs: the draft save and the PDF).
// npx vitest run --config bench/vitest.bench.config.mts bench/whole-report.bench.ts
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { test } from 'vitest';
import { alternate, report } from './measure.mjs';
import { wholeReport, WHOLE_REPORT_TABLES } from './whole-report-data';
import { JsonConversion } from 'tav-forms';

const ROWS = 10_000;
const RUNS = 60;
/** Where the host's half finds the report and its upload JSON. */
const WHOLE_REPORT_DIR = process.env['PARVOLA_WHOLE_REPORT_DIR'] ?? path.join(os.tmpdir(), 'parvola-whole-report');

test(`whole report of ${ROWS} table rows in ${WHOLE_REPORT_TABLES.length} tables: upload JSON conversion`, async () => {
  const data = wholeReport(ROWS);
  for (const form of ['F3CA', 'F3CB'] as const) {
    const conversion = new JsonConversion();
    const source = form === 'F3CA' ? data : { F3CB: data.F3CA, F3CD: data.F3CD };
    const convert = () => {
      conversion.formgenJson = source;
      if (form === 'F3CA') conversion.convertFormgenToPortal();
      else conversion.convertFormgenToPortalF3CB();
    };
    const samples = await alternate({ runs: RUNS, warmUp: 10, figure: convert, baseline: () => JSON.stringify(source) });
    await report({
      name: `upload JSON conversion, the whole Form ${form.slice(1)} report of ${ROWS} table rows`,
      figure: { label: form === 'F3CA' ? 'convertFormgenToPortal' : 'convertFormgenToPortalF3CB', samples: samples.figure },
      baseline: { label: 'JSON.stringify of the same in-app data', samples: samples.baseline },
      aim: 3,
    });
    if (form === 'F3CA') {
      fs.mkdirSync(WHOLE_REPORT_DIR, { recursive: true });
      fs.writeFileSync(path.join(WHOLE_REPORT_DIR, 'report.json'), JSON.stringify(data));
      fs.writeFileSync(path.join(WHOLE_REPORT_DIR, 'upload.json'), JSON.stringify(conversion.portalJson));
    }
  }
}, 300_000);
