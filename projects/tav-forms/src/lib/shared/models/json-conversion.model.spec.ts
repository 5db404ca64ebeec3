/*
 * Checks how in-app report data becomes the portal's upload JSON, by whole conversions and by
 * single block writers called on a hand-made body. Whole conversions go through the two small
 * helpers, which use a new instance per call and hand back the form body. A direct writer call
 * shows that body before empty values are pruned, so the route a test takes decides whether an
 * empty text, a null or an empty list can be seen. The assessment year is shared state, set before
 * the tests run. The last group loads the model module afresh, because the installed clause
 * writers are held in a module variable.
 */
import { DataStore } from 'tav-lib';
import { FLAG_ORDER } from '@shared/report/json-writer/blocks/flags';
import { FORM_DESCRIPTION } from '@shared/report/json-writer/blocks/header';
import type { Row } from '@shared/report/json-writer/conversions';
import { SOFTWARE_IDENTIFIER } from '@shared/report/json-writer/writer-settings';
import { CLAUSE_ANSWER_MEMBERS, CLAUSE_LOOKUPS, CLAUSE_WRITERS, clauseLookups } from '../../clauses/clause-registry';
import type { ClauseEntry } from '../clause-definition/clause-entry';
import { JsonConversion, type FormgenSchema } from './json-conversion.model';

type Body = Record<string, any>;

/**
 * Sets `formgenJson` before the entry point, which reads it from the instance. The non-null
 * assertion holds because the conversion creates the `FORM3CA` root even for an empty main form.
 */
function convertF3CA(report: FormgenSchema): Body {
  const conversion = new JsonConversion();
  conversion.formgenJson = report;
  conversion.convertFormgenToPortal();
  return conversion.portalJson.FORM3CA!.F3CA;
}

function convertF3CB(report: FormgenSchema): Body {
  const conversion = new JsonConversion();
  conversion.formgenJson = report;
  conversion.convertFormgenToPortalF3CB();
  // Entry point and root have to match: this conversion leaves no `FORM3CA`, so reading the other
  // root here would throw.
  return conversion.portalJson.FORM3CB!.F3CB;
}

/** A conversion whose Form 3CA body exists but holds nothing yet, for calling one writer. */
function freshBody(): { conversion: JsonConversion; body: Body } {
  const conversion = new JsonConversion();
  // The block writers reach the body through its root and don't create that root, so without this
  // object the first direct call would throw.
  conversion.portalJson = { FORM3CA: { F3CA: { Declaration: {}, OtherInformation1: {} } } };
  // `body` is the same object the writers fill, so later calls show up in it. Running an entry
  // point would replace `portalJson` and leave `body` behind.
  return { conversion, body: conversion.portalJson.FORM3CA!.F3CA };
}

// The assessment year comes from the open report's context, as the screens leave it.
beforeAll(() => (DataStore.YEAR = '2026'));
afterAll(() => DataStore.reset());

