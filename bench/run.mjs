// Runs every benchmark in turn, each printing its figures beside their baselines, then prints the
// table of the whole run. Run after `npm run build`, under the shared lock (the start-up benchmark
// takes ports 3000 and 5000): flock /tmp/parvola-e2e.lock npm run bench
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ms } from './measure.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const steps = [
  ['drafts', process.execPath, ['bench/drafts.bench.mjs']],
  ['PIN-code lookups', process.execPath, ['bench/pincode.bench.mjs']],
  ['upload JSON writer', 'npx', ['vitest', 'run', '--config', 'bench/vitest.bench.config.mts']],
  ['PDF preview', process.execPath, ['bench/pdf.bench.mjs']],
  // After the writer benchmarks, which leave the whole report for it.
  ['whole report: draft save and PDF', process.execPath, ['bench/whole-report-host.bench.mjs']],
  ['start-up', process.execPath, ['bench/startup.bench.mjs']],
  ['pipelined requests nobody reads', process.execPath, ['bench/pipelined-flood.bench.mjs']],
  ['CSV import', 'npx', ['playwright', 'test', '--config', 'bench/playwright.bench.config.ts']],
];
const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-results-')), 'results.jsonl');
fs.writeFileSync(results, '');
/**
 * Runs one benchmark in a process group of its own and answers its exit code. Whatever of the group
 * is left when it ends (a host, a browser that a failed benchmark did not stop) is stopped then, so
 * that it keeps no port from the next benchmark.
 */
function runStep(command, args) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', detached: true, env: { ...process.env, PARVOLA_BENCH_RESULTS: results } });
  const stopGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // The group has ended.
    }
  };
  const interrupted = () => (stopGroup('SIGTERM'), process.exit(130));
  process.once('SIGINT', interrupted);
  return new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      process.off('SIGINT', interrupted);
      stopGroup('SIGKILL');
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

let failed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  if ((await runStep(command, args)) !== 0) {
    failed++;
    console.log(`(${name} did not finish)`);
  }
}

const entries = fs
  .readFileSync(results, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line));
const rows = entries.map((r) => [
  r.name,
  `${ms(r.figure.median)} (${ms(r.figure.p95)})`,
  `${ms(r.baseline.median)} (${ms(r.baseline.p95)})`,
  `${r.ratio.toFixed(2)}×`,
  r.aim === null ? '-' : `${r.aim}× ${r.met ? 'met' : 'missed'}`,
]);
const table = [['benchmark', 'figure median (p95)', 'baseline median (p95)', 'ratio', 'aim'], ...rows];
const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
console.log('\n== summary');
for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  ').trimEnd());
for (const r of entries.filter((e) => e.note)) console.log(`note on ${r.name}: ${r.note}`);
fs.rmSync(path.dirname(results), { recursive: true, force: true });
process.exit(failed ? 1 : 0);
