import { describe, expect, it, vi } from 'vitest';
import { coalesce, TaxCoop, TaxIndNew, TaxIndOld, TaxLimit } from './basic';
import { AdvancedCalculator, CalcRecord } from './advanced';
import { calcNoOfMonths, checkFirstDateBefore, getDate, numberWithCommas } from './dates';
import { createYraCalc, doCalculation } from './entry';
import { installYraCalc } from './install';

const NEW0 = 'You save Rs.0 if you opt for New Tax Regime.';

function basic(fields: CalcRecord): CalcRecord {
  const record: CalcRecord = { calcType: 'basic', assYr: '2022-23', ...fields };
  doCalculation(record, createYraCalc(), () => undefined);
  return record;
}

describe('basic computation', () => {
  // `part` is the figure the rule as first written gives; `law` the one this calculator gives.
  // They differ only where the Finance Act 2021's marginal relief or a firm's threshold mends it.
  const cases: { name: string; in: CalcRecord; part: [number, number, string]; law?: [number, number, string] }[] = [
    { name: 'resident at 5 lakh: the rebate clears both', in: { cStatus: 'IND', tinc: 500000 }, part: [0, 0, NEW0] },
    { name: 'non-resident at 5 lakh: no rebate', in: { cStatus: 'IND', rstatus: 'NR', tinc: 500000 }, part: [13000, 13000, NEW0] },
    { name: 'family at 5 lakh: no rebate', in: { cStatus: 'HUF', tinc: 500000 }, part: [13000, 13000, NEW0] },
    { name: 'NOR senior keeps band limit and rebate', in: { cStatus: 'IND', rstatus: 'NOR', age: 'SR', tinc: 500000 }, part: [0, 0, NEW0] },
    { name: 'NR super senior gets 2.5 lakh', in: { cStatus: 'IND', rstatus: 'NR', age: 'SSR', tinc: 500000 }, part: [13000, 13000, NEW0] },
    { name: 'super senior resident', in: { cStatus: 'IND', age: 'SSR', tinc: 500000 }, part: [0, 0, NEW0] },
    {
      name: 'deductions bring the old regime under the rebate',
      in: { cStatus: 'IND', tinc: 700000, ded: 200000 },
      part: [0, 33800, 'You save Rs.33800 if you opt for Old Tax Regime.'],
    },
    { name: '15 lakh, no deductions', in: { cStatus: 'IND', tinc: 1500000 }, part: [273000, 195000, 'You save Rs.78000 if you opt for New Tax Regime.'] },
    { name: 'exactly 50 lakh: no surcharge', in: { cStatus: 'IND', tinc: 5000000 }, part: [1365000, 1287000, 'You save Rs.78000 if you opt for New Tax Regime.'] },
    {
      name: 'one rupee above 50 lakh: relief keeps the surcharge at that rupee',
      in: { cStatus: 'IND', tinc: 5000001 },
      part: [1501500, 1415700, 'You save Rs.85800 if you opt for New Tax Regime.'],
      law: [1365001, 1287001, 'You save Rs.78000 if you opt for New Tax Regime.'],
    },
    {
      name: 'just above 1 crore: relief against the tax at 1 crore with its 10 %',
      in: { cStatus: 'IND', tinc: 10001000 },
      part: [3364108, 3274408, 'You save Rs.89700 if you opt for New Tax Regime.'],
      law: [3218540, 3132740, 'You save Rs.85800 if you opt for New Tax Regime.'],
    },
    { name: '60 lakh: past the relief, full 10 %', in: { cStatus: 'IND', tinc: 6000000 }, part: [1844700, 1758900, 'You save Rs.85800 if you opt for New Tax Regime.'] },
    { name: 'association of persons', in: { cStatus: 'AOP', tinc: 1000000, age: 'SSR' }, part: [117000, 0, 'NA'] },
    {
      name: 'firm at exactly 1 crore',
      in: { cStatus: 'FIRM', tinc: 10000000 },
      part: [3494400, 0, 'NA'],
      law: [3120000, 0, 'NA'],
    },
    {
      name: 'LLP a hundred rupees above 1 crore',
      in: { cStatus: 'LLP', tinc: 10000100 },
      part: [3494434, 0, 'NA'],
      law: [3120104, 0, 'NA'],
    },
    { name: 'domestic company at exactly 1 crore', in: { cStatus: 'COMPD', tinc: 10000000 }, part: [3120000, 0, 'NA'] },
    { name: 'domestic company at 2 crore', in: { cStatus: 'COMPD', tinc: 20000000 }, part: [6676800, 0, 'NA'] },
    { name: 'foreign company at exactly 1 crore', in: { cStatus: 'COMPF', tinc: 10000000 }, part: [4160000, 0, 'NA'] },
    { name: 'co-operative at exactly 1 crore', in: { cStatus: 'COOP', tinc: 10000000 }, part: [3116880, 0, 'NA'] },
    { name: 'co-operative in its second slab', in: { cStatus: 'COOP', tinc: 15000 }, part: [2080, 0, 'NA'] },
    { name: 'trust: 37 % even on a small income', in: { cStatus: 'TRUST', tinc: 100000 }, part: [42744, 0, 'NA'] },
    { name: 'income as text with commas counts as 0', in: { cStatus: 'IND', tinc: '15,00,000' }, part: [0, 0, NEW0] },
    { name: 'income as plain text with a fraction', in: { cStatus: 'AOP', tinc: '1000000.75' }, part: [117000, 0, 'NA'] },
  ];
  it.each(cases)('$name', (c) => {
    const [TaxOld, TaxNew, TaxMsg] = c.law ?? c.part;
    expect(basic(c.in)).toMatchObject({ TaxOld, TaxNew, TaxMsg });
  });

  it.each([
    ['a null calcType', { calcType: null, cStatus: 'IND', tinc: 900000 }],
    ['no calcType', { cStatus: 'IND', tinc: 900000 }],
    ['an unknown status', { calcType: 'basic', assYr: '2022-23', cStatus: 'XYZ', tinc: 900000 }],
  ])('%s: alert, record unchanged', (_n, input) => {
    const record: CalcRecord = { ...input };
    const alert = vi.fn();
    doCalculation(record, createYraCalc(), alert);
    expect(alert).toHaveBeenCalledWith('Invalid parameters.');
    expect(record).toEqual(input);
  });

  it('slab tables at their band edges', () => {
    const rows: [number, number, number, number][] = [
      // income, old@250000, old@300000, old@500000
      [249999, 0, 0, 0],
      [299999, 2499, 0, 0],
      [500000, 12500, 10000, 0],
      [999999, 112499, 109999, 99999],
      [1000000, 112500, 110000, 100000],
    ];
    for (const [income, a, b, c] of rows) {
      expect([TaxIndOld(250000, income), TaxIndOld(300000, income), TaxIndOld(500000, income)]).toEqual([a, b, c]);
    }
    expect([750000, 1000000, 1250000, 1500000].map((i) => TaxIndNew(250000, i))).toEqual([37500, 75000, 125000, 187500]);
    expect([10000, 20000, 30000].map(TaxCoop)).toEqual([1000, 3000, 6000]);
    expect(TaxLimit('2022', 'HUF', 'SSR', 'R')).toBe(250000);
    expect([coalesce('1,000'), coalesce(' '), coalesce(-7.9), coalesce(undefined), coalesce(NaN)]).toEqual([0, 0, -7, 0, 0]);
  });

  it('loading again replaces the page-wide names, and the alert comes from the window', () => {
    const win = { alert: vi.fn() } as any;
    installYraCalc(win);
    const first = win.YraCalc;
    installYraCalc(win);
    expect(win.YraCalc).not.toBe(first);
    win.doCalculation({});
    expect(win.alert).toHaveBeenCalledWith('Invalid parameters.');
    const r: CalcRecord = { calcType: 'basic', assYr: '2022-23', cStatus: 'IND', tinc: 1500000 };
    win.doCalculation(r);
    expect(r['TaxOld']).toBe(273000);
  });
});