describe('JsonConversion entry points', () => {
  // Runs 3CA, 3CB and 3CA again on one instance, so a root left over from either form would show
  // up in the key lists.
  it('leaves only the root of the last conversion on a reused instance', () => {
    const conversion = new JsonConversion();
    conversion.formgenJson = { F3CA: { PAN: 'ABCPR1234K' }, F3CD: {} };
    conversion.convertFormgenToPortal();
    conversion.formgenJson = { F3CB: { PAN: 'AAAPI1234C' }, F3CD: {} };
    conversion.convertFormgenToPortalF3CB();
    expect(Object.keys(conversion.portalJson)).toEqual(['FORM3CB']);
    // A PAN alone leaves points 3 and 5 out, but point 2 stays: the missing branch count becomes
    // the number 0, and a zero is not pruned as empty.
    expect(conversion.portalJson.FORM3CB!.F3CB['Declaration']).toEqual({
      Point1: { PAN: 'AAAPI1234C' },
      Point2: { NumberOfBrances: 0 },
    });
    // The main form has no PAN here, so the one expected in `PartA` can come only from `f3cdPan`.
    conversion.formgenJson = { F3CA: {}, F3CD: { f3cdPan: 'AAKFK1234L' } };
    conversion.convertFormgenToPortal();
    expect(Object.keys(conversion.portalJson)).toEqual(['FORM3CA']);
    expect(conversion.portalJson.FORM3CA!.F3CA['PartA']).toEqual({ PAN: 'AAKFK1234L' });
  });

  it('writes the header constants, the software identifier setting and the year as text', () => {
    // The creation date is taken from the `Date` of `OtherInformation1`, not from the clock, which
    // keeps the expected block fixed.
    const f3ca = convertF3CA({ F3CA: { OtherInformation1: { Date: '2026-12-26' } }, F3CD: {} });
    const f3cb = convertF3CB({ F3CB: { OtherInformation1: { Date: '2026-12-26' } }, F3CD: {} });
    // The shape is checked on its own because the comparison below uses the same constant and
    // would pass for any text it held.
    expect(SOFTWARE_IDENTIFIER).toMatch(/^SW\d{8}$/);
    expect(f3ca['CreationInfo']).toEqual({
      SWVersionNo: 'R2',
      SWCreatedBy: SOFTWARE_IDENTIFIER,
      JSONCreatedBy: SOFTWARE_IDENTIFIER,
      JSONCreationDate: '2026-12-26',
      IntermediaryCity: '154',
    });
    expect(f3cb['CreationInfo']).toEqual(f3ca['CreationInfo']);
    expect(f3ca['Form_Details']).toEqual({
      FormName: 'FORM3CA',
      Description: FORM_DESCRIPTION,
      AssessmentYear: '2026',
      SchemaVer: 'Ver1.1',
      FormVer: '1.0',
    });
    // Only `FormName` may differ between the forms; the description, year and version members are
    // shared.
    expect(f3cb['Form_Details']).toEqual({ ...f3ca['Form_Details'], FormName: 'FORM3CB' });
  });

  it('writes no creation date, signing date or OtherInformation1 for a main form without the section', () => {
    const body = convertF3CA({ F3CA: { PAN: 'ABCPR1234K' }, F3CD: {} });
    expect(body['CreationInfo']).not.toHaveProperty('JSONCreationDate');
    expect(body).not.toHaveProperty('OtherInformation1');
    // Calls the writer directly, since a whole conversion would prune an empty date and hide the
    // difference between a missing key and an empty one.
    const { conversion, body: fresh } = freshBody();
    conversion.setPoint1Data({ PAN: 'X' });
    expect(fresh['Declaration'].Point1).not.toHaveProperty('DateofsigningTaxAuditReport');
    // With the section present but no date in it, the key is written as an empty text; without the
    // section, as above, there is no key at all.
    conversion.setPoint1Data({ PAN: 'X', OtherInformation1: {} });
    expect(fresh['Declaration'].Point1).toHaveProperty('DateofsigningTaxAuditReport', '');
  });

  it('orders the main-form members before Form 3CD under Form 3CA, OtherInformation1 last under Form 3CB', () => {
    // One report carries both main forms; each entry point picks its own and ignores the other.
    const report: FormgenSchema = {
      F3CA: { PAN: 'A', OtherInformation1: { Place: 'Pune' } },
      F3CB: { PAN: 'A', OtherInformation1: { Place: 'Pune' } },
      F3CD: { f3cdPan: 'A', f3cdCla13VisaVisMethod: 'N' },
    };
    const order = ['CreationInfo', 'Form_Details', 'Declaration'];
    // Blocks after the flags are expected although Form 3CD holds just a PAN and one answer. A
    // writer that starts to write a block without answers has to be added here in its place.
    const form3cd = ['PartA', 'Form3cdFlags', 'Form3cdChngMethAccDtl', 'Form3cdSpecloss73', 'Form3cdSpec73A', 'Form3cdSpecdeemdBus73'];
    // `Object.keys` returns text keys in the order they were inserted, so comparing the arrays
    // checks the order of writing as well as the presence of the blocks.
    expect(Object.keys(convertF3CA(report))).toEqual([...order, 'OtherInformation1', ...form3cd]);
    expect(Object.keys(convertF3CB(report))).toEqual([...order, ...form3cd, 'OtherInformation1']);
  });

  it('passes a failure of a writer on to the caller', () => {
    // A null row makes its writer throw, and the conversion does not catch it. As `portalJson` is
    // assigned only after the converter returns, a failed run leaves the previous result in place.
    expect(() => convertF3CA({ F3CA: {}, F3CD: { form3cdDetailsOfAop: [null] } })).toThrow(TypeError);
  });

  it('never writes null for a value that cannot be read as a number', () => {
    // Covers three kinds of unreadable number: a word ("FY"), amounts that are missing altogether,
    // and a text with a thousands separator ("1,000").
    const report: FormgenSchema = {
      F3CB: { yeardropdown: 'FY' },
      F3CD: {
        form3cdCla12ProfitAndGainsAssessable: [{ form3cdCla12Section: '44AD' }],
        form3cdCla13AffirmativeAdjustments: [{ f3cdCla13AdjustedIcds: 'ICDS I - Accounting Policies', f3cdCla13AdjustedIncInProfit: '1,000' }, {}],
        form3cdCla13CaseOfDeviation: [{ f3cdCla13Particulars1: 'Duty' }],
      },
    };
    const f3cb = convertF3CB(report);
    // `JSON.stringify` turns NaN into null, so searching the text finds a failed number anywhere
    // in the body.
    expect(JSON.stringify(f3cb)).not.toContain('null');
    // The year was the only point-1 value given; once it is left out, the whole point goes.
    expect(f3cb['Declaration'].Point1).toBeUndefined();
    expect(f3cb['Form3cdProfGainsPresum']).toEqual([{ SectionNo: '44AD' }]);
    // The last row of a 13(e) table is its total row, here an empty one that leaves nothing. The
    // first row keeps its code but loses the amount: "1,000" is read neither as 1000 nor as 1.
    expect(f3cb['Form3cdChngMethAccValChange']).toEqual({ Form3cdChngMethAccValChangePK: [{ AccType: 'DEVIATION_VAL', Icds: 'ICDSI' }] });
    // Missing amounts leave no key, unlike the empty text in the 13(c) case under Form 3CB further
    // down, which is written as 0.
    expect(f3cb['Form3cdChngMethAccVal']).toEqual([
      { Form3cdChngMethAccValPK: [{ Particulars: 'Duty', AccType: 'DEVIATION_SEC145A' }] },
    ]);
  });
});

