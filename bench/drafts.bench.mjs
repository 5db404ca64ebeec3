// Draft store: the save of a 5 MB report through the function the `saveDraft` channel calls, beside
// a bare whole write of the same bytes (with an index of 1 and of 1,000 entries); the listing of an index of 1,000 drafts and the reopening of
// the 5 MB draft beside a bare read and parse of the same file.
// Run after `npm run build:host`: node bench/drafts.bench.mjs
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { alternate, report, stageClock, stagesText } from './measure.mjs';
import { bareWholeWrite } from './baselines.mjs';

// Static imports are evaluated before any statement of the module, so the host modules are loaded
// dynamically below, once the level is set. A level already in the environment is kept.
process.env['LOG_LEVEL'] ||= 'error';
const { draftHandlers, setupDraft } = await import('../dist/host/app/drafts.js');
const { createPrefillStore } = await import('../dist/host/app/prefill.js');
const { writeFileWhole } = await import('../dist/host/app/utility/files.js');

/**
 * With 25 samples the median is the 13th in order and the p95 the 24th (0.95 × 25 = 23.75, rounded
 * up).
 */
const RUNS = 25;

/** A report of about `bytes` of JSON: the main form plus large clause tables, as a big audit holds. */
function bigReport(bytes) {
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
  // `size` adds up each row's JSON plus one for its comma, so the loop overshoots `bytes` by less
  // than one row. The few bytes of the main form are not counted. Rows pushed here show up in
  // `data`, which holds the same `F3CD` object.
  for (let size = 0, i = 0; size < bytes; i++) {
    const r = row(i);
    size += JSON.stringify(r).length + 1;
    F3CD.form3cdCla21Payee.push(r);
  }
  return data;
}

/**
 * Each store gets its own folder, so the drafts of one never lengthen the index of the other.
 * `setupDraft` finishes before the handlers are made, and both are given the same prefill object.
 */
async function store() {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'drafts-bench-'));
  const prefill = createPrefillStore();
  await setupDraft({ userDataDir, prefill });
  return { userDataDir, prefill, drafts: draftHandlers({ userDataDir, prefill }) };
}

/**
 * Year and entity number together differ for each `i` below 1,000: 49 gives 2049 with ABCDE1000F,
 * 50 gives 2000 with ABCDE1001F, 999 gives 2049 with ABCDE1019F.
 */
const meta = (i = 0) => ({
  formName: 'Form 3CA-3CD',
  refYear: String(2000 + (i % 50)),
  filingType: 'O',
  entityNumber: `ABCDE${String(1000 + Math.floor(i / 50)).padStart(4, '0')}F`,
  taxPayerName: 'Asha  Rao',
  formCd: 'F3CA-3CD',
});

const big = bigReport(5 * 1024 * 1024);
const text = JSON.stringify(big);
/**
 * Encoded once, outside the timing: the baseline pays for the write alone, while the save starts
 * from the object.
 */
const bytes = Buffer.from(text, 'utf8');
const size = `${(bytes.length / 1024 / 1024).toFixed(2)} MB`;

const one = await store();
const bareTarget = `${one.userDataDir}/drafts/bare_draft.json`;
fs.mkdirSync(path.dirname(bareTarget), { recursive: true });
const save = () => one.drafts.saveDraft({ metaData: meta(), data: big });
const saved = await alternate({ runs: RUNS, figure: save, baseline: () => bareWholeWrite(bareTarget, bytes) });
await report({
  name: `draft save, a ${size} report`,
  figure: { label: 'saveDraft (index of 1 entry)', samples: saved.figure },
  baseline: { label: 'whole write of the same bytes', samples: saved.baseline },
  aim: 1.5,
  // `report` calls this only when the ratio exceeds 1.5, so the extra saves cost nothing
  // otherwise.
  note: async () => {
    // The save's own parts: what the host does beyond the baseline's write, each timed on its own.
    const stages = stageClock();
    for (let i = 0; i < RUNS; i++) {
      // Restarting the clock keeps the previous round's whole save out of this round's serialising
      // stage.
      stages.start();
      const fresh = JSON.stringify(big);
      stages.mark('serialising the report');
      writeFileWhole(`${one.userDataDir}/drafts/stage_draft.json`, fresh);
      stages.mark('whole write of its text');
      const t = performance.now();
      await save();
      stages.add('whole save', performance.now() - t);
    }
    // Unpacked by position: `medians()` keeps the order in which the stages were first recorded,
    // so reordering the calls above would swap the figures.
    const [[, serialise], [, write], [, whole]] = stages.medians();
    // The rest is a difference of separately taken medians and can fall below zero: 40 ms whole
    // less 15 and 27 gives -2, shown as 0.
    const parts = [
      ['serialising the report object (the bare write starts from bytes)', serialise],
      ['whole write of that text (encoded on the way)', write],
      ['the index update and the rest', Math.max(0, whole - serialise - write)],
    ];
    return `of the save's median: ${stagesText(parts)}`;
  },
});

const full = await store();
// Small reports suffice here, as the listing is measured against the index file alone.
for (let i = 0; i < 1000; i++) await full.drafts.saveDraft({ metaData: meta(i), data: { F3CA: { entityFirstName: 'Asha' }, F3CD: {} } });
const indexFile = `${full.userDataDir}/Forms_JSON/Draft_Forms.json`;
const listed = await alternate({
  runs: RUNS,
  figure: () => full.drafts.getDraftsList(),
  baseline: () => JSON.parse(fs.readFileSync(indexFile, 'utf8')),
});
await report({
  name: `draft list, an index of 1,000 drafts (${(fs.statSync(indexFile).size / 1024).toFixed(0)} KB)`,
  figure: { label: 'getDraftsList', samples: listed.figure },
  baseline: { label: 'read and parse of the index file', samples: listed.baseline },
});

const fullBare = `${full.userDataDir}/drafts/bare_draft.json`;
fs.mkdirSync(path.dirname(fullBare), { recursive: true });
const savedFull = await alternate({
  runs: RUNS,
  // `meta(7)` is one of the 1,000 identities stored above, so the save replaces a draft and the
  // index keeps its length.
  figure: () => full.drafts.saveDraft({ metaData: meta(7), data: big }),
  baseline: () => bareWholeWrite(fullBare, bytes),
});
await report({
  name: `draft save, a ${size} report beside 999 other drafts`,
  figure: { label: 'saveDraft (index of 1,000 entries)', samples: savedFull.figure },
  baseline: { label: 'whole write of the same bytes', samples: savedFull.baseline },
});

/**
 * Read after the large saves: the size in the report's name holds only while the first entry
 * listed is that large draft. Both sides open this same entry.
 */
const entry = full.drafts.getDraftsList()[0];
const reopened = await alternate({
  runs: RUNS,
  figure: () => full.drafts.getDraft(entry),
  baseline: () => JSON.parse(fs.readFileSync(entry.formPath, 'utf8')),
});
await report({
  name: `draft reopen, a ${size} report`,
  figure: { label: 'getDraft (into the prefill record)', samples: reopened.figure },
  baseline: { label: 'read and parse of the draft file', samples: reopened.baseline },
});

for (const s of [one, full]) fs.rmSync(s.userDataDir, { recursive: true, force: true });
