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
  const answer = await page.evaluate(
    () =>
      new Promise<unknown>((resolve) => {
        window.addEventListener('message', (e) => resolve(e.data), { once: true });
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.srcdoc = `<script>
          window.__parvolaSettle = (id, ok, payload) => parent.postMessage({ ok, payload }, '*');
          const raw = window.__parvolaBridge;
          if (typeof raw !== 'function') parent.postMessage({ ok: false, payload: 'no binding' }, '*');
          else raw(JSON.stringify({ id: 1, channel: 'getDraftsList' }));
          setTimeout(() => parent.postMessage({ ok: false, payload: 'no answer' }, '*'), 3000);
        <\/script>`;
        document.body.appendChild(frame);
      }),
  );
  expect(answer).toMatchObject({ ok: false, payload: expect.stringContaining('Request refused') });
  expect(await page.evaluate(() => typeof (window as any).exposed)).toBe('object');

  // Navigation away from the app's origin is refused and the app stays loaded.
  await page.goto('http://localhost:3000/').catch(() => undefined);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:3000\//);
});