describe('declaration writers', () => {
  // Fills the Indian and the foreign members with different values, so the expected address shows
  // which branch was taken. `addrLine2` is empty to show that it gets no key.
  const indian = { country: 91, addrLine1: 'L1', addrLine2: '', pincode: 411001, postOffice: 7, locality: 8, district: 9, state: 27, LocalityOrAreaName: 'Camp', PostOfficeName: 'Pune GPO', zipcode: 'Z', foreignPostOffice: 'FP', foreignLocality: 'FL', foreignDistrict: 'FD', foreignState: 'FS' };

  it.each([
    ['country 91 as a number', indian, { AddrDetail1: 'L1', CountryCode: '91', CityOrTownOrDistrict: '9', LocalityOrArea: '8', LocalityOrAreaName: 'Camp', PostOffice: '7', PostOfficeName: 'Pune GPO', StateCode: '27', PinCode: '411001' }],
    ['country "91" as text', { ...indian, country: '91' }, { AddrDetail1: 'L1', CountryCode: '91', CityOrTownOrDistrict: '9', LocalityOrArea: '8', LocalityOrAreaName: 'Camp', PostOffice: '7', PostOfficeName: 'Pune GPO', StateCode: '27', PinCode: '411001' }],
    ['a foreign country', { ...indian, country: '1' }, { AddrDetail1: 'L1', CountryCode: '1', CityOrTownOrDistrict: 'FD', LocalityOrArea: 'FL', PinCode: 'Z', PostOffice: 'FP', StateCode: '99' }],
    // An empty country is India, where the address widget starts: never the foreign branch with state "99".
    ['an empty country', { ...indian, country: '' }, { AddrDetail1: 'L1', CountryCode: '91', CityOrTownOrDistrict: '9', LocalityOrArea: '8', LocalityOrAreaName: 'Camp', PostOffice: '7', PostOfficeName: 'Pune GPO', StateCode: '27', PinCode: '411001' }],
    ['no country at all', { ...indian, country: undefined }, { AddrDetail1: 'L1', CountryCode: '91', CityOrTownOrDistrict: '9', LocalityOrArea: '8', LocalityOrAreaName: 'Camp', PostOffice: '7', PostOfficeName: 'Pune GPO', StateCode: '27', PinCode: '411001' }],
    ['country 910, which only begins like India', { ...indian, country: '910' }, { AddrDetail1: 'L1', CountryCode: '910', CityOrTownOrDistrict: 'FD', LocalityOrArea: 'FL', PinCode: 'Z', PostOffice: 'FP', StateCode: '99' }],
  ])('writes the point-1 address of %s', (_case, address, expected) => {
    const body = convertF3CA({ F3CA: { form3caAddress: address }, F3CD: {} });
    // Compares the serialised texts because `toEqual` ignores key order, and the order differs by
    // branch: `PinCode` comes last for India but before `PostOffice` for a foreign country.
    expect(JSON.stringify(body['Declaration'].Point1.AddressDetail)).toBe(JSON.stringify(expected));
  });

  // The code is padded to two digits whether the act is held as a number or as text: 5 and "5"
  // both give "05", while 12 stays "12".
  it.each([
    [5, '05'],
    ['5', '05'],
    [12, '12'],
    [67, '67'],
  ])('writes act %j as %j', (act, code) => {
    expect(convertF3CA({ F3CA: { Act: act }, F3CD: {} })['Declaration'].Point1.Act).toBe(code);
  });

  it('writes no Act key when no act is chosen', () => {
    const { conversion, body } = freshBody();
    // Called directly to show that the writer itself omits the key, rather than pruning removing
    // an empty one later.
    conversion.setPoint1Data({ Act: '' });
    expect(body['Declaration'].Point1).not.toHaveProperty('Act');
  });

  // Held words are kept exactly as they stand and only empty ones are filled from the person. In
  // the third row "our" stays in lower case, while the empty `My_Our2` becomes "Our".
  it.each([
    ['I', { My_Our: '', My_Our1: '', My_Our2: '', Me_Us: '' }, ['My', 'My', 'My', 'Me']],
    ['We', { My_Our: '', My_Our1: '', My_Our2: '', Me_Us: '' }, ['Our', 'Our', 'Our', 'Us']],
    ['We', { My_Our: 'our', My_Our1: 'Our', My_Our2: '', Me_Us: 'us' }, ['our', 'Our', 'Our', 'us']],
  ])('takes the Form 3CB words for I_We1 %j from the held words or the defaults', (person, words, [myOur, myOur1, myOur2, meUs]) => {
    const declaration = convertF3CB({ F3CB: { I_We1: person, ...words }, F3CD: {} })['Declaration'];
    expect(declaration.Point3.PointB_A).toEqual({ I_We: person, My_Our: myOur });
    expect(declaration.Point3.PointB_B).toEqual({ My_Our1: myOur1, My_Our2: myOur2 });
    expect(declaration.Point3.PointB_C).toEqual({ My_Our1: myOur1, My_Our2: myOur2, Me_Us: meUs });
    expect(declaration.Point5).toEqual({ My_Our1: myOur1, My_Our2: myOur2, Me_Us: meUs });
  });

  // The first person decides whether the words are written: the held "My" and "Me" are dropped,
  // and points 3 and 5 disappear with them.
  it('writes none of the Form 3CB words without a first person', () => {
    const declaration = convertF3CB({ F3CB: { I_We1: '', My_Our1: 'My', Me_Us: 'Me' }, F3CD: {} })['Declaration'];
    expect(declaration.Point3).toBeUndefined();
    expect(declaration.Point5).toBeUndefined();
  });

  it('writes the balance-sheet year as a number in point 1 and as text in point 3', () => {
    const declaration = convertF3CB({ F3CB: { yeardropdown: '2021', Branches: '3' }, F3CD: {} })['Declaration'];
    expect(declaration.Point1.Year).toBe(2021);
    expect(declaration.Point3.PointB_C.PointFirst).toBe('2021');
    // A given branch count stays the text it was, whereas a missing one is written as the number
    // 0.
    expect(declaration.Point2.NumberOfBrances).toBe('3');
  });
});

