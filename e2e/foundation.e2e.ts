import { expect, test } from './support/test';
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
  // A sandboxed frame has an opaque origin: it gets no bridge, and a call of its own, posted the way
  // the bridge posts but without the session's secret, changes nothing in the host.
  // The page's policy admits no inline script, so the frame's code is run in it from here.
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.name = 'opaque-origin';
    frame.srcdoc = '<p>another origin</p>';
    document.body.appendChild(frame);
  });
  await expect.poll(() => page.frame({ name: 'opaque-origin' })?.url()).toBe('about:srcdoc');
  const frame = page.frame({ name: 'opaque-origin' })!;
  expect(await frame.evaluate(() => typeof (window as any).exposed)).toBe('undefined');
  const answer = await frame.evaluate(() =>
    fetch('http://127.0.0.1:3000/__bridge/setPrefill', { method: 'POST', mode: 'no-cors', body: JSON.stringify({ isDraft: 'Y', prefillJson: 'from elsewhere' }) }).then(
      (res) => res.type,
      (err) => String(err),
    ),
  );
  expect(answer).toBe('opaque');
  expect(await page.evaluate(() => (window as any).exposed.getPrefillData())).toEqual({ allOk: true, data: {} });

  // Navigation away from the app's origin is refused and the app stays loaded.
  await page.goto('http://localhost:3000/').catch(() => undefined);
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:3000\//);
});

test('a refused navigation leaves the page as it was, its bridge and unsaved state with it', async () => {
  const page = host.page;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const { frameTree } = await cdp.send('Page.getFrameTree');
  await page.evaluate(() => ((window as any).unsaved = 'typed but not saved'));
  const shown = page.url();
  for (const url of ['http://127.0.0.1:5000/', 'http://localhost:3000/', 'http://127.0.0.1:3001/']) {
    // The page's own navigation, as a link or a script of it starts one; the window's loading ends
    // without a new document.
    const ended = new Promise<void>((resolve) => {
      const stopped = (e: { frameId: string }) => {
        if (e.frameId !== frameTree.frame.id) return;
        cdp.off('Page.frameStoppedLoading', stopped);
        resolve();
      };
      cdp.on('Page.frameStoppedLoading', stopped);
    });
    await page.evaluate((target) => void (location.href = target), url);
    await ended;
    expect(page.url()).toBe(shown);
    expect(await page.evaluate(() => (window as any).unsaved)).toBe('typed but not saved');
    expect(await page.evaluate(() => (window as any).exposed.getDraftsList())).toEqual([]);
  }
  // The browser may already have ended this session of the test's own while it refused a
  // navigation to another site (the page stayed, as checked above): nothing is left to detach then.
  await cdp.detach().catch(() => undefined);
});
