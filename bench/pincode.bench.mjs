// PIN-code lookups: 10,000 random lookups over the four lookup channels' handlers on the real
// reference database, each beside the bare indexed SELECT that gives the same list on a connection
// of its own to the same file. Prints the median and p95 per lookup.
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
import { alternate, report } from './measure.mjs';

process.env['LOG_LEVEL'] ||= 'error';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const HOST = path.join(ROOT, 'dist', 'host', 'app');
if (!fs.existsSync(path.join(HOST, 'pincode.js'))) {
  console.error('dist/host/app/pincode.js is missing: run `npx tsc -p app/tsconfig.json` first');
  process.exit(1);
}
const { setupDatabase, lookupChannels, closeDatabase, databasePath } = require(path.join(HOST, 'pincode.js'));
const { Readiness } = require(path.join(HOST, 'channels.js'));
const Database = require('better-sqlite3');

const LOOKUPS = 10_000;
const WARM_UP = 1_000;

/** Per list: the one SELECT that answers it, through the index on `pin_cd_mstr (pin_cd)`. */
const BARE_SELECTS = {
  postOfficeList: ['post_office_mstr', 'post_office_cd', 'post_office_name'],
  localityList: ['locality_mstr', 'locality_cd', 'locality_name'],
  districtList: ['district_mstr', 'district_cd', 'district_desc'],
  stateList: ['state_mstr', 'state_cd', 'state_desc'],
};
const CHANNELS = Object.keys(BARE_SELECTS);

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pincode-bench-'));
let packagedDb = path.join(ROOT, 'dist', 'parvola', 'assets', 'dbCsv', 'pincode.db');
if (!fs.existsSync(packagedDb)) {
  packagedDb = path.join(tmp, 'pincode.db');
  execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'build-pincode-db.mjs'), packagedDb], { stdio: 'inherit' });
}

const options = { userDataDir: path.join(tmp, 'user-data'), packagedDb };
fs.mkdirSync(options.userDataDir);
const ready = new Readiness();
await ready.prepare(() => setupDatabase(options));
if (ready.error) throw ready.error;
const channels = lookupChannels(options, ready);

// The baseline reads the same file the handlers read: the user's copy.
const bare = new Database(databasePath(options.userDataDir), { readonly: true });
const pins = bare.prepare('SELECT DISTINCT pin_cd FROM pin_cd_mstr').pluck().all().map(String);
const selects = Object.fromEntries(
  Object.entries(BARE_SELECTS).map(([list, [table, code, name]]) => [
    list,
    bare
      .prepare(
        `SELECT DISTINCT m.${code}, m.${name} FROM pin_cd_mstr p JOIN ${table} m ON m.${code} = p.${code} WHERE p.pin_cd = ? ORDER BY m.${code}`,
      )
      .raw(),
  ]),
);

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
const keys = Array.from({ length: WARM_UP + LOOKUPS }, () => [CHANNELS[Math.floor(random() * CHANNELS.length)], pins[Math.floor(random() * pins.length)]]);
const keyOf = (i) => keys[i < 0 ? -1 - i : WARM_UP + i];

/** Both sides must name the same places, or the comparison means nothing. */
function sameAnswer(list, key) {
  const reply = channels[list]({ metadata, data: { list, key, formName: 'F3CA' } }, sender);
  return Promise.resolve(reply).then((r) => {
    const expected = selects[list].all(key).map(([code, name]) => [String(code), String(name)]);
    if (!r.allOk || JSON.stringify(r.data.list) !== JSON.stringify(expected)) throw new Error(`${list} of ${key}: the baseline gives another list`);
  });
}
for (let i = 0; i < 200; i++) await sameAnswer(...keyOf(i));

const samples = await alternate({
  runs: LOOKUPS,
  warmUp: WARM_UP,
  figure: async (i) => {
    const [list, key] = keyOf(i);
    const reply = await channels[list]({ metadata, data: { list, key, formName: 'F3CA' } }, sender);
    if (!reply.allOk) throw new Error(`no ${list} for ${key}`);
  },
  baseline: (i) => {
    const [list, key] = keyOf(i);
    if (selects[list].all(key).length === 0) throw new Error(`no ${list} for ${key}`);
  },
});
await report({
  name: `PIN-code lookup, random over ${CHANNELS.length} lists and ${pins.length} PIN codes`,
  figure: { label: 'lookup channel handler', samples: samples.figure },
  baseline: { label: 'one indexed SELECT giving the same list', samples: samples.baseline },
  aim: 2,
});

bare.close();
closeDatabase();
fs.rmSync(tmp, { recursive: true, force: true });
