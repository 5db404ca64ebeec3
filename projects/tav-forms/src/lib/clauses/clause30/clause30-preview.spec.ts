/*
 * Renders the clause 30 preview once from a stored form and checks what the page shows: first the
 * answers beside the item numbers, then the rows of the four tables. The stored amounts are
 * strings and the dates are ISO text, so the expectations also pin down how the preview formats
 * them.
 */
import { itemAnswers, renderedGrids, renderPage } from '../../simple-forms-4/form3ca3cd-preview/preview-page/testing/preview-testing';
import { Clause30PreviewComponent } from './public-api';

// The page draws real grids, which is slow on a loaded machine.
describe('Clause30PreviewComponent', { timeout: 30_000 }, () => {
  it('shows the four questions in order, the lender\'s country by name, a negative adjustment, nothing for no date and "(e) others" over its text, as the PDF report prints them', async () => {
    const fixture = await renderPage(Clause30PreviewComponent, {
      form3cdCla30AmountBorrowedOnHundi: 'Y',
      form3cdCla30APrimaryAdjustment: 'Y',
      form3cdCla30BIncurredExpenditure: 'N',
      form3cdCla30CImpermissibleAvoidance: 'Y',
      form3cdCla30DetailsofAmountBorrowedOnHundi: [
        { serialNumber: 1, form3cdCla30ChildNameOfPerson: 'John Smith', form3cdCla30ChildPAN: '', form3cdCla30ChildAadhaar: '', AddrDetail1: '5th Avenue', AddrDetail2: '', CityOrTownOrDistrict: 'New York', CountryCode: '1', PinCode: '', ZipCode: '10001', StateCode: '', ForeignCode: 'Outside India/Foreign', form3cdCla30ChildAmountBorrowed: '1234567', form3cdCla30ChildDateOfBorrowing: '2024-01-05', form3cdCla30ChildAmountDueIncludingInterest: '', form3cdCla30ChildAmountRepaid: '100', form3cdCla30ChildDateOfRepaid: '2024-02-05' },
      ],
      form3cdCla30ADetailsofPrimaryAdjustment: [
        { serialNumber: 1, form3cdCla30AClauseOfSubSection: '(i) has been made suo motu by the assessee in his return of income', form3cdCla30AChildAmountOfPrimaryAdjustment: '-1234567', form3cdCla30AWhetherExcessmoneyHasRepatriated: 'No', form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime: '', form3cdCla30AChildAmount: '', form3cdCla30AChildDateOfRepatriationOfMoney: '' },
        { serialNumber: 2, form3cdCla30AClauseOfSubSection: '(iv) is made as per the safe harbour rules framed under section 92CB', form3cdCla30AChildAmountOfPrimaryAdjustment: '5000', form3cdCla30AWhetherExcessmoneyHasRepatriated: 'Yes', form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime: 'Not Due', form3cdCla30AChildAmount: '', form3cdCla30AChildDateOfRepatriationOfMoney: '2024-03-05' },
      ],
      form3cdCla30CDetailsOfImpermissibleAvoidance: [
        { serialNumber: 1, form3cdCla30CNatureImpermissibleAvoidance: '(e) others', form3cdCla30CNatureImpermissibleAvoidanceOther: 'Round-tripping', form3cdCla30CAmountTaxBenefit: '1200000' },
        { serialNumber: 2, form3cdCla30CNatureImpermissibleAvoidance: '(b) results, directly or indirectly, in the misuse, or abuse, of the provisions of this Act', form3cdCla30CNatureImpermissibleAvoidanceOther: '', form3cdCla30CAmountTaxBenefit: '' },
      ],
    });
    // Each pair is an item number and its answer, "Y" shown as "Yes" and "N" as "No". The "b."
    // items hold tables, so their answer is null.
    expect(itemAnswers(fixture)).toEqual([['30.', 'Yes'], ['A. a.', 'Yes'], ['b.', null], ['B. a.', 'No'], ['b.', null], ['C. a.', 'Yes'], ['b.', null]]);
    // Taken by position, in page order. The 30B grid is there even though its question is answered
    // "N"; without it `avoidance` would be undefined.
    const [hundi, adjustments, interest, avoidance] = renderedGrids(fixture);
    // The cells follow the preview columns after the serial number. `PinCode` is empty, so the ZIP
    // code 10001 fills that column. 1234567 is grouped the Indian way as 12,34,567, and the empty
    // amount due prints as "₹ 0", while empty texts stay blank. The pattern accepts several
    // spellings of the country's name.
    expect(hundi.rows).toEqual([['1', 'John Smith', '', '', '5th Avenue', '', 'New York', '10001', expect.stringMatching(/United States|USA|America/), 'Outside India/Foreign', '₹ 12,34,567', '05-Jan-2024', '₹ 0', '₹ 100', '05-Feb-2024']]);
    // Cell 2 is the adjustment, whose minus sign comes after the rupee sign, and cell 6 the
    // expected date, blank when none is stored.
    expect(adjustments.rows.map((r) => [r[2], r[6]])).toEqual([['₹ -12,34,567', ''], ['₹ 5,000', '05-Mar-2024']]);
    // The form holds no 30B rows, which gives an empty list.
    expect(interest.rows).toEqual([]);
    // The description has no column of its own: it is the second line of the nature's cell, and an
    // empty one adds no line.
    expect(avoidance.rows).toEqual([
      ['1', '(e) others\nRound-tripping', '₹ 12,00,000'],
      ['2', '(b) results, directly or indirectly, in the misuse, or abuse, of the provisions of this Act', '₹ 0'],
    ]);
  });
});
