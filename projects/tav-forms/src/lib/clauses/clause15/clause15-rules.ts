import { daysFromToday, marchEnd, parseIsoDate } from 'tav-lib';

/** The bounds of a clause 15 date of acquisition, as its row editor sets them. */
export interface AcquisitionDateBounds {
  /** Days from now to the audit end date, fractions kept (negative when it lies in the past); none without a readable date. */
  maxValue: number | undefined;
  /** The last day the picker offers: 31 March of the assessment year, whatever the audit end date. */
  maxDate: Date | null;
  /** The message of a later day, which names the bound. */
  tooLateErrorId: string;
}

/**
 * The latest date of acquisition of a capital asset: not after the audit end date (a year-month-day
 * text; an empty or unreadable one sets no such bound) and not after 31 March of the report's year.
 */
export function acquisitionDateBounds(auditEndDate: unknown, year: number, now: Date = new Date()): AcquisitionDateBounds {
  const end = parseIsoDate(auditEndDate);
  return { maxValue: end ? daysFromToday(end, now) : undefined, maxDate: year > 0 ? marchEnd(year) : null, tooLateErrorId: 'acquisitionDateAfterPeriod15' };
}
