import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Benchmarks of the page's pure TypeScript (no Angular compiler needed), run in Node:
// npx vitest bench --config bench/vitest.bench.config.mts --run
export default defineConfig({
  resolve: { alias: { '@shared': fileURLToPath(new URL('../shared', import.meta.url)) } },
  test: {
    environment: 'node',
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
