/// <reference types="vite/client" />
import { describe, expect, it } from 'vitest';
import { fakeRuntime } from '../runtime/testing/fake-runtime';

// Every page script, loaded the way the runtime runs it: once, on a page that carries none of its elements.
const scripts = import.meta.glob('./**/!(*.spec).ts');

describe('page scripts', () => {
  it('there is one per page, in folders by form and year and by module', () => {
    const paths = Object.keys(scripts);
    expect(paths.length).toBeGreaterThan(10);
    for (const p of paths) expect(p).toMatch(/^\.\/[A-Za-z0-9_]+\/[A-Za-z0-9_]+\/[A-Za-z0-9_]+\.ts$/);
  });

  it.each(Object.keys(scripts))('%s runs without a script error and ends as its frame says', async (path) => {
    const f = fakeRuntime('', { prefillDataConfirmedPages: { enablePages: [] } });
    await scripts[path]();
    const errors = f.logs.filter((l) => String(l[0]).startsWith('Error in '));
    expect(errors).toEqual([]);
    const name = path.split('/').pop()!.replace('.ts', '');
    const ended = f.logs.some((l) => l[0] === `${name} scripts loading ended..!`);
    expect(ended).toBe(f.calls.some((c) => c[0] === 'loadPageData'));
  });
});
