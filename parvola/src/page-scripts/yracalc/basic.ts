/** Slab tables, exemption limits and the basic computation of the income-tax calculator. */

/** Result of one basic computation. */
export interface BasicResult {
  TaxOld: number;
  TaxNew: number;
  TaxMsg: string;
}

/** Residential status codes the calculator knows; anything else counts as resident. */
export type ResidentialStatus = 'R' | 'NR' | 'NOR';

/** Turns an amount into whole rupees: anything that is not a number (text with commas included) is 0. */
export function coalesce(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  if (!Number.isFinite(n)) return 0;
  return Math.trunc(n) || 0;
}

/** `coalesce`, never below 0. */
export function zeroOrMore(value: unknown): number {
  const n = coalesce(value);
  return n < 0 ? 0 : n;
}

/** A percentage of a whole-rupee amount with its fraction of a rupee dropped. */
export function pct(rate: number, amount: number): number {
  return Math.trunc((amount * rate) / 100) || 0;
}

/** The exemption limit for a status, age band and residential status; the year plays no part. */
export function TaxLimit(_year: unknown, status: unknown, age: unknown, rstatus: unknown): number {
  if (status !== 'IND') return 250000;
  if (rstatus === 'NR') return 250000;
  if (age === 'SSR') return 500000;
  if (age === 'SR') return 300000;
  return 250000;
}

/** Tax on the old slabs for one of the three exemption limits. */
export function TaxIndOld(limit: number, income: number): number {
  let tax = 0;
  if (income < 250000) tax = 0;
  else if (income <= 500000) {
    if (limit === 250000) tax = pct(5, income - 250000);
    else if (limit === 300000) tax = income < 300000 ? 0 : pct(5, income - 300000);
    else tax = 0;
  } else if (income < 1000000) {
    if (limit === 250000) tax = 12500 + pct(20, income - 500000);
    else if (limit === 300000) tax = 10000 + pct(20, income - 500000);
    else if (limit === 500000) tax = pct(20, income - 500000);
  } else {
    if (limit === 250000) tax = 112500 + pct(30, income - 1000000);
    else if (limit === 300000) tax = 110000 + pct(30, income - 1000000);
    else if (limit === 500000) tax = 100000 + pct(30, income - 1000000);
  }
  return tax < 0 ? 0 : Math.trunc(tax);
}

/** Tax on the new (section 115BAC) slabs. */
export function TaxIndNew(limit: number, income: number): number {
  let tax: number;
  if (income < 250000) tax = 0;
  else if (income <= 500000) tax = pct(5, income - limit);
  else if (income <= 750000) tax = 12500 + pct(10, income - 500000);
  else if (income < 1000000) tax = 37500 + pct(15, income - 750000);
  else if (income < 1250000) tax = 75000 + pct(20, income - 1000000);
  else if (income < 1500000) tax = 125000 + pct(25, income - 1250000);
  else tax = 187500 + pct(30, income - 1500000);
  return tax < 0 ? 0 : Math.trunc(tax);
}

/** Tax on the co-operative society slabs. */
export function TaxCoop(income: number): number {
  let tax: number;
  if (income <= 10000) tax = pct(10, income);
  else if (income <= 20000) tax = 1000 + pct(20, income - 10000);
  else tax = 3000 + pct(30, income - 20000);
  return tax < 0 ? 0 : tax;
}

/** One surcharge band: the rate that applies to an income above `above`. */
export interface SurchargeBand {
  above: number;
  rate: number;
  /** True when the band starts at its threshold itself rather than one rupee above it. */
  inclusive?: boolean;
}

/** Surcharge bands of individuals, Hindu undivided families and associations of persons. */
export const PERSONAL_BANDS: readonly SurchargeBand[] = [
  { above: 5000000, rate: 10 },
  { above: 10000000, rate: 15 },
  { above: 20000000, rate: 25 },
  { above: 50000000, rate: 37 },
];

/** The band an income falls in, or undefined below the first threshold. */
function bandOf(bands: readonly SurchargeBand[], income: number): { band: SurchargeBand; index: number } | undefined {
  for (let i = bands.length - 1; i >= 0; i--) {
    const b = bands[i];
    if (income > b.above || (b.inclusive && income === b.above)) return { band: b, index: i };
  }
  return undefined;
}

/**
 * The surcharge on a tax with marginal relief: above each threshold, tax plus surcharge never
 * exceeds the tax (with the lower band's surcharge) at the threshold plus the income above it.
 */
export function surchargeWithRelief(
  bands: readonly SurchargeBand[],
  income: number,
  tax: number,
  taxAt: (income: number) => number,
): number {
  const hit = bandOf(bands, income);
  if (!hit) return 0;
  const full = pct(hit.band.rate, tax);
  const threshold = hit.band.above;
  const atThreshold = taxAt(threshold);
  const lowerRate = hit.index > 0 ? bands[hit.index - 1].rate : 0;
  const ceiling = atThreshold + pct(lowerRate, atThreshold) + (income - threshold);
  const relieved = Math.min(full, ceiling - tax);
  return relieved < 0 ? 0 : relieved;
}

