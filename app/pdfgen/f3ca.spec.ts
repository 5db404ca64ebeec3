/*
 * Tests the path from an upload JSON to the printable page of the tax audit report, and the
 * writing of the finished file. The first groups call the template's helper functions directly:
 * formats, code look-ups, address lines, list filters. The middle groups render whole reports and
 * compare the page's text, tables and answers with what the upload data should give, clause by
 * clause. The others cover output paths, files that must not be replaced, and the style sheets put
 * into the page's head. Uploads come from JSON fixtures that are read anew for each use, so a test
 * may change its copy freely.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('../utility/logger', () => ({ logger: log }));

// @ts-expect-error: a build script without type declarations
import { registryFolders, writePdfSections } from '../../scripts/build-pdf-sections.mjs';
import { buildValueList, readDistricts } from './templates/code-lists';
import { textOf } from './testing/page-text';
import { clauseSections, pathInDownloads, printablePage, renderHtml, styleSheets, templateFunctions as f, writeNewFile } from './templates/f3ca';

/**
 * Parsing the file on each call gives every caller its own object. Several tests delete or
 * overwrite members, which would spill into later tests if one parsed object were shared.
 */
const fixture = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'f3ca-upload.json'), 'utf8'));

describe('amounts, dates and yes/no codes', () => {
  // Digits group as the last three and then pairs: 1234567 becomes 12,34,567. At most three
  // decimals stay, so 1234.5678 becomes 1,234.568, and -0.0004 rounds to zero and must lose its
  // minus sign. Absent, empty and blank input count as zero, whereas a text that is no number,
  // such as 12a, comes back unchanged.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [999, '999'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [99999999999999, '9,99,99,99,99,99,999'],
    [-4500, '-4,500'],
    [1234.5, '1,234.5'],
    [10.12345, '10.123'],
    ['250000', '2,50,000'],
    ['1234.5678', '1,234.568'],
    ['000123', '123'],
    [-0.0004, '0'],
    ['  ', '0'],
    ['12a', '12a'],
  ])('amountFormat(%j) is %j', (amount, text) => {
    expect(f.amountFormat(amount)).toBe(text);
  });

  // Unlike amountFormat, this one keeps a missing figure apart from a nil one: undefined, null and
  // the empty text give NA, while 0 gives ₹ 0. Clause 18 relies on the difference for the closing
  // value of a block.
  it.each([
    [0, '₹ 0'],
    [1500000, '₹ 15,00,000'],
    [undefined, 'NA'],
    [null, 'NA'],
    ['', 'NA'],
    [-4500, '₹ -4,500'],
    [1234.5, '₹ 1,234.5'],
    ['250000', '₹ 2,50,000'],
  ])('amountFormat18(%j) is %j', (amount, text) => {
    expect(f.amountFormat18(amount)).toBe(text);
  });

  // The day is taken from the leading part of the text, and the time and offset after it are
  // ignored: 2021-03-05T23:30:00+05:30 stays 05-Mar-2021. The calendar is checked too, so 29
  // February passes for 2024 and is handed back as written for 2023.
  it.each([
    ['2020-04-01', '01-Apr-2020'],
    ['2021-03-05', '05-Mar-2021'],
    ['2024-12-31', '31-Dec-2024'],
    ['2024-02-29', '29-Feb-2024'],
    ['2021-03-05T23:30:00+05:30', '05-Mar-2021'],
    [undefined, ''],
    ['', ''],
    // A text that names no day of the calendar is printed as it stands, never as a date.
    ['2023-02-29', '2023-02-29'],
    ['2021-04-31', '2021-04-31'],
    ['2021-13-01', '2021-13-01'],
    ['05/03/2021', '05/03/2021'],
  ])('dateFormat(%j) is %j', (date, text) => {
    expect(f.dateFormat(date)).toBe(text);
  });

  it('reads the date from its text whatever the machine time zone', () => {
    const zone = process.env['TZ'];
    try {
      // These zones lie at UTC+14 and UTC-11. A date read as midnight UTC and shown in local time
      // would slip to 31-Dec-2020 in the second, and one read as local midnight and shown in UTC
      // would slip in the first.
      for (const tz of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
        process.env['TZ'] = tz;
        expect(f.dateFormat('2021-01-01')).toBe('01-Jan-2021');
      }
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was not set before has to be deleted. The finally block restores it even when an
      // expectation fails, because the setting belongs to the whole process.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });

  // Codes match by exact case, so y and yes give nothing. The toString row makes sure that a code
  // is not found among the members a plain object inherits, and the number 5 shows that an unknown
  // value of another type also yields an empty text.
  it.each([
    ['Y', 'Yes'],
    ['Yes', 'Yes'],
    ['N', 'No'],
    ['No', 'No'],
    ['D', 'Not due'],
    ['X', 'Not Applicable'],
    ['NA', 'Na'],
    ['y', ''],
    ['yes', ''],
    ['toString', ''],
    [5, ''],
    [undefined, ''],
  ])('YesOrNo(%j) is %j', (code, text) => {
    expect(f.YesOrNo(code)).toBe(text);
  });
});

describe('code look-ups', () => {
  // A code may arrive as a number or as text: status 3 and status '12' both resolve. Leading zeros
  // count, so '09' is found in the 16(b) list and '9' is not. An unknown list, an unknown code and
  // an absent code all give an empty text, and the list name constructor must not reach an
  // inherited member.
  it.each([
    ['f3caSectorList', '04', 'Manufacturing'],
    ['status', 3, 'Firm'],
    ['status', '12', 'Body of Individuals'],
    ['f3caStateList', '27', '27-Rajasthan'],
    ['f3caStateList', '99', '99-Foreign'],
    ['form3cdIndirectTaxType', 'OIT', 'Other Indirect Tax/duty'],
    ['form3cdClause8List', '44ABAA', 'Clause 44AB(a)- Proviso where aggregate cash receipts and cash payments of business exceeding specified limits'],
    ['f3caCountryList', '91', 'India'],
    ['f3caCityOrTownOrDistrict', '462', 'Pune'],
    ['Icds', 'ICDSX', 'ICDS X - Provisions, Contingent Liabilities and Contingent Assets'],
    ['status', undefined, ''],
    ['status', 13, ''],
    ['noSuchList', '01', ''],
    ['constructor', '01', ''],
    ['form3cdClause16BDescription', '01', 'Performa credits'],
    ['form3cdClause16BDescription', '09', 'Others'],
    ['form3cdClause16BDescription', '9', ''],
    ['DescriptionBlockAssets', '1', 'Plant & Machinery @ 15%'],
    ['DescriptionBlockAssets', '48', 'Plant & Machinery @ 45%'],
    ['sectionList', '33AC', '33AC'],
    ['sectionList', '35_1_iia', '35(1)(iia)'],
    ['sectionList', '35_ABA', '35ABA'],
    ['form3cdClause20BNatureOfFund', 'PROV1948', 'Any fund setup under the provisions of ESI Act, 1948'],
    ['sectionList21c', '40ba', '40(ba)'],
    ['clause25SectionList', 'SEC414a', 'Sec 41(4A)'],
    ['clause25SectionList', 'SEC415', 'Sec 41(5)'],
    ['section92CE', '04', '(iv) is made as per the safe harbour rules framed under section 92CB'],
    ['natureImper', 'e', '(e) others'],
    ['LoanDepChqDrft', 'E', 'Yes-Electronic clearing system'],
    ['LoanDepChqDrft', 'N', 'No'],
    ['loanDepType', 'APBD', 'Account payee bank draft'],
    ['NatureLossAllw', 'UDALLWNCE', 'Unabsorbed allowance under section 35(4)'],
  ])('keyValue(%j, %j) is %j', (list, code, text) => {
    // The result must be an empty text and not undefined when nothing matches, since toBe makes no
    // allowance between the two.
    expect(f.keyValue(list, code)).toBe(text);
  });

  it('gives every section of clauses 25 and 26 by its upload code, and nothing for a shown text', () => {
    const clause25 = {
      SEC411a: 'Sec 41(1)(a)', SEC411b: 'Sec 41(1)(b)', SEC412: 'Sec 41(2)', SEC413: 'Sec 41(3)',
      SEC414: 'Sec 41(4)', SEC414a: 'Sec 41(4A)', SEC415: 'Sec 41(5)',
    };
    const clause26 = {
      '43B': 'Sec 43B- Proviso to clause (c) of Rule 5 of First Schedule added back as per clause (a) of Rule 5',
      '43Ba': 'Sec 43B(a)- tax,duty,cess,fee etc',
      '43Bb': 'Sec 43B(b)-provident/superannuation/gratuity/other fund',
      '43Bc': 'Sec 43B(c)-sum referred to u/s 36(1)(ii)',
      '43Bd': 'Sec 43B(d)- interest from public financial institution etc',
      '43Bda': 'Sec 43B(da)- interest from deposit taking NBFC or non deposit taking SI-NBFC',
      '43Be': 'Sec 43B(e)- interest on loan from scheduled bank',
      '43Bf': 'Sec 43B(f)- leave encashment',
      '43Bg': 'Sec 43B(g)- Indian railways for use of railway assets',
    };
    // Rebuilding the whole map through the look-up and comparing it in one step means that a
    // failure shows the wrong codes side by side with their expected texts.
    expect(Object.fromEntries(Object.keys(clause25).map((code) => [code, f.keyValue('clause25SectionList', code)]))).toEqual(clause25);
    expect(Object.fromEntries(Object.keys(clause26).map((code) => [code, f.clause26Section(code)]))).toEqual(clause26);
    // The look-up goes from code to text and not back. Passing a text that is already in its
    // printed form finds nothing, so upload data must carry the code.
    expect(f.keyValue('clause25SectionList', 'Sec 41(2)')).toBe('');
    expect(f.clause26Section('Sec 43B(f)- leave encashment')).toBe('');
  });

  it('holds the shared section list of clauses 19 and 24 in order, each section once', () => {
    // The database path leads nowhere and no sub-sector files are given, so the lists checked
    // below have to come from the code itself and not from the reference data.
    const lists = buildValueList({ pincodeDb: '/nonexistent/pincode.db', subSectorFiles: [] });
    // Comparing the complete array of codes catches a missing, repeated or moved section at once.
    // The order matters because it is the order in which the list is defined for both clauses.
    expect(lists['sectionList']!.map(([code]) => code)).toEqual([
      '32AC', '32AD', '33AB', '33ABA', '33AC', '35_1_i', '35_1_ii', '35_1_iia', '35_1_iii', '35_1_iv', '35_2AA', '35_2AB',
      '35_ABA', '35ABB', '35AC', '35AD', '35CCA', '35CCB', '35CCC', '35CCD', '35D', '35DD', '35DDA', '35E',
    ]);
    expect(lists['DescriptionBlockAssets']).toHaveLength(48);
    expect(lists['form3cdClause16BDescription']!.map(([code]) => code)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09']);
  });

  // The last act in the list is 67, so 68 marks the first code past the end. It must give an empty
  // text, as an absent code does.
  it.each([
    ['01', 'Andhra Pradesh Charitable and Hindu Religious Institutions and Endowments Act, 1987'],
    ['14', 'Companies Act, 2013'],
    ['67', 'Others'],
    ['68', ''],
    [undefined, ''],
  ])('f3caActList(%j) is %j', (code, text) => {
    expect(f.f3caActList(code)).toBe(text);
  });

  // The same boundary is tested for the observations, where 17 is the last code and 18 lies beyond
  // it.
  it.each([
    ['01', 'Proper books of account, to enable reporting in form 3CD, have not been maintained by the assessee'],
    ['17', 'Others'],
    ['18', ''],
    ['', ''],
  ])('f3caObservation(%j) is %j', (code, text) => {
    expect(f.f3caObservation(code)).toBe(text);
  });

  // The suffix letters decide the section: 43B alone, 43Bda and 43Bg are separate entries, and
  // 43Bh must not fall back to the entry for 43B although it begins with the same characters.
  it.each([
    ['43B', 'Sec 43B- Proviso to clause (c) of Rule 5 of First Schedule added back as per clause (a) of Rule 5'],
    ['43Bda', 'Sec 43B(da)- interest from deposit taking NBFC or non deposit taking SI-NBFC'],
    ['43Bg', 'Sec 43B(g)- Indian railways for use of railway assets'],
    ['43Bh', ''],
    [undefined, ''],
  ])('clause26Section(%j) is %j', (code, text) => {
    expect(f.clause26Section(code)).toBe(text);
  });

  it('gives no districts, and no failure, when the reference database is missing', () => {
    // A database file that does not exist counts as an empty source. An exception here would stop
    // the build of the value lists, including those that need no database.
    expect(readDistricts('/nonexistent/pincode.db')).toEqual([]);
    const lists = buildValueList({ pincodeDb: '/nonexistent/pincode.db', subSectorFiles: [] });
    expect(lists['f3caCityOrTownOrDistrict']).toEqual([]);
    expect(lists['f3caSubSectorList']).toEqual([]);
    // Lists that do not depend on the missing files must still be complete. Twelve entries agree
    // with the look-up table above, where status '12' has a text and 13 has none.
    expect(lists['status']).toHaveLength(12);
  });
});

describe('addresses and joined texts', () => {
  // Holds a value for each part that the line can show, in the order in which they are printed.
  // City, state and country are codes here, which the line turns into Pune, 19-Maharashtra and
  // India.
  const full = {
    AddrDetail1: 'Flat 12',
    AddrDetail2: 'Karve Road',
    PostOfficeName: 'Deccan Gymkhana',
    LocalityOrAreaName: 'Erandwane',
    CityOrTownOrDistrict: '462',
    StateCode: '19',
    CountryCode: '91',
    PinCode: '411004',
  };
  // Parts are joined by a comma with a blank on both sides, and an absent part takes its separator
  // with it. A post office or locality known by code only prints its name; a numeric code without
  // a match, or x1, drops out, while a foreign name such as Paris 07 stays as written.
  it.each([
    [full, 'Flat 12 , Karve Road , Deccan Gymkhana , Erandwane , Pune , 19-Maharashtra , India , Pincode - 411004'],
    [{ AddrDetail1: 'Flat 12', PinCode: '411004' }, 'Flat 12 , Pincode - 411004'],
    [{ AddrDetail1: 'Flat 12', StateCode: '19' }, 'Flat 12 , 19-Maharashtra'],
    // An address abroad writes its city as text, which the line keeps as written.
    [{ AddrDetail1: '5 Rue Cler', CityOrTownOrDistrict: 'Paris', StateCode: '99', CountryCode: '33' }, '5 Rue Cler , Paris , 99-Foreign , France'],
    // No first line leaves no mark before the next part, as in the preview.
    [{ AddrDetail2: 'Karve Road' }, 'Karve Road'],
    // A Form 3CB address carries its post office and locality by code only; the line names them as the preview does.
    [{ AddrDetail1: 'Flat 12', LocalityOrArea: '29097', PostOffice: '35452', StateCode: '19', PinCode: '411004' }, 'Flat 12 , Deccan Gymkhana , Deccan Gymkhana , 19-Maharashtra , Pincode - 411004'],
    [{ AddrDetail1: 'Flat 12', LocalityOrArea: '99999999', PostOffice: 'x1', StateCode: '19' }, 'Flat 12 , 19-Maharashtra'],
    [{ AddrDetail1: '5 Rue Cler', PostOffice: 'Paris 07', LocalityOrArea: 'Gros-Caillou', StateCode: '99', CountryCode: '33' }, '5 Rue Cler , Paris 07 , Gros-Caillou , 99-Foreign , France'],
    [undefined, ''],
  ])('concatAddress(%j) is %j', (address, line) => {
    expect(f.concatAddress(address)).toBe(line);
  });

  // Values are joined with nothing between them, so callers pass the blanks themselves. Undefined
  // and null add no characters, but the blanks around them remain: a missing middle name leaves
  // two blanks between Ramesh and Rao.
  it.each([
    [['Ramesh', ' ', 'Kumar', ' ', 'Rao'], 'Ramesh Kumar Rao'],
    [['Ramesh', ' ', undefined, ' ', 'Rao'], 'Ramesh  Rao'],
    [[undefined, null, 5], '5'],
    [[], ''],
  ])('concat(%j) is %j', (values, text) => {
    expect(f.concat(...values)).toBe(text);
  });

  // Despite its name it gives back the ratio as text and not a truth value. An absent ratio
  // becomes an empty text, which leaves the table cell blank.
  it.each([
    [33.33, '33.33'],
    ['50', '50'],
    [undefined, ''],
  ])('isShareRatio(%j) is %j', (ratio, text) => {
    expect(f.isShareRatio(ratio)).toBe(text);
  });
});

describe('tests and filters over lists', () => {
  // Shared by the tests of this group, which only read it. The second row has neither Child nor
  // Entries, and the fourth has a number as its Type, so each helper meets both a missing member
  // and a value that has to be compared as text.
  const rows = [
    { Type: 'A', Amount: 1, Child: { Kind: 'X' }, Entries: [{ Kind: 'P' }] },
    { Type: 'B', Amount: 2 },
    { Type: 'A', Amount: 3, Child: { Kind: 'Y' }, Entries: [{ Kind: 'Q' }, { Kind: 'R' }] },
    { Type: 5, Amount: 4, Child: { Kind: 'X' } },
    { Type: 'A', Amount: 5, Child: { Kind: 'X' } },
  ];

  // Mind the sense of isRecord, hasRecord, hasItem and isItem: they are true when nothing was
  // found, which is when a table prints its "No records added" row. isMatch compares as text, so
  // '5' equals 5, yet the empty text does not equal 0 as it would under loose equality. hasProfit
  // asks whether an amount was given, so 0 and -20 count. yearBefore needs the form 2020-21 and
  // compares its first year: 2020 lies before 2021, so the answer is true.
  it.each([
    ['formDetails', ['FORM3CA', 'FORM3CA'], true],
    ['formDetails', ['FORM3CB', 'FORM3CA'], false],
    ['formDetails', [undefined, 'FORM3CA'], false],
    ['isMatch', ['5', 5], true],
    ['isMatch', [5, '5'], true],
    ['isMatch', ['', 0], false],
    ['isMatch', ['CHANGE_ACC', 'CHANGE_ACC'], true],
    ['isRecord', [undefined], true],
    ['isRecord', [[]], true],
    ['isRecord', [rows], false],
    ['hasRecord', [rows, 'Type', 'B'], false],
    ['hasRecord', [rows, 'Type', '5'], false],
    ['hasRecord', [rows, 'Type', 'C'], true],
    ['hasRecord', [undefined, 'Type', 'A'], true],
    ['hasItem', [rows, 'Child', 'Kind', 'Y'], false],
    ['hasItem', [rows, 'Child', 'Kind', 'Z'], true],
    ['hasItem', [undefined, 'Child', 'Kind', 'X'], true],
    ['isItem', [rows, 'Entries', 'Kind', 'R'], false],
    ['isItem', [rows, 'Entries', 'Kind', 'X'], true],
    ['isItem', [undefined, 'Entries', 'Kind', 'P'], true],
    ['hasProfit', [undefined], false],
    ['hasProfit', [''], false],
    ['hasProfit', [0], true],
    ['hasProfit', [-20], true],
    ['isCsv', [{ CsvDtls: { Attachment: 'x', HasMoreThan500: 'true' } }], true],
    ['isCsv', [{ CsvDtls: { HasMoreThan500: 'false' } }], false],
    ['isCsv', [{}], false],
    ['isCsv', [undefined], false],
    ['keptFileName', [{ CsvDtls: { Attachment: { fileName: 'PAYEES MAY.csv' }, HasMoreThan500: 'true' } }, 'CLAUSE_21_b.i.A.csv'], 'PAYEES MAY.csv'],
    ['keptFileName', [{ CsvDtls: { Attachment: {}, HasMoreThan500: 'true' } }, 'CLAUSE_21_b.i.A.csv'], 'CLAUSE_21_b.i.A.csv'],
    ['keptFileName', [{ CsvDtls: { Attachment: { fileName: ' ' } } }, 'F.csv'], 'F.csv'],
    ['keptFileName', [undefined, undefined], ''],
    ['yearBefore', ['2020-21', 2021], true],
    ['yearBefore', ['2021-22', 2021], false],
    ['yearBefore', ['2021', 2021], false],
    ['yearBefore', [undefined, 2021], false],
    ['yearBefore', ['AY 2020-21', 2021], false],
    ['indexStart1', [0], 1],
    ['indexStart1', [9], 10],
  ] as const)('%s(%j) is %j', (name, args, result) => {
    // The helpers take different parameters, which TypeScript cannot call through a union of
    // names. The cast gives them one common signature, so a wrong argument in the table shows up
    // as a wrong result and not as a type error.
    expect((f[name] as (...a: unknown[]) => unknown)(...args)).toBe(result);
  });

  it('filters keep the elements whole, in list order, and give an empty list for an absent one', () => {
    expect(f.filterByType(rows, 'Type', 'A').map((r) => r['Amount'])).toEqual([1, 3, 5]);
    // The numeric 5 selects the one row whose Type is 5. Comparing with rows[3] as a whole also
    // shows that no member was dropped from it.
    expect(f.filterByType(rows, 'Type', 5)).toEqual([rows[3]]);
    // Here the value sits one level down, in Child.Kind. Rows 0, 3 and 4 have X there, row 2 has
    // Y, and row 1 has no Child and has to be passed over without an error.
    expect(f.filterByTypeGrand(rows, 'Child', 'Kind', 'X')).toEqual([rows[0], rows[3], rows[4]]);
    expect(f.filterByType(undefined, 'Type', 'A')).toEqual([]);
    expect(f.filterByTypeGrand(undefined, 'Child', 'Kind', 'X')).toEqual([]);
  });

  it('gathers the matching entries of the child lists, in list order, for a table of one kind', () => {
    // Four shapes are mixed on purpose: a list with a match, an element without the member, a
    // member that is not a list, and a list that ends in null. The last three must be stepped
    // over, which leaves the entries numbered 1 and 3.
    const lists = [
      { Entries: [{ Kind: 'P', n: 1 }, { Kind: 'Q', n: 2 }] },
      { Other: [{ Kind: 'P' }] },
      { Entries: 'not a list' },
      { Entries: [{ Kind: 'P', n: 3 }, null] },
    ];
    expect(f.filterItemsByType(lists, 'Entries', 'Kind', 'P').map((e) => e['n'])).toEqual([1, 3]);
    expect(f.filterItemsByType(rows, 'Entries', 'Kind', 'R')).toEqual([{ Kind: 'R' }]);
    expect(f.filterItemsByType(lists, 'Entries', 'Kind', 'Z')).toEqual([]);
    expect(f.filterItemsByType(undefined, 'Entries', 'Kind', 'P')).toEqual([]);
  });
});

describe('the output file', () => {
  let downloads: string;
  beforeEach(() => {
    // A new folder for each test means that files left by one cannot count as existing files in
    // the next.
    downloads = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-out-'));
  });
  afterEach(() => fs.rmSync(downloads, { recursive: true, force: true }));

  it('accepts only a file directly inside the Downloads folder', () => {
    // The result is the resolved path, so the expectation resolves the folder as well. On systems
    // where the temporary folder is itself reached through a link, the two would otherwise differ.
    expect(pathInDownloads(path.join(downloads, 'F3CA_Preview.pdf'), downloads)).toBe(path.join(fs.realpathSync(downloads), 'F3CA_Preview.pdf'));
    // The same path written with backslashes has to lead to the same file, because separators may
    // arrive in Windows form.
    expect(pathInDownloads(downloads.replace(/\//g, '\\') + '\\F3CA_Preview.pdf', downloads)).toBe(path.join(fs.realpathSync(downloads), 'F3CA_Preview.pdf'));
    fs.mkdirSync(path.join(downloads, 'sub'));
    // Both folders really exist, so their rows below are refused for where they lead and not
    // because a folder is missing. The link sits inside Downloads by name but resolves to a place
    // outside it.
    fs.symlinkSync(os.tmpdir(), path.join(downloads, 'out'));
    // The rule is one file name directly under the folder, given as a full path. That excludes a
    // bare name, a subfolder, a step upwards, the folder itself, a linked folder and a name with a
    // null character.
    for (const bad of [
      undefined,
      '',
      'F3CA_Preview.pdf',
      path.join(downloads, 'sub', 'x.pdf'),
      path.join(downloads, '..', 'x.pdf'),
      path.join(downloads, 'out', 'x.pdf'),
      downloads,
      path.join(os.tmpdir(), 'x.pdf'),
      path.join(downloads, 'x\0.pdf'),
    ]) {
      // The second argument of expect names the path in the failure message, since the loop would
      // otherwise not tell which entry was accepted.
      expect(() => pathInDownloads(bad, downloads), String(bad)).toThrow();
    }
  });

  it('creates the file whole, and never replaces anything that has its name, an empty file included', () => {
    const created = path.join(downloads, 'a.pdf');
    writeNewFile(created, Buffer.from('%PDF-new'));
    expect(fs.readFileSync(created, 'utf8')).toBe('%PDF-new');

    const empty = path.join(downloads, 'b.pdf');
    // An empty file has to be refused like a full one: the test is whether the name is taken, not
    // whether there is content to lose.
    fs.writeFileSync(empty, '');
    expect(() => writeNewFile(empty, Buffer.from('%PDF-other'))).toThrow(/not replaced/);
    expect(fs.readFileSync(empty, 'utf8')).toBe('');

    expect(() => writeNewFile(created, Buffer.from('%PDF-other'))).toThrow(/not replaced/);
    expect(fs.readFileSync(created, 'utf8')).toBe('%PDF-new');
    // Besides showing that both files survive, the listing proves that the refused writes left no
    // temporary or partial file behind.
    expect(fs.readdirSync(downloads).sort()).toEqual(['a.pdf', 'b.pdf']);

    // Lies outside the test's own folder, so afterEach does not remove it and the finally block
    // must. The process number keeps test runs that go on at the same time from using the same
    // name.
    const outside = path.join(os.tmpdir(), `outside-${process.pid}.pdf`);
    fs.writeFileSync(outside, '');
    try {
      fs.symlinkSync(outside, path.join(downloads, 'link.pdf'));
      // A link takes up the name as a file does. Writing through it would change the file it
      // points to, which is why that file is read afterwards and has to be still empty.
      expect(() => writeNewFile(path.join(downloads, 'link.pdf'), Buffer.from('%PDF'))).toThrow();
      expect(fs.readFileSync(outside, 'utf8')).toBe('');
    } finally {
      fs.rmSync(outside, { force: true });
    }
  });
});


describe('the filled template', () => {
  // Takes the body as it is, without adding the fixture's data. Tests that need a complete report
  // spread the fixture into the body themselves, and the form argument picks the wrapper, Form 3CA
  // unless told otherwise.
  const withBody = (body: Record<string, unknown>, form = 'FORM3CA') =>
    form === 'FORM3CA' ? { FORM3CA: { F3CA: body } } : { FORM3CB: { F3CB: body } };

  it('shows the Form 3CA page, then a page break, then Form 3CD Part A, under the watermark', () => {
    const html = renderHtml(fixture());
    const text = textOf(html);
    // Markup is checked in the raw HTML, wording in the text taken from it. textOf turns entities
    // back into characters, so an escaped less-than sign reads as a plain one in the observation
    // about the cash book.
    expect(html).toContain('<title>Form 3CA</title>');
    expect(html).toMatch(/<div class="watermark">Preview<\/div>/);
    expect(text).toContain('FORM 3CA [See rule 6G(1)(a)]');
    expect(text).toContain('We report that the statutory audit of');
    expect(text).toContain('Name Ramesh Kumar Deshpande & Sons');
    expect(text).toContain('was conducted by M/s. Kulkarni Joshi & Associates in pursuance of the provisions of the Companies Act, 2013,');
    expect(text).toContain('audit report dated 30-Aug-2024');
    expect(text).toContain('1 Proper stock records are not maintained by the assessee Stock registers were kept only for the main godown.');
    expect(text).toContain('2 Others Cash book totals < ledger by 12 entries');
    expect(text).toContain('Address Office 4, Prabhat Chambers , FC Road , Shivajinagar , Pune , 19-Maharashtra , India , Pincode - 411005');
    expect(text).toContain('Date of signing Tax Audit Report 15-Sep-2024');
    expect(text).not.toContain('FORM 3CB');
    // Three positions fix the order: the accountant's details, then the page break, then the
    // heading of Form 3CD. A break placed elsewhere would still be present but would split the
    // wrong pages.
    expect(html.indexOf('page-break')).toBeGreaterThan(html.indexOf('Accountant Details'));
    expect(html.indexOf('FORM 3CD')).toBeGreaterThan(html.indexOf('page-break'));
    expect(text).toContain('1 Goods and Services Tax 27-Rajasthan 27AAAPD1234F1Z5');
    expect(text).toContain('2 Other Indirect Tax/duty Local Body Tax LBT/PMC/2231');
    expect(text).toContain('5. Status Individual');
    expect(text).toContain('6. Previous year 01-Apr-2023 to 31-Mar-2024');
    expect(text).toContain('1 Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits 2 Third Proviso');
    expect(text).toMatch(/115BAD\? Yes Section under which option exercised 115BAC/);
  });

  it('inserts every value as text, never as markup', () => {
    const data = fixture();
    data.FORM3CA.F3CA.PartA.PAN = '<script>alert(1)</script>';
    data.FORM3CA.F3CA.Declaration.Point3.Observations[0].ObservationsVal = '<b onload=x>"quoted" & \'single\'</b>';
    // A value written in the template's own syntax must come out literally. If it were evaluated a
    // second time, the PAN would appear in its place.
    data.FORM3CA.F3CA.type = '{{PartA.PAN}}';
    const html = renderHtml(data);
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b onload');
    // The raw HTML is compared here because textOf would undo the escaping and hide the
    // difference. Handlebars escapes the equals sign and both kinds of quotes as well, which keeps
    // a value harmless to the markup inside attributes too.
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&lt;b onload&#x3D;x&gt;&quot;quoted&quot; &amp; &#x27;single&#x27;&lt;/b&gt;');
    expect(html).toContain('{{PartA.PAN}}');
  });

  it('shows a Form 3CB context without any Form 3CA block, and the reverse', () => {
    // The body has no accountant and no Part A, so the page has to render from partial data. I_We,
    // My_Our2 and Me_Us choose the wording, PLSD picks profit in the opinion, and the zero for
    // branches must print as 0 and not vanish as an empty value.
    const text = textOf(
      renderHtml(
        withBody(
          {
            Form_Details: { FormName: 'FORM3CB' },
            Declaration: {
              Point1: { I_We: 'I', Year: 2024, TypeOfAccount: 'Profit and loss account', StartDate: '2023-04-01', EndDate: '2024-03-31' },
              Point2: { I_We: 'I', TypeOfAccount: 'Profit and loss account', HeadOfficeLocation: 'Nashik', NumberOfBrances: 0 },
              Point3: { PointB_C: { PointFirst: '2024', PointSecond: { typeOfAccount: 'Profit and loss account', PLSD: 'Profit' } } },
              Point5: { My_Our1: 'My', My_Our2: 'My', Me_Us: 'Me', Observations: [{ ObservationsCode: '05', ObservationsVal: 'Closing stock' }] },
            },
          },
          'FORM3CB',
        ),
      ),
    );
    expect(text).toContain('FORM 3CB [See rule 6G(1)(b)]');
    expect(text).toContain('I have examined the balance sheet as on 31st March, 2024 , and the profit and loss account for the period beginning from 01-Apr-2023 to ending on 31-Mar-2024');
    expect(text).toContain('head office at Nashik and 0 branches');
    expect(text).toContain('as at 31st March, 2024 ; and');
    expect(text).toContain('of the profit of the assessee for the year ended on that date');
    expect(text).toContain('In my opinion and to the best of my information and according to explanations given to me ,');
    expect(text).toContain('1 Valuation of closing stock is not possible Closing stock');
    // The words sought belong to the other form alone. The check on the fixture below does the
    // same in reverse, so a block shown under both forms fails one of the two.
    expect(text).not.toMatch(/FORM 3CA|statutory audit of|was conducted by/);

    const ca = textOf(renderHtml(fixture()));
    expect(ca).not.toMatch(/FORM 3CB|have examined the balance sheet|head office at/);
  });

  it('without Form_Details shows point 1, the assessee, the accountant and Part A only', () => {
    const data = fixture();
    // Without a form name neither form's blocks match, and the blocks that depend on no name are
    // what remains. The text therefore opens with the watermark followed directly by point 1.
    delete data.FORM3CA.F3CA.Form_Details;
    const text = textOf(renderHtml(data));
    expect(text).toMatch(/^Preview 1\. Name Ramesh Kumar Deshpande & Sons/);
    expect(text).toContain('Accountant Details');
    expect(text).not.toMatch(/FORM 3CA|FORM 3CB|was conducted by|2\. The statement|Qualification Type/);
    expect(text).toContain('FORM 3CD');
  });

  it('marks empty tables, and keeps an act-less law line and a body holding both forms as Form 3CB', () => {
    const data = fixture();
    const body = data.FORM3CA.F3CA;
    body.Declaration.Point3.Observations = [];
    // Code 99 is past the end of the act list, so its name is empty and the sentence runs on with
    // the comma and the other act. The expected text keeps that gap between "the" and the comma.
    body.Declaration.Point1.Act = '99';
    body.Declaration.Point1.Other_Act = 'Societies Registration Act, 1860';
    // Replaces Part A completely, so the status, the previous year and the sections lose their
    // values together while their labels and numbers must still print.
    body.PartA = { IndirectTaxFlag: 'N' };
    body.assignFlag = 'N';
    delete body.type;
    const text = textOf(renderHtml(data));
    expect(text).toContain('Sl. No. Qualification Type Observations/Qualifications No records added');
    expect(text).toContain('provisions of the , Societies Registration Act, 1860');
    expect(text).toMatch(/allotted for the same No Sl\. No\. Type Registration \/Identification Number No records added 5\. Status 6\. Previous year to 7\./);
    expect(text).toMatch(/under which the audit has been conducted 8\(a\)\./);
    // Nothing stands for the section before the heading of Part B.
    expect(text).toMatch(/115BAD\? No Section under which option exercised PART - B 9\.\(a\)\. /);

    // When both wrappers are present, Form 3CB is the one printed. Status 3 exists in its body
    // alone, so "Firm" shows that the data was taken from there as well as the heading.
    const both = { ...fixture(), FORM3CB: { F3CB: { Form_Details: { FormName: 'FORM3CB' }, PartA: { Status: 3 } } } };
    const text3cb = textOf(renderHtml(both));
    expect(text3cb).toContain('FORM 3CB');
    expect(text3cb).toContain('5. Status Firm');
  });

  it('opens Part B with its heading and prints clause 9 from its own folder: members, then changes with their types and ratios', () => {
    // Vikram Shah's admission has no old ratio and Asha Rao's change has no remark. Their cells
    // stay empty, so in the text the 40 follows "Addition" directly and the last row ends at 60.
    const body = {
      ...fixture().FORM3CA.F3CA,
      Form3cdFlags: { SharesOfMem: 'N', ChangeInPartner: 'Y' },
      Form3cdFirmAopDetailNew: { Form3cdFirmAopDetailPK: [{ FirmAopDesc: 'Asha Rao', FirmAopPerc: '60' }, { FirmAopDesc: 'Vikram Shah', FirmAopPerc: '40' }] },
      Form3cdChangeInPartners: [
        { DateOfChange: '2024-06-15', NameOfPartner: 'Vikram Shah', TypeOfChange: 'ADD', NewProfShareRatio: '40', Remarks: 'Admitted' },
        { DateOfChange: '2024-07-01', NameOfPartner: 'Asha Rao', TypeOfChange: 'CHANGE', OldProfShareRatio: '100', NewProfShareRatio: '60' },
      ],
    };
    const text = textOf(renderHtml(withBody(body)));
    expect(text).toMatch(/PART - B 9\.\(a\)\. If firm or Association of Persons/);
    expect(text).toContain('indeterminate or unknown? No');
    expect(text).toContain('1 Asha Rao 60 2 Vikram Shah 40');
    expect(text).toContain('the particulars of such change Yes');
    expect(text).toContain('1 15-Jun-2024 Vikram Shah Addition 40 Admitted 2 01-Jul-2024 Asha Rao Change in profit sharing ratio 100 60');
    // Covers both ways of having no rows: the changes are an empty list, and the members are left
    // as the fixture has them. Both tables must carry the mark.
    const empty = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdChangeInPartners: [] })));
    expect(empty).toMatch(/Profit Sharing Ratio \(%\) No records added/);
    expect(empty).toMatch(/Remarks No records added/);
  });

  it('prints clause 19 from its own folder after Part A: the sections by their text and the amounts in rupees', () => {
    // One row has a zero in the second amount and the other in the first, which shows that a nil
    // amount prints as ₹ 0 in either column instead of leaving it blank.
    const rows = [
      { Section: '35_1_ii', Total: 1234567, Allowable: 0 },
      { Section: '35_ABA', Total: 0, Allowable: 250000 },
    ];
    const text = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdDebitPlTotAllw: rows })));
    expect(text).toContain('19. Amount admissible under section-');
    expect(text).toContain('1 35(1)(ii) ₹ 12,34,567 ₹ 0 2 35ABA ₹ 0 ₹ 2,50,000');
    // The option question closes Part A, so its position serves as the lower bound for clause 19.
    expect(text.indexOf('19. Amount admissible')).toBeGreaterThan(text.indexOf('Section under which option exercised'));
    const empty = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdDebitPlTotAllw: [] })));
    expect(empty).toMatch(/issued in this behalf\. No records added/);
  });

  it('prints clause 20 after clause 19: both tables, the funds by their text, and the note only for a table kept in an attachment', () => {
    const body = {
      ...fixture().FORM3CA.F3CA,
      Form3cdDebitPlTotAllw: [{ Section: '32AC', Total: 1, Allowable: 1 }],
      Form3cdEmpBonusComm: [{ DetailsUs36: 'Bonus <staff>', Amount: 250000 }],
      Form3cdEmpPfSuperann: [{ NatureOfFund: 'PROV1948', Amount: 1200, DueDate: '2025-04-15', ActualAmount: 0, ActualDate: '2025-04-10' }],
    };
    const note = 'For reviewing the complete entries';
    // An attachment object by itself is not enough for the note. The flag is a text, and 'false'
    // has to be read as no, although any text that is not empty counts as true in JavaScript.
    const text = textOf(renderHtml(withBody({ ...body, Form3cdEmpPfSuperannInfo: { CsvDtls: { Attachment: {}, HasMoreThan500: 'false' } } })));
    expect(text).toContain('1 Bonus <staff> ₹ 2,50,000');
    expect(text).toContain('1 Any fund setup under the provisions of ESI Act, 1948 ₹ 1,200 15-Apr-2025 ₹ 0 10-Apr-2025');
    expect(text.indexOf('20. (a).')).toBeGreaterThan(text.indexOf('19. Amount admissible'));
    expect(text).not.toContain(note);
    const kept = textOf(renderHtml(withBody({ ...body, Form3cdEmpPfSuperannInfo: { CsvDtls: { Attachment: {}, HasMoreThan500: 'true' } } })));
    // The attachment has no file name of its own, so the note ends with the default name for this
    // table.
    expect(kept).toMatch(/download the corresponding csv\. please note: Post filing, these records will be available for download as a separate file in the download section\. Form3cdEmpPfSuperann\.csv/);
    const empty = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA })));
    expect(empty).toMatch(/\[Section 36\(1\)\(ii\)\] Sl\. No\. Description Amount No records added/);
  });

  it('prints clause 15 before clause 19: the assets with their dates and amounts, or "No records added"', () => {
    // 1500000 has to print as ₹ 15,00,000, and the nil conversion amount stays visible as ₹ 0.
    const assets = [{ DescCapAsst: 'Flat at Pune', DateOfAcq: '2021-03-05', CostOfAcq: 1500000, AmtConvSit: 0 }];
    const text = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdCapAsstSit: assets })));
    expect(text).toContain('15. Give the following particulars of the capital asset converted into stock-in-trade:-');
    expect(text).toContain('(d) 1 Flat at Pune 05-Mar-2021 ₹ 15,00,000 ₹ 0');
    expect(text.indexOf('15. Give')).toBeLessThan(text.indexOf('19. Amount admissible'));
    expect(textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA })))).toMatch(/stock-in trade \(d\) No records added/);
  });

  it('prints the five tables of clause 16, each numbered from 1, "No records added" for an empty (d) as for the others, an unknown 16(b) kind as written', () => {
    // Each entry wraps its values in an inner object, and the five kinds of clause 16 that share
    // this list are told apart by TableType where they use it. The helper keeps that nesting out
    // of the test data.
    const entry = (TableType: string, Description: string, TypeOfAmt: number) => ({ Form3cdAmtNotCreditPk: { TableType, Description, TypeOfAmt } });
    const text = textOf(
      renderHtml(
        withBody({
          ...fixture().FORM3CA.F3CA,
          Form3cdAmtNotCredit: [entry('ITEMS_SEC28', 'Scrap', 1200), entry('CAP_RECEIPT', 'Subsidy', 5), entry('ITEMS_SEC28', 'Commission', 0)],
          Form3cdDrawbackRefundetc: [
            { Description: '09', DescriptionOthers: 'Export incentive', Amount: 5000 },
            { Description: '03', Amount: 10 },
            { Description: '0', Amount: 1 },
          ],
        }),
      ),
    );
    const section = text.slice(text.indexOf('16. Amounts not credited'), text.indexOf('19. Amount admissible'));
    // Code 09 prints Others together with its free text, and 03 its own name. The code 0 is not in
    // the list and is printed itself, so the row keeps its amount and a hint of what was entered.
    expect(section).toContain('section 28; Sl. No. Description Amount 1 Scrap ₹ 1,200 2 Commission ₹ 0');
    expect(section).toContain('Amount 1 Others Export incentive ₹ 5,000 2 Refunds of Duty of Customs ₹ 10 3 0 ₹ 1');
    expect(section).toContain('previous year; Sl. No. Description Amount No records added');
    expect(section).toContain('any other item of income; Sl. No. Description Amount No records added');
    const unanswered = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdAmtNotCredit: undefined, Form3cdDrawbackRefundetc: undefined })));
    const start = unanswered.indexOf('16. Amounts not credited');
    // The blank before 17 and the search from the start of clause 16 keep the cut from ending at
    // an earlier 17 or at digits inside a larger number.
    const tables = unanswered.slice(start, unanswered.indexOf(' 17.', start));
    // Splitting at a phrase gives one piece more than the number of times it occurs, so six pieces
    // stand for five empty tables.
    expect(tables.split('No records added')).toHaveLength(6);
    expect(tables).not.toContain('₹');
    expect(section).toContain('Capital receipt, if any. Sl. No. Description Amount 1 Subsidy ₹ 5');
  });

  it('prints clause 17 after clause 16: the address under one heading, the country and state by name, the answer as a word', () => {
    // The second property has state 99, which this table prints as Outside India/Foreign, without
    // the leading code that the joined address lines show. The city is given as text and must pass
    // through as it is.
    const property = (CountryCode: string, StateCode: string, Valueadoptedassessed: string) => ({
      AddressDetail: { AddrDetail1: 'MG Road', CityOrTownOrDistrict: 'Pune', CountryCode, PinCode: '411004', StateCode },
      Details: 'Plot 7',
      ConsiderAmt: 900000,
      Valueadoptedassessed,
      AssessedAmt: 1000000,
    });
    const text = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdLandBuildProperty: [property('91', '19', 'Y'), property('1', '99', 'N')] })));
    expect(text).toContain('Address of property Consideration received or accrued');
    expect(text).toContain('1 Plot 7 MG Road Pune 411004 India 19-Maharashtra ₹ 9,00,000 ₹ 10,00,000 Yes');
    // The country's name is left open in the pattern: any text that is not blank will do between
    // the pin code and the state.
    expect(text).toMatch(/2 Plot 7 MG Road Pune 411004 \S.* Outside India\/Foreign ₹ 9,00,000 ₹ 10,00,000 No/);
    expect(text.indexOf('17. Where any land')).toBeGreaterThan(text.indexOf('16. Amounts not credited'));
    expect(textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA })))).toMatch(/56 applicable\? Address Line 1 Address Line 2 City or Town or District Zip Code \/ Pin Code Country State No records added/);
  });

  it('prints the additions and the deductions of every block with their dates, under the block\'s number, after the blocks', () => {
    // Additions and deductions hang below their block in the upload but print as separate tables
    // after the blocks, so each row has to carry the block's number and description with it.
    const block = (DescBlockAssets: string, Additions: unknown[], Deductions: unknown[]) => ({ methodOfDepreciation: 'WDV', DescBlockAssets, RateOfDep: 15, Additions, Deductions });
    const bought = { PurchaseOrSaleDate: '2024-09-20', DatePutToUse: '2024-10-03', PurchaseOrSaleValue: 100000, Modvat: -1000, ExchangeRateChange: 0, subsidyGrant: 0, TotalPurchaseValue: 99000 };
    const sold = { PurchaseOrSaleDate: '2024-12-15', PurchaseOrSaleValue: 20000, Deletioncheckbox: 'true' };
    const text = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdDeprAllw: [block('1', [bought], [sold]), block('35', [], [{ ...sold, Deletioncheckbox: 'false' }])] })));
    const clause18 = text.slice(text.indexOf('18. Particulars'), text.indexOf('19. Amount admissible'));
    expect(clause18).toContain('Date of Purchase Date put to Use Purchase Value (1) CENVAT (2)');
    expect(clause18).toContain('1 Plant & Machinery @ 15% 20-Sep-2024 03-Oct-2024 ₹ 1,00,000 ₹ -1,000 ₹ 0 ₹ 0 ₹ 99,000');
    // The second block has no additions, and its only deduction still bears the number 2. That
    // number is the block's place in the list, not a count of the rows in the table.
    expect(clause18).toContain('1 Plant & Machinery @ 15% 15-Dec-2024 ₹ 20,000 Yes 2 Meters @ 12.77% 15-Dec-2024 ₹ 20,000 No');
  });

  it('prints clause 18 after clause 17: fourteen columns, every amount as the preview shows it, the description by its code and "NA" for a straight-line block', () => {
    const block = { methodOfDepreciation: 'WDV', DescBlockAssets: '12', RateOfDep: 25, OpeningWDV: 1234567, adjustment: -1000, Intangibledjustmentwrittendown: 0, adjustmentwrittendown: 1233567, TotalPurchase: 100000, TotalPurchaseValue: 90000, TotalDeduction: 5000, OtherAdjustmentsifAny: 0, DepAllowable: 319642, WrittenDownVal: 998925 };
    // The three blocks differ in the closing value: a figure, none at all for the straight-line
    // block, and zero. They have to print as ₹ 9,98,925, NA and ₹ 0.
    const blocks = [block, { ...block, methodOfDepreciation: 'SLM', DescBlockAssets: '15', RateOfDep: 7.84, WrittenDownVal: undefined }, { ...block, WrittenDownVal: 0 }];
    const html = renderHtml(withBody({ ...fixture().FORM3CA.F3CA, Form3cdDeprAllw: blocks }));
    const text = textOf(html);
    expect(text).toContain('18. Particulars of depreciation allowable as per the Income-tax Act, 1961 in respect of each asset or block of assets');
    expect(text).toContain('1 WDV Intangible Assets @ 25% 25 ₹ 12,34,567 ₹ -1,000 ₹ 0 ₹ 12,33,567 ₹ 1,00,000 ₹ 90,000 ₹ 5,000 ₹ 0 ₹ 3,19,642 ₹ 9,98,925');
    expect(text).toContain('2 SLM Plant and Machinery in generating stations including plant foundations @ 7.84% 7.84 ₹ 12,34,567');
    expect(text).toMatch(/₹ 3,19,642 NA 3 WDV/);
    expect(text).toMatch(/₹ 3,19,642 ₹ 0 /);
    // Looks at the header alone, up to its closing tag. The pattern wants a blank or a closing
    // bracket after th, which keeps the thead tag itself out of the count of fourteen.
    expect(html.match(/<section class="form3cd-clause form3cd-clause18">[\s\S]*?<\/thead>/)![0].match(/<th[ >]/g)).toHaveLength(14);
    expect(text.indexOf('18. Particulars')).toBeGreaterThan(text.indexOf('17. Where any land'));
    expect(text.indexOf('18. Particulars')).toBeLessThan(text.indexOf('19. Amount admissible'));
    const empty = textOf(renderHtml(withBody({ ...fixture().FORM3CA.F3CA })));
    expect(empty).toMatch(/Written Down Value at the end of the year \(A\+B-C-D\) No records added/);
  });

  it('prints the PDF sections the build wrote, in the order of the clause registry, and none from a folder without them', () => {
    const names = clauseSections().map((section) => section.name);
    // By the clause's number, not the folder name's letters (which would put clause10 before clause9).
    const known = ['clause9', 'clause10', 'clause11', 'clause12', 'clause13to14', 'clause19'];
    // Filtering keeps the order in which the sections came back, so this comparison tests the
    // order and also that none of the known names is missing.
    expect(names.filter((name) => known.includes(name))).toEqual(known);
    expect(names).toEqual(registryFolders());
    // A folder that does not exist gives an empty list, so a report can still be rendered without
    // clause sections.
    expect(clauseSections(path.join(os.tmpdir(), 'no-such-clauses-folder'))).toEqual([]);
  });

  it('reads each section from the folder the build wrote it into, not from the clause folders', () => {
    const pdfgen = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-sections-'));
    try {
      // Writes a full set of sections into a temporary folder and returns their names, so the
      // change below touches a private copy and not the sections that the other tests render.
      expect(writePdfSections(pdfgen)).toEqual(registryFolders());
      const folder = path.join(pdfgen, 'Form3CA_CD', 'clauses');
      // The built section is overwritten with a marker text. Getting the marker back proves that
      // the content came from this folder, because the clause's own source does not hold it.
      fs.writeFileSync(path.join(folder, 'clause19.hbs'), '<p>clause 19 as built</p>');
      const sections = clauseSections(folder);
      expect(sections.find((section) => section.name === 'clause19')?.source).toBe('<p>clause 19 as built</p>');
    } finally {
      fs.rmSync(pdfgen, { recursive: true, force: true });
    }
  });

  it('fails for an upload JSON that holds neither form', () => {
    expect(() => renderHtml({ FORM3CD: {} })).toThrow(/neither/);
    expect(() => renderHtml(undefined)).toThrow(/neither/);
    // The wrapper is present here but holds a text where the body object belongs. It must count as
    // absent rather than be rendered as a report with empty fields.
    expect(() => renderHtml({ FORM3CA: { F3CA: 'text' } })).toThrow(/neither/);
  });
});

