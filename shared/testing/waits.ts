/**
 * Options for `vi.waitFor` in every test: its default second is less than a page takes to draw on a
 * loaded machine. A wait for what never happens still fails before the test's own time runs out, and
 * then with the expectation that did not hold.
 */
export const PATIENTLY = { timeout: 20_000, interval: 10 } as const;
