/** The advanced (estimator) computation: head by head, period by period, with interest and fee. */
import {
  coalesce, flatSurcharge, PERSONAL_BANDS, pct, TaxCoop, TaxIndNew, TaxIndOld, TaxLimit, zeroOrMore,
} from './basic';
import { calcNoOfMonths, checkFirstDateBefore, getDate, getfulldate, nextDay } from './dates';

/** The calculation record as the page hands it over: read and written in place. */
export type CalcRecord = Record<string, any>;

/** One payment of the record's `paymentdetails`. */
export interface Payment {
  paydate?: unknown;
  payamount?: unknown;
}

const PERIODS = [1, 2, 3, 4, 5] as const;
/** Capital-gain categories with their record key and per-period key stem. */
const CG = {
  stnm: { per: 'stnm', tax: 'stnmtax', tx: 'stnmtx' },
  st15a: { per: 'st15A', tax: 'st15tax', tx: 'st15tx' },
  lt20: { per: 'lt20', tax: 'lt20tax', tx: 'lt20tx' },
  lt10: { per: 'lt10', tax: 'lt10tax', tx: 'lt10tx' },
  lt11210: { per: 'lt11210', tax: 'lt11210tax', tx: 'lt11210tx' },
} as const;
type CgKey = keyof typeof CG;

/** Marginal-relief windows of `MNSUTX`: threshold and the first income with no relief left. */
export const RELIEF_WINDOWS: readonly [number, number][] = [
  [5000000, 5200000],
  [10000000, 10650000],
  [20000000, 20950000],
  [50000000, 53100000],
];

/** Splits a tax over the periods in proportion to their amounts; the last period with an amount takes the remainder. */
function spread(tax: number, amounts: number[]): number[] {
  const total = amounts.reduce((a, b) => a + Math.max(0, b), 0);
  const out = amounts.map(() => 0);
  if (tax <= 0 || total <= 0) return out;
  let last = -1;
  let given = 0;
  amounts.forEach((a, i) => {
    if (a > 0) {
      out[i] = Math.trunc((tax * a) / total);
      given += out[i];
      last = i;
    }
  });
  out[last] += tax - given;
  return out;
}

/** A date given as "dd/MM/yyyy" text or as a date object, as text; empty for none. */
function textDate(value: unknown): string {
  return typeof value === 'string' ? value : getDate(value);
}

/** Rounds an interest base down to a multiple of one hundred rupees. */
function hundreds(amount: number): number {
  return amount <= 0 ? 0 : Math.floor(amount / 100) * 100;
}

/** The page-wide calculation context and the building blocks that read it. */
export class AdvancedCalculator {
  /** Working values of the running computation, by the names the page knows. */
  ctx: Record<string, any> = { framework: '' };
  /** Today as "dd/MM/yyyy"; replaced by tests. */
  today: () => string = () => getDate(new Date());

  /** Tax at the normal rates for the context's status and regime. */
  NormalIncTax(income: number): number {
    const c = this.ctx;
    switch (c['cStatus']) {
      case 'IND':
      case 'HUF':
        return c['oldnewslab'] === 'old' ? TaxIndOld(c['slablimitorg'], income) : TaxIndNew(c['slablimitorg'], income);
      case 'AOP':
        return TaxIndOld(c['slablimitorg'], income);
      case 'FIRM':
      case 'LLP':
      case 'COMPD':
      case 'TRUST':
        return Math.max(0, pct(30, income));
      case 'COMPF':
        return Math.max(0, pct(40, income));
      case 'COOP':
        return TaxCoop(income);
      default:
        return 0;
    }
  }

  /** Company tax: 30 % for a domestic company, 40 % otherwise. */
  TaxComp(income: number, status: string): number {
    return Math.max(0, pct(status === 'COMPD' ? 30 : 40, income));
  }