describe('clauses 9 to 14 of Part B', () => {
  // A second fixture, with data for these six clauses. It is read anew on each call because the
  // tests below delete and replace parts of it.
  const clauses = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'clauses-9-14-upload.json'), 'utf8'));
  // Returns the inner object itself and not a copy, so whatever a test changes through it appears
  // in the data it then renders.
  const body = (data: { FORM3CA: { F3CA: Record<string, unknown> } }) => data.FORM3CA.F3CA;

  /** The sections of clauses 9 to 14, by the class that names each (clauses 13 and 14 have one each). */
  const SECTIONS = ['clause9', 'clause10', 'clause11', 'clause12', 'clause13', 'clause14'];
  /** The HTML of one clause's section. */
  const section = (html: string, clause: string) => {
    // The match ends at the first closing section tag, so a clause's section must not contain
    // another section. The class attribute has to be exactly these two classes in this order.
    const found = new RegExp(`<section class="form3cd-clause form3cd-${clause}">([\\s\\S]*?)</section>`).exec(html);
    // Failing here by name is clearer than letting an absent section turn into an empty list of
    // tables.
    if (!found) throw new Error(`no section for ${clause}`);
    return found[1]!;
  };
  /** The section's tables, each as its rows of cell texts (header row first). */
  const tablesOf = (html: string, clause: string) =>
    [...section(html, clause).matchAll(/<table[\s\S]*?<\/table>/g)].map(([table]) =>
      [...table.matchAll(/<tr[^>]*>([\s\S]*?)<\/tr>/g)].map(([, row]) => [...row!.matchAll(/<t[hd][^>]*>([\s\S]*?)<\/t[hd]>/g)].map(([, cell]) => textOf(cell!))),
    );
  /** The section's question rows as [label, answer]. */
  const answersOf = (html: string, clause: string) =>
    [...section(html, clause).matchAll(/<div class="question-label">([\s\S]*?)<\/div><div class="question">[\s\S]*?<\/div><div class="answer">([\s\S]*?)<\/div>/g)].map(
      ([, label, answer]) => [textOf(label!), textOf(answer!)],
    );

  /** Every answer of the six sections, in order. */
  const answers9to14 = (page: string) =>
    SECTIONS.flatMap((c) => answersOf(page, c).map(([, answer]) => answer));

  // Rendered once, when the tests are collected, and shared by them. That is sound because a
  // string cannot be changed; tests with other data render a page of their own.
  const html = renderHtml(clauses());

  it('opens Part B with its heading between Part A and clause 9, also for a report without Part B data', () => {
    for (const text of [textOf(html), textOf(renderHtml(fixture()))]) {
      expect(text).toMatch(/Section under which option exercised .*PART - B 9\.\(a\)\. If firm or Association of Persons/);
      // Counting the matches guards against a heading that is repeated, for instance once per
      // clause, which the pattern above would accept.
      expect(text.match(/PART - B/g)).toHaveLength(1);
    }
    expect(html).toMatch(/<div class="form-part">PART - B<\/div>\s*<\/header>\s*<hr class="heading-rule">\s*<section class="form3cd-clause form3cd-clause9">/);
    // The sections follow one another in clause order, each closed by its rule.
    const order = ['clause9', 'clause10', 'clause11', 'clause12', 'clause13', 'clause14', 'clause19'].map((c) => html.indexOf(`form3cd-${c}"`));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const clause of SECTIONS) {
      // The rule has to be the last thing inside each section. The clause name given to expect
      // tells which one lacks it.
      expect(section(html, clause).trimEnd().endsWith('<hr class="clause-rule">'), clause).toBe(true);
    }
  });

  // An empty text in these lists means that the question and its number are printed without an
  // answer. Comparing the whole list also fails when a question is missing, added or out of order.
  it.each([
    ['clause9', [['9.(a).', 'No'], ['(b).', 'Yes']]],
    ['clause10', [['10.(a).', ''], ['(b).', 'Yes']]],
    ['clause11', [['11.(a).', 'Yes'], ['(b).', ''], ['(c).', '']]],
    ['clause12', [['12.', 'Yes']]],
    ['clause13', [['13.(a).', 'Mercantile System'], ['(b).', 'Yes'], ['(c).', ''], ['(d).', 'Yes'], ['(e).', ''], ['(f).', '']]],
    ['clause14', [['14.(a).', 'Lower of Cost or Market Rate'], ['(b).', 'Yes']]],
  ])('%s answers its questions', (clause, answers) => {
    expect(answersOf(html, clause)).toEqual(answers);
  });

  // The number after the clause counts its tables from 0. Rows are compared cell by cell, so an
  // empty text stands for a blank cell and a value in the wrong column is noticed. Codes without a
  // match, such as an unknown type of change or ICDS, leave their cell blank but keep the row and
  // its number.
  it.each([
    ['clause9', 0, [
      ['Sl. No.', 'Name', 'Profit Sharing Ratio (%)'],
      ['1', 'Ramesh Kumar Deshpande', '66.67'],
      ['2', 'Sita & Sons <HUF>', '33.33'],
    ]],
    ['clause9', 1, [
      ['Sl. No.', 'Date of change', 'Name of Partner/Member', 'Type of change', 'Old profit sharing ratio (%)', 'New profit sharing ratio (%)', 'Remarks'],
      ['1', '01-Jun-2024', 'Kiran Patil', 'Addition', '', '10', 'Admitted'],
      ['2', '15-Jul-2024', 'Ramesh Kumar Deshpande', 'Change in profit sharing ratio', '60', '50', ''],
      ['3', '31-Mar-2025', 'Anil Joshi', 'Deletion', '5', '', 'Retired'],
      ['4', '01-Sep-2024', 'Meena Rao', '', '2', '', 'Type not known'],
    ]],
    ['clause10', 0, [
      ['Sl. No.', 'Sector', 'Sub Sector', 'Code'],
      ['1', 'Manufacturing', 'Production, processing and preservation of meat and meat products', '04001'],
      ['2', 'Professions', 'Legal profession', '16001'],
      ['3', '', '', '99999'],
    ]],
    ['clause10', 1, [
      ['Sl. No.', 'Business', 'Sector', 'Sub Sector', 'Code'],
      ['1', 'Discontinued', 'Wholesale And Retail Trade', 'General commission agents, commodity brokers and auctioneers', '09005'],
      ['2', 'Added', 'Agriculture, Animal Husbandry & Forestry', 'Growing and manufacturing of tea', '01001'],
    ]],
    // Books prescribed and examined share one list; each table numbers its own kind from 1.
    ['clause11', 0, [['Sl. No.', 'Books prescribed'], ['1', 'Cash book'], ['2', 'Ledger']]],
    ['clause11', 1, [
      ['Sl. No.', 'Books maintained', 'Address Line 1', 'Address Line 2', 'City or Town or District', 'Zip Code / Pin Code', 'Country', 'State'],
      ['1', 'Cash book', '12 MG Road', 'Second floor', 'Bengaluru', '560001', 'India', '15-Karnataka'],
      ['2', 'Ledger', '1 Raffles Place', '', 'Singapore', '048616', 'Singapore', 'Outside India/Foreign'],
      ['3', 'Journal', '', '', '', '', '', ''],
    ]],
    ['clause11', 2, [['Sl. No.', 'Books examined'], ['1', 'Bank statements']]],
    ['clause12', 0, [
      ['Sl. No.', 'Section', 'Amount'],
      ['1', 'First Schedule', '₹ 2,50,000'],
      ['2', 'Any other relevant section 44BBC', '₹ -1,500'],
      ['3', '44AD', '₹ 0'],
    ]],
    // A change fills one of its amounts: the other cell stays empty rather than showing a nil amount.
    ['clause13', 0, [
      ['Sl. No.', 'Particulars', 'Increase in profit', 'Decrease in profit'],
      ['1', 'Shift to mercantile', '₹ 5,000', ''],
      ['2', 'Revenue timing', '', '₹ 1,200'],
    ]],
    ['clause13', 1, [
      ['Sl. No.', 'ICDS', 'Increase in profit', 'Decrease in profit', 'Net effect'],
      ['1', 'ICDS II - Valuation of Inventories', '₹ 1,00,000', '₹ 40,000', '₹ 60,000'],
      ['2', 'ICDS IV - Revenue Recognition', '₹ 0', '₹ 30,000', '₹ -30,000'],
      ['Total', '', '₹ 1,00,000', '₹ 70,000', '₹ 30,000'],
    ]],
    ['clause13', 2, [
      ['Sl. No.', 'ICDS', 'Disclosure'],
      ['1', 'ICDS VI - Changes in Foreign Exchange Rates', 'Forward contracts restated at the closing rate'],
      ['2', '', 'Not a notified standard'],
    ]],
    // The deviations stand after the changes in the shared list, yet count from 1.
    ['clause14', 0, [
      ['Sl. No.', 'Particulars', 'Increase in profit', 'Decrease in profit'],
      ['1', 'Excise duty', '₹ 300', '₹ 0'],
      ['2', 'Freight inward', '₹ 0', '₹ 12,34,567'],
    ]],
  ] as const)('%s table %i shows its rows', (clause, table, rows) => {
    // The header row is part of the comparison, so columns that change their order fail even if
    // the data below them moves along.
    expect(tablesOf(html, clause)[table]).toEqual(rows);
  });

  it('marks every empty table, leaves the 13(f) table with its header only and every answer empty', () => {
    const data = clauses();
    const b = body(data);
    // Removes each member of the body but the three that Part A and the form's heading need, so no
    // clause finds data. The keys are collected before the loop starts, which makes deleting
    // during it harmless.
    for (const member of Object.keys(b)) if (!['Form_Details', 'PartA', 'assignFlag'].includes(member)) delete b[member];
    const empty = renderHtml(data);
    const noRecords = (header: string[]) => [header, ['No records added']];
    const tables = Object.fromEntries(SECTIONS.map((c) => [c, tablesOf(empty, c)]));
    for (const [clause, list] of Object.entries(tables)) {
      for (const [i, table] of list.entries()) {
        // Index 2 is the disclosure table of 13(f), the one that prints no mark when it is empty.
        // The other tables are compared with their own header followed by the mark.
        if (clause === 'clause13' && i === 2) expect(table).toEqual([['Sl. No.', 'ICDS', 'Disclosure']]);
        else expect(table, `${clause} table ${i}`).toEqual(noRecords(table[0]!));
      }
    }
    // The sixteen are the questions of the six clauses: 2, 2, 3, 1, 6 and 2.
    expect(answers9to14(empty)).toEqual(Array(16).fill(''));
  });

  type Rows = readonly (readonly string[])[];
  const CHANGE_HEAD = ['Sl. No.', 'Particulars', 'Increase in profit', 'Decrease in profit'];
  // Each case names what is special, changes a freshly read body and lists the tables to check as
  // clause, table index and rows. Tables that are not listed are not compared.
  it.each<[string, (b: Record<string, unknown>) => void, [string, number, Rows][]]>([
    [
      'only deviations in the shared list: 13(c) has no records, 14(b) its rows from 1',
      (b) => {
        // Changes and deviations share one list, with two changes at the front. Dropping those
        // leaves 13(c) without rows, while 14(b) must look as it did before.
        b['Form3cdChngMethAccVal'] = (b['Form3cdChngMethAccVal'] as unknown[]).slice(2);
      },
      [
        ['clause13', 0, [CHANGE_HEAD, ['No records added']]],
        ['clause14', 0, [CHANGE_HEAD, ['1', 'Excise duty', '₹ 300', '₹ 0'], ['2', 'Freight inward', '₹ 0', '₹ 12,34,567']]],
      ],
    ],
    [
      'only books examined: 11(a) has no records, 11(c) its row',
      (b) => {
        // The first element holds the book examined, so keeping it alone empties the table of
        // prescribed books that reads the same list.
        b['Form3cdBooksOfAccLst'] = (b['Form3cdBooksOfAccLst'] as unknown[]).slice(0, 1);
      },
      [
        ['clause11', 0, [['Sl. No.', 'Books prescribed'], ['No records added']]],
        ['clause11', 2, [['Sl. No.', 'Books examined'], ['1', 'Bank statements']]],
      ],
    ],
    [
      'a 13(c) amount of zero is an amount given; a 14(b) amount left out is a nil amount',
      (b) => {
        // The two tables treat amounts differently. In 13(c) a zero prints as ₹ 0 and a missing
        // amount leaves the cell blank, while in 14(b) a missing amount prints as ₹ 0.
        b['Form3cdChngMethAccVal'] = [
          { Form3cdChngMethAccValPK: [{ Particulars: 'Nil effect', AccType: 'CHANGE_ACC', IncreaseProfits: 0, DecreaseProfits: 0 }] },
          { Form3cdChngMethAccValPK: [{ Particulars: 'Octroi', AccType: 'DEVIATION_SEC145A' }] },
        ];
      },
      [
        ['clause13', 0, [CHANGE_HEAD, ['1', 'Nil effect', '₹ 0', '₹ 0']]],
        ['clause14', 0, [CHANGE_HEAD, ['1', 'Octroi', '₹ 0', '₹ 0']]],
      ],
    ],
    [
      'no adjustments but a total: the total follows "No records added"',
      (b) => {
        // The totals are stored beside the list of adjustments and are not summed from it, so they
        // survive when it is emptied and the total row still prints, with 1,00,000 less 70,000
        // giving 30,000.
        (b['Form3cdChngMethAccValChange'] as Record<string, unknown>)['Form3cdChngMethAccValChangePK'] = [];
      },
      [['clause13', 1, [['Sl. No.', 'ICDS', 'Increase in profit', 'Decrease in profit', 'Net effect'], ['No records added'], ['Total', '', '₹ 1,00,000', '₹ 70,000', '₹ 30,000']]]],
    ],
    [
      'a disclosure element of two entries numbers both by the element',
      (b) => {
        // The number comes from the outer element. The second element holds two entries, so both
        // carry a 2 and there is no 3.
        b['Form3cdDisclVal'] = [
          { Form3cdDisclValPK: [{ Icds: 'ICDSI', Disclosure: 'First' }] },
          { Form3cdDisclValPK: [{ Icds: 'ICDSIX', Disclosure: 'Second' }, { Icds: 'ICDSX', Disclosure: 'Third' }] },
        ];
      },
      [
        ['clause13', 2, [
          ['Sl. No.', 'ICDS', 'Disclosure'],
          ['1', 'ICDS I - Accounting Policies', 'First'],
          ['2', 'ICDS IX - Borrowing Costs', 'Second'],
          ['2', 'ICDS X - Provisions, Contingent Liabilities and Contingent Assets', 'Third'],
        ]],
      ],
    ],
  ])('%s', (_case, change, expected) => {
    // A new copy for each case keeps the changes of one from reaching the next.
    const data = clauses();
    change(body(data));
    const page = renderHtml(data);
    for (const [clause, table, rows] of expected) expect(tablesOf(page, clause)[table], `${clause} table ${table}`).toEqual(rows);
  });

  it('prints the same sections for a Form 3CB report', () => {
    const data = clauses();
    const b = body(data);
    // The same body goes under the other wrapper with the other form's name. Apart from that
    // nothing differs, so the sections must equal those of the shared page.
    b['Form_Details'] = { FormName: 'FORM3CB' };
    const cb = renderHtml({ FORM3CB: { F3CB: b } });
    for (const clause of SECTIONS) {
      expect(tablesOf(cb, clause), clause).toEqual(tablesOf(html, clause));
      expect(answersOf(cb, clause), clause).toEqual(answersOf(html, clause));
    }
  });
});

