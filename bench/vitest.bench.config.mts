import { defineConfig } from 'vitest/config';

// Benchmarks of the page's pure TypeScript (no Angular compiler needed), run in Node:
// npx vitest bench --config bench/vitest.bench.config.mts --run
export default defineConfig({
  test: {
    environment: 'node',
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
