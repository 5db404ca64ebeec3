import type * as http from 'node:http';
import * as net from 'node:net';
import type { AddressInfo } from 'node:net';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('./utility/logger', () => ({ logger: log }));

import { startStaticServer } from './app';
import { SAME_SIGNAL_MS, SignalEnd, type SignalEndSteps } from './ending';
import { BRIDGE_PATH, BRIDGE_TOKEN_HEADER, ENDING_MESSAGE } from './shell/bridge-endpoint';
import { ChannelRegistry, type CallInFlight } from './shell/channel-registry';

/** Steps of an end whose calls settle when the test says, recording what was done in order. */
function fakeSteps(inFlight: CallInFlight[] = []) {
  const done: string[] = [];
  let settle!: () => void;
  let clock = 0;
  const steps: SignalEndSteps = {
    refuseNewCalls: () => void done.push('refuse'),
    inFlight: () => inFlight,
    callsSettled: () => new Promise<void>((resolve) => (settle = resolve)),
    closeAll: async () => void done.push('close'),
    killAll: () => void done.push('kill'),
    log: (level, text) => void done.push(`${level}: ${text}`),
    exit: (code) => void done.push(`exit ${code}`),
    now: () => clock,
  };
  return { steps, done, settle: () => settle(), advance: (ms: number) => (clock += ms) };
}

const SAVE: CallInFlight = { channel: 'saveDraft', state: 'arriving', bytes: 140 * 1024 * 1024 };
const bounds = { calls: 6_000, total: 8_000 };

describe('the end on a signal', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes no new call, says what it waits for, and once it is answered closes everything and exits 0', async () => {
    const f = fakeSteps([SAVE]);
    const end = new SignalEnd(f.steps, bounds);
    const ending = end.signal('SIGTERM');
    expect(f.done[0]).toBe('refuse');
    expect(f.done[1]).toBe('info: Ending on SIGTERM, as a quit does, without asking: no new request is taken; waiting for saveDraft (its request arriving, 140 MB)');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(f.done).not.toContain('close');
    f.settle();
    await ending;
    expect(f.done.slice(2)).toEqual([
      'info: Ending on SIGTERM: the requests waited for were answered in 0.0 s',
      'close',
      "info: Ending on SIGTERM: the window's browser and the PDF preview service are closed and the temporary folders removed",
      'exit 0',
    ]);
  });

  type Fake = ReturnType<typeof fakeSteps>;
  it.each([
    ['another signal', (_f: Fake, end: SignalEnd) => void end.signal('SIGINT'), 'Ending at once: a second signal (SIGINT) came'],
    ['the same signal a second later', (f: Fake, end: SignalEnd) => (f.advance(SAME_SIGNAL_MS), void end.signal('SIGTERM')), 'Ending at once: a second signal (SIGTERM) came'],
    [
      'the bound of the whole end',
      async (f: Fake) => {
        // The calls' own bound passes first: the end goes on to close, which here never ends.
        await vi.advanceTimersByTimeAsync(bounds.calls);
        expect(f.done).toContain('error: Ending on SIGTERM: still unanswered after 6 seconds: saveDraft (its request arriving, 140 MB); the application ends all the same');
        await vi.advanceTimersByTimeAsync(bounds.total - bounds.calls);
      },
      'Ending at once: the end took longer than 8 seconds',
    ],
  ])('ends at once on %s, with the browsers killed, and exits 1', async (_label, then, said) => {
    const f = fakeSteps([SAVE]);
    const end = new SignalEnd({ ...f.steps, closeAll: () => new Promise(() => {}) }, bounds);
    void end.signal('SIGTERM');
    await then(f, end);
    expect(f.done.slice(-3)).toEqual([`error: ${said}; left unanswered: saveDraft (its request arriving, 140 MB)`, 'kill', 'exit 1']);
    // Nothing more comes of the end that was cut short.
    f.settle();
    await vi.advanceTimersByTimeAsync(bounds.total);
    expect(f.done.filter((d) => d.startsWith('exit'))).toEqual(['exit 1']);
  });

  it('takes the same signal passed on at once (npm start passing on Ctrl+C) as one', async () => {
    const f = fakeSteps();
    const end = new SignalEnd(f.steps, bounds);
    const ending = end.signal('SIGINT');
    f.advance(SAME_SIGNAL_MS - 1);
    void end.signal('SIGINT');
    expect(f.done).not.toContain('kill');
    f.settle();
    await ending;
    expect(f.done.filter((d) => d === 'kill' || d.startsWith('exit'))).toEqual(['exit 0']);
  });
});

describe('the bridge while the host ends', () => {
  const ORIGIN = 'http://127.0.0.1:3000';
  const SECRET = 'e'.repeat(64);
  let server: http.Server | undefined;
  afterEach(async () => {
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
    server = undefined;
  });

  const head = (port: number, length: number) =>
    `POST ${BRIDGE_PATH}saveDraft HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${ORIGIN}\r\n${BRIDGE_TOKEN_HEADER}: ${SECRET}\r\nContent-Length: ${length}\r\nConnection: close\r\n\r\n`;

  /** Opens a connection and answers what it receives until it closes. */
  function connection(port: number) {
    const socket = net.connect(port, '127.0.0.1');
    const answer = new Promise<string>((resolve, reject) => {
      let text = '';
      socket.on('data', (d: Buffer) => (text += d.toString('latin1')));
      socket.on('error', reject);
      socket.once('close', () => resolve(text));
    });
    return { socket, answer };
  }

  async function until(check: () => boolean): Promise<void> {
    while (!check()) await new Promise((r) => setTimeout(r, 5));
  }

  it('serves a call whose body was arriving when it stopped taking calls, waits for it, and refuses one that comes after', async () => {
    const registry = new ChannelRegistry(ORIGIN);
    const saved: unknown[] = [];
    registry.handle('saveDraft', async (arg) => (saved.push(arg), { allOk: true, message: 'Draft Saved' }));
    server = await startStaticServer({
      root: __dirname,
      port: 0,
      bridge: { secret: SECRET, allowedOrigin: ORIGIN, dispatch: registry.dispatch.bind(registry), receive: registry.receive.bind(registry) },
    });
    const port = (server.address() as AddressInfo).port;
    const body = JSON.stringify({ data: 'x'.repeat(100_000) });

    const first = connection(port);
    first.socket.write(head(port, body.length) + body.slice(0, 1000));
    await until(() => registry.inFlight().length === 1);
    expect(registry.inFlight()).toEqual([{ channel: 'saveDraft', state: 'arriving', bytes: body.length }]);
    registry.refuseNewCalls();
    let settled = false;
    const waited = registry.settled().then(() => (settled = true));

    const second = connection(port);
    second.socket.write(head(port, 2) + '{}');
    const refused = await second.answer;
    expect(refused).toMatch(/^HTTP\/1\.1 503 /);
    expect(refused).toContain(ENDING_MESSAGE);
    expect(settled).toBe(false);

    first.socket.write(body.slice(1000));
    expect(await first.answer).toMatch(/^HTTP\/1\.1 200 [\s\S]*Draft Saved/);
    await waited;
    expect(saved).toEqual([JSON.parse(body)]);
    expect(registry.inFlight()).toEqual([]);
  });
});
