import { sameAsAboveRows } from './clause11-rules';

describe('clause 11 same-as-above copies', () => {
  it('gives one numbered row per source row with the books text only', () => {
    const source = [
      { form3cdCla11AChildBooksPrescribed: 'Cash book', serialNumber: '1' },
      { form3cdCla11AChildBooksPrescribed: 'Ledger', serialNumber: '2' },
      { form3cdCla11AChildBooksPrescribed: 'Journal', serialNumber: '3' },
    ];
    expect(sameAsAboveRows(source, 'form3cdCla11AChildBooksPrescribed', 'form3cdCla11BChildBooksMaintained')).toEqual([
      { serialNumber: '1', form3cdCla11BChildBooksMaintained: 'Cash book' },
      { serialNumber: '2', form3cdCla11BChildBooksMaintained: 'Ledger' },
      { serialNumber: '3', form3cdCla11BChildBooksMaintained: 'Journal' },
    ]);
    expect(sameAsAboveRows([], 'a', 'b')).toEqual([]);
  });
});