describe('Part A writer', () => {
  // Returns the whole form body, not just its `PartA`, because `assignFlag` and `type` are written
  // beside that block.
  const partA = (f3cd: Row) => convertF3CA({ F3CA: {}, F3CD: f3cd });

  // The status has to match its label exactly: lower case or a trailing space gives no code.
  it.each([
    ['Firm', 3],
    ['Individual', 1],
    ['Body of Individuals', 12],
    ['firm', undefined],
    ['Firm ', undefined],
    ['', undefined],
  ])('writes status %j as %j', (status, code) => {
    // The optional chaining is needed because the status is the only value given; with no code for
    // it, `PartA` is pruned away entirely.
    expect(partA({ f3cdStatus: status })['PartA']?.Status).toBe(code);
  });

  it.each([
    ['Yes', 'Y'],
    ['No', 'N'],
    ['', undefined],
  ])('writes the indirect-tax answer %j as %j', (answer, flag) => {
    expect(partA({ f3cdIsGst: answer })['PartA']?.IndirectTaxFlag).toBe(flag);
  });

  it.each([
    ['Yes', '115BAA', 'Y', '115BAA'],
    ['No', '', 'N', undefined],
    ['', '', undefined, undefined],
  ])('writes item 8(a) %j / %j as assignFlag %j and type %j', (answer, section, flag, type) => {
    const body = partA({ f3cdWhetherTaxation: answer, f3cdSections: section });
    expect(body['assignFlag']).toBe(flag);
    expect(body['type']).toBe(type);
  });

  it('writes the relevant clauses by exact text only', () => {
    const body = partA({
      form3cdDetailsOfRelevantSections: [
        { f3cdRelevantClauses: 'Clause 44AB(a)- Total sales/turnover/gross receipts of business exceeding specified limits' },
        { f3cdRelevantClauses: 'Clause 44AB(a)- Proviso where aggregate cash receipts and cash payments of business exceeding specified limits' },
        { f3cdRelevantClauses: 'Clause 44AB(d)- Profits and gains lower than deemed profit u/s 44ADA' },
      ],
    });
    // The first two texts both begin with "Clause 44AB(a)-" yet have different codes, so matching
    // by that prefix would confuse them. The third text has no code and leaves no entry in the
    // list.
    expect(body['PartA'].Clause).toEqual([{ ClauseNo: '44ABa' }, { ClauseNo: '44ABAA' }]);
  });

  it('writes an empty Aadhaar number as null before pruning and leaves the lists out when the tables are absent', () => {
    const { conversion, body } = freshBody();
    conversion.setPartAData({ f3cdAadhar: '' });
    expect(body['PartA'].AadhaarCardNo).toBeNull();
    expect(body['PartA']).not.toHaveProperty('Form3cdIndirectTax');
    expect(body['PartA']).not.toHaveProperty('Clause');
    // An absent table leaves its key out, while an empty table gives an empty list. Only a direct
    // call shows this, as pruning drops empty lists.
    conversion.setPartAData({ form3cdIndirectIncomeTax: [], form3cdDetailsOfRelevantSections: [] });
    expect(body['PartA']).toMatchObject({ Form3cdIndirectTax: [], Clause: [] });
  });
});

