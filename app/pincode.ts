import * as fs from 'node:fs';
import Database from 'better-sqlite3';
import type { LookupPair, LookupReply } from '../shared/bridge';
import { ChannelError, type ChannelHandler, type ChannelTable, type Readiness } from './channels';
import { DATABASES_FOLDER, PINCODE_DB_FILE } from './utility/constants';
import { logger } from './utility/logger';

/** Where the reference database lives and where its packaged copy comes from. */
export interface PincodeOptions {
  userDataDir: string;
  packagedDb: string;
}

/** The four lookup channels. */
export type LookupChannel = 'postOfficeList' | 'localityList' | 'districtList' | 'stateList';

interface ListQuery {
  /** Code column, in `pin_cd_mstr` and in the master table. */
  codeColumn: string;
  masterTable: string;
  nameColumn: string;
  /** The list's name in the not-found message. */
  messageName: string;
}

/**
 * The only source of table and column names in the lookup queries: fixed texts keyed by the
 * channel. Nothing of a request ever becomes part of a query's text.
 */
const LIST_QUERIES: Readonly<Record<LookupChannel, ListQuery>> = Object.freeze({
  localityList: { codeColumn: 'locality_cd', masterTable: 'locality_mstr', nameColumn: 'locality_name', messageName: 'localityList' },
  districtList: { codeColumn: 'district_cd', masterTable: 'district_mstr', nameColumn: 'district_desc', messageName: 'districtList' },
  postOfficeList: { codeColumn: 'post_office_cd', masterTable: 'post_office_mstr', nameColumn: 'post_office_name', messageName: 'post_officeList' },
  stateList: { codeColumn: 'state_cd', masterTable: 'state_mstr', nameColumn: 'state_desc', messageName: 'stateList' },
});

export const LOOKUP_CHANNELS = Object.keys(LIST_QUERIES) as LookupChannel[];

type Code = number | string | bigint;

/** The one connection of the process, with the statements prepared on it. */
interface Connection {
  db: Database.Database;
  statements: Map<string, Database.Statement>;
}

let connection: Connection | null = null;

/** "databases/pincode.db" below the user-data folder, built with "/". */
export function databasePath(userDataDir: string): string {
  return `${userDataDir}/${DATABASES_FOLDER}/${PINCODE_DB_FILE}`;
}

/** Opens the file as the process's connection (SQLite's default mode: read and write, created when missing). */
function open(file: string): void {
  const db = new Database(file);
  try {
    // SQLite reads a file only at its first query: read the header now, so that a file that is no
    // database fails here, at the open, rather than at the first question asked of it.
    db.pragma('schema_version', { simple: true });
  } catch (err) {
    db.close();
    throw err;
  }
  closeDatabase();
  connection = { db, statements: new Map() };
}

function statement(sql: string): Database.Statement {
  if (!connection) throw new ChannelError('the PIN-code database is not open');
  let stmt = connection.statements.get(sql);
  if (!stmt) {
    stmt = connection.db.prepare(sql);
    connection.statements.set(sql, stmt);
  }
  return stmt;
}

/** Whether the open database has the table `pin_cd_mstr`. */
export function tableExists(): boolean {
  const row = statement("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?").get('pin_cd_mstr');
  return row !== undefined;
}

/**
 * Puts the packaged copy in place. An open connection is closed first; if the close fails, the
 * open file is left alone (copying over a file SQLite still holds would corrupt it) and the open
 * database stays in use.
 */
export async function copyDatabase(options: PincodeOptions): Promise<void> {
  const target = databasePath(options.userDataDir);
  let reopen = false;
  if (connection) {
    try {
      connection.db.close();
    } catch (err) {
      logger.error('Error occured copying database ', err);
      return;
    }
    connection = null;
    reopen = true;
    logger.info('db connection closed');
  }
  try {
    // Copied beside the target and renamed over it, so that a stop in the middle never leaves a torn copy.
    const partial = `${target}.partial`;
    await fs.promises.copyFile(options.packagedDb, partial);
    await fs.promises.rename(partial, target);
  } finally {
    if (reopen) open(target);
  }
}

