/*
 * Checks how the host ends on a signal, in two halves: SignalEnd against fake steps that record
 * what was done, then the channel registry behind a real static server, spoken to over raw
 * sockets. In the first half a test sends a signal, settles the page and the calls or moves the
 * timers, and compares the record in order. Two times run there independently: vitest's fake
 * timers fire the bounds, while the fake's own clock feeds the seconds logged and the same-signal
 * check. The second half runs on real timers and shares one `server` variable, set by servedSaves
 * and closed after each test.
 */
import type * as http from 'node:http';
import * as net from 'node:net';
import type { AddressInfo } from 'node:net';

/**
 * vi.mock is moved above the imports, so the object its factory hands out has to be hoisted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('./utility/logger', () => ({ logger: log }));

import { startStaticServer } from './app';
import { HostEnding, SAME_SIGNAL_MS, SignalEnd, type SignalEndSteps } from './ending';
import { BRIDGE_PATH, BRIDGE_TOKEN_HEADER, ENDING_MESSAGE } from './shell/bridge-endpoint';
import { ChannelRegistry, type CallCutOff, type CallInFlight } from './shell/channel-registry';

/**
 * Steps of an end whose page and calls settle when the test says (the page at once with nothing
 * begun unless told to wait), recording what was done in order.
 */
function fakeSteps(inFlight: CallInFlight[] = [], options: { pageWaits?: boolean; cutOff?: CallCutOff[]; starting?: boolean } = {}) {
  // Log lines and actions go into one list, so a test can check their order relative to each
  // other, such as 'refuse' coming before 'close'.
  const done: string[] = [];
  let settle!: () => void;
  // A single promise serves every callsSettled() call, so settle() works whether it comes before
  // or after the end starts waiting on it.
  const settled = new Promise<void>((resolve) => (settle = resolve));
  let page!: { answer(begun: number): void; fail(err: Error): void };
  // Moved by advance() alone: running the fake timers leaves it where it is, and advancing it
  // fires no timer.
  let clock = 0;
  const steps: SignalEndSteps = {
    // With pageWaits, `page` is assigned when SignalEnd asks, so answer() and fail() can be used
    // only after signal() has been called.
    pageCallsSettled: () =>
      options.pageWaits
        ? new Promise<number>((resolve, reject) => (page = { answer: resolve, fail: reject }))
        : Promise.resolve(0),
    refuseNewCalls: () => void done.push('refuse'),
    inFlight: () => inFlight,
    callsSettled: () => settled,
    cutOff: () => options.cutOff ?? [],
    starting: () => options.starting ?? false,
    closeAll: async () => void done.push('close'),
    killAll: () => void done.push('kill'),
    log: (level, text) => void done.push(`${level}: ${text}`),
    exit: (code) => void done.push(`exit ${code}`),
    now: () => clock,
  };
  // page is handed out as a function because the variable is still unset when fakeSteps returns; a
  // plain property would keep that undefined.
  return { steps, done, settle: () => settle(), page: () => page, advance: (ms: number) => (clock += ms) };
}

const SAVE: CallInFlight = { channel: 'saveDraft', state: 'arriving', bytes: 140 * 1024 * 1024 };
/**
 * The calls' bound passes first, at 6 s, which leaves 2 s of the 8 s total for closing.
 */
const bounds = { calls: 6_000, total: 8_000 };
const CLOSED = "info: Ending on SIGTERM: the window's browser and the PDF preview service are closed and the temporary folders removed";