describe('advanced computation', () => {
  const run = (fields: CalcRecord) => {
    const adv = new AdvancedCalculator();
    adv.today = () => '15/09/2022';
    const record: CalcRecord = { calcType: 'advance', assYr: '2022-23', cStatus: 'IND', oldnewslab: 'old', ...fields };
    adv.GetTaxCal(record);
    return { adv, ctx: adv.ctx, record };
  };

  it.each([
    ['old', { slinc: 0, osinc: 50000 }, -300000],
    ['new', { slinc: 150000, osinc: 100000 }, 0],
  ] as const)('house-property loss under the %s regime', (regime, left, hpinc) => {
    const { ctx, record } = run({ oldnewslab: regime, hpinc: -300000, slinc: 150000, osinc: 100000 });
    expect({ slinc: ctx['slinc'], osinc: ctx['osinc'] }).toEqual(left);
    expect(record['hpinc']).toBe(hpinc);
  });

  it('the loss goes on to business and the gains in order, never to lottery', () => {
    const { ctx } = run({ hpinc: -250000, slinc: 10000, osinc: 10000, bpinc: 10000, stnm: 10000, lt20: 300000, lotteryinc: 5000 });
    expect([ctx['slinc'], ctx['osinc'], ctx['bpinc'], ctx['stnm'], ctx['lt20'], ctx['lotteryinc']]).toEqual([0, 0, 0, 0, 140000, 5000]);
    expect(ctx['gti']).toBe(145000);
  });

  it('MNSUTX: relief in the first window, the 15 % cap above 2 crore', () => {
    const adv = new AdvancedCalculator();
    adv.ctx = { cg112and111A: 0, cg112and111ATax: 0 };
    expect(adv.MNSUTX(5100000, 1342500, 1312500)).toBe(70000);
    expect(adv.MNSUTX(5100000, 1342500, 1342500 - 99000)).toBe(1000);
    expect(adv.MNSUTX(5000000, 1312500, 0)).toBe(0);
    adv.ctx = { cg112and111A: 6000000, cg112and111ATax: 600000 };
    expect(adv.MNSUTX(25000000, 7000001, 0)).toBe(1050000);
    adv.ctx = { cg112and111A: 1000000, cg112and111ATax: 1000001 };
    expect(adv.MNSUTX(25000000, 7000001, 0)).toBe(1650000);
    adv.ctx = { cg112and111A: 45000000, cg112and111ATax: 4500000 };
    expect(adv.MNSUTX(60000000, 15000001, 0)).toBe(2250000);
  });

  it('salary with tax at source, filed late: totals, interest and fee', () => {
    const { record } = run({ slinc: 1500000, tds: 200000, filingdt: '15/09/2022' });
    expect(record).toMatchObject({
      taxnm: 262500, GrossTax: 262500, rebate87A: 0, TaxAftr87A: 262500, Surcharge: 0, ECess: 10500, TotalTax: 273000,
      Int234A: 1460, Int234B: 4380, Int234C: 3682, Int234F: 5000,
    });
  });

  it('special-rate gains use up the unused limit, the rebate spares 112A tax', () => {
    const { record, ctx } = run({ slinc: 200000, st15a: 100000, lt11210: 300000, filingdt: '01/07/2022' });
    // 50000 of the limit left over is set against the 111A gain first.
    expect(ctx['st15tax']).toBe(7500);
    expect(ctx['lt11210tax']).toBe(20000);
    expect(record['rebate87A']).toBe(0);
    expect(record['Int234F']).toBe(0);
  });

  it.each([
    ['gains in periods 2 and 5 under the 50 lakh surcharge', { slinc: 6000000, st15a: 400000, st15A2: 300000, st15A5: 100000, lt20: 200000, lt204: 200000 }],
    ['a 112A gain only', { slinc: 300000, lt11210: 900000, lt112103: 900000 }],
    ['no gains, a 44AD business', { bpinc: 2500000, bp44ad: 2500000, tds: 10000 }],
  ])('surcharge and cess are spread without loss: %s', (_n, fields) => {
    const { ctx, record } = run(fields);
    const periods = [1, 2, 3, 4, 5].reduce((a, p) => a + ctx[`PTAX${p}`], 0);
    expect(periods + ctx['untiedTax']).toBe(record['TotalTax']);
    expect(ctx['TAX44AD'] + ctx['TAXWO44AD']).toBeGreaterThanOrEqual(record['TotalTax'] - ctx['tds'] - 1);
    expect([ctx['TAX44AD'], ctx['TAXWO44AD']].every((v) => v >= 0)).toBe(true);
  });

  it.each([5000001, 5100000, 10001000, 20500000, 6000000])('salary of %i: the advanced total matches the basic one, relief included', (income) => {
    const basicRecord = basic({ cStatus: 'IND', tinc: income });
    const { record } = run({ slinc: income });
    expect(record['TotalTax']).toBe(basicRecord['TaxOld']);
  });

  it('a 44AD business owes its own share of tax only by the last instalment', () => {
    const plain = run({ bpinc: 2500000, filingdt: '31/07/2022' }).record['Int234C'];
    const presumptive = run({ bpinc: 2500000, bp44ad: 2500000, filingdt: '31/07/2022' }).record['Int234C'];
    expect(presumptive).toBeLessThan(plain);
  });

  it('payments fall into their instalment buckets', () => {
    const { ctx } = run({
      slinc: 1500000,
      paymentdetails: [
        { paydate: new Date(2021, 5, 15), payamount: 1000 },
        { paydate: { _isAMomentObject: true, date: () => 16, month: () => 5, year: () => 2021 }, payamount: '2000' },
        { paydate: new Date(2022, 2, 20), payamount: 3000 },
        { paydate: '', payamount: 4000 },
        { paydate: new Date(2022, 5, 1), payamount: 5000 },
      ],
    });
    expect([ctx['adv1'], ctx['adv2'], ctx['adv3'], ctx['adv4'], ctx['selftax']]).toEqual([1000, 2000, 0, 3000, 9000]);
  });

  it('section 234A counts payments from the start of the year to the due date, skipping undated ones', () => {
    const adv = new AdvancedCalculator();
    adv.ctx = { AyStDt: '01/04/2022' };
    const record = { paymentdetails: [{ paydate: new Date(2022, 6, 31), payamount: 10 }, { payamount: 20 }, { paydate: new Date(2022, 7, 1), payamount: 40 }] };
    expect(adv.calculateAdvancedTax234A('31/07/2022', record)).toBe(10);
    expect(adv.calculateAdvancedTax234A('31/07/2022', {})).toBe(0);
  });
});