/** Prepares the reference database: the user-data copy, opened once for the process. */
export async function setupDatabase(options: PincodeOptions): Promise<void> {
  const folder = `${options.userDataDir}/${DATABASES_FOLDER}`;
  const file = databasePath(options.userDataDir);
  if (fs.existsSync(folder)) {
    try {
      open(file);
    } catch (err) {
      logger.error('Error in reading pincode database ', err);
      // The user's file is only a copy of the packaged database: a damaged one is replaced by the
      // packaged copy, so that the address lookups work again without the user's help.
      if (!fs.statSync(file, { throwIfNoEntry: false })?.isFile()) throw err;
      await copyDatabase(options);
      open(file);
    }
    if (!tableExists()) {
      logger.error('table does not exist');
      await copyDatabase(options);
    } else {
      logger.info('table exists');
    }
  } else {
    await fs.promises.mkdir(folder, { recursive: true });
    await copyDatabase(options);
    try {
      open(file);
    } catch (err) {
      logger.error('Error in creating new database ', err);
      throw err;
    }
    if (!tableExists()) {
      logger.error('Table does not exist ');
      await copyDatabase(options);
    } else {
      logger.info('Table exists ');
    }
  }
}

/** Closes the process's connection, if one is open. */
export function closeDatabase(): void {
  const current = connection;
  connection = null;
  current?.db.close();
}

/** The distinct codes of the list's kind recorded for the PIN code. */
export function getCodes(pinCode: string | number, list: LookupChannel): Code[] {
  const { codeColumn } = LIST_QUERIES[list];
  return statement(`SELECT DISTINCT ${codeColumn} FROM pin_cd_mstr WHERE pin_cd = ?`).pluck().all(pinCode) as Code[];
}

/** The master rows of the codes, as [code as text, name] pairs in the database's order. */
export function getList(codes: readonly Code[], list: LookupChannel): LookupPair[] {
  if (codes.length === 0) return [];
  const { codeColumn, masterTable, nameColumn } = LIST_QUERIES[list];
  const placeholders = codes.map(() => '?').join(', ');
  const rows = statement(`SELECT * FROM ${masterTable} WHERE ${codeColumn} IN (${placeholders})`).all(...codes) as Record<
    string,
    unknown
  >[];
  return rows.map((row) => [String(row[codeColumn]), String(row[nameColumn] ?? '')]);
}

/** A PIN code is six digits, as text or as a whole number. */
function isPinCode(key: unknown): key is string | number {
  if (typeof key === 'string') return /^[0-9]{6}$/.test(key);
  if (typeof key === 'number') return Number.isInteger(key) && key >= 100000 && key <= 999999;
  return false;
}

function notFound(list: LookupChannel, key: unknown): LookupReply {
  const keyText = typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  return {
    allOk: false,
    messages: [{ type: 'error', id: `list ${LIST_QUERIES[list].messageName} did not return any value for key ${keyText}` }],
  };
}

/**
 * One lookup: the channel fixes the list; the request gives the PIN code in `data.key`. A key that
 * is not a PIN code finds nothing.
 */
export function lookup(list: LookupChannel, request: unknown): LookupReply {
  const data = (request as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object') throw new ChannelError('invalid lookup request');
  const key = (data as { key?: unknown }).key;
  if (!isPinCode(key)) return notFound(list, key);
  const pairs = getList(getCodes(key, list), list);
  return pairs.length > 0 ? { allOk: true, data: { list: pairs } } : notFound(list, key);
}

/** The four lookup channels, each waiting for `ready`. */
export function lookupChannels(_options: PincodeOptions, ready: Readiness): ChannelTable {
  const table: ChannelTable = {};
  for (const list of LOOKUP_CHANNELS) {
    const handler: ChannelHandler = (value) => lookup(list, value);
    table[list] = ready.gated(handler);
  }
  return table;
}
