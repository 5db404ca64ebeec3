// The one place the report template reads its code lists from: `valueList`, the lists that
// `keyValue` and `concatAddress` look codes up in, keyed by the names the template uses. The lists
// come from the shared code tables; the two lists built from the application's own data files
// (districts of the PIN-code database, sub-sectors of clause 10) are read once, on first use, and kept.
import * as fs from 'node:fs';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { PORTAL_VALUE_LISTS } from '@shared/report/code-tables/value-lists';
import { addCodes } from '@shared/report/code-tables/value-list';
import { parseSubSectorTable, subSectorPortalList } from '@shared/report/code-tables/sub-sectors';
import { PACKAGED_PINCODE_DB, PDF_SECTIONS_DIR, WEB_APP_DIR } from '../../utility/constants';

/** A code list: [code, text] pairs in order; a look-up takes the first pair whose code matches. */
export type CodeList = ReadonlyArray<readonly [string, string]>;

/** Where the data files are looked for (replaceable in tests). */
export interface DataFiles {
  pincodeDb: string;
  subSectorFiles: string[];
  /** The folder of the build's `lists.json`: the codes that clauses keep in their own folders; the built one when absent. */
  clauseLists?: string;
}

const DEFAULT_FILES: DataFiles = {
  pincodeDb: PACKAGED_PINCODE_DB,
  // The page's build copies its data files into the built page; the host reads no source folder.
  subSectorFiles: [path.join(WEB_APP_DIR, 'assets', 'subsector.json')],
};

/** The districts of the PIN-code reference database: [district code as text, name]; empty when the database is missing. */
export function readDistricts(file: string): CodeList {
  if (!fs.existsSync(file)) return [];
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const rows = db.prepare('SELECT district_cd, district_desc FROM district_mstr ORDER BY district_cd').all() as {
      district_cd: number | string;
      district_desc: string;
    }[];
    return rows.map((r) => [String(r.district_cd), r.district_desc] as const);
  } catch {
    return [];
  } finally {
    db?.close();
  }
}

/** The two place tables of the PIN-code database whose names an address block may carry only by code. */
export type PlaceTable = 'postOffice' | 'locality';

const PLACE_QUERIES: Readonly<Record<PlaceTable, string>> = {
  postOffice: 'SELECT post_office_name FROM post_office_mstr WHERE post_office_cd = ?',
  locality: 'SELECT locality_name FROM locality_mstr WHERE locality_cd = ?',
};

/**
 * The name of a post office or locality by its code in the PIN-code database; the empty text for
 * an absent or unknown code, or when the database is missing. Looked up one code at a time: the
 * tables hold over a hundred thousand names each, and a report names a handful.
 */
export function readPlaceName(file: string, table: PlaceTable, code: unknown): string {
  if (code === null || code === undefined || String(code).trim() === '' || !/^\d+$/.test(String(code).trim())) return '';
  if (!fs.existsSync(file)) return '';
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { readonly: true, fileMustExist: true });
    const name = db.prepare(PLACE_QUERIES[table]).pluck().get(Number(String(code).trim()));
    return typeof name === 'string' ? name : '';
  } catch {
    return '';
  } finally {
    db?.close();
  }
}

/** The name of a post office or locality of the packaged PIN-code database, by its code. */
export function placeName(table: PlaceTable, code: unknown): string {
  return readPlaceName(DEFAULT_FILES.pincodeDb, table, code);
}

/** The sub-sectors of clause 10 from the first readable sub-sector file: [five-digit code, description]. */
export function readSubSectors(files: string[]): CodeList {
  for (const file of files) {
    try {
      return subSectorPortalList(parseSubSectorTable(JSON.parse(fs.readFileSync(file, 'utf8'))));
    } catch {
      // The next candidate, or no sub-sectors at all.
    }
  }
  return [];
}

/**
 * The codes the clauses' columns add to the report's code lists, by list name, as the build wrote
 * them from the column lists into `folder`; none without that file.
 */
export function readClauseCodeLists(folder: string): Readonly<Record<string, CodeList>> {
  const file = path.join(folder, 'lists.json');
  if (!fs.existsSync(file)) return {};
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, CodeList>;
}

/** Builds the registry of code lists. */
export function buildValueList(files: DataFiles = DEFAULT_FILES): Readonly<Record<string, CodeList>> {
  const lists: Record<string, CodeList> = {
    ...PORTAL_VALUE_LISTS,
    f3caCityOrTownOrDistrict: readDistricts(files.pincodeDb),
    f3caSubSectorList: readSubSectors(files.subSectorFiles),
  };
  // A list that clauses share (the sections of clauses 19 and 24) keeps the shared codes first.
  for (const [name, codes] of Object.entries(readClauseCodeLists(files.clauseLists ?? PDF_SECTIONS_DIR))) {
    lists[name] = addCodes(Object.hasOwn(lists, name) ? lists[name] : undefined, codes);
  }
  return Object.freeze(lists);
}

let cached: Readonly<Record<string, CodeList>> | undefined;

/** The registry `valueList`, built on first use; the lists never change afterwards. */
export function valueList(): Readonly<Record<string, CodeList>> {
  cached ??= buildValueList();
  return cached;
}
