import type { ValuePair } from 'tav-lib';
import { cla30bAssessmentYears } from './cla30-lists';
import { amountOf } from '../row-values';

/** How a row editor treats one control: enabled and editable, or disabled and read-only, emptied or keeping its value. */
export interface ControlState {
  /** True: enabled and editable; false: disabled and read-only. */
  enabled: boolean;
  /** The value is emptied (only ever for a disabled control). */
  emptied: boolean;
}

/** The controls of a 30A row that its two answers open. */
export interface RepatriationState {
  /** Whether the money was repatriated within the prescribed time. */
  form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime: ControlState;
  /** Imputed interest income on the money not repatriated in time. */
  form3cdCla30AChildAmount: ControlState;
  /** Expected date of repatriation. */
  form3cdCla30AChildDateOfRepatriationOfMoney: ControlState;
}

const open: ControlState = { enabled: true, emptied: false };
const locked: ControlState = { enabled: false, emptied: false };
const emptied: ControlState = { enabled: false, emptied: true };

/**
 * The 30A controls opened by the answers of a row, applied whenever either answer changes; null
 * while the first answer is not given, which changes nothing. Only a repatriation ("Yes") asks
 * whether it was in time; money not repatriated in time ("No") carries imputed interest, and money
 * not yet due ("Not Due") an expected date. An answer empties only what it rules out: "No" to the
 * first question everything after it, and an in-time answer the figure of the other; with the
 * in-time answer still open nothing is emptied, the amount and the date only wait locked.
 */
export function cla30aRepatriation(repatriated: unknown, inTime: unknown): RepatriationState | null {
  if (repatriated === 'No') {
    return {
      form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime: emptied,
      form3cdCla30AChildAmount: emptied,
      form3cdCla30AChildDateOfRepatriationOfMoney: emptied,
    };
  }
  if (repatriated !== 'Yes') return null;
  const answered = inTime === 'Yes' || inTime === 'No' || inTime === 'Not Due';
  return {
    form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime: open,
    form3cdCla30AChildAmount: inTime === 'No' ? open : answered ? emptied : locked,
    form3cdCla30AChildDateOfRepatriationOfMoney: inTime === 'Not Due' ? open : answered ? emptied : locked,
  };
}

/**
 * Interest expenditure in excess of 30 per cent of EBITDA (30B): x - 0.3 × y for interest x and EBITDA y
 * (empty counting 0), rounded to the nearest rupee with halves upwards, then kept between 0 and the
 * interest itself: section 94B disallows at most the interest paid, so a negative EBITDA disallows the
 * whole interest and no more.
 */
export function cla30bExcessInterest(interest: unknown, ebitda: unknown): number {
  const x = amountOf(interest);
  const y = amountOf(ebitda);
  // For whole rupees (10x - 3y) / 10 is exact in integers; halves go upwards by flooring after adding 5.
  const excess = Number.isSafeInteger(x) && Number.isSafeInteger(y)
    ? Math.floor((10 * x - 3 * y + 5) / 10)
    : Math.floor(x - 0.3 * y + 0.5);
  return Math.max(0, Math.min(x, excess));
}

/**
 * Assessment years offered for an amount brought forward (30B) in a report of assessment year `year`:
 * from 2018-19 to the assessment year before the report's ((YEAR-1)-(YEAR)); "2022-23" is the last for 2023.
 */
export function cla30bBroughtForwardYears(year: number | string): ValuePair[] {
  return cla30bAssessmentYears(Number(year) - 1);
}

/** Assessment years offered for an amount carried forward (30B): from 2018-19 to the one that starts in the current calendar year. */
export function cla30bCarriedForwardYears(now: Date = new Date()): ValuePair[] {
  return cla30bAssessmentYears(now.getFullYear());
}