  /** The surcharge band alone, before marginal relief. */
  private surchargeBand(tinc: number, tax: number): number {
    const C = coalesce(this.ctx['cg112and111A']);
    const CT = coalesce(this.ctx['cg112and111ATax']);
    if (tinc > 5000000 && tinc <= 10000000) return pct(10, tax);
    if (tinc > 10000000 && tinc - C <= 20000000) return pct(15, tax);
    if (tinc - C > 20000000 && tinc - C <= 50000000) return pct(25, tax - CT) + pct(15, CT);
    if (tinc > 50000000) return pct(37, tax - CT) + pct(15, CT);
    return 0;
  }

  /** The surcharge with the 15 % cap on the capped gains and marginal relief inside each window. */
  MNSUTX(tinc: number, tax: number, thresholdTax: number): number {
    let surcharge = this.surchargeBand(tinc, tax);
    for (const [threshold, end] of RELIEF_WINDOWS) {
      if (tinc > threshold && tinc < end) {
        const relieved = tinc - threshold - (tax - thresholdTax);
        if (relieved < surcharge) surcharge = relieved;
      }
    }
    return surcharge;
  }

  /**
   * The tax after rebate, before surcharge, that the same income cut down to `income` would bear:
   * the part above it is taken off the normal income first, then off the special-rate categories,
   * dearest first, and each keeps its own rate.
   */
  private taxCutTo(tinc: number, income: number): number {
    const c = this.ctx;
    let excess = Math.max(0, tinc - income);
    const normal = zeroOrMore(c['normalTaxed']);
    const normalLeft = Math.max(0, normal - excess);
    excess -= normal - normalLeft;
    let tax = this.NormalIncTax(normalLeft);
    const special: [number, number][] = [
      [30, coalesce(c['lotteryTaxed'])],
      [20, coalesce(c['lt20Taxed'])],
      [15, coalesce(c['st15Taxed'])],
      [10, coalesce(c['lt10Taxed'])],
      [10, Math.max(0, coalesce(c['lt11210Taxed']) - 100000)],
    ];
    for (const [rate, amount] of special) {
      const cut = Math.min(amount, excess);
      excess -= cut;
      tax += pct(rate, amount - cut);
    }
    return tax - coalesce(c['rebate87a']);
  }

  /** The tax, with surcharge, that an income equal to the window's threshold would bear. */
  TCMNSUTX(tinc: number): number {
    const window = RELIEF_WINDOWS.find(([t, e]) => tinc > t && tinc < e);
    if (!window) return 0;
    const threshold = window[0];
    const tax = this.taxCutTo(tinc, threshold);
    return tax + this.surchargeBand(threshold, tax);
  }

  /** Bounds of the five periods of the financial year, as "dd/MM/yyyy" pairs. */
  private periods(): [string, string][] {
    const y = Number(String(this.ctx['assYr']).substring(0, 4));
    const p = y - 1;
    return [
      [getfulldate(1, 3, p), getfulldate(15, 5, p)],
      [getfulldate(16, 5, p), getfulldate(15, 8, p)],
      [getfulldate(16, 8, p), getfulldate(15, 11, p)],
      [getfulldate(16, 11, p), getfulldate(15, 2, y)],
      [getfulldate(16, 2, y), getfulldate(31, 2, y)],
    ];
  }

  /** Puts one payment into its instalment bucket, or into `selftax`. */
  private bucket(payment: Payment): void {
    const date = getDate(payment.paydate);
    const amount = coalesce(payment.payamount);
    const keys = ['adv1', 'adv2', 'adv3', 'adv4', 'adv4'];
    const bounds = this.periods();
    bounds[0][0] = this.ctx['FyStDt'];
    bounds[4][1] = this.ctx['FyEdDt'];
    const i = date ? bounds.findIndex(([from, to]) => checkFirstDateBefore(from, date) && checkFirstDateBefore(date, to)) : -1;
    const key = i < 0 ? 'selftax' : keys[i];
    this.ctx[key] = coalesce(this.ctx[key]) + amount;
  }

