/*
 * Checks the year helpers and the selection helpers as plain functions, without rendering a
 * component. Dates are passed in rather than read from the clock, so the results do not change
 * with the day of the run. The form tests start from one complete selection and change a single
 * part per case, which ties each outcome to that part.
 */
import { FormBuilder } from '@angular/forms';
import { assessmentYearChoices, latestAssessmentYear, previousYearText, yearSpan } from './assessment-years';
import { buildSelectionForm, sameReport, startingValues } from './selection';

describe('assessment years', () => {
  // The second part is the next year modulo 100, padded to two digits: 2005 gives 6 and so "06",
  // and 2099 gives 2100 % 100 = 0 and so "00".
  it.each([
    [2021, '2021-22'],
    [2009, '2009-10'],
    [2005, '2005-06'],
    [2099, '2099-00'],
  ])('%i is written %s', (year, text) => {
    expect(yearSpan(year)).toBe(text);
  });

  // Months in the Date constructor count from 0, so 2 is March and 3 is April; the two rows stand
  // on either side of the switch from 2025 to 2026.
  it.each([
    ['31 March closes the previous year of the year before', new Date(2026, 2, 31), 2025],
    ['1 April opens the assessment year of the year just closed', new Date(2026, 3, 1), 2026],
    ['December', new Date(2026, 11, 26), 2026],
  ])('the latest assessment year on %s', (_name, today, year) => {
    expect(latestAssessmentYear(today)).toBe(year);
  });

  it('offers assessment years latest first, stored as their first calendar year', () => {
    expect(assessmentYearChoices(new Date(2026, 11, 26), 3)).toEqual([
      ['2026', '2026-27'],
      ['2025', '2025-26'],
      ['2024', '2024-25'],
    ]);
  });

  it('shows the previous year with its dates', () => {
    expect(previousYearText('2025')).toBe('2024-25 (01-Apr-2024 to 31-Mar-2025)');
  });
});

describe('the selection form', () => {
  const complete = { formCd: 'F3CA-3CD' as 'F3CA-3CD' | 'F3CB-3CD', entityNumber: 'AAAPA1234A', refYear: '2025', filingType: 'O' };

  it.each([
    ['complete', {}, true],
    ['without a form', { formCd: '' }, false],
    ['without a year', { refYear: '' }, false],
    ['without a filing type', { filingType: '' }, false],
    ['with a PAN of nine characters', { entityNumber: 'AAAPA1234' }, false],
    ['with a PAN whose fourth letter is no status', { entityNumber: 'AAAXA1234A' }, false],
    ['with a PAN of digits where letters belong', { entityNumber: '1AAPA1234A' }, false],
    ['with a PAN of a firm', { entityNumber: 'AAAFA1234A' }, true],
    ['with a starting PIN code that starts with 0', { assessee: { entityPinCd: '012345' } }, false],
    ['with a membership number of letters', { accountant: { caMemNo: 'AB12' } }, false],
  ])('is valid exactly when complete and well formed: %s', (_name, change, valid) => {
    const form = buildSelectionForm(new FormBuilder());
    // The patch leaves unnamed controls at their empty start value, and Angular's pattern check
    // accepts an empty value, so the optional groups do not spoil the complete case.
    form.patchValue({ ...complete, ...change });
    expect(form.valid).toBe(valid);
  });

  // The blank middle name is left out. The PIN code alone brings in the assessee's country code,
  // while the accountant has no address part and so gets none.
  it('hands over the PAN and only the starting values entered, an entered address being Indian', () => {
    expect(
      startingValues({
        ...complete,
        formCd: 'F3CA-3CD',
        entityNumber: ' aaapa1234a ',
        assessee: { entityFirstName: ' Asha ', entityMidName: '', entityPinCd: '560001' },
        accountant: { userLastName: 'Iyer', caMemNo: '123' },
      }),
    ).toEqual({
      entityNumber: 'AAAPA1234A',
      entityFirstName: 'Asha',
      entityPinCd: '560001',
      entityCountryCd: '91',
      userLastName: 'Iyer',
      caMemNo: '123',
    });
  });

  it('finds a listed draft of the same report', () => {
    const entry = { formCd: 'F3CA-3CD' as const, formName: 'Form 3CA-3CD', entityNumber: 'AAAPA1234A', taxPayerName: '', refYear: '2025', filingType: 'O', lastSaved: '', formPath: '' };
    expect(sameReport(entry, complete)).toBe(true);
    // Each refusal differs from the entry in one field only, so a comparison dropped from
    // sameReport would show here.
    expect(sameReport(entry, { ...complete, filingType: 'R' })).toBe(false);
    expect(sameReport(entry, { ...complete, formCd: 'F3CB-3CD' })).toBe(false);
  });
});
