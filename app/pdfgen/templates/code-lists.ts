// The one place the report template reads its code lists from: `valueList`, the lists that
// `keyValue` and `concatAddress` look codes up in, keyed by the names the template uses. The lists
// come from the shared code-table registry of the forms library; the two lists built from the
// application's own data files (districts of the PIN-code database, sub-sectors of clause 10) are
// read once, on first use, and kept.
import * as fs from 'node:fs';
import * as path from 'node:path';
import Database from 'better-sqlite3';
import { PORTAL_VALUE_LISTS } from '@shared/report/code-tables/value-lists';
import { parseSubSectorTable, subSectorPortalList } from '@shared/report/code-tables/sub-sectors';
import { CLA21C_SECTION_PORTAL_LIST } from '@shared/report/code-tables/clause-21';
import {
  CLA18_BLOCK_PORTAL_CODES,
  CLA19_SECTION_PORTAL_CODES,
  CLA20_FUND_PORTAL_CODES,
  F3CD_16B_TYPES_OF_CREDITS,
} from '@shared/report/code-tables/clauses-15-20';
import {
  CLA30A_CLAUSE_PORTAL_CODES,
  CLA30C_ARRANGEMENT_PORTAL_CODES,
  CLA31_ACCOUNT_PAYEE_PORTAL_CODES,
  CLA31_PAYMENT_MODE_PORTAL_CODES,
  CLA32A_NATURE_PORTAL_CODES,
  F3CD_CLA24_SECTIONS,
  F3CD_CLA25_SECTIONS,
} from '@shared/report/code-tables/clauses-23-33';
import type { CodeTable as TextToCode } from '@shared/report/code-tables/value-list';
import { APP_DIR, PACKAGED_PINCODE_DB, WEB_APP_DIR } from '../../utility/constants';

/** A code list: [code, text] pairs in order; a look-up takes the first pair whose code matches. */
export type CodeList = ReadonlyArray<readonly [string, string]>;

/** Sections of clause 26, by code. */
export const CLAUSE_26_SECTIONS: CodeList = [
  ['43B', 'Sec 43B- Proviso to clause (c) of Rule 5 of First Schedule added back as per clause (a) of Rule 5'],
  ['43Ba', 'Sec 43B(a)- tax,duty,cess,fee etc'],
  ['43Bb', 'Sec 43B(b)-provident/superannuation/gratuity/other fund'],
  ['43Bc', 'Sec 43B(c)-sum referred to u/s 36(1)(ii)'],
  ['43Bd', 'Sec 43B(d)- interest from public financial institution etc'],
  ['43Bda', 'Sec 43B(da)- interest from deposit taking NBFC or non deposit taking SI-NBFC'],
  ['43Be', 'Sec 43B(e)- interest on loan from scheduled bank'],
  ['43Bf', 'Sec 43B(f)- leave encashment'],
  ['43Bg', 'Sec 43B(g)- Indian railways for use of railway assets'],
];

/** A text-to-code table turned round: [code, text]. */
const byCode = (table: TextToCode): CodeList => table.map(([text, code]) => [code, text] as const);

/** Upload codes of the clause 25 sections, in the order of the clause's section list. */
const CLAUSE_25_CODES = ['SEC411a', 'SEC411b', 'SEC412', 'SEC413', 'SEC414', 'SEC414a', 'SEC415'];

/** The lists of the clause sections from clause 16 on, by the names the template looks them up under. */
export const CLAUSE_LISTS: Readonly<Record<string, CodeList>> = {
  // The upload writes the kind of a 16(b) credit with two digits ("01" to "09").
  form3cdClause16BDescription: F3CD_16B_TYPES_OF_CREDITS.map(([code, text]) => [code.padStart(2, '0'), text] as const),
  DescriptionBlockAssets: byCode(CLA18_BLOCK_PORTAL_CODES),
  // Clauses 19 and 24 share one list: the clause 24 sections, then the further sections of clause 19.
  sectionList: [
    ...F3CD_CLA24_SECTIONS,
    ...byCode(CLA19_SECTION_PORTAL_CODES).filter(([code]) => !F3CD_CLA24_SECTIONS.some(([c]) => c === code)),
  ],
  form3cdClause20BNatureOfFund: byCode(CLA20_FUND_PORTAL_CODES),
  sectionList21c: CLA21C_SECTION_PORTAL_LIST,
  clause25SectionList: F3CD_CLA25_SECTIONS.map(([, text], i) => [CLAUSE_25_CODES[i]!, text] as const),
  section92CE: byCode(CLA30A_CLAUSE_PORTAL_CODES),
  natureImper: byCode(CLA30C_ARRANGEMENT_PORTAL_CODES),
  LoanDepChqDrft: byCode(CLA31_PAYMENT_MODE_PORTAL_CODES),
  loanDepType: byCode(CLA31_ACCOUNT_PAYEE_PORTAL_CODES),
  NatureLossAllw: byCode(CLA32A_NATURE_PORTAL_CODES),
};

/** Where the data files are looked for (replaceable in tests). */
export interface DataFiles {
  pincodeDb: string;
  subSectorFiles: string[];
}

const DEFAULT_FILES: DataFiles = {
  pincodeDb: PACKAGED_PINCODE_DB,
  subSectorFiles: [path.join(WEB_APP_DIR, 'assets', 'subsector.json'), path.join(APP_DIR, 'parvola', 'src', 'assets', 'subsector.json')],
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

/** Builds the registry of code lists. */
export function buildValueList(files: DataFiles = DEFAULT_FILES): Readonly<Record<string, CodeList>> {
  return Object.freeze({
    ...PORTAL_VALUE_LISTS,
    ...CLAUSE_LISTS,
    f3caCityOrTownOrDistrict: readDistricts(files.pincodeDb),
    f3caSubSectorList: readSubSectors(files.subSectorFiles),
  });
}

let cached: Readonly<Record<string, CodeList>> | undefined;

/** The registry `valueList`, built on first use; the lists never change afterwards. */
export function valueList(): Readonly<Record<string, CodeList>> {
  cached ??= buildValueList();
  return cached;
}