  /** Payments from the start of the assessment year up to a due date, both included. */
  calculateAdvancedTax234A(dueDate: string, record: CalcRecord): number {
    const list: Payment[] = Array.isArray(record['paymentdetails']) ? record['paymentdetails'] : [];
    let sum = 0;
    for (const p of list) {
      const date = getDate(p.paydate);
      if (!date) continue;
      if (checkFirstDateBefore(this.ctx['AyStDt'], date) && checkFirstDateBefore(date, dueDate)) sum += coalesce(p.payamount);
    }
    return sum;
  }

  /**
   * Section 234B: 1 % for every month or part of a month from the start of the assessment year to
   * filing, on the shortfall of advance tax. Tax paid after the year and before filing stops the
   * interest on itself from the month after its payment (section 234B(2)).
   */
  private interest234B(shortfall: number, filed: string, record: CalcRecord): number {
    const start = this.ctx['AyStDt'];
    const months = calcNoOfMonths(filed, start);
    const list: Payment[] = Array.isArray(record['paymentdetails']) ? record['paymentdetails'] : [];
    const later = list
      .map((p) => ({ date: getDate(p.paydate), amount: coalesce(p.payamount) }))
      .filter((p) => p.date && checkFirstDateBefore(start, p.date) && checkFirstDateBefore(p.date, filed));
    const y = Number(start.substring(6, 10));
    let interest = 0;
    for (let m = 0; m < months; m++) {
      const monthStart = getfulldate(1, (3 + m) % 12, y + Math.floor((3 + m) / 12));
      // A payment made during a month still leaves that month's interest on it.
      const paidBefore = later.filter((p) => !checkFirstDateBefore(monthStart, p.date)).reduce((a, p) => a + p.amount, 0);
      interest += Math.trunc(hundreds(shortfall - paidBefore) / 100);
    }
    return interest;
  }

  /**
   * Section 234C: 15, 45, 75 and 100 % of the tax due by each instalment date (12 and 36 % paid
   * suffice for the first two), 1 % for 3, 3, 3 and 1 months on the shortfall. The tax on a
   * capital gain counts only from the instalment of the period in which the gain arises (its
   * proviso), and the tax due to section 44AD income only at the last one.
   */
  private interest234C(tax44ad: number): number {
    const c = this.ctx;
    const tds = coalesce(c['tds']);
    const part44 = Math.min(tax44ad, Math.max(0, c['untiedTax'] - tds));
    const shares = [15, 45, 75, 100];
    const floors = [12, 36, 0, 0];
    let accrued = c['untiedTax'];
    let paid = 0;
    let interest = 0;
    for (let i = 0; i < 4; i++) {
      accrued += coalesce(c[`PTAX${i + 1}`]);
      paid += c[`adv${i + 1}`];
      const due = Math.max(0, accrued - tds - (i === 3 ? 0 : part44));
      if (floors[i] && paid >= pct(floors[i], due)) continue;
      interest += Math.trunc((hundreds(pct(shares[i], due) - paid) * (i === 3 ? 1 : 3)) / 100);
    }
    return interest;
  }

  /**
   * Whether a return was due under section 139(1): always from a firm or a company, otherwise when
   * the income before the Chapter VI-A deductions exceeds the amount not chargeable to tax.
   */
  private returnDue(status: unknown, slablimitorg: number): boolean {
    if (status === 'FIRM' || status === 'LLP' || status === 'COMPD' || status === 'COMPF') return true;
    // A co-operative society and a trust are taxed from the first rupee.
    const free = status === 'IND' || status === 'HUF' || status === 'AOP' ? slablimitorg : 0;
    return coalesce(this.ctx['gti']) > free;
  }

