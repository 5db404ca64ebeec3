import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

// Benchmarks of the page's pure TypeScript (no Angular compiler needed), run once in Node, their
// figures printed to the console: npx vitest run --config bench/vitest.bench.config.mts
export default defineConfig({
  resolve: {
    alias: {
      '@shared': fileURLToPath(new URL('../shared', import.meta.url)),
      // The models need only the form-model runtime, not the controls.
      'tav-lib': fileURLToPath(new URL('../projects/tav-lib/src/lib/model/index.ts', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    disableConsoleIntercept: true,
  },
});
