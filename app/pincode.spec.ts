/*
 * The tests run the PIN-code lookup module against real SQLite files, with only the logger mocked.
 * The build script makes one packaged database in a temporary folder, which the tests share as the
 * source to copy from. A test that needs a database open prepares its own user-data folder with
 * `setupDatabase`. `lookup` takes no database argument but uses the one the module holds open, so
 * that one is closed after each test. What the preparation did is judged by its log messages, the
 * files on disk and the answers of later lookups.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Readiness } from './channels';
import { closeDatabase, databasePath, lookup, lookupChannels, setupDatabase, type LookupChannel } from './pincode';
// @ts-ignore -- plain ESM build script without type declarations
import { buildPincodeDb, loadPackageData } from '../scripts/build-pincode-db.mjs';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can refer to `log` only because
 * `vi.hoisted` moves this object up as well.
 */
const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('./utility/logger', () => ({ logger: log }));

const SCRIPT = path.resolve(__dirname, '..', 'scripts', 'build-pincode-db.mjs');
const sender = { origin: 'http://127.0.0.1:3000' };
/**
 * Each channel with the list name its not-found message uses. The two differ for post offices
 * alone: `postOfficeList` is reported as `post_officeList`.
 */
const CHANNELS: [LookupChannel, string][] = [
  ['postOfficeList', 'post_officeList'],
  ['localityList', 'localityList'],
  ['districtList', 'districtList'],
  ['stateList', 'stateList'],
];

interface DirectoryEntry {
  name: string;
  pincode: number;
  district: string;
  state: string;
}

/**
 * Set once in `beforeAll` and shared by the tests: `packagedDb` is only read or copied, since a
 * write to it would change the outcome of later tests.
 */
let tmp: string;
let packagedDb: string;
let directory: DirectoryEntry[];

/**
 * The key is `unknown` so that tests can also send numbers, null and objects. The list named here
 * is separate from the channel passed to `lookup`, which lets a test make the two disagree.
 */
const request = (list: string, key: unknown) => ({
  metadata: { filingType: 'O', refYearType: 'AY', formName: 'F9A', sn: 'listService' },
  data: { list, key, formName: 'F3CA' },
});
const notFound = (messageName: string, key: string) => ({
  allOk: false,
  messages: [{ type: 'error', id: `list ${messageName} did not return any value for key ${key}` }],
});
/**
 * A not-found reply has no `data`, so using this on one throws and fails the test at that point.
 */
const names = (reply: ReturnType<typeof lookup>) => reply.data!.list.map(([, name]) => name);
/**
 * A new folder at each call, so no test meets another's database; it lies below `tmp` and goes
 * with it at the end.
 */
const userDataDir = () => fs.mkdtempSync(path.join(tmp, 'user-'));
/**
 * Opened read-only so that looking at a file cannot change it, and sorted so that the order in
 * which the tables were created does not matter.
 */
const tables = (file: string) => {
  const db = new Database(file, { readonly: true });
  try {
    return (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[]).sort();
  } finally {
    db.close();
  }
};

beforeAll(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'pincode-'));
  packagedDb = path.join(tmp, 'packaged', 'pincode.db');
  // The script runs as a process of its own, with the output path as its argument. A non-zero exit
  // throws here and stops the whole suite; the piped output stays out of the test report.
  execFileSync(process.execPath, [SCRIPT, packagedDb], { stdio: 'pipe' });
  // The expected counts and names come from the directory data itself, so they need no edit when
  // that data changes.
  directory = loadPackageData();
}, 60_000);

afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

// Several tests compare the complete list of logged messages, so calls recorded by an earlier test
// must be gone.
beforeEach(() => vi.clearAllMocks());
// Spies are undone first, so that `closeDatabase` meets the real `close` even after a test that
// replaced it.
afterEach(() => {
  vi.restoreAllMocks();
  closeDatabase();
});

