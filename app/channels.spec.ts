/*
 * Checks how a page request travels through the host: the readiness gate holds it until the
 * store's preparation ends, a wrapper turns a handler's failure into a rejection, and the registry
 * checks origin and JSON before the handler runs. The gate and wrapper cases call the wrapped
 * handlers directly, while the registry cases go through dispatch, which answers with a result
 * object even when the handler throws. Timing is driven by promises the tests resolve by hand, so
 * the order of the steps within a case matters.
 */
import { Readiness, replyOrReject } from './channels';
import { ChannelRegistry } from './shell/channel-registry';

const sender = { origin: 'http://127.0.0.1:3000' };

describe('readiness', () => {
  it('holds a request until the preparation has finished, then serves it', async () => {
    const ready = new Readiness();
    const order: string[] = [];
    let finish!: () => void;
    // The preparation starts synchronously inside prepare, so finish is already assigned when this
    // line returns, though the gate is still shut.
    const prep = ready.prepare(() => new Promise<void>((r) => (finish = r)).then(() => void order.push('prepared')));
    const served = ready.gated(() => (order.push('served'), []))(undefined, sender);
    // Without this pause the next check would prove little, since a gated handler never runs in
    // the same turn as its call.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual([]);
    finish();
    await prep;
    expect(await served).toEqual([]);
    expect(order).toEqual(['prepared', 'served']);
  });

  it('opens the gate when the preparation fails, keeping the failure', async () => {
    const ready = new Readiness();
    await ready.prepare(() => Promise.reject(new Error('no disk')));
    expect(ready.isSettled).toBe(true);
    expect((ready.error as Error).message).toBe('no disk');
    // A failed preparation does not make the gate refuse: only giving up does, so the handler runs
    // and must cope with the store as it finds it.
    await expect(ready.gated(() => 'ok')(undefined, sender)).resolves.toBe('ok');
  });

  it('refuses, with the reason, the requests waiting for a preparation given up before it began, and runs it no more', async () => {
    const ready = new Readiness();
    const waiting = ready.gated(() => 'served')(undefined, sender);
    ready.giveUp(new Error('The application is closing'));
    await expect(waiting).rejects.toThrow('The application is closing');
    let ran = false;
    // The reason stored by giveUp makes prepare return before it calls the function, which is why
    // ran stays false.
    await ready.prepare(() => void (ran = true));
    expect(ran).toBe(false);
    await expect(ready.gated(() => 'served')(undefined, sender)).rejects.toThrow('The application is closing');
  });

  it('is not given up once its preparation has begun: what waits for it is served when it ends', async () => {
    const ready = new Readiness();
    let finish!: () => void;
    const prep = ready.prepare(() => new Promise<void>((r) => (finish = r)));
    const waiting = ready.gated(() => 'served')(undefined, sender);
    // This has no effect, because prepare marked itself as begun before its first await.
    ready.giveUp(new Error('The application is closing'));
    finish();
    await prep;
    await expect(waiting).resolves.toBe('served');
  });
});

describe('reply or reject', () => {
  it('passes the reply through and turns a failure into a rejection with its message', async () => {
    await expect(replyOrReject(() => ({ allOk: true }))(1, sender)).resolves.toEqual({ allOk: true });
    await expect(replyOrReject(() => { throw new Error('bad'); }, 'Error in x')(1, sender)).rejects.toThrow('bad');
    // A rejection with a bare string is wrapped in an Error, so the caller can rely on a message.
    await expect(replyOrReject(() => Promise.reject('text'))(1, sender)).rejects.toThrow('text');
  });
});

describe('channel registry', () => {
  it('serves the allowed origin only, reads and writes JSON text, and survives a failing handler', async () => {
    const registry = new ChannelRegistry('http://127.0.0.1:3000');
    const seen: unknown[] = [];
    registry.handle('echo', (v) => (seen.push(v), { got: v }));
    registry.handle('nothing back', () => undefined);
    registry.handle('fail', () => { throw new Error('boom'); });
    // JSON has no form for a BigInt, so this handler succeeds and the failure comes only when its
    // reply is turned into text.
    registry.handle('unsendable', () => ({ n: 1n }));
    const arg = { a: [1, 'x'] };
    expect(await registry.dispatch('echo', JSON.stringify(arg), sender)).toEqual({ ok: true, text: JSON.stringify({ got: arg }) });
    expect(seen[0]).toEqual(arg);
    // With no argument the handler returns a member holding undefined, which JSON leaves out,
    // hence the empty object.
    expect(await registry.dispatch('echo', undefined, sender)).toEqual({ ok: true, text: '{}' });
    expect(await registry.dispatch('nothing back', undefined, sender)).toEqual({ ok: true, text: undefined });
    expect(await registry.dispatch('fail', '1', sender)).toEqual({ ok: false, message: 'boom' });
    expect(await registry.dispatch('unsendable', undefined, sender)).toEqual({ ok: false, message: 'The reply could not be sent' });
    expect(await registry.dispatch('echo', '{"a":', sender)).toEqual({ ok: false, message: 'The request is not valid JSON' });
    expect(await registry.dispatch('echo', '1', sender)).toMatchObject({ ok: true });
    // The same machine under another host name is another origin, so it is refused.
    expect(await registry.dispatch('echo', '1', { origin: 'http://localhost:3000' })).toMatchObject({ ok: false });
    expect(await registry.dispatch('echo', '1', { origin: 'null' })).toMatchObject({ ok: false });
    expect(await registry.dispatch('missing', '1', sender)).toMatchObject({ ok: false });
    // Three calls reached the echo handler: the object, the absent argument and the valid 1. The
    // cut-off JSON and both foreign origins were stopped before it.
    expect(seen).toHaveLength(3);
  });

  it('hands the page a failure message of sane length, however long the failure was', async () => {
    const registry = new ChannelRegistry('http://127.0.0.1:3000');
    const name = 'F'.repeat(10_000_000);
    registry.handle('fail', () => { throw new Error(`ENAMETOOLONG: name too long, open 'DownloadJSON_${name}.json'`); });
    const result = await registry.dispatch('fail', '1', sender);
    expect(result.ok).toBe(false);
    const message = (result as { message: string }).message;
    expect(message.length).toBeLessThan(1100);
    expect(message).toMatch(/^ENAMETOOLONG: name too long, open 'DownloadJSON_F+… \(\d+ more characters\)$/);
    // Here the channel name itself is ten million characters long, so the refusal must not quote
    // it whole.
    const unknown = await registry.dispatch(name, '1', sender);
    expect((unknown as { message: string }).message.length).toBeLessThan(1100);
  });

  it('knows the calls it serves: a quit waits until the draft being written, and one that arrived meanwhile, are answered', async () => {
    const registry = new ChannelRegistry('http://127.0.0.1:3000');
    const writes: (() => void)[] = [];
    // Each call leaves its resolver in writes, so the test decides when each draft is finished.
    registry.handle('saveDraft', () => new Promise<void>((r) => writes.push(r)).then(() => ({ allOk: true, message: 'Draft Saved' })));
    await registry.settled();
    const first = registry.dispatch('saveDraft', '{}', sender);
    let settled = false;
    const quit = registry.settled().then(() => (settled = true));
    await new Promise((r) => setImmediate(r));
    // This call arrives after the quit began waiting; a wait on only the calls known at that time
    // would end too early.
    const second = registry.dispatch('saveDraft', '{}', sender);
    writes[0]!();
    await first;
    // Gives a quit that waited for the first call alone the time to resolve, so the next check
    // would catch it.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    writes[1]!();
    await second;
    await quit;
    expect(settled).toBe(true);
  });
});