  /** Interest under sections 234A, 234B and 234C and the fee under section 234F, written into the record. */
  INT234ABC(
    assYr: string,
    slablimitorg: number,
    tinc: number,
    taxAfterTds: number,
    tax44ad: number,
    isSrNoBP: boolean,
    record: CalcRecord,
  ): void {
    const c = this.ctx;
    for (const k of ['adv1', 'adv2', 'adv3', 'adv4', 'selftax']) c[k] = 0;
    const payments: Payment[] = Array.isArray(record['paymentdetails']) ? record['paymentdetails'] : [];
    payments.forEach((p) => this.bucket(p));
    const y = Number(String(assYr).substring(0, 4));
    const company = record['cStatus'] === 'COMPD' || record['cStatus'] === 'COMPF';
    const due = textDate(record['duedate']) || (company ? getfulldate(31, 9, y) : getfulldate(31, 6, y));
    const filed = textDate(record['filingdt']) || this.today();
    const net = Math.max(0, taxAfterTds);
    const advance = c['adv1'] + c['adv2'] + c['adv3'] + c['adv4'];
    const late = !checkFirstDateBefore(filed, due);

    let a = 0;
    if (late) {
      const base = hundreds(net - advance - this.calculateAdvancedTax234A(due, record));
      a = Math.trunc((base * calcNoOfMonths(filed, nextDay(due))) / 100);
    }
    let b = 0;
    let cc = 0;
    // Advance tax is owed only where the tax after tax at source is ten thousand rupees or more
    // (section 208), and never by a resident senior without business income (section 207(2)).
    if (net >= 10000 && !isSrNoBP) {
      if (advance < Math.trunc((net * 90) / 100)) b = this.interest234B(net - advance, filed, record);
      cc = this.interest234C(tax44ad);
    }
    let f = 0;
    if (late && this.returnDue(record['cStatus'], slablimitorg)) f = tinc <= 500000 ? 1000 : 5000;
    Object.assign(c, { Int234A: a, Int234B: b, Int234C: cc, Int234F: f });
    Object.assign(record, { Int234A: a, Int234B: b, Int234C: cc, Int234F: f });
  }