describe('flags block', () => {
  it('holds a key for every answer that declares one, empty, while the writers run', () => {
    const { conversion, body } = freshBody();
    // The flags writer takes no argument and reads `formgenJson.F3CD`, so the data has to be set
    // on the instance first.
    conversion.formgenJson = { F3CD: {} };
    conversion.setRevForm3cdFlags();
    const flags = body['Form3cdFlags'];
    expect(Object.keys(flags)).toEqual(FLAG_ORDER);
    // `every` is also true for an empty list, so this check relies on the key comparison above it.
    expect(Object.values(flags).every((value) => value === '')).toBe(true);
  });

  // The wording of a flag depends on its question: "Yes" becomes "Y" for `SubSec2Sec286` but stays
  // "Yes" for `VATPY`, and "Not Due" becomes "D".
  it.each([
    ['form3cdClause34SelectFurnish', 'Sec201_1A_206_C7', 'Y', 'Y'],
    ['form3cdClause34SelectFurnish', 'Sec201_1A_206_C7', 'N', 'N'],
    ['f3cdClause43Furnish2', 'SubSec2Sec286', 'Not Due', 'D'],
    ['f3cdClause43Furnish2', 'SubSec2Sec286', 'Yes', 'Y'],
    ['f3cdClause43Furnish2', 'SubSec2Sec286', 'No', 'N'],
    ['form3cdCla27AAmountOfCentral', 'VATPY', 'Yes', 'Yes'],
    ['form3cdCla9AIsSharesIndeterminate', 'SharesOfMem', 'N', 'N'],
  ])('writes %s %j as %s %j', (field, key, answer, flag) => {
    expect(convertF3CA({ F3CA: {}, F3CD: { [field]: answer } })['Form3cdFlags'][key]).toBe(flag);
  });

  it('is the same under both roots', () => {
    const f3cd = { f3cdCla13VisaVisMethod: 'Y', form3cdCla30APrimaryAdjustment: 'N', f3cdClause43Furnish2: 'Not Due' };
    expect(convertF3CB({ F3CB: {}, F3CD: f3cd })['Form3cdFlags']).toEqual(convertF3CA({ F3CA: {}, F3CD: f3cd })['Form3cdFlags']);
  });
});

