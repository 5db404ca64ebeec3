import angular from '@analogjs/vite-plugin-angular';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

const lib = (name: string) => fileURLToPath(new URL(`./projects/${name}/src/public-api.ts`, import.meta.url));
const testing = (name: string) => fileURLToPath(new URL(`./projects/${name}/testing/public-api.ts`, import.meta.url));
// The test helpers' doors stand before their libraries' names, which would otherwise take them as paths below their own doors.
const alias = {
  'tav-lib/testing': testing('tav-lib'),
  'tav-forms/testing': testing('tav-forms'),
  'tav-core/testing': testing('tav-core'),
  'tav-lib': lib('tav-lib'),
  'tav-util': lib('tav-util'),
  'tav-forms': lib('tav-forms'),
  'tav-core': lib('tav-core'),
  '@shared': fileURLToPath(new URL('./shared', import.meta.url)),
};

// One runner for the whole repository: the host and build scripts are tested in Node,
// the page's libraries and application in jsdom through the Angular compiler plugin.
export default defineConfig({
  test: {
    projects: [
      {
        resolve: { alias },
        test: {
          name: 'host',
          environment: 'node',
          globals: true,
          globalSetup: ['scripts/unit-tests.setup.mjs'],
          include: ['app/**/*.spec.ts', 'scripts/**/*.spec.ts', 'shared/**/*.spec.ts'],
          // Host tests render whole reports, bundle sources and move files of tens of megabytes: on a
          // loaded machine one of them can outlast the default five seconds without anything being wrong.
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
      {
        plugins: [angular({ tsconfig: 'tsconfig.spec.json' })],
        resolve: { alias },
        test: {
          name: 'page',
          environment: 'jsdom',
          globals: true,
          globalSetup: ['scripts/unit-tests.setup.mjs'],
          setupFiles: ['test-setup.ts'],
          include: ['projects/**/*.spec.ts', 'parvola/**/*.spec.ts'],
          pool: 'threads',
          // A test's first component or module compiles its templates in the test itself, and a page
          // with real grids takes seconds to draw: on a loaded machine that alone outlasts the
          // default five seconds. The tests' own waits give up sooner, naming what never happened.
          testTimeout: 30_000,
          hookTimeout: 30_000,
        },
      },
    ],
  },
});
