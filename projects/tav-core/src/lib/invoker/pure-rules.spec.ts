/*
 * Pins the exact results of the invoker's pure rule functions, in three groups: upload rules,
 * value lists with bank rows, and routes with payment and theme. The functions are called directly
 * with literal inputs, with no Angular test bed or HTTP client, and the current time is passed in
 * as an argument. Many cases are table rows, so a new input can usually be covered by one more
 * row. The expected strings, key names and array orders are compared exactly.
 */
import { isAllowedPaymentAddress, paymentTable, paymentTemplateName, paymentTexts, returnLocalPushData } from './payment';
import { parentRouteTarget, type RouteContext } from './routes';
import { switchPicture } from './theme';
import { deepCompare, dscOptions, formatDate, insideWindow, subResSchema, uploadFileName, yearLabel } from './upload';
import { bankRows, convertITRType, countryList, getBankStatusMsg, stateList } from './value-lists';

/**
 * Leading entry handed to the list builders; its empty valueField is the '' that heads the
 * expected code lists below.
 */
const PH = { valueField: '', displayField: 'Select' };

describe('upload rules', () => {
  // Date months count from zero, so 2 is March and 10 is November. Without the flag the result is
  // year first; with it, day first followed by hour and minute, which are not padded: 9:07 gives
  // 9-7.
  it.each([
    [undefined, new Date(2022, 2, 5, 9, 7), '2022-03-05'],
    [true, new Date(2022, 2, 5, 9, 7), '05-03-2022-9-7'],
    [true, new Date(2023, 10, 25, 14, 30), '25-11-2023-14-30'],
  ])('formatDate(%s) of %s', (isTime, now, expected) => expect(formatDate(isTime, now)).toBe(expected));

  it.each([['2022', '2022-23'], ['2009', '2009-10'], ['2099', '2099-100']])('year label of %s', (year, label) => expect(yearLabel(year)).toBe(label));

  // The name combines the two rules above: the year label of 2022 and the timed form of the date.
  it('names the downloaded upload JSON after the PAN, the year label and the time', () => {
    expect(uploadFileName('ABCDE1234F', '2022', new Date(2022, 2, 5, 9, 7))).toBe('ABCDE1234F_upload_2022-23_05-03-2022-9-7.json');
  });

  it('flattens schema errors depth first, dropping an error whose list is null', () => {
    // Three shapes of node: an empty list marks a leaf that is reported, a filled list is only
    // walked through and adds no row of its own, and a null list drops the node even though it has
    // a message.
    const error = {
      causingExceptions: [
        { causingExceptions: [], message: 'A missing', pointerToViolation: '#/ITR/ITR1/A' },
        { causingExceptions: [{ causingExceptions: [], message: 'B bad', pointerToViolation: '#/ITR/B' }] },
        { causingExceptions: null, message: 'ignored' },
      ],
    };
    // Found errors follow the rows already in the passed list. The pointer loses its leading "#/"
    // and its slashes become dots: #/ITR/ITR1/A becomes ITR.ITR1.A.
    expect(subResSchema(error, [{ seed: 1 }])).toEqual([
      { seed: 1 },
      { ErrorValidations_ErrDescription: 'A missing', ErrorValidations_ErrField: 'ITR.ITR1.A' },
      { ErrorValidations_ErrDescription: 'B bad', ErrorValidations_ErrField: 'ITR.B' },
    ]);
  });

  // The order of the ways is part of the expectation. The itr3 and itr7 rows show that filing
  // data, not just the type, can narrow the choice to verifyUsingDSC; the offline itr5 row lacks
  // verifyUsingNetBanking, which the online itr1 row has.
  it.each([
    [{ itrType: 'itr6' }, false, ['verifyUsingDSC']],
    [{ itrType: 'itr3', LiableSec44ABflg: 'Y' }, false, ['verifyUsingDSC']],
    [{ itrType: 'itr5', LiableSec44ABflg: 'N' }, true, ['verifyUsingNewOTP', 'verifyUsingDSC', 'verifyUsingBankAccount', 'verifyUsingDematAccount', 'alreadyEVCGenerated', 'alreadyOTPGenerated']],
    [{ itrType: 'itr7', ReturnFileSec_ReturnFurnishedSec: '139-4B', FilingStatus_SecExemptionClaimed: '13A' }, false, ['verifyUsingDSC']],
    [{ itrType: 'itr1' }, false, ['verifyUsingNewOTP', 'verifyUsingDSC', 'verifyUsingNetBanking', 'verifyUsingBankAccount', 'verifyUsingDematAccount', 'alreadyEVCGenerated', 'alreadyOTPGenerated']],
  ])('ways of verification for %j (offline %s)', (data, offline, ways) => expect(dscOptions(data, offline)).toEqual(ways));

  // Both ends are exclusive: a time equal to the start or the end is outside. An empty or
  // unparsable date gives false instead of an error.
  it.each([
    ['inside', '2022-07-01', '2022-07-31', Date.parse('2022-07-10'), true],
    ['at the start instant', '2022-07-01', '2022-07-31', Date.parse('2022-07-01'), false],
    ['at the end instant', '2022-07-01', '2022-07-31', Date.parse('2022-07-31'), false],
    ['with an empty date', '', '2022-07-31', Date.parse('2022-07-10'), false],
    ['with an invalid date', 'soon', '2022-07-31', Date.parse('2022-07-10'), false],
  ])('peak window %s', (_c, start, end, now, inside) => expect(insideWindow(start, end, now)).toBe(inside));

  // Auto-save uses this comparison to skip unchanged returns. Key order must not count as a
  // change, and undefined against an object must, because nothing has been remembered before the
  // first successful save.
  it.each([
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [[1, 2], [2, 1], false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
    [1, '1', false],
    [undefined, {}, false],
    [null, null, true],
  ])('deepCompare(%j, %j)', (a, b, equal) => expect(deepCompare(a, b)).toBe(equal));
});

describe('value lists and bank rows', () => {
  it('orders states by name without regard to case, pads codes and puts 99 last', () => {
    const rows = [
      { state_cd: 99, state_desc: 'Abroad' },
      { state_cd: 7, state_desc: 'delhi' },
      { state_cd: 27, state_desc: 'Maharashtra' },
      { state_cd: 0, state_desc: 'Select' },
      { state_cd: 10, state_desc: 'Bihar' },
    ];
    // A case-sensitive sort would put delhi after Maharashtra and Select. Code 99 goes last
    // although Abroad would sort first by name, and the row with code 0 gets the value 'select'.
    expect(stateList(rows, PH).map((e) => e.valueField)).toEqual(['', '10', '07', '27', 'select', '99']);
    expect(stateList(rows, PH)[2]).toEqual({ valueField: '07', displayField: '07 - delhi' });
  });

  const countries = [
    { country_cd: 93, country_name: 'Afghanistan' },
    { country_cd: 91, country_name: 'INDIA' },
  ];
  // Code 91 is India. The placeholder is absent only in the 2022 row that keeps India; leaving
  // India out for the same year brings it back.
  it.each([
    ['2022: India first, no placeholder', false, '2022', ['91', '93']],
    ['2021: placeholder, reply order', false, '2021', ['', '93', '91']],
    ['India left out', true, '2022', ['', '93']],
  ])('country list, %s', (_c, leaveOut, year, codes) => {
    const list = countryList(countries, PH, leaveOut, year);
    expect(list.map((e) => e.valueField)).toEqual(codes);
    expect(list.find((e) => e.valueField === '93')?.displayField).toBe('93 - Afghanistan');
  });

  // The lower-case rows show that case is ignored; an unknown or absent status gives an empty
  // text.
  it.each([['A', 'Validated'], ['n', 'Validated'], ['M', 'Validation cannot be done'], ['s', 'Validation is in-progress'], ['G', 'Not pre-validated'], ['X', ''], [undefined, '']])(
    'status %s reads %j',
    (status, text) => expect(getBankStatusMsg(status)).toBe(text),
  );

  it.each([
    ['itr2', 'Bank_BankAccountNo'],
    ['itr4', 'Bank_AccountNumber'],
  ])('builds bank rows of %s: decoded numbers, active before failed, first of equals wins', (itrType, numberKey) => {
    // Account numbers arrive in base64, so the fixture encodes them and the expected rows hold the
    // plain digits.
    const b64 = (t: string) => btoa(t);
    // Account 1111 is in both lists. The active entry is kept, so the failed copy's name and its
    // refund flag Y must not appear in the result.
    const rows = bankRows(
      {
        activeBank: [{ bankAcctNum: b64('1111'), bankName: 'One', ifscCd: 'I1', refundFlag: 'N', bankPanLinkingId: 'L1', status: 'R' }],
        failedBank: [
          { bankAcctNum: b64('1111'), bankName: 'One again', refundFlag: 'Y' },
          { bankAcctNum: b64('2222'), bankName: 'Two', ifscCd: 'I2', refundFlag: 'Y', bankPanLinkingId: 'L2', status: 'E' },
        ],
      },
      'Bank',
      itrType,
    );
    expect(rows).toEqual([
      { [numberKey]: '1111', Bank_BankName: 'One', Bank_IFSCCode: 'I1', Bank_UseForRefund: false, bankPanLinkingId: 'L1', Bank_AccountStatus: 'R', Bank_DispAccountStatus: 'Validation is in-progress' },
      { [numberKey]: '2222', Bank_BankName: 'Two', Bank_IFSCCode: 'I2', Bank_UseForRefund: true, bankPanLinkingId: 'L2', Bank_AccountStatus: 'E', Bank_DispAccountStatus: 'Not pre-validated' },
    ]);
  });

  // Matching is exact and case-sensitive: 'itr-2' falls back to itr7, and 'ITR-10' is not taken
  // for itr1.
  it.each([['ITR-1', 'itr1'], ['ITR-6', 'itr6'], ['ITR-7', 'itr7'], ['itr-2', 'itr7'], ['ITR-10', 'itr7']])('return type of %s', (name, type) => expect(convertITRType(name)).toBe(type));
});

describe('routes, payment and theme rules', () => {
  // Defaults to the online portal for 2022. The merge is shallow, so a row that passes its own
  // filing replaces the whole object, assessment year included.
  const ctx = (over: Partial<RouteContext> = {}): RouteContext => ({ offlineFlag: false, isOffline: false, externalEnv: true, prefixWithYear: 'tavreturns-ay22', filing: { assmntYr: '2022' }, ...over });
  // The rectification row returns backURL as it stands, because that check comes before any prefix
  // is added. Offline, only the exact imported-page route is rewritten.
  it.each([
    ['portal, plain page', 'select_status', ctx(), '/tavreturns-ay22/select_status'],
    ['portal, absolute route', '/a/b', ctx(), '/tavreturns-ay22/a/b'],
    ['portal, year 2020', 'select_status', ctx({ filing: { assmntYr: '2020' } }), '/tavreturns/select_status'],
    ['rectification back to the portal', '/x/pick_an_itr_form', ctx({ filing: { filingTypeCD: 'T', backURL: '/back' } }), '/back'],
    ['offline utility, imported page', '/imports/imported_pre_filled_json', ctx({ offlineFlag: true, isOffline: true }), '/offline/imported_pre_filled_json'],
    ['offline utility, other import route', '/imports/other', ctx({ offlineFlag: true, isOffline: true }), '/imports/other'],
    ['internal set-up', 'select_status', ctx({ externalEnv: false }), 'select_status'],
  ])('setParentRoute target: %s', (_c, route, c, target) => expect(parentRouteTarget(route, c).target).toBe(target));

  // Table and date descriptor come from two functions that repeat the same conditions, so each row
  // checks both. The return type ignores case, but 'schedule' and '115td' must match exactly:
  // '115TD' gives no table and the default descriptor. BTTI has a table yet keeps the default
  // descriptor.
  it.each([
    ['itr3', 'schedule', 'DtlsTaxesPaid', 'DtlsTaxesPaid_DateDep'],
    ['ITR7', '115td', 'DepositofTaxAccIncDtls', 'DepositofTaxAccIncDtls_DateDep'],
    ['itr7', '115TD', null, 'TaxPayments_DateDep,TaxPayment_DateDep'],
    ['ITR5', 'TPSA', 'Tpsa', 'Tpsa_Disp_date92ce'],
    ['itr6', 'BTTI', 'TaxPayment', 'TaxPayments_DateDep,TaxPayment_DateDep'],
    ['itr6', 'bbs', 'bbs', 'ScheduleBBS_TaxPaymentOnDDTndBBS_Disp_DateDep'],
    ['itr3', 'Schedule', null, 'TaxPayments_DateDep,TaxPayment_DateDep'],
  ])('payment of %s schedule %s goes to %s', (type, schedule, table, display) => {
    expect(paymentTable(type, schedule)).toBe(table);
    expect(returnLocalPushData(type, schedule)[0].displayFieldKey).toBe(display);
  });

  it('names the payment templates and texts by route', () => {
    expect(paymentTemplateName('itr7', '2022', '115td')).toBe('assets/js/payment_itr7_2022_115td.json');
    expect(paymentTemplateName('itr3', '2022')).toBe('assets/js/payment_itr3_2022.json');
    expect(paymentTexts(false).title).toBe('You are being redirected to Ventrop service for payment of Tax.');
    expect(paymentTexts(true).title).toBe('You are being redirected to NSDL website to enable you to pay taxes.');
    // The bodies differ by one trailing space, which this exact comparison keeps in place.
    expect(paymentTexts(false).body).toBe(paymentTexts(true).body + ' ');
  });

  // The refused rows cover the separate conditions: scheme, host, and user details in the address.
  // The host is compared whole, so a listed name used as the beginning of a longer one fails; text
  // that is no URL makes the constructor throw, which is answered with false.
  it.each([
    ['https://payments.example.test/pay?x=1', true],
    ['http://payments.example.test/pay', false],
    ['https://evil.example.test/pay', false],
    ['https://payments.example.test.evil.test/', false],
    ['https://user:pw@payments.example.test/', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('payment address %s allowed: %s', (address, allowed) => expect(isAllowedPaymentAddress(address, ['payments.example.test'])).toBe(allowed));

  // Only a "_d" right before the extension marks a dark picture. It is not added twice, and the
  // "_d" inside "_disabled" must survive the switch back to light.
  it.each([
    ['icons/Info.svg', true, 'icons/Info_d.svg'],
    ['icons/Info_d.svg', true, 'icons/Info_d.svg'],
    ['icons/Info_18_d.svg', false, 'icons/Info_18.svg'],
    ['icons/Close.svg', false, 'icons/Close.svg'],
    ['a/b/edit_ic_disabled.svg', true, 'a/b/edit_ic_disabled_d.svg'],
    ['a/b/edit_ic_disabled.svg', false, 'a/b/edit_ic_disabled.svg'],
  ])('picture %s to dark %s', (src, dark, out) => expect(switchPicture(src, dark)).toBe(out));
});
