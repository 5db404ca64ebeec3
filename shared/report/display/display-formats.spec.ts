/*
 * Pins the exact text that stored values turn into for the report, from single values to whole
 * address rows and code lists. Tables of inputs run through `display`, which picks a code list by
 * the "list:" prefix first, then a row format, then a value format. A value that a lookup does not
 * know must come out as the empty text, not as its raw code. The last case covers `displayOf`,
 * which binds a format and a clause's extra codes into a reusable function.
 */
import { display, displayOf, isRowFormat } from './display-formats';

describe('the display formats shared by the preview and the PDF report', () => {
  // Each value in both shapes it arrives in: as the page stores it and as the upload JSON writes it.
  it.each([
    ['amount', '250000000', '₹ 25,00,00,000'],
    ['amount', 250000000, '₹ 25,00,00,000'],
    ['amount', '-1500', '₹ -1,500'],
    ['amount', '', '₹ 0'],
    ['amount', undefined, '₹ 0'],
    ['amount', '0012', '₹ 12'],
    ['amount', '1500.75', '₹ 1,500.75'],
    ['givenAmount', '', ''],
    ['givenAmount', 0, '₹ 0'],
    ['givenAmount', '5000', '₹ 5,000'],
    ['date', '2025-06-01', '01-Jun-2025'],
    ['date', '', ''],
    ['yesNo', 'Y', 'Yes'],
    ['yesNo', 'Yes', 'Yes'],
    ['yesNo', 'N', 'No'],
    ['yesNo', 'No', 'No'],
    ['yesNo', 'D', 'Not due'],
    ['yesNo', 'Not Due', 'Not due'],
    ['yesNo', 'X', 'Not Applicable'],
    ['yesNo', '', ''],
    // A code no list holds is no answer: the preview and the PDF show nothing (the panel's grid shows it as stored).
    ['yesNo', 'y', ''],
    ['country', '91', 'India'],
    ['country', 91, 'India'],
    ['country', '65', 'Singapore'],
    ['country', '0', ''],
    ['country', '', ''],
    ['state', '19-Maharashtra', '19-Maharashtra'],
    ['state', '19', '19-Maharashtra'],
    ['state', 9, '09-Delhi'],
    ['state', '99', 'Outside India/Foreign'],
    ['state', '99-Foreign', 'Outside India/Foreign'],
    ['state', 'Outside India/Foreign', 'Outside India/Foreign'],
    ['state', 'Gotham', ''],
    // By the sector list's own text, as the panel's grid shows it.
    ['sector', '04', 'Manufacturing'],
    ['sector', 'MF', 'Manufacturing'],
    ['sector', 'PF', 'Professions'],
    ['sector', 'XX', ''],
    ['sector', '', ''],
    ['marked', true, 'Yes'],
    ['marked', 'TRUE', 'Yes'],
    ['marked', 'true', 'Yes'],
    ['marked', 'false', 'No'],
    ['marked', '', 'No'],
    ['marked', false, 'No'],
    ['marked', 'FALSE', 'No'],
    ['marked', 'Y', ''],
    ['marked', 'yes', ''],
    ['number', '', '0'],
    ['number', '120.5', '120.5'],
    ['shareRatio', '0.00', '0'],
    ['shareRatio', 33.33, '33.33'],
    ['shareRatio', '', ''],
    ['percent', '12.5', '12.50 %'],
    ['percent', '', '0.00 %'],
    ['writtenDown', 0, '₹ 0'],
    ['writtenDown', undefined, 'NA'],
    ['text', null, ''],
    ['text', 'As <typed>', 'As <typed>'],
    ['list:form3cdIndirectTaxType', 'OIT', 'Other Indirect Tax/duty'],
    ['list:form3cdIndirectTaxType', 'Other Indirect Tax/duty', 'Other Indirect Tax/duty'],
    ['list:form3cdIndirectTaxType', 'Octroi', ''],
    ['list:noSuchList', 'C', ''],
  ] as const)('%s of %j shows %j', (format, value, shown) => {
    // No lists are passed, so the "list:" rows read the shared tables, and an unknown list name
    // gives the empty text.
    expect(display(format, value)).toBe(shown);
  });

  // The country is decided first: "1" or "65" gives the foreign text before the state is read, so
  // an empty state code does no harm. An empty country falls through to the state alone, and an
  // undefined row reads as empty members.
  it.each([
    [{ CountryCode: '91', StateCode: '09-Delhi', ForeignCode: '' }, '09-Delhi'],
    [{ CountryCode: '91', StateCode: '09' }, '09-Delhi'],
    [{ CountryCode: '1', StateCode: '', ForeignCode: 'New York State' }, 'Outside India/Foreign'],
    [{ CountryCode: '65', StateCode: '99' }, 'Outside India/Foreign'],
    [{ CountryCode: '', StateCode: '27-Rajasthan' }, '27-Rajasthan'],
    [undefined, ''],
  ])('addressState of %j shows %j', (row, shown) => {
    expect(display('addressState', row)).toBe(shown);
  });

  it('shows a PIN code, else the ZIP code, and tells the formats of a row from those of a value', () => {
    // An empty PIN code falls through to the ZIP code; with both present the PIN code wins.
    expect([{ PinCode: '110001', ZipCode: '1' }, { PinCode: '', ZipCode: '10001' }, {}].map((row) => display('pinOrZip', row))).toEqual(['110001', '10001', '']);
    // A "list:" name is no row format, although `display` accepts it, because only the keys of the
    // row table count.
    expect([isRowFormat('pinOrZip'), isRowFormat('addressState'), isRowFormat('amount'), isRowFormat('list:status')]).toEqual([true, true, false, false]);
  });

  it("looks a code up in a shared list with a clause's own codes added, the shared pairs first", () => {
    // The merged list is built once here, and the returned function takes one argument, so the
    // index that `map` also passes is ignored.
    const shown = displayOf('list:sectionList', [['35_1_iia', '35(1)(iia)'], ['32AC', 'not this one']]);
    // "35(1)(iia)" matches no code and is found as a list text. "32AC" stops at the shared pair,
    // before the added one. "35_1_ii" shows that codes match whole, not by prefix.
    expect(['35_1_iia', '35(1)(iia)', '33AC', '32AC', '35_1_ii'].map(shown)).toEqual(['35(1)(iia)', '35(1)(iia)', '33AC', '32AC', '']);
    // The added codes belong to that formatter alone; a plain `display` call still does not find
    // them.
    expect(display('list:sectionList', '35_1_iia')).toBe('');
  });
});
