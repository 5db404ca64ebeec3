/*
 * Renders the clause 31 preview with rows in two of its nine tables and reads back the labels and
 * cells as drawn.
 */
import { itemAnswers, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause31PreviewComponent } from './public-api';

// The page draws nine real grids, which is slow on a loaded machine.
describe('Clause31PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the nine tables in order, the account-payee column by the mode rule, amounts and dates as the PDF report prints them', async () => {
    // The rows of (b) carry answers that do not fit their mode: a cheque answer beside a bank
    // draft, a draft answer beside a cheque, and a cheque answer with no mode at all.
    const fixture = await renderPage(Clause31PreviewComponent, {
      form3cdCla31BDetailsOfSpecifiedSumInAnAmount: [
        { serialNumber: 1, form3cdCla31BNameOfThePerson: 'A', form3cdCla31BAmountOfSpecifiedSum: '99999999999999', form3cdCla31BwhetherTheSpecificSum: 'Yes-Bank draft', form3cdCla31BByBankDraftOROtherMode: 'Other mode', form3cdCla31BAccountPayee: 'Account payee cheque' },
        { serialNumber: 2, form3cdCla31BNameOfThePerson: 'B', form3cdCla31BAmountOfSpecifiedSum: '', form3cdCla31BwhetherTheSpecificSum: 'Yes-Cheque', form3cdCla31BByBankDraftOROtherMode: 'Other mode', form3cdCla31BAccountPayee: '' },
        { serialNumber: 3, form3cdCla31BNameOfThePerson: 'C', form3cdCla31BAmountOfSpecifiedSum: '12345678', form3cdCla31BwhetherTheSpecificSum: '', form3cdCla31BByBankDraftOROtherMode: '', form3cdCla31BAccountPayee: 'Account payee cheque' },
      ],
      form3cdCla31BADetailsOfEachReceipt: [{ serialNumber: 1, form3cdCla31BANameOfThePayer: 'Kiran', form3cdCla31BAAmountOfReceipt: '250000', form3cdCla31BADateOfReceipt: '2022-01-31' }],
    });
    // Twelve items for nine tables: the three empty labels belong to items that stand without a
    // letter.
    expect(itemAnswers(fixture).map(([label]) => label)).toEqual(['31. (a).', '(b).', '', '(ba).', '(bb).', '(bc).', '(bd).', '', '(c).', '(d).', '(e).', '']);
    const grids = renderedGrids(fixture);
    // Tables without rows are drawn too, so the positions used below stay fixed: 1 is (b) and 2 is
    // (ba).
    expect(grids).toHaveLength(9);
    // Amounts are grouped the Indian way, three digits and then pairs, so 12345678 becomes
    // 1,23,45,678, and an empty amount prints as ₹ 0. The last cell keeps only the answer that
    // fits the mode.
    expect(grids[1].rows.map((r) => [r[1], r[5], r[6], r[7]])).toEqual([
      ['A', '₹ 9,99,99,99,99,99,999', 'Yes-Bank draft', 'Other mode'],
      ['B', '₹ 0', 'Yes-Cheque', ''],
      ['C', '₹ 1,23,45,678', '', ''],
    ]);
    expect(grids[2].rows[0].slice(-2)).toEqual(['₹ 2,50,000', '31-Jan-2022']);
  });
});