describe('clause writers', () => {
  // Both writers share one list: 14(b) appends to it and 13(c) starts it anew. So 13(c) has to run
  // first, or the 14(b) records are lost.
  it('14(b) creates the shared 13(c) list when 13(c) has not run, and 13(c) resets it', () => {
    const { conversion, body } = freshBody();
    conversion.setCla13RevCasOFDev([{ f3cdCla13Particulars1: 'Duty', f3cdCla13IncrsInPft1: '10', f3cdCla13DcrsInPft1: '' }]);
    expect(body['Form3cdChngMethAccVal']).toHaveLength(1);
    conversion.setCla13RevSuchChge([{ f3cdCla13Particulars: 'Change', f3cdCla13IncrsInPft: '', f3cdCla13DcrsInPft: '5' }]);
    conversion.setCla13RevCasOFDev([{ f3cdCla13Particulars1: 'Duty', f3cdCla13IncrsInPft1: '10', f3cdCla13DcrsInPft1: '' }]);
    // Three calls leave two records: the first "Duty" record went when 13(c) reset the list, and
    // the second was appended after the "Change" record.
    expect(body['Form3cdChngMethAccVal'].map((entry: Body) => entry['Form3cdChngMethAccValPK'][0].AccType)).toEqual([
      'CHANGE_ACC',
      'DEVIATION_SEC145A',
    ]);
  });

  // The forms differ for an empty decrease: Form 3CA leaves the key out, Form 3CB writes 0.
  it.each([
    ['F3CA', { Particulars: 'Shift', AccType: 'CHANGE_ACC', IncreaseProfits: 5000 }],
    ['F3CB', { Particulars: 'Shift', AccType: 'CHANGE_ACC', IncreaseProfits: 5000, DecreaseProfits: 0 }],
  ])('writes a 13(c) increase of 5000 without a decrease under %s', (form, record) => {
    const report = { F3CA: {}, F3CB: {}, F3CD: { form3cdCla13DetailsOfSuchChange: [{ f3cdCla13Particulars: 'Shift', f3cdCla13IncrsInPft: '5000', f3cdCla13DcrsInPft: '' }] } };
    const body = form === 'F3CA' ? convertF3CA(report) : convertF3CB(report);
    // `toStrictEqual` also fails on a key that is present but undefined, which `toEqual` would let
    // through.
    expect(body['Form3cdChngMethAccVal']).toStrictEqual([{ Form3cdChngMethAccValPK: [record] }]);
  });

  it('writes a 13(e) table holding only its total row as the total alone', () => {
    // A single row is taken as the total row, so no list of adjustments is written. Its zero
    // increase is kept, and the net is 0 less 30, that is -30.
    const body = convertF3CA({ F3CA: {}, F3CD: { form3cdCla13AffirmativeAdjustments: [{ f3cdCla13AdjustedIncInProfit: 0, f3cdCla13AdjustedDecInProfit: 30, f3cdCla13AdjustedTotal: -30 }] } });
    expect(body['Form3cdChngMethAccValChange']).toEqual({
      Form3cdChngMethAccValTotal: [{ TotalIncProfit: 0, TotalDecProfits: 30, TotalNetProfit: -30 }],
    });
  });

  // Unlike the list shared by 13(c) and 14(b), this block is built anew on each call, so only
  // partner "B" remains.
  it('replaces a block on a second call of its writer', () => {
    const { conversion, body } = freshBody();
    conversion.setCla09RevDetailsOfAop([{ f3cdAopFullName: 'A', f3cdProfitSharingRatio: '50' }]);
    conversion.setCla09RevDetailsOfAop([{ f3cdAopFullName: 'B', f3cdProfitSharingRatio: '50' }]);
    expect(body['Form3cdFirmAopDetailNew']).toEqual({ Form3cdFirmAopDetailPK: [{ FirmAopDesc: 'B', FirmAopPerc: '50' }] });
  });

  // An unknown method loses only its `Detail`; the constant `AccType` keeps the block from being
  // pruned.
  it.each([
    ['Cash System', 'Form3cdChngMethAccDtl', { Detail: '01', AccType: 'DEVIATION_ACC' }],
    ['Accrual', 'Form3cdChngMethAccDtl', { AccType: 'DEVIATION_ACC' }],
  ])('writes 13(a) %j', (method, key, block) => {
    expect(convertF3CA({ F3CA: {}, F3CD: { f3cdCla13AccountingEmployed: method } })[key]).toEqual(block);
  });

  // This block has no constant member, so an empty method leaves no block at all.
  it.each([
    ['At Cost', { ChangeType: '1' }],
    ['At Market Rate', { ChangeType: '2' }],
    ['Lower of Cost or Market Rate', { ChangeType: '3' }],
    ['', undefined],
  ])('writes 14(a) %j', (method, block) => {
    expect(convertF3CA({ F3CA: {}, F3CD: { f3cdCla13ClosingStockEmployed: method } })['MethodValCS']).toEqual(block);
  });
});