describe('the built reference database', () => {
  it('has the five tables, and one pin_cd_mstr row per office of the directory', () => {
    expect(tables(packagedDb)).toEqual(['district_mstr', 'locality_mstr', 'pin_cd_mstr', 'post_office_mstr', 'state_mstr']);
    const db = new Database(packagedDb, { readonly: true });
    try {
      expect(db.prepare('SELECT count(*) FROM pin_cd_mstr').pluck().get()).toBe(directory.length);
      // The query plan names an index when SQLite searches by `pin_cd`; a scan of the whole table
      // would not match the pattern.
      const plan = db.prepare('EXPLAIN QUERY PLAN SELECT DISTINCT state_cd FROM pin_cd_mstr WHERE pin_cd = ?').all('110001');
      expect(JSON.stringify(plan)).toMatch(/USING INDEX/);
      // Every PIN's state is one of the portal's two-digit codes.
      const codes = db.prepare('SELECT DISTINCT state_cd FROM pin_cd_mstr').pluck().all() as string[];
      // The pattern admits 01 to 37 with the leading zero: "09" and "37" pass, while "00", "38"
      // and "9" fail.
      expect(codes.every((c) => /^(0[1-9]|[12][0-9]|3[0-7])$/.test(c))).toBe(true);
    } finally {
      db.close();
    }
  });

  // The first entry is valid and the second is not, so the missing file also shows that no
  // half-built database is left behind.
  it('fails on a state name that has no portal code, naming it', () => {
    const out = path.join(tmp, 'unmapped.db');
    const entries = [
      { name: 'A', pincode: 110001, district: 'D', state: 'Delhi' },
      { name: 'B', pincode: 110002, district: 'D', state: 'Atlantis' },
    ];
    expect(() => buildPincodeDb(entries, out)).toThrow(/"Atlantis"/);
    expect(fs.existsSync(out)).toBe(false);
  });

  it.each([
    ['a five-digit PIN code', { name: 'A', pincode: 11000, district: 'D', state: 'Delhi' }],
    ['an office without a name', { name: '  ', pincode: 110001, district: 'D', state: 'Delhi' }],
  ])('fails on %s', (_case, entry) => {
    expect(() => buildPincodeDb([entry], path.join(tmp, 'bad.db'))).toThrow();
  });
});

describe('lookups on the built database', () => {
  beforeEach(async () => {
    await setupDatabase({ userDataDir: userDataDir(), packagedDb });
  });

  it('110001: the post offices of the directory, Bengali Market among them, codes as digit texts', () => {
    const reply = lookup('postOfficeList', request('postOfficeList', '110001'));
    expect(reply.allOk).toBe(true);
    // The build stores trimmed names, so the directory's names are trimmed before they are
    // compared.
    const expected = directory.filter((e) => e.pincode === 110001).map((e) => e.name.trim());
    expect(names(reply).sort()).toEqual(expected.sort());
    expect(names(reply)).toContain('Bengali Market');
    expect(reply.data!.list.every(([code]) => /^[0-9]+$/.test(code))).toBe(true);
  });

  it.each([
    ['110001', 'stateList', [['09', '09-Delhi']]],
    ['400001', 'stateList', [['19', '19-Maharashtra']]],
    // A PIN code that crosses a state border gives both states.
    ['160003', 'stateList', [['06', '06-Chandigarh'], ['26', '26-Punjab']]],
    // Leh lies in Ladakh, though the directory still files it under Jammu & Kashmir.
    ['194101', 'stateList', [['37', '37-Ladakh']]],
  ])('%s gives the state list %j', (key, list, expected) => {
    expect(lookup(list as LookupChannel, request(list, key))).toEqual({ allOk: true, data: { list: expected } });
  });

  it('answers localities and districts of the PIN code, and a numeric key like its text', () => {
    expect(names(lookup('localityList', request('localityList', '110001')))).toContain('Bengali Market');
    expect(names(lookup('districtList', request('districtList', '110001'))).sort()).toEqual(['Central Delhi', 'New Delhi']);
    expect(lookup('districtList', request('districtList', 110001))).toEqual(lookup('districtList', request('districtList', '110001')));
  });

  it.each(CHANNELS)('%s: an unknown PIN code gives the exact not-found reply', (channel, messageName) => {
    expect(lookup(channel, request(channel, '999999'))).toEqual(notFound(messageName, '999999'));
  });

  it('the post-office not-found text reads exactly as the page expects', () => {
    expect(lookup('postOfficeList', request('postOfficeList', '999999')).messages![0].id).toBe(
      'list post_officeList did not return any value for key 999999',
    );
  });

  // The key must be exactly six digits as it stands: a leading blank is not trimmed and "110001.0"
  // is not read as a number. The reply repeats the key unchanged.
  it.each([['12345'], ['1100011'], ['11000a'], [' 110001'], ["110001' OR '1'='1"], ['110001.0'], ['']])(
    'a malformed key %j is not found on every channel, never an SQLite error',
    (key) => {
      for (const [channel, messageName] of CHANNELS) {
        expect(lookup(channel, request(channel, key))).toEqual(notFound(messageName, key));
      }
    },
  );

  // A number is echoed as its text, so 110001.5 gives "110001.5", while null and an object are
  // echoed as the empty text.
  it.each([[110001.5, '110001.5'], [12345, '12345'], [null, ''], [{ pin: 110001 }, '']])(
    'a key %j that is no PIN code is not found',
    (key, text) => {
      expect(lookup('stateList', request('stateList', key))).toEqual(notFound('stateList', text));
    },
  );

  it('the channel fixes the list, whatever the request names', () => {
    expect(lookup('stateList', request('postOfficeList', '110001'))).toEqual({ allOk: true, data: { list: [['09', '09-Delhi']] } });
  });

  // Unlike a bad key, which gets a not-found reply, a request without `data` makes `lookup` throw.
  it.each([[undefined], [null], ['110001'], [{ metadata: {} }]])('rejects a request %j without data', (value) => {
    expect(() => lookup('stateList', value)).toThrow('invalid lookup request');
  });
});

