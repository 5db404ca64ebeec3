// Timing and printing shared by the benchmarks. Each figure is measured beside a bare baseline in the
// same run, the two taking turns so that a drift of the machine weighs on both alike, and printed
// with their medians, the ratio and the aim. Benchmarks print figures; they never fail on time.
import * as fs from 'node:fs';
import * as net from 'node:net';
import { performance } from 'node:perf_hooks';

/** The value at quantile `q` (0 to 1) of ascending samples, taken as the nearest rank. */
function quantile(sorted, q) {
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** Median and 95th percentile of samples in milliseconds. */
export function stats(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, p95: quantile(sorted, 0.95), runs: sorted.length };
}

/**
 * Runs `figure` and `baseline` in turns, `runs` times each after `warmUp` untimed rounds, and answers
 * their samples in milliseconds. Each is called with the run's number (negative in warm-up); one that
 * answers a number has timed itself (a start-up that excludes its teardown), else its call is timed.
 */
export async function alternate({ runs, warmUp = 1, figure, baseline }) {
  const timed = async (fn, i) => {
    const start = performance.now();
    const own = await fn(i);
    return typeof own === 'number' ? own : performance.now() - start;
  };
  for (let i = 0; i < warmUp; i++) {
    await figure(-1 - i);
    await baseline(-1 - i);
  }
  const samples = { figure: [], baseline: [] };
  for (let i = 0; i < runs; i++) {
    // Which one goes first changes each round, so neither always runs on the other's leftovers.
    const order = i % 2 ? ['baseline', 'figure'] : ['figure', 'baseline'];
    for (const side of order) samples[side].push(await timed(side === 'figure' ? figure : baseline, i));
  }
  return samples;
}

/** Stage clocks: `mark(name)` closes the stage begun at the last mark; `medians()` gives each stage's median. */
export function stageClock() {
  const stages = new Map();
  let last = performance.now();
  return {
    /** Starts timing afresh (the beginning of one run). */
    start() {
      last = performance.now();
    },
    /** Closes the stage running since the last mark under `name`. */
    mark(name) {
      const now = performance.now();
      if (!stages.has(name)) stages.set(name, []);
      stages.get(name).push(now - last);
      last = now;
    },
    /** Adds a stage measured elsewhere. */
    add(name, ms) {
      if (!stages.has(name)) stages.set(name, []);
      stages.get(name).push(ms);
    },
    /** The stages' medians, in the order they were first marked. */
    medians() {
      return [...stages].map(([name, samples]) => [name, stats(samples).median]);
    },
  };
}

/** Milliseconds as text with the precision that suits their size. */
export function ms(value) {
  if (value >= 100) return `${value.toFixed(0)} ms`;
  if (value >= 1) return `${value.toFixed(2)} ms`;
  return `${value.toFixed(4)} ms`;
}

/** A stage list as "name 12.3 ms, name 4.5 ms". */
export function stagesText(medians) {
  return medians.map(([name, value]) => `${name} ${ms(value)}`).join(', ');
}

/**
 * Prints one comparison: the figure and the baseline (median and p95), the ratio of the medians and
 * the aim. Where the aim is missed, `note` (a text or a function that finds one) says where the time
 * goes. With PARVOLA_BENCH_RESULTS set, the comparison is also added to that file as one JSON line,
 * from which `run.mjs` prints the table of the whole run.
 */
export async function report({ name, figure, baseline, aim, note }) {
  const f = stats(figure.samples);
  const b = stats(baseline.samples);
  const ratio = f.median / b.median;
  const met = aim === undefined ? undefined : ratio <= aim;
  let noteText;
  if (met === false && note !== undefined) noteText = typeof note === 'function' ? await note() : note;
  const line = (label, s) => `  ${label.padEnd(58)} median ${ms(s.median).padStart(11)}   p95 ${ms(s.p95).padStart(11)}   (${s.runs} runs)`;
  console.log(name);
  console.log(line(figure.label, f));
  console.log(line(`baseline: ${baseline.label}`, b));
  const verdict = aim === undefined ? 'no aim set' : `aim ${aim}×, ${met ? 'met' : 'missed'}`;
  console.log(`  ratio ${ratio.toFixed(2)}×   ${verdict}`);
  if (noteText) console.log(`  note: ${noteText}`);
  const results = process.env['PARVOLA_BENCH_RESULTS'];
  if (results) {
    const entry = { name, figure: f, baseline: b, ratio, aim: aim ?? null, met: met ?? null, note: noteText ?? null };
    fs.appendFileSync(results, JSON.stringify(entry) + '\n');
  }
  return { ratio, met };
}

/** Polls `probe` every few milliseconds until it answers something other than undefined; throws after `ms`. */
export async function until(probe, what, ms = 30_000) {
  for (const end = Date.now() + ms; ; await new Promise((r) => setTimeout(r, 5))) {
    try {
      const v = await probe();
      if (v !== undefined) return v;
    } catch {
      // Not there yet.
    }
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
  }
}

/** A port of the loopback that nothing listens on now, for a DevTools connection of the benchmark's own. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}