describe('the printed page', () => {
  // Reads the sheets in the order styleSheets gives them, which decides the winner between rules
  // of equal weight in the browser.
  const sheets = () => styleSheets().map((sheet) => fs.readFileSync(sheet, 'utf8'));

  it('carries the four style sheets, in order, at the end of the head, and the report unchanged', () => {
    const html = renderHtml(fixture());
    const page = printablePage(html, sheets());
    const headEnd = page.indexOf('</head>');
    // Searching up to the end of the head, and no further, makes sure that a style element in the
    // body cannot pass for an inserted one.
    const styles = [...page.slice(0, headEnd).matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
    expect(styles).toEqual(sheets());
    // Everything of the report stands as the template made it: what came before the head's end and after it.
    expect(page.startsWith(html.slice(0, html.indexOf('</head>')))).toBe(true);
    // Together with the check above, this shows that the sheets were inserted at one point and
    // that nothing before or after it was altered.
    expect(page.slice(headEnd)).toBe(html.slice(html.indexOf('</head>')));
    // The page's own policy admits inline style elements, so the browser applies every sheet.
    expect(page).toMatch(/style-src 'unsafe-inline'/);
  });

  // A browser ends a style element at the first closing tag, whatever its case and even with a
  // blank before the bracket. CSS containing one would spill onto the page as markup, so it is
  // refused, as is a page that offers no place for the sheets.
  it.each([
    ['a page without a head', '<html><body>x</body></html>', ['p {}'], /no head/],
    ['a sheet that ends its own element', '<html><head></head><body></body></html>', ['p {} </style><p>text'], /end of a style element/],
    ['such an end written in capitals', '<html><head></head><body></body></html>', ['</STYLE >'], /end of a style element/],
  ])('refuses %s', (_case, html, given, message) => {
    expect(() => printablePage(html, given)).toThrow(message);
  });

  it('finds a head end written in capitals or with blanks', () => {
    // The closing tag keeps its own spelling, capitals and blank included. The sheets go directly
    // before it, in the order given and with a line break between them.
    expect(printablePage('<HTML><HEAD><TITLE>t</TITLE></HEAD ><BODY></BODY></HTML>', ['a {}', 'b {}'])).toBe(
      '<HTML><HEAD><TITLE>t</TITLE><style>a {}</style>\n<style>b {}</style></HEAD ><BODY></BODY></HTML>',
    );
  });
});
