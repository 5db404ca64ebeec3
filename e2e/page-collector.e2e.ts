/*
 * Probes a started host from two sides: which globals scripts inside its page can see, and which
 * requests the page sends after a call of a given size. The first test asks three separate global
 * scopes about `gc`, since each has its own global object. The second sends drafts of exact sizes
 * through the window's bridge and counts the answers on the collection path. Both store the host
 * in the module variable so that the hook can stop it even when an assertion throws.
 */
import { LARGE_REQUEST_BYTES } from '../app/bridge';
import { COLLECT_PATH } from '../app/shell/bridge-endpoint';
import { startHost, type RunningHost } from './support/host';
import { PAN, REPORT, YEAR } from './support/report';
import { expect, test } from './support/test';

// The script engine's collector is the host's to run (over its own DevTools connection, after a
// large call): no script of the window, in any context of its page, can call it.

let host: RunningHost | undefined;

test.afterEach(async () => {
  await host?.stop();
  host = undefined;
});

test('no context of the window\'s page has the collector: its main world, a frame it makes, a worker it starts', async () => {
  host = await startHost();
  const page = host.page;
  // `typeof` alone would also pass for a property that exists but holds undefined; the `in` check
  // rules that out.
  const inMainWorld = await page.evaluate(() => [typeof (globalThis as any).gc, 'gc' in globalThis]);

  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.name = 'made-by-the-page';
    document.body.append(frame);
  });
  const frame = page.frames().find((f) => f.name() === 'made-by-the-page');
  expect(frame).toBeDefined();
  const inFrame = await frame!.evaluate(() => [typeof (globalThis as any).gc, 'gc' in globalThis]);

  // Waiting starts before the worker is made, as its event could otherwise fire unheard.
  const started = page.waitForEvent('worker');
  await page.evaluate(() => {
    const source = new Blob(['setInterval(() => undefined, 1000);'], { type: 'text/javascript' });
    // The reference on the window keeps the worker reachable while it is being evaluated.
    (window as any).startedWorker = new Worker(URL.createObjectURL(source));
  });
  const worker = await started;
  const inWorker = await worker.evaluate(() => [typeof (globalThis as any).gc, 'gc' in globalThis]);

  expect({ inMainWorld, inFrame, inWorker }).toEqual({ inMainWorld: ['undefined', false], inFrame: ['undefined', false], inWorker: ['undefined', false] });
});

test('the host runs the collector once after each call of the large size, before the call settles, and after none below it', async () => {
  host = await startHost();
  const page = host.page;
  const handedBack: number[] = [];
  page.on('response', (response) => void (new URL(response.url()).pathname === COLLECT_PATH && handedBack.push(response.status())));
  // [the size of the saved report's JSON text, the collections after it]
  for (const [bytes, collections] of [[LARGE_REQUEST_BYTES - 1, 0], [LARGE_REQUEST_BYTES, 1], [3 * LARGE_REQUEST_BYTES, 1]] as const) {
    // The list grows over all three sizes, so only the entries past this mark belong to the
    // current call: none expected gives [], one gives [204].
    const before = handedBack.length;
    const settled = await page.evaluate(
      async ([report, pan, year, size]) => {
        const metaData = { formName: 'Form 3CA-3CD', formCd: 'F3CA-3CD', entityNumber: pan, taxPayerName: 'Asha Rao', refYear: year, filingType: 'O' };
        const request = { metaData, data: { F3CA: report.F3CA, F3CD: { ...report.F3CD, note: '' } } };
        // The note is already present but empty when measured, so its key and quotes are counted,
        // and each x adds exactly one character. With a text of 900 characters and a size of
        // 1,000, 100 are added. A size below the unpadded text would make `repeat` throw.
        request.data.F3CD.note = 'x'.repeat(size - JSON.stringify(request).length);
        if (JSON.stringify(request).length !== size) throw new Error('the request is not of the size asked for');
        return (window as any).exposed.saveDraft(request);
      },
      [REPORT, PAN, YEAR, bytes] as const,
    );
    expect(settled).toEqual({ allOk: true, message: 'Draft Saved' });
    // The call settled after the host had answered its hand-back: its response is in already.
    expect(handedBack.slice(before)).toEqual(Array(collections).fill(204));
  }
});