describe('lookup channels', () => {
  it('hold a request until the preparation has finished, then answer it', async () => {
    const ready = new Readiness();
    const options = { userDataDir: userDataDir(), packagedDb };
    const channels = lookupChannels(options, ready);
    expect(Object.keys(channels).sort()).toEqual(['districtList', 'localityList', 'postOfficeList', 'stateList']);
    // Sent while no database is open yet: if the channel did not wait for `ready`, this promise
    // would reject instead of giving the state list.
    const pending = channels.stateList!(request('stateList', '400001'), sender);
    await ready.prepare(() => setupDatabase(options));
    await expect(pending).resolves.toEqual({ allOk: true, data: { list: [['19', '19-Maharashtra']] } });
  });

  // The preparation succeeds but opens nothing, so the request passes the wait and it is the
  // lookup itself that fails.
  it('reject, without a log entry, when no database is open', async () => {
    const ready = new Readiness();
    await ready.prepare(() => undefined);
    const channels = lookupChannels({ userDataDir: userDataDir(), packagedDb }, ready);
    await expect(channels.postOfficeList!(request('postOfficeList', '110001'), sender)).rejects.toThrow();
    expect(log.error).not.toHaveBeenCalled();
  });
});

describe('lookups on a small database', () => {
  // The offices are given out of order and come back numbered by name: Ajmeri Gate is 1, Bengali
  // Market 2 and Chandni Chowk 3.
  it('answer the master rows in the database order, integer codes as plain digits, and nothing for codes without a master row', async () => {
    const dir = userDataDir();
    fs.mkdirSync(path.join(dir, 'databases'));
    buildPincodeDb(
      [
        { name: 'Chandni Chowk', pincode: 110006, district: 'North Delhi', state: 'Delhi' },
        { name: 'Bengali Market', pincode: 110006, district: 'North Delhi', state: 'Delhi' },
        { name: 'Ajmeri Gate', pincode: 110006, district: 'North Delhi', state: 'Delhi' },
        { name: 'Fort', pincode: 400001, district: 'Mumbai', state: 'Maharashtra' },
      ],
      databasePath(dir),
    );
    const db = new Database(databasePath(dir));
    // The `pin_cd_mstr` row of 400001 stays and still holds a district code, but no master row
    // names it any more, so the list is empty and the reply is not-found.
    db.prepare('DELETE FROM district_mstr WHERE district_desc = ?').run('Mumbai');
    db.close();
    await setupDatabase({ userDataDir: dir, packagedDb });
    expect(lookup('postOfficeList', request('postOfficeList', '110006'))).toEqual({
      allOk: true,
      data: { list: [['1', 'Ajmeri Gate'], ['2', 'Bengali Market'], ['3', 'Chandni Chowk']] },
    });
    expect(lookup('districtList', request('districtList', '400001'))).toEqual(notFound('districtList', '400001'));
  });
});

