// Draft store timings: save and reopen of a 5 MB report, listing of an index of 1,000 drafts.
// Run after `npm run build:host`: node bench/drafts.bench.mjs
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { draftChannels, setupDraft } from '../dist/host/app/drafts.js';
import { Readiness } from '../dist/host/app/channels.js';
import { createPrefillStore } from '../dist/host/app/prefill.js';
import { writeFileWhole } from '../dist/host/app/utility/files.js';

const RUNS = 25;
const sender = { origin: 'http://127.0.0.1:3000' };

/** A report of about `bytes` of JSON: the main form plus large clause tables, as a big audit holds. */
function report(bytes) {
  const row = (i) => ({
    serialNumber: i,
    form3cdDtlsPK: 1000000 + i,
    form3cdDtlsFK: 1,
    f3cdCla21PayeeName: `Payee number ${i} Private Limited`,
    f3cdCla21Pan: 'ABCDE1234F',
    AddrDetail1: `Flat ${i}, Sunrise Apartments, MG Road`,
    AddrDetail2: 'Near the railway station',
    PinCode: '411001',
    StateCode: '27',
    CountryCode: '91',
    f3cdCla21Amount: 125000 + i,
    f3cdCla21Date: '2023-03-05',
    f3cdCla21Remarks: 'Payment made otherwise than by an account payee cheque',
  });
  const F3CD = { f3cdclause22Amt: 12000, form3cdCla21Payee: [] };
  const F3CA = { entityNumber: 'ABCDE1234F', entityFirstName: 'Asha', entityLastName: 'Rao', OtherInformation1: { Place: 'Pune' } };
  const data = { F3CA, F3CD };
  for (let size = 0, i = 0; size < bytes; i++) {
    const r = row(i);
    size += JSON.stringify(r).length + 1;
    F3CD.form3cdCla21Payee.push(r);
  }
  return data;
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

async function time(label, fn) {
  await fn(); // warm-up
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const t = performance.now();
    await fn(i);
    runs.push(performance.now() - t);
  }
  console.log(`${label.padEnd(44)} median ${median(runs).toFixed(2).padStart(7)} ms   (min ${Math.min(...runs).toFixed(2)}, max ${Math.max(...runs).toFixed(2)}, ${RUNS} runs)`);
}

async function store() {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'drafts-bench-'));
  const prefill = createPrefillStore();
  const ready = new Readiness();
  const channels = draftChannels({ userDataDir, prefill }, ready);
  await ready.prepare(() => setupDraft({ userDataDir, prefill }));
  return { userDataDir, prefill, call: (name, value) => channels[name](value, sender) };
}

const meta = (i = 0) => ({
  formName: 'Form 3CA-3CD',
  refYear: String(2000 + (i % 50)),
  filingType: 'O',
  entityNumber: `ABCDE${String(1000 + Math.floor(i / 50)).padStart(4, '0')}F`,
  taxPayerName: 'Asha  Rao',
  formCd: 'F3CA-3CD',
});

const big = report(5 * 1024 * 1024);
console.log(`report size: ${(JSON.stringify(big).length / 1024 / 1024).toFixed(2)} MB`);

const empty = await store();
await time('save 5 MB report (index of 1 entry)', () => empty.call('saveDraft', { metaData: meta(), data: big }));

const full = await store();
for (let i = 0; i < 1000; i++) await full.call('saveDraft', { metaData: meta(i), data: { F3CA: { entityFirstName: 'Asha' }, F3CD: {} } });
const listed = await full.call('getDraftsList');
console.log(`index: ${listed.length} entries, ${(fs.statSync(`${full.userDataDir}/Forms_JSON/Draft_Forms.json`).size / 1024).toFixed(0)} KB`);
await time('list index of 1,000 drafts', () => full.call('getDraftsList'));
await time('save 5 MB report (index of 1,000 entries)', () => full.call('saveDraft', { metaData: meta(7), data: big }));
// Where a save's time goes: serialising the report, and writing it whole (temporary file, flush, rename).
let text = '';
await time('  of which: JSON text of the 5 MB report', () => void (text = JSON.stringify(big)));
await time('  of which: whole-file write of 5 MB', () => writeFileWhole(`${full.userDataDir}/drafts/part.json`, text));
const entry = (await full.call('getDraftsList'))[0];
await time('reopen 5 MB report (getDraft)', () => full.call('getDraft', entry));

for (const s of [empty, full]) fs.rmSync(s.userDataDir, { recursive: true, force: true });
