/*
 * Pins the exact text that the report's formatters give for stored values: amounts, dates,
 * answers, codes, row cells and one-line addresses. The formatters are imported through the
 * folder's index, so a name that drops out of its exports fails here too. Most blocks are tables
 * whose rows pair a stored value with the expected text, blanks and signs included. The cases do
 * not build on each other; the time zone case alone changes process state, and it restores what it
 * found.
 */
import {
  addInrIcon,
  addressText,
  addInrIconOr,
  addInrIconText,
  answerWords,
  countryValue,
  currencyValue,
  dateFormat,
  dateValue,
  decimalPipe,
  emptyField,
  fullName,
  incInPft,
  indianDigits,
  indirectTaxTypeValue,
  observationValueFormat,
  pinOrZipValue,
  stateOrForeignValue,
  yesOrNo,
} from './index';

describe('rupee grouping', () => {
  // The last three digits form one group and those before them go in pairs, so 1234567 reads
  // 12,34,567. The two columns part where reading as a number loses something: '000123' becomes
  // 123 by number but keeps its zeros as 0,00,123 by text, and '1234.50' loses its last zero by
  // number only. An empty value is a zero by number and a dash by text.
  it.each([
    ['', '₹ 0', '₹    -'],
    ['0', '₹ 0', '₹ 0'],
    ['5', '₹ 5', '₹ 5'],
    ['999', '₹ 999', '₹ 999'],
    ['1234', '₹ 1,234', '₹ 1,234'],
    ['123456', '₹ 1,23,456', '₹ 1,23,456'],
    ['1234567', '₹ 12,34,567', '₹ 12,34,567'],
    ['99999999999999', '₹ 9,99,99,99,99,99,999', '₹ 9,99,99,99,99,99,999'],
    ['-123', '₹ -123', '₹ -123'],
    ['-1234567', '₹ -12,34,567', '₹ -12,34,567'],
    ['000123', '₹ 123', '₹ 0,00,123'],
    [1234567, '₹ 12,34,567', '₹ 12,34,567'],
    [null, '₹ 0', '₹    -'],
    // Only the whole part is grouped: the digits after the point are never split by a comma.
    ['1234.5', '₹ 1,234.5', '₹ 1,234.5'],
    ['-123456.75', '₹ -1,23,456.75', '₹ -1,23,456.75'],
    ['1234.50', '₹ 1,234.5', '₹ 1,234.50'],
  ])('%j: by number %s, by text %s', (stored, byNumber, byText) => {
    expect(addInrIcon(stored)).toBe(byNumber);
    expect(addInrIconText(stored)).toBe(byText);
  });

  // The empty form comes back exactly as given, inner blanks included; it is not grouped or given
  // a second rupee sign. It has no effect on a filled value, which is why 'NA' with '250000' still
  // expects a grouped amount.
  it.each([
    ['NA', '', 'NA'],
    ['NA', '250000', '₹ 2,50,000'],
    ['₹    0', '', '₹    0'],
    ['₹ ', '', '₹ '],
  ])('a text-based variant whose empty form is %j shows %j as %j', (empty, stored, shown) => {
    expect(addInrIconOr(empty)(stored)).toBe(shown);
  });

  // The end-of-year written down value: read as a number, "NA" only when nothing is stored.
  it.each([
    ['', 'NA'],
    [null, 'NA'],
    ['0', '₹ 0'],
    [0, '₹ 0'],
    ['0012', '₹ 12'],
    ['1234567', '₹ 12,34,567'],
    ['-1234', '₹ -1,234'],
  ])('the number-based variant with "NA" shows %j as %j', (stored, shown) => {
    // The second argument switches the reading: '0012' gives '₹ 12' here, while the text-based
    // rows below expect '₹ 0,012' of the same text.
    expect(addInrIconOr('NA', 'number')(stored)).toBe(shown);
  });

  // A stored '0' counts as filled, so it shows '₹ 0' with one blank and not the wider empty form
  // '₹    0'.
  it.each([
    ['₹    0', '0', '₹ 0'],
    ['₹    0', '123456', '₹ 1,23,456'],
    ['₹    -', '0012', '₹ 0,012'],
    ['₹    -', '-1234', '₹ -1,234'],
  ])('a text-based variant whose empty form is %j keeps the stored text of %j: %j', (empty, stored, shown) => {
    expect(addInrIconOr(empty)(stored)).toBe(shown);
  });

  it('shows a stored value that is no number unchanged in the number-based variant', () => {
    // No rupee sign is put before such a value, so it stays recognisable as the stored text
    // instead of turning into NaN.
    expect(addInrIcon('12a')).toBe('12a');
  });

  // The digits alone, as the printed report writes them after its own rupee sign.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    [-0.0004, '0'],
    [100000, '1,00,000'],
    [-4500, '-4,500'],
    [1234.5, '1,234.5'],
    [10.12345, '10.123'],
    ['000123', '123'],
    [99999999999999, '9,99,99,99,99,99,999'],
    ['12a', '12a'],
    [true, '0'],
  ])('indianDigits(%j) is %j', (stored, shown) => expect(indianDigits(stored)).toBe(shown));
});

