// PIN-code lookups: 10,000 random lookups over the four lookup channels' handlers, on the real
// reference database. Prints the median time per lookup.
//
//   npx tsc -p app/tsconfig.json && node bench/pincode.bench.mjs
//
// Uses dist/parvola/assets/dbCsv/pincode.db when it has been built (npm run build:db), else builds
// one into a temporary folder.

import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

process.env.LOG_LEVEL ||= 'error';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const HOST = path.join(ROOT, 'dist', 'host', 'app');
if (!fs.existsSync(path.join(HOST, 'pincode.js'))) {
  console.error('dist/host/app/pincode.js is missing: run `npx tsc -p app/tsconfig.json` first');
  process.exit(1);
}
const { setupDatabase, lookupChannels, closeDatabase } = require(path.join(HOST, 'pincode.js'));
const { Readiness } = require(path.join(HOST, 'channels.js'));
const Database = require('better-sqlite3');

const LOOKUPS = 10_000;
const WARM_UP = 1_000;
const CHANNELS = ['postOfficeList', 'localityList', 'districtList', 'stateList'];

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pincode-bench-'));
let packagedDb = path.join(ROOT, 'dist', 'parvola', 'assets', 'dbCsv', 'pincode.db');
if (!fs.existsSync(packagedDb)) {
  packagedDb = path.join(tmp, 'pincode.db');
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'build-pincode-db.mjs'), packagedDb], { stdio: 'inherit' });
}

const reader = new Database(packagedDb, { readonly: true });
const pins = reader.prepare('SELECT DISTINCT pin_cd FROM pin_cd_mstr').pluck().all().map(String);
reader.close();

const options = { userDataDir: path.join(tmp, 'user-data'), packagedDb };
fs.mkdirSync(options.userDataDir);
const ready = new Readiness();
await ready.prepare(() => setupDatabase(options));
if (ready.error) throw ready.error;
const channels = lookupChannels(options, ready);

// A fixed seed, so runs compare.
let seed = 0x9e3779b9;
const random = () => {
  seed ^= seed << 13;
  seed ^= seed >>> 17;
  seed ^= seed << 5;
  return (seed >>> 0) / 0x100000000;
};
const sender = { origin: 'http://127.0.0.1:3000' };
const metadata = { filingType: 'O', refYearType: 'AY', financialQtr: '0', refYear: 2013, formName: 'F9A', sn: 'listService' };

async function once() {
  const list = CHANNELS[Math.floor(random() * CHANNELS.length)];
  const key = pins[Math.floor(random() * pins.length)];
  const request = { metadata, data: { list, key, formName: 'F3CA' } };
  const t0 = process.hrtime.bigint();
  const reply = await channels[list](request, sender);
  const t1 = process.hrtime.bigint();
  if (!reply.allOk) throw new Error(`no ${list} for ${key}`);
  return Number(t1 - t0) / 1e6;
}

for (let i = 0; i < WARM_UP; i++) await once();
const times = [];
for (let i = 0; i < LOOKUPS; i++) times.push(await once());
times.sort((a, b) => a - b);
const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
const mean = times.reduce((a, b) => a + b, 0) / times.length;

console.log(`pincode lookups: ${LOOKUPS} random lookups over ${CHANNELS.length} channels, ${pins.length} PIN codes`);
console.log(`  median ${at(0.5).toFixed(4)} ms   p95 ${at(0.95).toFixed(4)} ms   max ${times[times.length - 1].toFixed(4)} ms   mean ${mean.toFixed(4)} ms`);

closeDatabase();
fs.rmSync(tmp, { recursive: true, force: true });