describe('preparation', () => {
  const info = () => log.info.mock.calls.map((c) => c[0]);
  const errors = () => log.error.mock.calls.map((c) => c[0]);
  // 110001 is in the packaged database but not in the small one built below, so a true answer
  // shows that the packaged data is in use.
  const answers = () => lookup('stateList', request('stateList', '110001')).allOk;

  it('on an empty user-data folder: creates "databases", copies the packaged database and opens it', async () => {
    const dir = userDataDir();
    await setupDatabase({ userDataDir: dir, packagedDb });
    expect(fs.readFileSync(databasePath(dir)).equals(fs.readFileSync(packagedDb))).toBe(true);
    // The wording tells the paths apart: "Table exists " follows a first copy into an empty
    // folder, "table exists" a check of a file already there.
    expect(info()).toEqual(['Table exists ']);
    expect(errors()).toEqual([]);
    expect(answers()).toBe(true);
  });

  it.each([
    ['a "databases" folder without the file', (_file: string) => undefined],
    [
      'a database that lacks pin_cd_mstr',
      (file: string) => {
        // Opening a path that does not exist creates the file, so this leaves a valid database
        // with the wrong table.
        const db = new Database(file);
        db.exec('CREATE TABLE other (x)');
        db.close();
      },
    ],
  ])('on %s: logs the missing table, puts the packaged copy in place and reopens it', async (_case, seed) => {
    const dir = userDataDir();
    fs.mkdirSync(path.join(dir, 'databases'));
    seed(databasePath(dir));
    await setupDatabase({ userDataDir: dir, packagedDb });
    expect(errors()).toEqual(['table does not exist']);
    // The open database has to be closed before its file is replaced, and this entry is the sign
    // that it was.
    expect(info()).toEqual(['db connection closed']);
    expect(tables(databasePath(dir))).toContain('pin_cd_mstr');
    expect(answers()).toBe(true);
  });

  it('keeps a user copy that has the table', async () => {
    const dir = userDataDir();
    fs.mkdirSync(path.join(dir, 'databases'));
    buildPincodeDb([{ name: 'Fort', pincode: 400001, district: 'Mumbai', state: 'Maharashtra' }], databasePath(dir));
    await setupDatabase({ userDataDir: dir, packagedDb });
    expect(info()).toEqual(['table exists']);
    // The packaged database would answer 110001, so the failed lookup proves that the user's copy
    // was not overwritten.
    expect(lookup('stateList', request('stateList', '110001')).allOk).toBe(false);
    expect(lookup('postOfficeList', request('postOfficeList', '400001')).data!.list).toEqual([['1', 'Fort']]);
  });

  it('fails, logged, when the database cannot be opened; lookups then reject', async () => {
    const dir = userDataDir();
    fs.mkdirSync(databasePath(dir), { recursive: true }); // a folder where the file should be
    await expect(setupDatabase({ userDataDir: dir, packagedDb })).rejects.toThrow();
    expect(errors()).toEqual(['Error in reading pincode database ']);
    expect(log.error.mock.calls[0][1]).toBeInstanceOf(Error);
    expect(() => lookup('stateList', request('stateList', '110001'))).toThrow();
  });

  it('a damaged user copy is logged and replaced by the packaged copy, and lookups answer', async () => {
    const dir = userDataDir();
    fs.mkdirSync(path.join(dir, 'databases'));
    // SQLite reads a file's header only at the first query, so a damaged file can open without
    // error and fail later, when the table is checked.
    fs.writeFileSync(databasePath(dir), 'not an SQLite file '.repeat(64));
    await expect(setupDatabase({ userDataDir: dir, packagedDb })).resolves.toBeUndefined();
    expect(errors()).toEqual(['Error in reading pincode database ']);
    expect(info()).toEqual(['table exists']);
    expect(fs.readFileSync(databasePath(dir)).equals(fs.readFileSync(packagedDb))).toBe(true);
    // No temporary copy may remain beside the database once the replacement is complete.
    expect(fs.existsSync(`${databasePath(dir)}.partial`)).toBe(false);
    expect(lookup('stateList', request('stateList', '110001'))).toMatchObject({ allOk: true });
  });

  // Here the source of the copy is itself damaged, so nothing sound is left to fall back on: the
  // preparation rejects, the copied bytes stay in place and no database remains open.
  it('a damaged packaged copy on a first start counts as a failed open', async () => {
    const dir = userDataDir();
    const damaged = path.join(dir, 'damaged.db');
    fs.writeFileSync(damaged, 'not an SQLite file '.repeat(64));
    await expect(setupDatabase({ userDataDir: dir, packagedDb: damaged })).rejects.toThrow(/not a database/);
    expect(errors()).toEqual(['Error in creating new database ']);
    expect(info()).toEqual([]);
    expect(fs.readFileSync(databasePath(dir)).equals(fs.readFileSync(damaged))).toBe(true);
    expect(() => lookup('stateList', request('stateList', '110001'))).toThrow('not open');
  });

  it('when closing before a copy fails: logs it, leaves the open file alone and goes on with it', async () => {
    const dir = userDataDir();
    fs.mkdirSync(path.join(dir, 'databases'));
    const seed = new Database(databasePath(dir));
    seed.exec('CREATE TABLE other (x)');
    seed.close();
    const before = fs.readFileSync(databasePath(dir));
    // The module's own connection is out of the test's reach, so `close` is replaced on the
    // prototype, for one call only. The seed database must be closed before this, or it would use
    // up the failing call.
    vi.spyOn(Database.prototype, 'close').mockImplementationOnce(() => {
      throw new Error('database is busy');
    });
    await expect(setupDatabase({ userDataDir: dir, packagedDb })).resolves.toBeUndefined();
    expect(errors()).toEqual(['table does not exist', 'Error occured copying database ']);
    expect((log.error.mock.calls[1][1] as Error).message).toBe('database is busy');
    expect(info()).toEqual([]);
    expect(fs.readFileSync(databasePath(dir)).equals(before)).toBe(true);
    // The open database (without the table) stays in use: a lookup fails rather than reading a torn file.
    expect(() => lookup('stateList', request('stateList', '110001'))).toThrow(/no such table/);
  });
});
