import { STATUSES_WITH_INDETERMINATE_SHARES, STATUSES_WITH_PARTNERS } from '@shared/report/code-tables';

/** Which clause 9 questions and tables a status opens. */
export interface Clause9Gates {
  /** 9(a) question on indeterminate shares: required, enabled, editable. */
  form3cdCla9AIsSharesIndeterminate: boolean;
  /** 9(b) question on changes: required, enabled, editable. */
  form3cdCla9BIsThereChangeInPatners: boolean;
  /** The 9(a) table of partners or members needs a row on save. */
  detailsOfAopRequired: boolean;
}

/** The clause 9 gates of a status: an association of persons answers both, a firm or LLP only 9(b). */
export function clause9Gates(status: unknown): Clause9Gates {
  const s = typeof status === 'string' ? status : '';
  const partners = STATUSES_WITH_PARTNERS.includes(s);
  return {
    form3cdCla9AIsSharesIndeterminate: STATUSES_WITH_INDETERMINATE_SHARES.includes(s),
    form3cdCla9BIsThereChangeInPatners: partners,
    detailsOfAopRequired: partners,
  };
}

/** Whether a 9(a) row needs its profit-sharing ratio: unless the shares are indeterminate. */
export function ratioRequired(sharesIndeterminate: unknown): boolean {
  return sharesIndeterminate !== 'Y';
}

/**
 * Whether the profit-sharing ratios total 100. Ratios are added as numbers (an empty one counts 0) and
 * the sum is rounded to three decimals first, so 33.33 + 33.33 + 33.34 passes and three times 33.33 fails.
 */
export function ratiosTotal100(ratios: readonly unknown[]): boolean {
  const sum = ratios.reduce<number>((acc, r) => acc + (r === '' || r === null || r === undefined ? 0 : Number(r)), 0);
  return Number.isFinite(sum) && Math.round(sum * 1000) / 1000 === 100;
}

/** Which ratios a 9(b) row needs by its type of change: the new for an addition, the old for a deletion, both for a change. */
export function changeRatiosRequired(typeOfChange: unknown): { f3cdOldPercentage: boolean; f3cdNewPercentage: boolean } {
  switch (typeOfChange) {
    case 'Addition':
      return { f3cdOldPercentage: false, f3cdNewPercentage: true };
    case 'Deletion':
      return { f3cdOldPercentage: true, f3cdNewPercentage: false };
    case 'Change in profit sharing ratio':
      return { f3cdOldPercentage: true, f3cdNewPercentage: true };
    default:
      return { f3cdOldPercentage: false, f3cdNewPercentage: false };
  }
}