  /** Runs the advanced computation on a record and writes its results into it. */
  GetTaxCal(record: CalcRecord): void {
    const c: Record<string, any> = {};
    this.ctx = c;
    const status = record['cStatus'];
    Object.assign(c, {
      assYr: String(record['assYr'] ?? ''),
      cStatus: status,
      age: record['age'],
      rstatus: record['rstatus'] === 'NR' || record['rstatus'] === 'NOR' ? record['rstatus'] : 'R',
      oldnewslab: record['oldnewslab'] === 'new' && (status === 'IND' || status === 'HUF') ? 'new' : 'old',
      framework: record['calcType'] ?? '',
    });
    const y = Number(c['assYr'].substring(0, 4));
    c['AyStDt'] = getfulldate(1, 3, y);
    c['FyStDt'] = getfulldate(1, 3, y - 1);
    c['FyEdDt'] = getfulldate(31, 2, y);
    c['slablimitorg'] = c['oldnewslab'] === 'new' ? 250000 : TaxLimit(c['assYr'], status, c['age'], c['rstatus']);
    c['slablimit'] = c['slablimitorg'];

    for (const k of ['slinc', 'hpinc', 'bpinc', 'osinc', 'lotteryinc', 'bp44ad', 'tds']) c[k] = coalesce(record[k]);
    const per: Record<CgKey, number[]> = {} as Record<CgKey, number[]>;
    for (const key of Object.keys(CG) as CgKey[]) {
      c[key] = zeroOrMore(record[key]);
      per[key] = PERIODS.map((p) => zeroOrMore(record[`${CG[key].per}${p}`]));
      // Section 234C spares the tax on a gain only for the instalments due before it arose: the part
      // of a gain that no period holds (all of it when no period is given) claims no such relief and
      // counts from the first instalment. Periods that together exceed the gain keep sharing it in
      // their own proportion, since the gain itself, not their sum, is what is taxed.
      const held = per[key].reduce((a, b) => a + b, 0);
      if (c[key] > held) per[key][0] += c[key] - held;
    }

    this.setOffHouseLoss(record);
    const ded = c['oldnewslab'] === 'new' ? 0 : Math.min(zeroOrMore(record['ded']), Math.max(0, c['normalinc']));
    c['tinc'] = Math.max(0, c['gti'] - ded);
    const normal = Math.max(0, c['normalinc'] - ded);
    c['normalTaxed'] = normal;

    // A resident individual's or family's unused exemption limit is set against the special-rate gains.
    let shortfall = 0;
    if ((status === 'IND' || status === 'HUF') && c['rstatus'] !== 'NR') shortfall = Math.max(0, c['slablimitorg'] - normal);
    const taxed: Record<string, number> = {};
    for (const key of ['lt20', 'st15a', 'lt10', 'lt11210'] as const) {
      const cut = Math.min(shortfall, c[key]);
      shortfall -= cut;
      taxed[key] = c[key] - cut;
    }
    c['lt20Taxed'] = taxed['lt20'];
    c['st15Taxed'] = taxed['st15a'];
    c['lt10Taxed'] = taxed['lt10'];
    c['lt11210Taxed'] = taxed['lt11210'];
    c['lotteryTaxed'] = Math.max(0, c['lotteryinc']);

    c['TaxNormal'] = this.NormalIncTax(normal);
    c['stnmtax'] = c['TaxNormal'] - this.NormalIncTax(Math.max(0, normal - c['stnm']));
    c['st15tax'] = pct(15, taxed['st15a']);
    c['lt20tax'] = pct(20, taxed['lt20']);
    c['lt10tax'] = pct(10, taxed['lt10']);
    c['lt11210tax'] = pct(10, Math.max(0, taxed['lt11210'] - 100000));
    c['lotteryTax'] = pct(30, c['lotteryTaxed']);
    for (const key of Object.keys(CG) as CgKey[]) {
      spread(c[CG[key].tax], per[key]).forEach((t, i) => (c[`${CG[key].tx}${i + 1}`] = t));
    }
    c['tstax'] = c['st15tax'] + c['lt20tax'] + c['lt10tax'] + c['lt11210tax'] + c['lotteryTax'];
    c['TaxBfrRebate'] = c['TaxNormal'] + c['tstax'];
    // The rebate does not reach the tax on gains under section 112A.
    c['rebate87a'] =
      status === 'IND' && c['rstatus'] !== 'NR' && c['tinc'] <= 500000
        ? Math.max(0, Math.min(12500, c['TaxBfrRebate'] - c['lt11210tax']))
        : 0;
    c['TaxAftrRebate'] = c['TaxBfrRebate'] - c['rebate87a'];
    c['cg112and111A'] = taxed['st15a'] + taxed['lt11210'];
    c['cg112and111ATax'] = c['st15tax'] + c['lt11210tax'];
    c['TAXWO44AD'] = this.NormalIncTax(Math.max(0, normal - c['bp44ad']));
    // Section 207(2): a resident of sixty or more without business income pays no advance tax.
    const isSrNoBP =
      status === 'IND' && c['rstatus'] !== 'NR' && (c['age'] === 'SR' || c['age'] === 'SSR') &&
      coalesce(record['bpinc']) <= 0 && c['bp44ad'] <= 0;

    const T = c['TaxAftrRebate'];
    let surcharge: number;
    if (status === 'IND' || status === 'HUF' || status === 'AOP') surcharge = this.MNSUTX(c['tinc'], T, this.TCMNSUTX(c['tinc']));
    // Marginal relief compares with the tax at the threshold at the same rates, special ones included.
    else surcharge = flatSurcharge(status, c['tinc'], T, (threshold) => this.taxCutTo(c['tinc'], threshold));
    surcharge = Math.max(0, surcharge);
    const cess = pct(4, T + surcharge);
    const total = T + surcharge + cess;
    c['ecess'] = cess;
    c['TotalTax'] = total;
    const afterTds = total - c['tds'];
    Object.assign(record, {
      taxnm: c['TaxNormal'], taxsp: c['tstax'], taxst15A: c['st15tax'], taxlt20: c['lt20tax'],
      taxlt10: c['lt10tax'], taxlt11210: c['lt11210tax'], taxlottery: c['lotteryTax'],
      GrossTax: c['TaxBfrRebate'], rebate87A: c['rebate87a'], TaxAftr87A: T,
      Surcharge: surcharge, ECess: cess, TotalTax: total,
    });

    const incomeWithout = c['tinc'] - c['bp44ad'];
    let wo = c['TAXWO44AD'] + c['lt20tax'] + c['st15tax'] + c['lt10tax'] + c['lt11210tax'] + c['lotteryTax'] - c['rebate87a'];
    if (surcharge > 0 && c['tinc'] > 0) wo += Math.trunc((surcharge * incomeWithout) / c['tinc']);
    wo += pct(4, wo);
    wo = Math.max(0, wo - c['tds']);
    c['TAXWO44AD'] = wo;
    c['TAX44AD'] = Math.max(0, afterTds - wo);
    c['slablimit'] = c['slablimitorg'];

    c['PTAX'] = c['stnmtax'] + c['lt20tax'] + c['st15tax'] + c['lt10tax'] + c['lt11210tax'];
    for (const p of PERIODS) {
      c[`PTAX${p}`] = c[`stnmtx${p}`] + c[`lt20tx${p}`] + c[`st15tx${p}`] + c[`lt10tx${p}`] + c[`lt11210tx${p}`];
    }
    let untied = T - c['PTAX'];
    const S = surcharge + cess;
    c['surc'] = S;
    let D = 0;
    if (S > 0 && T > 0) {
      // S × amount ÷ T rather than r × amount: the same figure without a binary rounding error.
      const share = Math.trunc((S * untied) / T);
      if (c['PTAX'] > 0) {
        D = S - share;
        c['PTAX'] += D;
      }
      untied += share;
    }
    for (const p of [1, 2, 3, 4]) {
      const later = [p + 1, 2 + p, 3 + p, 4 + p].filter((q) => q <= 5).reduce((a, q) => a + c[`PTAX${q}`], 0);
      if (D > 0 && later > 0) {
        const add = Math.trunc((S * c[`PTAX${p}`]) / T);
        c[`PTAX${p}`] += add;
        D -= add;
      } else {
        c[`PTAX${p}`] += D;
        D = 0;
      }
    }
    if (D > 0) c['PTAX5'] += D;
    c['untiedTax'] = untied;
    this.INT234ABC(c['assYr'], c['slablimitorg'], c['tinc'], afterTds, c['TAX44AD'], isSrNoBP, record);
  }

