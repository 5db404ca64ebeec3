// Clause 18: a block of 10,000 additions and 10,000 deductions recomputed whole after one changed
// amount (A, the totals with the 180-day split, D and the end value), beside a plain loop that sums
// the same 20,000 amounts. npx vitest run --config bench/vitest.bench.config.mts bench/clause18.bench.ts
import { test } from 'vitest';
import { alternate, report } from './measure.mjs';
import { recomputeBlock } from 'tav-forms';

const ROWS = 10_000;
const YEAR = 2025;
const RUNS = 200;

const pad = (n: number) => String(n).padStart(2, '0');
/** A date of the previous year, as the rows hold dates: both sides of the 180-day turn occur. */
const dateOf = (i: number) => `2024-${pad(4 + (i % 12 > 8 ? 0 : i % 12))}-${pad(1 + (i % 28))}`;

const additions = Array.from({ length: ROWS }, (_, i) => ({
  form3cdClause18DatePurchase: '2024-04-01',
  form3cdClauAdd18PurchValue: String(1000 + i),
  form3cdClau18AddCenVat: i % 3 ? '' : '-100',
  form3cdClau18AddChangeRateEx: i % 5 ? '' : '25',
  form3cdClauAdd18Subsidy: '',
  form3cdClau18AddTotalPurch: String(1000 + i - (i % 3 ? 0 : 100) + (i % 5 ? 0 : 25)),
  form3cdClause18PutToUse: dateOf(i),
}));
const deductions = Array.from({ length: ROWS }, (_, i) => ({ f3cdClause18Sale: dateOf(i), form3cdClau18Amt: String(10 + (i % 90)), form3cdCla18Deletion: i % 4 ? 'FALSE' : true }));
const block = { form3cdClau18MethodDepre: 'WDV', form3cdClau18Rate: '15', form3cdClau18Open: '50000000', form3cdClau18AdjAY: '', form3cdClau18AdjAsset: '' };

let changed = 0;
/** One amount changes, as an edited row does, and the block is recomputed from all its rows. */
function recompute(): void {
  changed++;
  additions[changed % ROWS].form3cdClau18AddTotalPurch = String(2000 + changed);
  const result = recomputeBlock(block, additions, deductions, YEAR);
  if (!(Number(result.form3cdClau18DepreAll) > 0)) throw new Error('no depreciation');
}

let sink = 0;
/** The same 20,000 stored amounts summed in a plain loop. */
function plainSum(): void {
  let sum = 0;
  for (let i = 0; i < ROWS; i++) sum += Number(additions[i].form3cdClau18AddTotalPurch);
  for (let i = 0; i < ROWS; i++) sum += Number(deductions[i].form3cdClau18Amt);
  sink += sum;
}

test(`clause 18 block recomputed over ${ROWS} additions and ${ROWS} deductions`, async () => {
  const samples = await alternate({ runs: RUNS, warmUp: 30, figure: recompute, baseline: plainSum });
  await report({
    name: `clause 18: a block of ${ROWS} additions and ${ROWS} deductions recomputed after one changed amount`,
    figure: { label: 'recomputeBlock (A, totals, 180-day split, D, end value)', samples: samples.figure },
    baseline: { label: `a plain loop summing the same ${2 * ROWS} amounts`, samples: samples.baseline },
    aim: 5,
  });
  if (sink === 0) throw new Error('nothing summed');
}, 120_000);