/** Total of one regime: slab tax, rebate, surcharge with relief and 4 % cess. */
function regimeTotal(
  income: number,
  slab: (income: number) => number,
  rebateAllowed: boolean,
): number {
  const slabTax = slab(income);
  const rebate = rebateAllowed && income <= 500000 ? Math.min(12500, slabTax) : 0;
  const surcharge = surchargeWithRelief(PERSONAL_BANDS, income, slabTax, slab);
  const base = slabTax - rebate + surcharge;
  const cess = Math.max(0, pct(4, base));
  return Math.max(0, base + cess);
}

/** The comparison message between the two regimes' totals. */
export function regimeMessage(oldTotal: number, newTotal: number): string {
  return oldTotal >= newTotal
    ? `You save Rs.${oldTotal - newTotal} if you opt for New Tax Regime.`
    : `You save Rs.${newTotal - oldTotal} if you opt for Old Tax Regime.`;
}

/** Individual or Hindu undivided family: both regimes and the message. */
export function TaxInd(
  year: string,
  status: string,
  age: unknown,
  rstatus: unknown,
  income: number,
  deductions: number,
): BasicResult {
  const rebateAllowed = status === 'IND' && rstatus !== 'NR';
  const limit = TaxLimit(year, status, age, rstatus);
  const oldTotal = regimeTotal(zeroOrMore(income - deductions), (i) => TaxIndOld(limit, i), rebateAllowed);
  const newTotal = regimeTotal(income, (i) => TaxIndNew(250000, i), rebateAllowed);
  return { TaxOld: oldTotal, TaxNew: newTotal, TaxMsg: regimeMessage(oldTotal, newTotal) };
}

/** Association of persons or body of individuals: the old slabs alone, no rebate. */
export function TaxAop(income: number, deductions: number): BasicResult {
  const total = regimeTotal(zeroOrMore(income - deductions), (i) => TaxIndOld(250000, i), false);
  return { TaxOld: total, TaxNew: 0, TaxMsg: 'NA' };
}

/** Rate and surcharge bands of a status taxed at a flat rate. */
interface FlatStatus {
  tax: (income: number) => number;
  bands: readonly SurchargeBand[];
  /** A trust at the maximum marginal rate bears the highest surcharge on every rupee, without relief. */
  flatSurcharge?: number;
}

// A firm's surcharge starts only above one crore (Finance Act 2021, First Schedule Part I).
const FLAT: Record<string, FlatStatus> = {
  FIRM: { tax: (i) => pct(30, i), bands: [{ above: 10000000, rate: 12 }] },
  LLP: { tax: (i) => pct(30, i), bands: [{ above: 10000000, rate: 12 }] },
  COMPD: { tax: (i) => pct(30, i), bands: [{ above: 10000000, rate: 7 }, { above: 100000000, rate: 12 }] },
  COMPF: { tax: (i) => pct(40, i), bands: [{ above: 10000000, rate: 2 }, { above: 100000000, rate: 5 }] },
  TRUST: { tax: (i) => pct(30, i), bands: [], flatSurcharge: 37 },
  COOP: { tax: (i) => TaxCoop(i), bands: [{ above: 10000000, rate: 12 }] },
};

/** The flat-rate statuses' computation (`TaxFirm`, `TaxCompDomestic`, `TaxCompForeign`, `TaxTrust`, `TaxCoopSociety`). */
export function TaxFlat(status: string, income: number, deductions: number): BasicResult {
  const s = FLAT[status];
  const taxable = zeroOrMore(income - deductions);
  const tax = s.tax(taxable);
  const surcharge = flatSurcharge(status, taxable, tax);
  const cess = pct(4, tax + surcharge);
  return { TaxOld: tax + surcharge + cess, TaxNew: 0, TaxMsg: 'NA' };
}

/**
 * The surcharge of a flat-rate status on its tax, with marginal relief (a trust: the highest rate,
 * without). `taxAt` gives the tax on an income equal to a threshold; by default the status's own
 * rate on the whole of it, which holds only where no income is taxed at a special rate.
 */
export function flatSurcharge(status: string, income: number, tax: number, taxAt?: (income: number) => number): number {
  const s = FLAT[status];
  if (!s) return 0;
  return s.flatSurcharge !== undefined ? pct(s.flatSurcharge, tax) : surchargeWithRelief(s.bands, income, tax, taxAt ?? s.tax);
}

/** Status codes the basic computation knows. */
export const BASIC_STATUSES = ['IND', 'HUF', 'AOP', 'FIRM', 'LLP', 'COMPD', 'COMPF', 'TRUST', 'COOP'] as const;

/** The basic computation for one status; undefined for a status it does not know. */
export function basicTaxCal(
  year: string,
  status: unknown,
  age: unknown,
  rstatus: unknown,
  income: number,
  deductions: number,
): BasicResult | undefined {
  switch (status) {
    case 'IND':
    case 'HUF':
      return TaxInd(year, status, age, rstatus, income, deductions);
    case 'AOP':
      return TaxAop(income, deductions);
    case 'FIRM':
    case 'LLP':
    case 'COMPD':
    case 'COMPF':
    case 'TRUST':
    case 'COOP':
      return TaxFlat(status, income, deductions);
    default:
      return undefined;
  }
}