describe('advanced computation: figures worked from the Act for assessment year 2022-23', () => {
  // Resident, general age band, old regime, no tax at source unless a case says otherwise; the
  // return is filed on 31 July 2022, the due date of section 139(1) for a non-company.
  const run = (fields: CalcRecord) => {
    const adv = new AdvancedCalculator();
    adv.today = () => '31/07/2022';
    const record: CalcRecord = { calcType: 'advance', assYr: '2022-23', cStatus: 'IND', oldnewslab: 'old', filingdt: '31/07/2022', ...fields };
    adv.GetTaxCal(record);
    return record;
  };
  const paid = (day: number, monthIndex: number, year: number, payamount: number) => ({ paydate: new Date(year, monthIndex, day), payamount });

  it.each([
    {
      // Section 112 taxes the gain at 20 %: 20,20,000; a firm's 12 % surcharge (2,42,400) is cut by
      // marginal relief to what keeps tax and surcharge within the tax on one crore at the same
      // rate (20,00,000) plus the 1,00,000 above it: 80,000; cess 4 % of 21,00,000 is 84,000.
      name: 'a firm with a long-term gain of 1,01,00,000',
      in: { cStatus: 'FIRM', lt20: 10100000 },
      out: { taxlt20: 2020000, TaxAftr87A: 2020000, Surcharge: 80000, ECess: 84000, TotalTax: 2184000 },
    },
    {
      // 30 % of 9,90,00,000 and 20 % of 20,00,000: 3,01,00,000. Above ten crore the surcharge is 12 %
      // (36,12,000), but the tax at ten crore, the 10,00,000 above it taken off the income at 30 %,
      // is 2,98,00,000 and bears 7 % (20,86,000): tax and surcharge may not pass 3,18,86,000 +
      // 10,00,000, so the surcharge is 27,86,000; cess 4 % of 3,28,86,000 is 13,15,440.
      name: 'a domestic company just above ten crore with a long-term gain',
      in: { cStatus: 'COMPD', bpinc: 99000000, lt20: 2000000 },
      out: { taxnm: 29700000, taxlt20: 400000, Surcharge: 2786000, ECess: 1315440, TotalTax: 34201440 },
    },
  ])('flat-rate status with gains: $name', (c) => {
    expect(run(c.in)).toMatchObject(c.out);
  });

  // A gain of 20,00,000 at 20 %: the unused 2,50,000 of the exemption limit is set against it
  // (section 112(1)), 20 % of 17,50,000 is 3,50,000, with cess 3,64,000; nothing paid. Section 234C
  // asks 15, 45, 75 and 100 % of the tax on the income that had arisen by each instalment date
  // (its proviso spares the tax on a gain not yet arisen): 54,600, 1,63,800, 2,73,000 and
  // 3,64,000, at 1 % for 3, 3, 3 and 1 months.
  it.each([
    [1, 1638 + 4914 + 8190 + 3640],
    [2, 4914 + 8190 + 3640],
    [3, 8190 + 3640],
    [4, 3640],
    [5, 0],
  ])('234C on a long-term gain that arises in period %i', (period, int234c) => {
    const record = run({ lt20: 2000000, [`lt20${period}`]: 2000000 });
    expect([record['TotalTax'], record['Int234C']]).toEqual([364000, int234c]);
  });

  // Salary 15,00,000: 1,12,500 + 30 % of 5,00,000 = 2,62,500. A 20 % long-term gain of 10,00,000
  // (the exemption limit is used up by the salary): 2,00,000. Tax 4,62,500, cess 4 % 18,500, total
  // 4,81,000; less 2,73,000 at source, 2,08,000 owed as advance tax and none paid. Section 234C asks
  // 15, 45, 75 and 100 % of it by the four instalment dates, each shortfall rounded down to hundreds,
  // at 1 % for 3, 3, 3 and 1 months: 31,200 gives 936, 93,600 gives 2,808, 1,56,000 gives 4,680 and
  // 2,08,000 gives 2,080; 10,504 in all. Its proviso spares the tax on a gain that arose after an
  // instalment date, so a gain with no period given has no relief to claim and counts from the first.
  it.each([
    ['in period 1', { lt201: 1000000 }],
    ['with no period given', {}],
    ['with every period given as 0', { lt201: 0, lt202: 0, lt203: 0, lt204: 0, lt205: 0 }],
  ])('234C on a long-term gain %s', (_n, periods) => {
    const record = run({ slinc: 1500000, lt20: 1000000, tds: 273000, filingdt: '20/07/2022', ...periods });
    expect([record['TotalTax'], record['Int234C']]).toEqual([481000, 936 + 2808 + 4680 + 2080]);
  });

  // The same return with periods that do not add up to the gain. The part of the gain that no period
  // holds arose, as far as the return shows, by period 1. Cess is 4 % of the tax, so the tax after
  // tax at source due by an instalment is 2,08,000 less 1.04 times the gain tax of later periods.
  // - 2,00,000 in period 1 and 3,00,000 in period 3: 7,00,000 by period 1 (gain tax 1,40,000, with
  //   cess 1,45,600), 3,00,000 in period 3 (62,400). 15 % of 1,45,600 is 21,840, down to 21,800: 654;
  //   45 % is 65,520, down to 65,500: 1,965; then 1,56,000 and 2,08,000 as above: 4,680 and 2,080.
  // - 1 rupee in period 3: 9,99,999 by period 1, so 2,07,998 is due by the first two instalments
  //   (the rupee's tax and cess go to period 3): 31,199 down to 31,100 gives 933, 93,599 down to
  //   93,500 gives 2,805; then 4,680 and 2,080.
  // - 5,00,000 in period 1 and 15,00,000 in period 3 overstate the gain: they share it a quarter and
  //   three quarters, 2,50,000 by period 1 (52,000 with cess) and 7,50,000 in period 3. 15 % of
  //   52,000 is 7,800: 234; 45 % is 23,400: 702; then 4,680 and 2,080.
  it.each([
    ['2,00,000 in period 1 and 3,00,000 in period 3', { lt201: 200000, lt203: 300000 }, 654 + 1965 + 4680 + 2080],
    ['1 rupee in period 3', { lt203: 1 }, 933 + 2805 + 4680 + 2080],
    ['periods that add up to twice the gain', { lt201: 500000, lt203: 1500000 }, 234 + 702 + 4680 + 2080],
  ])('234C on a long-term gain of 10,00,000 with %s', (_n, periods, int234c) => {
    const record = run({ slinc: 1500000, lt20: 1000000, tds: 273000, filingdt: '20/07/2022', ...periods });
    expect([record['TotalTax'], record['Int234C']]).toEqual([481000, int234c]);
  });

  // Tax on 15,00,000: for a senior 1,10,000 + 30 % of 5,00,000 = 2,60,000, cess 10,400: 2,70,400
  // (a super senior 2,60,000, a non-resident 2,73,000). Section 207(2) frees a resident of sixty or
  // more without business income from advance tax, so neither 234B nor 234C runs; 234A and 234F
  // still do. Otherwise 234B is 1 % for April to July on the whole tax, 234C 15/45/75/100 % of it
  // (rounded down to hundreds) for 3, 3, 3 and 1 months.
  it.each([
    ['a resident senior with a pension', { age: 'SR', slinc: 1500000 }, [270400, 0, 0, 0]],
    ['a resident super senior with a pension', { age: 'SSR', slinc: 1500000 }, [260000, 0, 0, 0]],
    ['a senior not ordinarily resident', { age: 'SR', rstatus: 'NOR', slinc: 1500000 }, [270400, 0, 0, 0]],
    ['a resident senior filing on 15 September: 234A for August and September', { age: 'SR', slinc: 1500000, filingdt: '15/09/2022' }, [270400, 5408, 0, 0]],
    ['a senior with business income', { age: 'SR', bpinc: 1500000 }, [270400, 0, 10816, 1215 + 3648 + 6084 + 2704]],
    ['a non-resident senior', { age: 'SR', rstatus: 'NR', slinc: 1500000 }, [273000, 0, 10920, 1227 + 3684 + 6141 + 2730]],
  ] as const)('interest of a senior: %s', (_n, fields, [total, a, b, c]) => {
    const record = run(fields);
    expect([record['TotalTax'], record['Int234A'], record['Int234B'], record['Int234C']]).toEqual([total, a, b, c]);
  });

  // Salary 15,00,000: tax 2,62,500, cess 10,500, total 2,73,000, no advance tax. Section 234B(2):
  // interest runs at 1 % a month (a begun month counting whole) on the whole shortfall up to the
  // month of a payment after the year, and from then on only on what is still unpaid.
  it.each([
    ['all of it on 1 April', [paid(1, 3, 2022, 273000)], 2730],
    ['all of it on 10 June: April to June', [paid(10, 5, 2022, 273000)], 8190],
    ['half on 1 April: April on all, May to July on half', [paid(1, 3, 2022, 136500)], 2730 + 3 * 1365],
  ])('234B with self-assessment tax paid %s', (_n, paymentdetails, int234b) => {
    const record = run({ slinc: 1500000, paymentdetails });
    expect([record['TotalTax'], record['Int234A'], record['Int234B']]).toEqual([273000, 0, int234b]);
  });

  it('interest with advance tax and self-assessment payments', () => {
    // Tax 2,73,000. Advance tax 40,000 by 15 June, 80,000 more by 15 September, 50,000 more by
    // 15 March: 1,70,000; 1,03,000 paid on 10 August 2022; filed on 20 September 2022.
    const record = run({
      slinc: 1500000,
      filingdt: '20/09/2022',
      paymentdetails: [paid(15, 5, 2021, 40000), paid(15, 8, 2021, 80000), paid(15, 2, 2022, 50000), paid(10, 7, 2022, 103000)],
    });
    expect(record).toMatchObject({
      // 234A: 1,03,000 unpaid at the due date, 1 % for August and September.
      Int234A: 2060,
      // 234B: advance tax is below 90 % (2,45,700); 1,03,000 for April to August, nothing after.
      Int234B: 5150,
      // 234C: 40,000 is at least 12 % and 1,20,000 at least 36 %, so the first two instalments owe
      // nothing; 75 % (2,04,750) less 1,20,000 is 84,700 in hundreds, 3 months: 2,541; 2,73,000 less
      // 1,70,000 for 1 month: 1,030.
      Int234C: 2541 + 1030,
      // 234F: late, with a total income above 5,00,000.
      Int234F: 5000,
    });
  });

  // Section 234F: 5,000 for a return due under section 139(1) and filed after its due date, 1,000
  // when the total income is at most 5,00,000. A return is due when the income before Chapter VI-A
  // exceeds the amount not chargeable to tax (2,50,000; 3,00,000 for a senior; nothing for a
  // co-operative society, taxed from the first rupee), and always from a firm or a company.
  it.each([
    ['salary 3,50,000 less 1,50,000 of deductions', { slinc: 350000, ded: 150000 }, 1000],
    ['salary 2,50,000: no return due', { slinc: 250000 }, 0],
    ['salary 2,50,001', { slinc: 250001 }, 1000],
    ['salary 5,00,000', { slinc: 500000 }, 1000],
    ['salary 5,00,001', { slinc: 500001 }, 5000],
    ['a senior with 3,00,000: no return due', { age: 'SR', slinc: 300000 }, 0],
    ['salary 6,00,000 filed on the due date', { slinc: 600000, filingdt: '31/07/2022' }, 0],
    ['a firm with 1,00,000', { cStatus: 'FIRM', bpinc: 100000 }, 1000],
    ['a co-operative society with 1,00,000', { cStatus: 'COOP', bpinc: 100000 }, 1000],
    ['a company with 6,00,000 filed on 1 November', { cStatus: 'COMPD', bpinc: 600000, filingdt: '01/11/2022' }, 5000],
    ['a company with 6,00,000 filed on 31 October, its due date', { cStatus: 'COMPD', bpinc: 600000, filingdt: '31/10/2022' }, 0],
  ])('234F: %s', (_n, fields, fee) => {
    expect(run({ filingdt: '01/08/2022', ...fields })['Int234F']).toBe(fee);
  });
});

describe('date helpers', () => {
  it.each([
    ['15/06/2022', '01/04/2022', 3],
    ['01/04/2023', '16/03/2022', 14],
    ['01/08/2022', '31/07/2022', 2],
    ['05/05/2022', '05/05/2022', 1],
    ['01/04/2022', '02/04/2022', 0],
    ['', '02/04/2022', 0],
  ])('calcNoOfMonths(%s, %s) = %i', (current, start, n) => {
    expect(calcNoOfMonths(current, start)).toBe(n);
  });

  it('compares, formats and groups', () => {
    expect(checkFirstDateBefore('05/05/2022', '05/05/2022')).toBe(true);
    expect(checkFirstDateBefore('06/05/2022', '05/06/2021')).toBe(false);
    expect(checkFirstDateBefore('', '05/06/2021')).toBe(false);
    expect(getDate(new Date(2022, 0, 5))).toBe('05/01/2022');
    expect(getDate(null)).toBe('');
    expect([numberWithCommas(100000), numberWithCommas(999), numberWithCommas(1234567)]).toEqual(['100,000', '999', '1,234,567']);
  });
});
