import { MAX_AMOUNT, type FieldOptions } from 'tav-lib';

/** Error key of an assessment year of clause 32(a) that is not a valid "yyyy-yy". */
export const CLA32A_YEAR_ERROR = 'form10ccb9Error1';

/** The first assessment year of the Income-tax Act, 1961. */
export const FIRST_ASSESSMENT_YEAR = 1961;

/**
 * The assessment-year check of a clause 32(a) row: "none" when the check does not apply (empty, not
 * seven characters, or no number before the hyphen; the member's own validators judge such a text),
 * "invalid" for a year before 1961 or a second part that is not the next year's last two digits
 * ("2019-21"), "valid" otherwise ("2019-20", "1999-00").
 */
export function cla32aAssessmentYearCheck(text: unknown): 'none' | 'valid' | 'invalid' {
  if (typeof text !== 'string' || text.length !== 7) return 'none';
  const head = text.split('-')[0];
  const first = head.trim() === '' ? NaN : Number(head);
  if (!Number.isFinite(first)) return 'none';
  if (first < FIRST_ASSESSMENT_YEAR) return 'invalid';
  const expected = `${first}-${String((first + 1) % 100).padStart(2, '0')}`;
  return text === expected ? 'valid' : 'invalid';
}

/** The one assessment year (2021-22) in which additional depreciation was withdrawn on opting for section 115BAC or 115BAD. */
export const CLA32A_ADJUSTED_YEAR = 2021;

/**
 * The amount-adjusted member of a clause 32(a) row in a report of assessment year `year`: open, editable
 * and required for 2021; otherwise disabled, emptied and optional. The options answered are the whole
 * rule of the member, for the screen to set again in the order of the vocabulary.
 */
export function cla32aAmountAdjusted(year: unknown): { enabled: boolean; options: FieldOptions } {
  const enabled = Number(year) === CLA32A_ADJUSTED_YEAR;
  return {
    enabled,
    options: { isEditable: enabled, isRequired: enabled, regex: '[0-9]{1,14}', maxLength: 14, maxValue: MAX_AMOUNT, minValue: 0 },
  };
}