describe('decimal amount', () => {
  // The amount keeps its decimals as stored: '1234.50' does not lose its last zero. An empty value
  // leaves the rupee sign and its blank alone, without a zero or a dash.
  it.each([
    ['1234567', '₹ 12,34,567'],
    ['1234.50', '₹ 1,234.50'],
    ['0.5', '₹ 0.5'],
    ['', '₹ '],
    [undefined, '₹ '],
    // A lone minus sign before the last three digits takes no comma.
    ['-123', '₹ -123'],
    ['-123456.75', '₹ -1,23,456.75'],
  ])('%j shows %j', (stored, shown) => {
    expect(decimalPipe(stored)).toBe(shown);
  });
});

describe('en-IN currency', () => {
  // The minus sign stands before the rupee sign, with no blank after it. Amounts round to whole
  // rupees with halves away from zero: -2.5 must give -₹3, whereas Math.round would give -2. The
  // increase column is blank for the number 0 but not for the text '0', so the stored type matters
  // there.
  it.each([
    ['1234567', '₹12,34,567', '₹12,34,567'],
    ['-1234567', '-₹12,34,567', '-₹12,34,567'],
    ['-1234', '-₹1,234', '-₹1,234'],
    ['0', '₹0', '₹0'],
    ['', '₹0', ''],
    [0, '₹0', ''],
    [null, '₹0', ''],
    ['250000', '₹2,50,000', '₹2,50,000'],
    ['99999999999999', '₹9,99,99,99,99,99,999', '₹9,99,99,99,99,99,999'],
    ['2.5', '₹3', '₹3'],
    ['-2.5', '-₹3', '-₹3'],
    [1500, '₹1,500', '₹1,500'],
  ])('%j: currencyValue %s, incInPft %j', (stored, currency, increase) => {
    expect(currencyValue(stored)).toBe(currency);
    expect(incInPft(stored)).toBe(increase);
  });
});