describe('the block writers of the clauses', () => {
  it('are methods under every writer name of the clause registry and its F3CB twin, clauses 15 to 44 included', () => {
    // The writer methods are attached in the constructor from the registry's names, so the cast
    // allows them to be looked up by any text.
    const conversion = new JsonConversion() as unknown as Record<string, unknown>;
    const names = CLAUSE_WRITERS.flatMap((writer) => [writer.name, `${writer.name}F3CB`]);
    // Compares the list of missing names with an empty one, so a failure shows which writers are
    // absent.
    expect(names.filter((name) => typeof conversion[name] !== 'function')).toEqual([]);
    // Guards the check above, which would also pass if the registry held no writers.
    expect(names).toEqual(expect.arrayContaining(['setCla09RevDetailsOfAop', 'setCla15ParCapAss', 'setClause21A1F3CB', 'setCla44BreakGST', 'setSpeculationF3CB']));
  });

  it("offer the clauses' look-ups of the registry as methods, each name once", () => {
    const conversion = new JsonConversion();
    expect(Object.keys(CLAUSE_LOOKUPS)).toContain('getClause19Section');
    expect(['35(1)(iia)', '35ABA', '32AC', '35(1)(v)', '', undefined].map((s) => conversion.getClause19Section(s))).toEqual(['35_1_iia', '35_ABA', '32AC', '', '', '']);
    const offering = (lookups: ClauseEntry['lookups']) => ({ clause: 0, panelId: 'p', writers: [], lookups }) as ClauseEntry;
    // Merging both entries without this refusal would let one `getX` silently replace the other.
    expect(() => clauseLookups([offering({ getX: String }), offering({ getX: Number })])).toThrow('two clauses offer the look-up getX');
  });

  it('write their block from the rows given, or else from formgenJson.F3CD, under the root their name says', () => {
    const rows = [{ serialNumber: 1, formCla19Section: '35AD', formCla19AmountDebit: '10', formCla19AmountProvisions: '5' }];
    const given = new JsonConversion();
    given.portalJson = { FORM3CA: { F3CA: {} } };
    // The stored table is left empty on purpose: the expected row can then come only from the
    // argument.
    given.formgenJson = { F3CD: { form3cdCla19AmountAdmissible: [] } };
    given.setClause19Data(rows);
    const read = new JsonConversion();
    read.portalJson = { FORM3CB: { F3CB: {} } };
    read.formgenJson = { F3CD: { form3cdCla19AmountAdmissible: rows } };
    // Called with no argument at all, because the method counts its arguments: passing undefined
    // would replace the stored table instead of reading it.
    read.setClause19DataF3CB();
    const written = given.portalJson.FORM3CA!.F3CA['Form3cdDebitPlTotAllw'] as Body[];
    expect(written).toEqual([expect.objectContaining({ Total: 10, Allowable: 5 })]);
    expect(read.portalJson.FORM3CB!.F3CB['Form3cdDebitPlTotAllw']).toEqual(written);
  });
});

