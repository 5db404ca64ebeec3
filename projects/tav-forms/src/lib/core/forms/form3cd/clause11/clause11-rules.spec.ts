/*
 * Checks the rows that a same-as-above tick copies from one clause 11 table to the next, then runs
 * such a copy through the validators of the 11(b) row model. Together the two groups show that a
 * copied 11(b) row has its books text but is not valid until an address is entered.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { sharedInstance } from 'tav-lib';
import { sameAsAboveRows } from './clause11-rules';
import { Form3cdCla11BDetailsOfBooksMaintainedAndAddress } from './form3cd-cla11b-details-of-books-maintained-and-address';

/** Whether an 11(b) row holding these values passes the row model's declared validators. */
function bookRowValid(values: Record<string, unknown>): boolean {
  const { controls } = sharedInstance(Form3cdCla11BDetailsOfBooksMaintainedAndAddress);
  // Each entry of `controls` holds an initial value and the validators. A field that the test does
  // not name takes the model's initial value, so its validators still count.
  return new FormGroup(Object.fromEntries(Object.entries(controls).map(([name, [initial, validators]]) => [name, new FormControl(values[name] ?? initial, validators)]))).valid;
}

describe('clause 11 same-as-above copies', () => {
  it('gives one numbered row per source row with the books text only', () => {
    const source = [
      { form3cdCla11AChildBooksPrescribed: 'Cash book', serialNumber: '1' },
      { form3cdCla11AChildBooksPrescribed: 'Ledger', serialNumber: '2' },
      { form3cdCla11AChildBooksPrescribed: 'Journal', serialNumber: '3' },
    ];
    // `toEqual` would fail on any further field with a value, so nothing but the number and the
    // books text may come across.
    expect(sameAsAboveRows(source, 'form3cdCla11AChildBooksPrescribed', 'form3cdCla11BChildBooksMaintained')).toEqual([
      { serialNumber: '1', form3cdCla11BChildBooksMaintained: 'Cash book' },
      { serialNumber: '2', form3cdCla11BChildBooksMaintained: 'Ledger' },
      { serialNumber: '3', form3cdCla11BChildBooksMaintained: 'Journal' },
    ]);
    expect(sameAsAboveRows([], 'a', 'b')).toEqual([]);
  });
});

describe('11(b) rows copied from 11(a)', () => {
  const [copied] = sameAsAboveRows([{ form3cdCla11AChildBooksPrescribed: 'Cash book' }], 'form3cdCla11AChildBooksPrescribed', 'form3cdCla11BChildBooksMaintained');

  // The first address line and the country are both needed; either one alone leaves the row
  // invalid.
  it.each([
    ['as copied', {}, false],
    ['with the first address line only', { AddrDetail1: '12 MG Road' }, false],
    ['with the country only', { CountryCode: '91' }, false],
    ['with the first address line and the country', { AddrDetail1: '12 MG Road', CountryCode: '91' }, true],
  ])('are valid %s: %s', (_, address, valid) => {
    expect(bookRowValid({ ...copied, ...address })).toBe(valid);
  });
});
