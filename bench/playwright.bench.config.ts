import { defineConfig } from '@playwright/test';

// Benchmarks that drive the real window (the host on ports 3000 and 5000): run under the shared lock.
export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.pw.ts',
  workers: 1,
  timeout: 600_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  retries: 0,
});