describe('dates', () => {
  // The pattern forbids only a further digit after the day, so the time in
  // '2021-03-05T00:00:00.000Z' is ignored, while the three-digit month of '2021-123-5' matches
  // nothing. 1900 is divisible by 100 but not by 400, so its February ends on the 28th and the
  // 29th shows as stored; 2000 is divisible by 400 and has a 29th.
  it.each([
    ['2021-03-05', '05-Mar-2021'],
    ['2020-04-01', '01-Apr-2020'],
    ['2024-12-31', '31-Dec-2024'],
    // A month or a day of one digit, as drafts kept them before dates were stored padded.
    ['2025-4-15', '15-Apr-2025'],
    ['2021-1-5', '05-Jan-2021'],
    ['2021-123-5', '2021-123-5'],
    ['2021-03-05T00:00:00.000Z', '05-Mar-2021'],
    [new Date(2021, 2, 5), '05-Mar-2021'],
    ['', ''],
    [null, ''],
    ['05/03/2021', '05/03/2021'],
    ['2024-02-29', '29-Feb-2024'],
    ['2000-02-29', '29-Feb-2000'],
    // No such day: the stored text is shown rather than a date that does not exist.
    ['2023-02-29', '2023-02-29'],
    ['1900-02-29', '1900-02-29'],
    ['2021-04-31', '2021-04-31'],
    ['2021-13-01', '2021-13-01'],
    ['2021-01-00', '2021-01-00'],
    [new Date(Number.NaN), ''],
  ])('%j shows %j', (stored, shown) => {
    expect(dateValue(stored)).toBe(shown);
    // Both names are one function today; this line holds them together should one of them get a
    // body of its own.
    expect(dateFormat(stored)).toBe(shown);
  });

  it('shows the calendar day of the text whatever the machine time zone', () => {
    const zone = process.env['TZ'];
    try {
      // The zones lie on both sides of UTC, since each side exposes a different mistake. Text
      // parsed as UTC midnight and read locally would fall on 31 December in Pago Pago; a local
      // midnight read in UTC would do so in Kiritimati.
      for (const tz of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Kolkata']) {
        process.env['TZ'] = tz;
        expect([dateValue('2021-01-01'), dateValue(new Date(2021, 0, 1))]).toEqual(['01-Jan-2021', '01-Jan-2021']);
      }
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was not set is deleted instead.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });
});

describe('texts and answers', () => {
  // Only null, undefined and the empty text count as empty. The number 0 shows as '0', and '0.00'
  // keeps its decimals because nothing is read as a number.
  it.each([
    ['', ''],
    [null, ''],
    ['abc', 'abc'],
    ['0', '0'],
    ['0.00', '0.00'],
    [0, '0'],
    ['12.5', '12.5'],
    ['33.33', '33.33'],
  ])('%j: emptyField %j', (stored, empty) => {
    expect(emptyField(stored)).toBe(empty);
  });

  it.each([
    ['Y', 'Yes'],
    ['N', 'No'],
    ['y', 'No'],
    ['', 'No'],
  ])('yesOrNo %j shows %j', (stored, shown) => expect(yesOrNo(stored)).toBe(shown));

  // Codes match exactly, so 'n' finds nothing. 'valueOf' guards the lookup through a list of
  // pairs: on a plain object it would reach an inherited method. The number 1 is turned away
  // before the lookup because it is not a string.
  it.each([
    ['Yes', 'Yes'],
    ['D', 'Not due'],
    ['NA', 'Na'],
    ['n', ''],
    ['valueOf', ''],
    [1, ''],
    [null, ''],
  ])('answer code %j reads %j', (code, shown) => expect(answerWords(code)).toBe(shown));

  it('joins names with single blanks, skipping empty parts', () => {
    expect(fullName('Asha', '', 'Rao')).toBe('Asha Rao');
    expect(fullName('', null, undefined)).toBe('');
    expect(fullName('Asha', 'K', 'Rao')).toBe('Asha K Rao');
  });
});

describe('code tables', () => {
  it.each([
    ['91', 'India'],
    ['9999', '-'],
    ['', '-'],
  ])('country %j shows %j', (code, shown) => expect(countryValue(code)).toBe(shown));

  // The code less one is the index into the table, so '07' reads as 7 and takes the entry at index
  // 6. Empty and null are caught before the conversion, which would make them 0; 0 and 18 fall
  // outside the range 1 to 17.
  it.each([
    ['7', 'Records necessary to verify personal nature of expenses not maintained by the assessee'],
    ['07', 'Records necessary to verify personal nature of expenses not maintained by the assessee'],
    [1, 'Proper books of account, to enable reporting in form 3CD, have not been maintained by the assessee'],
    ['17', 'Others'],
    ['18', '-'],
    ['0', '-'],
    ['', '-'],
    [null, '-'],
  ])('observation code %j shows %j', (code, shown) => expect(observationValueFormat(code)).toBe(shown));
});

describe('row renderers', () => {
  it.each([
    [{ PinCode: '400001', ZipCode: 'E1 6AN' }, '400001'],
    [{ PinCode: '', ZipCode: 'E1 6AN' }, 'E1 6AN'],
    [{ PinCode: '', ZipCode: '' }, ''],
  ])('PIN or ZIP of %j is %j', (row, shown) => expect(pinOrZipValue(row)).toBe(shown));

  it.each([
    [{ StateCode: '19-Maharashtra', ForeignCode: 'Texas' }, '19-Maharashtra'],
    [{ StateCode: '', ForeignCode: 'Outside India/Foreign' }, 'Outside India/Foreign'],
    [{}, ''],
  ])('state or foreign state of %j is %j', (row, shown) => expect(stateOrForeignValue(row)).toBe(shown));

  // The number of lines is part of the result: a state-wise tax keeps an empty second line when no
  // state is stored, while customs duty gives one line even though a state is there. The other tax
  // shows its own name and ignores the state.
  it.each([
    [{ f3cdIndirectTaxType: 'Goods and Services Tax', f3cdStateLists: '19-Maharashtra' }, ['Goods and Services Tax', '19-Maharashtra']],
    [{ f3cdIndirectTaxType: 'Sales Tax/VAT' }, ['Sales Tax/VAT', '']],
    [{ f3cdIndirectTaxType: 'Other Indirect Tax/duty', f3cdOtherIncomeTax: 'Octroi', f3cdStateLists: '19-Maharashtra' }, ['Other Indirect Tax/duty', 'Octroi']],
    [{ f3cdIndirectTaxType: 'Customs Duty', f3cdStateLists: '19-Maharashtra' }, ['Customs Duty']],
  ])('indirect tax type of %j', (row, lines) => expect(indirectTaxTypeValue(row)).toEqual(lines));
});

describe('an address on one line', () => {
  // Rows spread this address and override single fields, so the expected line differs only by the
  // part under test.
  const pune = { line1: 'Flat 12', line2: 'Karve Road', postOffice: 'Deccan Gymkhana', locality: 'Erandwane', district: 'Pune', stateCode: '19', countryCode: '91', pinCode: '411004' };
  // The first column only names the case. ' , ' stands between filled parts alone, so a part that
  // is empty, blank or without a table entry takes its separator with it, at the start and end of
  // the line too.
  it.each([
    ['every part', pune, 'Flat 12 , Karve Road , Deccan Gymkhana , Erandwane , Pune , 19-Maharashtra , India , Pincode - 411004'],
    // No post office nor locality: the gap leaves no mark between the second line and the district.
    [
      'no post office nor locality',
      { line1: '9 Race Course Road', line2: 'Race Course', postOffice: '', locality: '', district: 'Coimbatore', stateCode: '29', countryCode: '91', pinCode: '641018' },
      '9 Race Course Road , Race Course , Coimbatore , 29-Tamil Nadu , India , Pincode - 641018',
    ],
    ['no second line, a second line of blanks alike', { ...pune, line2: '  ' }, 'Flat 12 , Deccan Gymkhana , Erandwane , Pune , 19-Maharashtra , India , Pincode - 411004'],
    ['no PIN code: the line ends with the country', { ...pune, pinCode: '' }, 'Flat 12 , Karve Road , Deccan Gymkhana , Erandwane , Pune , 19-Maharashtra , India'],
    ['a country code held as a number', { line1: 'Flat 12', countryCode: 91, pinCode: '411004' }, 'Flat 12 , India , Pincode - 411004'],
    ['codes no table holds leave no part', { line1: 'Flat 12', stateCode: '77', countryCode: '0', pinCode: null }, 'Flat 12'],
    [
      'an address abroad: its places as written, its ZIP code',
      { line1: '5 Rue Cler', postOffice: 'Paris 07', locality: 'Gros-Caillou', district: 'Paris', stateCode: '99', countryCode: '33', pinCode: '75007' },
      '5 Rue Cler , Paris 07 , Gros-Caillou , Paris , 99-Foreign , France , Pincode - 75007',
    ],
    // A report not yet complete: no first line (or one of blanks) leaves no mark before the next part.
    ['no first line', { line1: '', district: 'Pune' }, 'Pune'],
    ['no first line nor second, a first line of blanks alike', { ...pune, line1: ' ', line2: '' }, 'Deccan Gymkhana , Erandwane , Pune , 19-Maharashtra , India , Pincode - 411004'],
    ['only the PIN code', { pinCode: '411004' }, 'Pincode - 411004'],
    ['nothing', {}, ''],
    ['no address', null, ''],
  ])('%s', (_case, parts, line) => {
    expect(addressText(parts)).toBe(line);
  });
});
