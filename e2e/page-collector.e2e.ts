import { startHost, type RunningHost } from './support/host';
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
  const inMainWorld = await page.evaluate(() => [typeof (globalThis as any).gc, 'gc' in globalThis]);

  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.name = 'made-by-the-page';
    document.body.append(frame);
  });
  const frame = page.frames().find((f) => f.name() === 'made-by-the-page');
  expect(frame).toBeDefined();
  const inFrame = await frame!.evaluate(() => [typeof (globalThis as any).gc, 'gc' in globalThis]);

  const started = page.waitForEvent('worker');
  await page.evaluate(() => {
    const source = new Blob(['setInterval(() => undefined, 1000);'], { type: 'text/javascript' });
    (window as any).startedWorker = new Worker(URL.createObjectURL(source));
  });
  const worker = await started;
  const inWorker = await worker.evaluate(() => [typeof (globalThis as any).gc, 'gc' in globalThis]);

  expect({ inMainWorld, inFrame, inWorker }).toEqual({ inMainWorld: ['undefined', false], inFrame: ['undefined', false], inWorker: ['undefined', false] });
});
