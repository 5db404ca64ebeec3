import angular from '@analogjs/vite-plugin-angular';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const lib = (name: string) => fileURLToPath(new URL(`../projects/${name}/src/public-api.ts`, import.meta.url));

// Benchmarks of the page's TypeScript, run once, their figures printed to the console:
// npx vitest run --config bench/vitest.bench.config.mts
// The upload JSON writer takes its clauses from the clause registry, whose entries carry the
// clauses' panels: the page's compiler and libraries are set up as for the unit tests.
export default defineConfig({
  plugins: [angular({ tsconfig: 'tsconfig.spec.json' })],
  resolve: {
    alias: {
      '@shared': fileURLToPath(new URL('../shared', import.meta.url)),
      'tav-lib': lib('tav-lib'),
      'tav-util': lib('tav-util'),
      'tav-forms': lib('tav-forms'),
      'tav-core': lib('tav-core'),
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['test-setup.ts'],
    include: ['bench/**/*.bench.ts'],
    disableConsoleIntercept: true,
  },
});
