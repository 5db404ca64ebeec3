import type { ValuePair } from 'tav-lib';
import { cla30bAssessmentYears } from '@shared/report/code-tables';
import { amountOf } from '../clause-kit';

/** How a row editor treats one control: enabled and editable, or disabled, read-only and emptied. */
export interface ControlState {
  /** True: enabled and editable; false: disabled, read-only and emptied. */
  enabled: boolean;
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

/**
 * The 30A controls opened by the answers of a row, applied whenever either answer changes. Only a
 * repatriation ("Yes") asks whether it was in time; money not repatriated in time ("No") carries imputed
 * interest, and money not yet due ("Not Due") an expected date. A control that is not open is disabled
 * and emptied, so that no value of an earlier answer stays behind in the row.
 */
export function cla30aRepatriation(repatriated: unknown, inTime: unknown): RepatriationState {
  const asked = repatriated === 'Yes';
  return {
    form3cdCla30AWhetherExcessmoneyHasRepatriatedWithinPrescribedTime: { enabled: asked },
    form3cdCla30AChildAmount: { enabled: asked && inTime === 'No' },
    form3cdCla30AChildDateOfRepatriationOfMoney: { enabled: asked && inTime === 'Not Due' },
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
