// Runs every benchmark in turn and prints its figures; run after `npm run build`.
import { spawnSync } from 'node:child_process';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const steps = [
  ['drafts', process.execPath, ['bench/drafts.bench.mjs']],
  ['PIN-code lookups', process.execPath, ['bench/pincode.bench.mjs']],
  ['upload JSON writer', 'npx', ['vitest', 'bench', '--config', 'bench/vitest.bench.config.mts', '--run']],
  ['PDF preview', process.execPath, ['bench/pdf.bench.mjs']],
];
let failed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n== ${name}`);
  const r = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