  /** Step 1: the house-property loss, set off within the cap (the new regime disregards it). */
  private setOffHouseLoss(record: CalcRecord): void {
    const c = this.ctx;
    if (c['hpinc'] >= 0) {
      c['cginc'] = c['stnm'] + c['st15a'] + c['lt20'] + c['lt10'] + c['lt11210'];
      c['gti'] = c['slinc'] + c['hpinc'] + c['bpinc'] + c['cginc'] + c['osinc'] + c['lotteryinc'];
      c['normalinc'] = c['slinc'] + c['hpinc'] + c['bpinc'] + c['stnm'] + c['osinc'];
      return;
    }
    let loss = 0;
    if (c['oldnewslab'] === 'new') {
      c['hpinc'] = 0;
      record['hpinc'] = 0;
    } else {
      loss = Math.min(-c['hpinc'], 200000);
    }
    for (const key of ['slinc', 'osinc', 'bpinc', 'stnm', 'lt20', 'st15a', 'lt10', 'lt11210']) {
      if (loss <= 0) break;
      if (c[key] <= 0) continue;
      if (c[key] > loss) {
        c[key] -= loss;
        loss = 0;
      } else {
        loss -= c[key];
        c[key] = 0;
      }
    }
    c['cginc'] = c['stnm'] + c['st15a'] + c['lt20'] + c['lt10'] + c['lt11210'];
    c['gti'] = c['slinc'] + c['bpinc'] + c['cginc'] + c['osinc'] + c['lotteryinc'];
    c['normalinc'] = c['slinc'] + c['bpinc'] + c['stnm'] + c['osinc'];
  }
}