describe('the clauses of the conversion', () => {
  afterEach(() => vi.resetModules());

  it('come from the registry handed down; a conversion made before any is refused, not made without them', async () => {
    // Empties the module cache so that the import below evaluates the model again with no writers
    // installed. The `JsonConversion` imported at the top keeps its own module and its writers.
    vi.resetModules();
    const fresh = await import('./json-conversion.model');
    expect(() => new fresh.JsonConversion()).toThrow('no clause writers');
    fresh.installClauseWriters(CLAUSE_WRITERS, CLAUSE_LOOKUPS, CLAUSE_ANSWER_MEMBERS);
    // Has to follow the installation, since the constructor takes the writers and attaches their
    // methods once, when the instance is made.
    const conversion = new fresh.JsonConversion();
    conversion.formgenJson = { F3CA: {}, F3CD: { form3cdCla19AmountAdmissible: [{ formCla19Section: '35AD', formCla19AmountDebit: '10' }] } };
    conversion.convertFormgenToPortal();
    expect(conversion.portalJson.FORM3CA!.F3CA['Form3cdDebitPlTotAllw']).toEqual([expect.objectContaining({ Section: '35AD', Total: 10 })]);
    // The registry is compared by identity, so even a copy with equal contents is refused, while
    // installing the same three objects again is accepted.
    expect(() => fresh.installClauseWriters([...CLAUSE_WRITERS], CLAUSE_LOOKUPS, CLAUSE_ANSWER_MEMBERS)).toThrow('another clause registry');
    // Copies only the answers, showing that one differing part is enough for a refusal.
    expect(() => fresh.installClauseWriters(CLAUSE_WRITERS, CLAUSE_LOOKUPS, [...CLAUSE_ANSWER_MEMBERS])).toThrow('another clause registry');
  });
});

