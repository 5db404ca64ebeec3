import { expect, test } from '@playwright/test';
import { startHost, type RunningHost } from './support/host';

let host: RunningHost;

test.beforeAll(async () => {
  host = await startHost();
});

test.afterAll(async () => {
  await host?.stop();
});

test('the window shows the app and the bridge answers the draft listing', async () => {
  const page = host.page;
  const functions = await page.evaluate(() => Object.keys((window as any).exposed).sort());
  expect(functions).toEqual(
    [
      'deleteDraft', 'downloadFormPdf', 'getDistrictList', 'getDraft', 'getDraftsList', 'getLocalityList',
      'getPostOfficeList', 'getPrefillData', 'getStateList', 'resetPrefillData', 'saveJsonFile', 'setPrefillData',
    ].concat('saveDraft').sort(),
  );
  expect(await page.evaluate(() => (window as any).exposed.getDraftsList())).toEqual([]);
});

test('a document of another origin cannot reach a channel', async () => {
  const page = host.page;
  // A sandboxed frame has an opaque origin; it calls the raw binding itself and records the answer.
  // The page's policy admits no inline script, so the frame's code is run in it from here.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.name = 'opaque-origin';
    frame.srcdoc = '<p>another origin</p>';
    document.body.appendChild(frame);
  });
  await expect.poll(() => page.frame({ name: 'opaque-origin' })?.url()).toBe('about:srcdoc');
  const answer = await page.frame({ name: 'opaque-origin' })!.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        (window as any).__parvolaSettle = (_id: number, ok: boolean, payload: unknown) => resolve({ ok, payload });
        const raw = (window as any).__parvolaBridge;
        if (typeof raw !== 'function') resolve({ ok: false, payload: 'no binding' });
        else raw(JSON.stringify({ id: 1, channel: 'getDraftsList' }));
        setTimeout(() => resolve({ ok: false, payload: 'no answer' }), 3000);
      }),
  );
  expect(answer).toMatchObject({ ok: false, payload: expect.stringContaining('Request refused') });
  expect(await page.evaluate(() => typeof (window as any).exposed)).toBe('object');

  // Navigation away from the app's origin is refused and the app stays loaded.
  await page.goto('http://localhost:3000/').catch(() => undefined);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:3000\//);
});