describe('the end on a signal', () => {
  // Without fake timers the bounds would take real seconds; they are put back after each test
  // because the bridge tests below need real ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('says what it waits for, takes no new call once the page has none on its way, and once they are answered closes everything and exits 0', async () => {
    const f = fakeSteps([SAVE]);
    const end = new SignalEnd(f.steps, bounds);
    const ending = end.signal('SIGTERM');
    // Already logged without awaiting anything: the end runs synchronously up to its first await,
    // which comes after this line.
    expect(f.done[0]).toBe('info: Ending on SIGTERM, as a quit does, without asking: no new request is taken; waiting for saveDraft (its request arriving, 140 MB), and for the requests the page has begun');
    // Stays under the 6 s bound, so the end is still waiting for the calls, while the page's
    // immediate answer of 0 has already let it refuse new ones.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(f.done.slice(1)).toEqual(['refuse']);
    f.settle();
    await ending;
    // 0.0 s although the timers moved 5 s, since the fake's clock was never advanced.
    expect(f.done.slice(2)).toEqual(['info: Ending on SIGTERM: the requests waited for were answered in 0.0 s', 'close', CLOSED, 'exit 0']);
  });

  type Fake = ReturnType<typeof fakeSteps>;
  it.each([
    [
      'a save the page has begun is waited for before any new call is refused, and exits 0',
      async (f: Fake) => {
        await vi.advanceTimersByTimeAsync(2_000);
        // Still building its request: the host takes it when it comes.
        expect(f.done).not.toContain('refuse');
        // A count of 1 gives the singular wording, "the request the page had begun"; a count of 0
        // would log nothing.
        f.page().answer(1);
        await vi.advanceTimersByTimeAsync(0);
        f.settle();
      },
      ['info: Ending on SIGTERM: the request the page had begun answered', 'refuse', 'info: Ending on SIGTERM: the requests waited for were answered in 2.0 s', 'close', CLOSED, 'exit 0'],
    ],
    [
      'a page that cannot be asked (its browser gone) leaves the calls the host holds to wait for, and exits 0',
      async (f: Fake) => {
        // The rejection is logged and then counts as the page being done in time, so the end goes
        // on to the calls and can still exit 0.
        f.page().fail(new Error('Target closed'));
        await vi.advanceTimersByTimeAsync(0);
        f.settle();
      },
      ['info: Ending on SIGTERM: the page could not be asked for the requests it has begun (Target closed)', 'refuse', 'info: Ending on SIGTERM: the requests waited for were answered in 2.0 s', 'close', CLOSED, 'exit 0'],
    ],
    [
      'a page that never answers is waited for within the bound only, and exits 1',
      async () => void (await vi.advanceTimersByTimeAsync(bounds.calls)),
      ['refuse', 'error: Ending on SIGTERM: still unanswered after 6 seconds: saveDraft (its request arriving, 140 MB); the application ends all the same', 'close', CLOSED, 'exit 1'],
    ],
  ])('%s', async (_label, then, expected) => {
    const f = fakeSteps([SAVE], { pageWaits: true });
    const ending = new SignalEnd(f.steps, bounds).signal('SIGTERM');
    // The start time was taken as 0 inside signal(), so this makes the log say 2.0 s. It brings
    // the 6 s bound no nearer.
    f.advance(2_000);
    await then(f);
    await ending;
    // The opening line, checked in the first test, is dropped. In the case that runs out of time
    // nothing is settled: the end skips waiting for the calls and reports them as unanswered.
    expect(f.done.slice(1)).toEqual(expected);
  });

  it.each([
    ['a save', { channel: 'saveDraft', state: 'arriving', bytes: 140 * 1024 * 1024, received: 37 * 1024 * 1024 }, 'error: Ending on SIGTERM: the request of saveDraft (140 MB) was cut off on its way, after 37 MB had arrived, and was not served: the draft on disk keeps its last saved state'],
    ['another call', { channel: 'setPrefill', state: 'arriving', bytes: 12 * 1024 * 1024, received: 300 * 1024 }, 'error: Ending on SIGTERM: the request of setPrefill (12 MB) was cut off on its way, after 300 KB had arrived, and was not served'],
  ] as [string, CallCutOff, string][])('counts %s whose body was cut off on its way as no answer: says so, and exits 1', async (_label, call, said) => {
    // Nothing is in flight and the wait ends in time, so the cut-off call alone turns the exit
    // code to 1. It also replaces the "were answered" line.
    const f = fakeSteps([], { cutOff: [call] });
    const ending = new SignalEnd(f.steps, bounds).signal('SIGTERM');
    await vi.advanceTimersByTimeAsync(0);
    f.settle();
    await ending;
    expect(f.done.slice(1)).toEqual(['refuse', said, 'close', CLOSED, 'exit 1']);
  });

  it('gives the start up quietly, in a plain line, as a quit would end it', async () => {
    const f = fakeSteps([], { starting: true });
    const ending = new SignalEnd(f.steps, bounds).signal('SIGHUP');
    await vi.advanceTimersByTimeAsync(0);
    f.settle();
    await ending;
    // While starting, the opening line names no calls to wait for.
    expect(f.done[0]).toBe('info: Ending on SIGHUP while the application starts: the start is given up, as a quit would end it');
    expect(f.done.at(-1)).toBe('exit 0');
  });

  it.each([
    ['another signal', (_f: Fake, end: SignalEnd) => void end.signal('SIGINT'), 'Ending at once: a second signal (SIGINT) came'],
    ['the same signal a second later', (f: Fake, end: SignalEnd) => (f.advance(SAME_SIGNAL_MS), void end.signal('SIGTERM')), 'Ending at once: a second signal (SIGTERM) came'],
    [
      'the bound of the whole end',
      async (f: Fake) => {
        // The calls' own bound passes first: the end goes on to close, which here never ends.
        await vi.advanceTimersByTimeAsync(bounds.calls);
        expect(f.done).toContain('error: Ending on SIGTERM: still unanswered after 6 seconds: saveDraft (its request arriving, 140 MB); the application ends all the same');
        // The remaining 2 s bring the timers to 8 s, where the total bound fires while closeAll is
        // still pending.
        await vi.advanceTimersByTimeAsync(bounds.total - bounds.calls);
      },
      'Ending at once: the end took longer than 8 seconds',
    ],
  ])('ends at once on %s, with the browsers killed, and exits 1', async (_label, then, said) => {
    const f = fakeSteps([SAVE]);
    // Closing that never finishes keeps the ordinary end from reaching its exit, so an exit
    // recorded here comes from ending at once.
    const end = new SignalEnd({ ...f.steps, closeAll: () => new Promise(() => {}) }, bounds);
    // Not awaited: in the case of the whole bound the promise stays pending on closeAll for good.
    void end.signal('SIGTERM');
    await then(f, end);
    expect(f.done.slice(-3)).toEqual([`error: ${said}; left unanswered: saveDraft (its request arriving, 140 MB)`, 'kill', 'exit 1']);
    // Nothing more comes of the end that was cut short.
    f.settle();
    await vi.advanceTimersByTimeAsync(bounds.total);
    // Only the exits are counted, because an end cut short early still runs on to refuse new calls
    // before it sees that it is done.
    expect(f.done.filter((d) => d.startsWith('exit'))).toEqual(['exit 1']);
  });

  it.each([
    ['a quit still waiting for its calls: the end on the signal takes it over', 'quit', ['exit 0'], 'signal'],
    ['a start that failed, already ending: at once', 'failed start', ['kill', 'exit 1'], 'failed start'],
  ] as const)('on a signal during %s', async (_label, cause, last, after) => {
    const f = fakeSteps();
    const hostEnding = new HostEnding();
    // The cause is recorded before the signal comes. A signal may replace 'quit', but after
    // 'failed start' begin() answers false and the host ends at once.
    hostEnding.begin(cause);
    const ending = new SignalEnd(f.steps, bounds, hostEnding).signal('SIGTERM');
    await vi.advanceTimersByTimeAsync(0);
    f.settle();
    await ending;
    expect(f.done.slice(-last.length)).toEqual(last);
    expect(hostEnding.cause).toBe(after);
    if (cause === 'failed start') expect(f.done[0]).toBe('error: Ending at once: SIGTERM came while the application was ending (failed start); left unanswered: no request in flight');
  });

  it('takes the same signal passed on at once (npm start passing on Ctrl+C) as one', async () => {
    const f = fakeSteps();
    const end = new SignalEnd(f.steps, bounds);
    const ending = end.signal('SIGINT');
    // One millisecond inside the window: 999 < 1000 is taken as the same request, while the case
    // above that advances by the full 1000 counts as a second signal.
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
    // close() calls back only when no connection is left, so sockets still open are dropped first.
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
    server = undefined;
  });

  // The length is declared apart from the body, so a test can announce a whole body and send part
  // of it. `Connection: close` has the server close the socket after answering, and that close is
  // what completes `answer`.
  const head = (port: number, length: number) =>
    `POST ${BRIDGE_PATH}saveDraft HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${ORIGIN}\r\n${BRIDGE_TOKEN_HEADER}: ${SECRET}\r\nContent-Length: ${length}\r\nConnection: close\r\n\r\n`;

  /** Opens a connection and answers what it receives until it closes. */
  function connection(port: number) {
    const socket = net.connect(port, '127.0.0.1');
    const answer = new Promise<string>((resolve, reject) => {
      let text = '';
      // latin1 maps each byte to one character, so a chunk boundary cannot split one.
      socket.on('data', (d: Buffer) => (text += d.toString('latin1')));
      socket.on('error', reject);
      socket.once('close', () => resolve(text));
    });
    return { socket, answer };
  }

  /** A registry whose saves are kept, behind a static server of its own, and a save's body of 100 kB. */
  async function servedSaves(): Promise<{ registry: ChannelRegistry; saved: unknown[]; port: number; body: string }> {
    const registry = new ChannelRegistry(ORIGIN);
    const saved: unknown[] = [];
    registry.handle('saveDraft', async (arg) => (saved.push(arg), { allOk: true, message: 'Draft Saved' }));
    // Port 0 lets the system choose a free port, read back below. The registry's methods are bound
    // because the server receives them as bare functions.
    server = await startStaticServer({
      root: __dirname,
      port: 0,
      bridge: { secret: SECRET, allowedOrigin: ORIGIN, dispatch: registry.dispatch.bind(registry), receive: registry.receive.bind(registry) },
    });
    // The body is 100,000 characters plus 11 of JSON around them, 100,011 in all; being ASCII, its
    // length in characters is also its Content-Length.
    return { registry, saved, port: (server.address() as AddressInfo).port, body: JSON.stringify({ data: 'x'.repeat(100_000) }) };
  }

  async function until(check: () => boolean): Promise<void> {
    while (!check()) await new Promise((r) => setTimeout(r, 5));
  }

  it('serves a call whose body was arriving when it stopped taking calls, waits for it, and refuses one that comes after', async () => {
    const { registry, saved, port, body } = await servedSaves();

    const first = connection(port);
    first.socket.write(head(port, body.length) + body.slice(0, 1000));
    // The call must be known to the registry before new calls are refused, or it could be refused
    // itself.
    await until(() => registry.inFlight().length === 1);
    // `bytes` is the announced length, not the 1000 that were sent.
    expect(registry.inFlight()).toEqual([{ channel: 'saveDraft', state: 'arriving', bytes: body.length }]);
    registry.refuseNewCalls();
    let settled = false;
    const waited = registry.settled().then(() => (settled = true));

    const second = connection(port);
    second.socket.write(head(port, 2) + '{}');
    const refused = await second.answer;
    expect(refused).toMatch(/^HTTP\/1\.1 503 /);
    expect(refused).toContain(ENDING_MESSAGE);
    // Answering the refused call does not end the wait, since the first call is still arriving.
    expect(settled).toBe(false);

    // The remaining 99,011 bytes complete the announced length, so the call can be served although
    // new ones are refused.
    first.socket.write(body.slice(1000));
    expect(await first.answer).toMatch(/^HTTP\/1\.1 200 [\s\S]*Draft Saved/);
    await waited;
    expect(saved).toEqual([JSON.parse(body)]);
    expect(registry.inFlight()).toEqual([]);
    expect(registry.cutOff()).toEqual([]);
  });

  it.each([
    ['and no later save', false],
    ['and a later save written', true],
  ])('tells a save whose body was cut off on its way (its browser gone) as cut off, never as served, %s', async (_label, later) => {
    const { registry, saved, port, body } = await servedSaves();

    const cut = connection(port);
    cut.socket.write(head(port, body.length) + body.slice(0, 1000));
    await until(() => registry.inFlight().length === 1);
    // Taken while the call is still arriving, so the wait has to be ended by the cut itself.
    const waited = registry.settled();
    cut.socket.destroy();
    await waited;
    expect(saved).toEqual([]);
    // `received` counts body bytes alone: the head went out in the same write and is not included.
    expect(registry.cutOff()).toEqual([{ channel: 'saveDraft', state: 'arriving', bytes: body.length, received: 1000 }]);
    if (later) {
      const whole = connection(port);
      // A two-byte save is enough: any later save that is served clears the cut-off one, whatever
      // its size.
      whole.socket.write(head(port, 2) + '{}');
      expect(await whole.answer).toMatch(/^HTTP\/1\.1 200 /);
      // What the cut-off save would have written, the later one has.
      expect(registry.cutOff()).toEqual([]);
    }
  });
});
