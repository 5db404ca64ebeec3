/*
 * Tests the page's bridge from both ends: the script, run in a bare `vm` page, and the endpoint,
 * run behind a real HTTP server on the loopback address. `loadPage` builds the page and holds its
 * calls in `posted` and its timers in `timers`; a test answers or fires them by hand, and so sets
 * the order of events itself. `serve` builds the server over a `ChannelRegistry`, leaves it in a
 * variable that `afterEach` closes, and returns the arguments that reached the channels. One test
 * joins the two by giving `loadPage` a `fetch` that goes to the server. `CATALOGUE` is the one
 * list against which both the script's functions and the registered channels are compared.
 */
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as vm from 'node:vm';
import { afterEach } from 'vitest';
import { staticApp } from './app';
import { bridgeScript, endingCallsSettledScript, pendingCallsSettledScript, PENDING_CALLS_GLOBAL, type BridgeScriptOptions } from './bridge';
import { Readiness } from './channels';
import { registerChannels } from './main';
import { createPrefillStore } from './prefill';
import { isNotSent, MAX_BRIDGE_MESSAGE_BYTES, tooLargeMessage } from '../shared/bridge';
import { BRIDGE_PATH, BRIDGE_TOKEN_HEADER, COLLECT_PATH, COLLECT_TICKET_HEADER, ENDING_MESSAGE, type BridgeEndpointOptions } from './shell/bridge-endpoint';
import { ChannelRegistry } from './shell/channel-registry';
import { flood } from './testing/flood';

/**
 * The one origin the bridge is set up for, on the script's side and on the endpoint's. The test
 * server listens on a port of its own, so requests to it carry this value in an explicit Origin
 * header.
 */
const ORIGIN = 'http://127.0.0.1:3000';
const SECRET = 'f'.repeat(64);

// The catalogue: bridge function to the channel it reaches.
const CATALOGUE: [string, string][] = [
  ['getDraftsList', 'getDraftsList'],
  ['saveDraft', 'saveDraft'],
  ['deleteDraft', 'deleteDraft'],
  ['getDraft', 'getDraft'],
  ['getLocalityList', 'localityList'],
  ['getDistrictList', 'districtList'],
  ['getPostOfficeList', 'postOfficeList'],
  ['getStateList', 'stateList'],
  ['setPrefillData', 'setPrefill'],
  ['resetPrefillData', 'resetPrefill'],
  ['getPrefillData', 'getPrefill'],
  ['downloadFormPdf', 'downloadPdf'],
  ['saveJsonFile', 'saveJsonFile'],
];

/**
 * The part of `fetch` these tests supply: a status, a header lookup and the text. Being this
 * narrow, it lets a test answer with a plain object instead of a whole `Response`.
 */
type Fetch = (url: string, init: RequestInit) => Promise<{ status: number; headers: Pick<Headers, 'get'>; text(): Promise<string> }>;

/** One call the page's bridge made, answered by the test (with the answer's headers given). */
interface Posted {
  url: string;
  init: RequestInit;
  /**
   * Settles the recorded `fetch`. A status such as 500 resolves it too, as in a browser, so
   * turning a failed status into a rejection is left to the script.
   */
  answer(status: number, text: string, headers?: Record<string, string>): void;
}

/**
 * Runs the bridge script in a bare page of the given origin; answers what the page then holds. Its
 * calls are recorded for the test to answer, unless `fetch` is given; its timers are the test's.
 */
function loadPage(origin: string, options: Partial<BridgeScriptOptions> = {}, fetch?: Fetch, globals: Record<string, unknown> = {}) {
  // Calls in the order the script made them; tests address them by index.
  const posted: Posted[] = [];
  // Callbacks of `setTimeout`, which run only when a test calls them. No time passes here, so a
  // bound of minutes can be tested at once.
  const timers: (() => void)[] = [];
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  const recording: Fetch = (url, init) =>
    new Promise((resolve, reject) => {
      // An abort rejects as the real `fetch` does, so a call can end without ever being answered.
      // Once the promise is settled, a later answer or abort changes nothing.
      init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      posted.push({ url, init, answer: (status, text, headers = {}) => resolve({ status, headers: new Headers(headers), text: async () => text }) });
    });
  // The context gets no bare `setTimeout` or `fetch`; the script finds them on this object, and
  // leaves its functions on it as `exposed`.
  const window: Record<string, unknown> = {
    fetch: fetch ?? recording,
    // `push` returns the new length, which serves the script as the timer's number.
    setTimeout: (fn: () => void) => timers.push(fn),
    // Cancelling does nothing, so a cancelled timer stays in `timers` and still runs when a test
    // fires the whole list.
    clearTimeout: () => undefined,
    AbortController,
    Blob,
    Promise,
    addEventListener: (type: string, l: (e: unknown) => void) => (listeners[type] ??= []).push(l),
    ...globals,
  };
  // The page's document, as far as the close's notice uses it: the elements shown in its body.
  const shown: { text: string; role?: string }[] = [];
  const element = () => {
    const el = {
      textContent: '',
      style: {} as Record<string, string>,
      attributes: {} as Record<string, string>,
      children: [] as unknown[],
      setAttribute: (name: string, value: string) => void (el.attributes[name] = value),
      append: (...kids: unknown[]) => void el.children.push(...kids),
      // Clears everything shown, whichever element is removed; that is enough while one notice is
      // up at a time.
      remove: () => void shown.splice(0),
    };
    return el;
  };
  // Text and role are copied when the element is appended, from its children. What is set on a
  // child after that does not reach `shown`.
  const document = {
    createElement: element,
    body: { append: (el: ReturnType<typeof element>) => void shown.push(...(el.children as ReturnType<typeof element>[]).map((c) => ({ text: c.textContent, role: c.attributes['role'] }))) },
  };
  // JSON, Promise and the error classes are the test's own, so what the script parses or throws
  // through them belongs to the test's realm and not to that of the context.
  const context = vm.createContext({ window, document, location: { origin }, Promise, JSON, Object, Error, TypeError, RangeError });
  vm.runInContext(bridgeScript({ allowedOrigin: ORIGIN, secret: SECRET, ...options }), context);
  // Undefined where the script gave the page no bridge, as for a foreign origin.
  const exposed = window['exposed'] as Record<string, (arg?: unknown) => Promise<unknown>> | undefined;
  // Reads back what a call carried: undefined without a body, otherwise the JSON in its Blob.
  // Reading a Blob is asynchronous, hence the promise.
  const sentArg = async (p: Posted) => (p.init.body === undefined ? undefined : JSON.parse(await (p.init.body as Blob).text()));
  /** Runs the expression the host evaluates when the window is about to close. */
  const closing = (notice: string) => vm.runInContext(pendingCallsSettledScript(notice), context) as Promise<number>;
  /** Runs the expression the host evaluates when the application ends on a signal. */
  const ending = (notice: string) => vm.runInContext(endingCallsSettledScript(notice), context) as Promise<number>;
  return { window, exposed, posted, timers, listeners, sentArg, shown, closing, ending };
}

describe('bridge script', () => {
  // `posted` is read right after the calls with no turn in between, so each function must reach
  // `fetch` before it returns. The URLs are compared unsorted: they must come in the order of the
  // calls.
  it('defines exactly the thirteen functions, each posting to its channel with the session\'s secret', () => {
    const page = loadPage(ORIGIN);
    expect(Object.keys(page.exposed!).sort()).toEqual(CATALOGUE.map(([fn]) => fn).sort());
    for (const [fn] of CATALOGUE) void page.exposed![fn]!({ n: 1 });
    expect(page.posted.map((p) => p.url)).toEqual(CATALOGUE.map(([, channel]) => BRIDGE_PATH + channel));
    for (const p of page.posted) {
      expect(p.init.method).toBe('POST');
      expect(p.init.headers).toEqual({ [BRIDGE_TOKEN_HEADER]: SECRET });
    }
  });

  // The last column says whether a body goes out. `resetPrefillData` drops even an argument it is
  // given, and a function that takes one sends no body when it is undefined.
  it.each([
    ['resetPrefillData', 'x', false],
    ['resetPrefillData', undefined, false],
    ['getPrefillData', { pan: 'AAAPA1234A', formName: 'F3CA-3CD', year: 2021 }, true],
    ['getPrefillData', undefined, false],
    ['saveDraft', { metaData: {}, data: {} }, true],
  ])('%s(%j) sends its argument: %s', async (fn, arg, carried) => {
    const page = loadPage(ORIGIN);
    void page.exposed![fn]!(arg);
    expect(page.posted[0]!.init.body !== undefined).toBe(carried);
    if (carried) expect(await page.sentArg(page.posted[0]!)).toEqual(arg);
  });

  // The second call is answered before the first, so a reply paired by order of arrival would
  // reach the wrong promise. An empty text with status 200 gives undefined rather than a JSON
  // error.
  it('resolves each call with its own reply and rejects a failure with the host\'s message', async () => {
    const page = loadPage(ORIGIN);
    const list = page.exposed!['getDraftsList']!();
    const save = page.exposed!['saveDraft']!({ metaData: {}, data: {} });
    const reset = page.exposed!['resetPrefillData']!();
    const [a, b, c] = page.posted;
    b!.answer(500, 'Error in saving draft');
    a!.answer(200, JSON.stringify([{ formCd: 'F3CA-3CD' }]));
    c!.answer(200, '');
    await expect(list).resolves.toEqual([{ formCd: 'F3CA-3CD' }]);
    await expect(save).rejects.toThrow('Error in saving draft');
    await expect(reset).resolves.toBeUndefined();
  });

  // The limit counts bytes of the escaped JSON, not characters. `{"data":""}` takes 11 bytes, so
  // 600 quotes make 2 * 600 + 11 = 1211, 400 three-byte characters 3 * 400 + 11 = 1211, and 990
  // plain ones 1001, each over the limit of 1000. With 989 the body is exactly 1000 bytes and
  // passes.
  it.each([
    ['quote characters that escape to twice their length', '"'.repeat(600)],
    ['characters of three bytes each', 'अ'.repeat(400)],
    ['plain text one byte over', 'x'.repeat(990)],
  ])('refuses a request larger than it carries, before sending it: %s', async (_label, text) => {
    const page = loadPage(ORIGIN, { maxRequestBytes: 1000 });
    await expect(page.exposed!['saveDraft']!({ data: text })).rejects.toThrow(/^The request is larger than .*, the most the application takes in one call$/);
    // The refusal comes before any `fetch`, so the host never sees the call.
    expect(page.posted).toEqual([]);
    // At the limit itself the call goes.
    void page.exposed!['saveDraft']!({ data: 'x'.repeat(989) });
    expect(page.posted).toHaveLength(1);
    expect(tooLargeMessage(MAX_BRIDGE_MESSAGE_BYTES)).toBe('The request is larger than 256 MB, the most the application takes in one call');
  });

  // The message gives the bound in seconds, 240,000 ms as 240, and names the channel `downloadPdf`
  // and not the function `downloadFormPdf`.
  it('rejects a call that gets no answer in time, and one whose argument cannot be sent', async () => {
    const page = loadPage(ORIGIN, { timeoutMs: 240_000 });
    const pending = page.exposed!['downloadFormPdf']!({ metadata: {}, data: {} });
    // One call sets one timer, its time bound; running it takes the place of the wait.
    expect(page.timers).toHaveLength(1);
    page.timers[0]!();
    await expect(pending).rejects.toThrow('No answer from the application within 240 seconds: downloadPdf');

    // `JSON.stringify` throws on a cycle. The call must turn that into a rejection, since an
    // exception thrown straight from the function would end the test before `rejects` saw it.
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    await expect(page.exposed!['setPrefillData']!(cyclic)).rejects.toThrow(/^The request could not be sent/);
  });

  it.each([
    // [case, the call, how the host answers a bare request afterwards, the message]
    ['a report the browser refuses to send while the application answers', 'saveDraft', 'answers', /^The window could not send the request just now, though the application could be reached: Failed to fetch$/],
    ['a report sent while the application cannot be reached', 'saveDraft', 'unreachable', /^The application could not be reached: Failed to fetch$/],
    ['a call without an argument that fails to go', 'getDraftsList', 'answers', /^The application could not be reached: Failed to fetch$/],
  ] as const)('says of a call that failed to go what happened: %s', async (_case, fn, host, message) => {
    const asked: string[] = [];
    const page = loadPage(ORIGIN, {}, async (url, init) => {
      // Records method and URL in order, so the test can also see whether the script asked the
      // host a second time.
      asked.push(`${init.method} ${url}`);
      // Only the bare HEAD can succeed, and only where the case says the host answers; the call
      // itself fails in each case. That separates a body that would not go from a host that is not
      // there.
      if (init.method === 'HEAD' && host === 'answers') return { status: 200, headers: new Headers(), text: async () => '' };
      throw new TypeError('Failed to fetch');
    });
    const failed = page.exposed![fn]!(fn === 'saveDraft' ? { metaData: {}, data: { kept: 'x' } } : undefined);
    await expect(failed).rejects.toThrow(message);
    // `isNotSent` must hold for just the one case in which the host answered and the call had a
    // body. In the other two the host was not shown to be reachable, so the error must not carry
    // that mark.
    await failed.catch((e: unknown) => expect(isNotSent(e)).toBe(host === 'answers' && fn === 'saveDraft'));
    // Only a call that carried a body asks whether the host answers, with a bare request of the page itself.
    expect(asked).toEqual(fn === 'saveDraft' ? [`POST ${BRIDGE_PATH}saveDraft`, 'HEAD /'] : [`POST ${BRIDGE_PATH}getDraftsList`]);
  });

  it('tells the host when every call the page started has settled, and says meanwhile that the report is being saved', async () => {
    const page = loadPage(ORIGIN);
    const calls = page.window[PENDING_CALLS_GLOBAL] as { pending(): number };
    // The global is there but not enumerable, so listing the window's keys does not show it.
    expect(Object.keys(page.window)).not.toContain(PENDING_CALLS_GLOBAL);
    // Nothing pending: the close goes on at once and shows nothing.
    expect(await page.closing('Saving')).toBe(0);
    expect(page.shown).toEqual([]);

    const save = page.exposed!['saveDraft']!({ metaData: {}, data: { big: 'x' } });
    const list = page.exposed!['getDraftsList']!();
    expect(calls.pending()).toBe(2);
    let settled = false;
    // Records when the wait ends and passes its number on, so the test can check that it is still
    // waiting between the two answers.
    const closing = page.closing('The report is being saved.').then((n) => ((settled = true), n));
    // A `setImmediate` runs after the pending promise callbacks, so whatever the script does
    // without a timer is done by then.
    await new Promise((r) => setImmediate(r));
    expect(page.shown).toEqual([{ text: 'The report is being saved.', role: 'alert' }]);

    // The later call is answered first. One call is still open after it, so the wait must go on.
    page.posted[1]!.answer(200, '[]');
    await list;
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    // A failed call has settled too.
    page.posted[0]!.answer(500, 'Error in saving draft ');
    await expect(save).rejects.toThrow('Error in saving draft ');
    // The result is the number of calls open when the wait began, 2, and not the number left at
    // its end, which is 0.
    expect(await closing).toBe(2);
    expect(calls.pending()).toBe(0);
    expect(page.shown).toEqual([]);
  });

  it.each([
    ['nothing begun', 0],
    ['a save begun, and the refresh of the prefill record its answer leads to', 1],
  ])('once the application ends on a signal, has %s answered, then refuses every new call at once in the host\'s words', async (_label, begun) => {
    // The page's timers of no delay are the turns of its event loop that the wait takes; the calls' own bounds never pass here.
    const nextTurns: (() => void)[] = [];
    const page = loadPage(ORIGIN, {}, undefined, { setTimeout: (run: () => void, ms: number) => void (ms === 0 && nextTurns.push(run)) });
    const turns = () => new Promise((r) => setImmediate(r));
    // `splice(0)` empties the list before the callbacks run, so a timer set by one of them waits
    // for the next `runTurns`.
    const runTurns = () => nextTurns.splice(0).forEach((run) => run());
    let refreshed: Promise<unknown> | undefined;
    if (begun) {
      // The second call starts only in the continuation of the first. At the moment the save
      // settles nothing is pending, so a wait that ended right there would miss the refresh.
      void page.exposed!['saveDraft']!({ metaData: {}, data: {} }).then(() => (refreshed = page.exposed!['setPrefillData']!({ isDraft: 'Y' })));
    }
    let answered: number | undefined;
    const ending = page.ending('Closing.').then((n) => (answered = n));
    await turns();
    if (begun) {
      expect(page.shown).toEqual([{ text: 'Closing.', role: 'alert' }]);
      page.posted[0]!.answer(200, '{"allOk":true,"message":"Draft Saved"}');
      await turns();
      // The refresh goes out in the same turn: it was begun with the save, and is waited for too.
      expect(page.posted.map((p) => p.url)).toEqual([`${BRIDGE_PATH}saveDraft`, `${BRIDGE_PATH}setPrefill`]);
      runTurns();
      await turns();
      // A turn of the event loop has passed, but the refresh is unanswered, so the wait may not
      // have ended.
      expect(answered).toBeUndefined();
      page.posted[1]!.answer(200, '{"allOk":true,"message":"prefill Data set"}');
      await refreshed;
      await turns();
      runTurns();
    }
    // With a save begun the number is 1 although two calls were answered: it counts what was open
    // at the start. With nothing begun the wait ends without `runTurns`, so it may not depend on a
    // zero-delay timer in that case.
    expect(await ending).toBe(begun);
    expect(page.shown).toEqual([]);
    // The count is taken before the refused call, to show that the refusal posts nothing.
    const posted = page.posted.length;
    await expect(page.exposed!['getDraftsList']!()).rejects.toThrow(ENDING_MESSAGE);
    expect(page.posted).toHaveLength(posted);
  });

  it('hands back the ticket of a large call\'s answer, with the secret, once the call has let its body go and before it settles; a call whose answer has none asks nothing', async () => {
    const page = loadPage(ORIGIN);
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    const small = page.exposed!['saveDraft']!({ data: 'x' });
    page.posted[0]!.answer(200, '');
    await expect(small).resolves.toBeUndefined();
    expect(page.posted).toHaveLength(1);

    // Whether the host ran the collector or refused the ticket, the call settles with its own outcome.
    for (const [status, handedBack, outcome] of [[200, 204, 'saved'], [500, 403, 'The draft was not saved.']] as const) {
      // The record grows from round to round. The small call is at index 0, so the first round
      // uses 1 and 2, the call and its hand-back, and the second 3 and 4.
      const before = page.posted.length;
      let settled = false;
      const large = page.exposed!['saveDraft']!({ data: 'x'.repeat(2000) });
      // Turns success and failure into one string, so both rounds can be checked alike, and the
      // failed call's rejection is already handled while the test waits.
      const result = large.then(() => 'saved', (e: Error) => e.message).finally(() => (settled = true));
      page.posted[before]!.answer(status, status === 200 ? '' : outcome, { [COLLECT_TICKET_HEADER]: `ticket-${status}` });
      // Gives the script time to read the answer and send the ticket back; the next line relies on
      // that request being recorded.
      await turn();
      const handBack = page.posted[before + 1]!;
      expect(handBack.url).toBe(COLLECT_PATH);
      expect(handBack.init).toMatchObject({ method: 'POST', headers: { [BRIDGE_TOKEN_HEADER]: SECRET, [COLLECT_TICKET_HEADER]: `ticket-${status}` } });
      expect(handBack.init.body).toBeUndefined();
      // The call's own answer is in, yet it stays open until the hand-back is answered and one
      // more timer has run.
      expect(settled).toBe(false);
      handBack.answer(handedBack, '');
      await turn();
      // The browser hears of the freed body in a turn of the page's event loop, before the next call is built.
      expect(settled).toBe(false);
      // Besides the timer being waited for, the list still holds the time bounds of calls already
      // answered, since `clearTimeout` does nothing here. Firing those must not change the
      // outcome.
      for (const timer of page.timers.splice(0)) timer();
      expect(await result).toBe(outcome);
      expect(page.posted).toHaveLength(before + 2);
    }
    // The page's scripts are given no collector of their own.
    expect(page.window['gc']).toBeUndefined();
  });

  it('asks before the window closes', () => {
    const page = loadPage(ORIGIN);
    // `preventDefault` is written as a method so that `this` is the event and the flag lands on
    // it.
    const event = { prevented: false, returnValue: undefined as unknown, preventDefault() { this.prevented = true; } };
    for (const l of page.listeners['beforeunload'] ?? []) l(event);
    expect(event.prevented).toBe(true);
  });

  // The origin must match exactly: another host name for the same machine, another port and the
  // opaque origin `null` all fail. Such a page gets neither the functions nor the question before
  // closing.
  it.each(['http://localhost:3000', 'http://127.0.0.1:5000', 'null', 'https://example.org'])(
    'gives a document of %s no bridge',
    (origin) => {
      const page = loadPage(origin);
      expect(page.exposed).toBeUndefined();
      expect(page.listeners['beforeunload']).toBeUndefined();
    },
  );
});

describe('bridge calls over the static server', () => {
  let server: http.Server | undefined;
  afterEach(async () => {
    // `close` calls back only once the connections have ended, so those kept alive or left half
    // sent are cut first.
    server?.closeAllConnections();
    await new Promise((r) => server?.close(r));
    server = undefined;
  });

  /** The static server with the bridge over echoing channels and a failing one; answers its port and what reached the channels. */
  async function serve(overrides: Partial<BridgeEndpointOptions> = {}) {
    // Each `serve` has its own registry and list, so no test sees the arguments of another.
    const registry = new ChannelRegistry(ORIGIN);
    const received: unknown[] = [];
    // The comma expression records the argument and then returns it wrapped, so a reply also shows
    // what the channel was given.
    for (const name of ['echo', 'saveDraft']) registry.handle(name, (v) => (received.push(v), { got: v }));
    registry.handle('fail', () => {
      throw new Error('Error in saving draft ');
    });
    // The overrides come last and so replace the defaults; a test can lower a limit or add a
    // collector without repeating the rest.
    const bridge: BridgeEndpointOptions = { secret: SECRET, allowedOrigin: ORIGIN, dispatch: (c, t, s) => registry.dispatch(c, t, s), ...overrides };
    // A plain server around the app, without the connection limits of `boundedServer`. The root
    // does not exist, so no file can answer in place of the bridge.
    server = http.createServer(staticApp('/nonexistent', bridge));
    await new Promise<void>((r) => server!.listen(0, '127.0.0.1', r));
    const port = (server.address() as AddressInfo).port;
    return { port, received };
  }

  /** A raw request to the server, with the headers given (the bridge's own unless replaced); answers the collector's ticket where the answer carries one. */
  function post(port: number, path: string, body: string | Buffer[], headers: Record<string, string | undefined> = {}) {
    return new Promise<{ status: number; text: string; ticket?: string }>((resolve, reject) => {
      // A header given as undefined replaces the default and is then filtered out below, which is
      // how a test leaves out the secret or the origin. Node would throw on an undefined header
      // value.
      const all = { [BRIDGE_TOKEN_HEADER]: SECRET, Origin: ORIGIN, Host: `127.0.0.1:${port}`, ...headers };
      const req = http.request({ host: '127.0.0.1', port, path, method: 'POST', headers: Object.fromEntries(Object.entries(all).filter(([, v]) => v !== undefined)) as http.OutgoingHttpHeaders }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (d) => (text += d));
        // Node lists incoming header names in lower case, so the constant is lowered for the
        // lookup.
        const ticket = res.headers[COLLECT_TICKET_HEADER.toLowerCase()];
        res.on('end', () => resolve({ status: res.statusCode!, text, ...(typeof ticket === 'string' ? { ticket } : {}) }));
      });
      req.on('error', reject);
      // Each part is written separately. Unless a Content-Length is given, Node then sends the
      // body chunked, so the server learns its size only as it arrives.
      for (const part of typeof body === 'string' ? [body] : body) req.write(part);
      req.end();
    });
  }

  it('carries a large argument and its reply, each escaped once, from the page\'s bridge to the channel and back', async () => {
    const { port, received } = await serve();
    const sizes: number[] = [];
    const page = loadPage(ORIGIN, {}, async (url, init) => {
      sizes.push((init.body as Blob).size);
      // The script's URL is a bare path, so the server's address is put before it. The Origin
      // header is set by hand, because Node's `fetch` has no page to take it from.
      const res = await fetch(`http://127.0.0.1:${port}${url}`, { ...init, headers: { ...(init.headers as Record<string, string>), Origin: ORIGIN } });
      const text = await res.text();
      sizes.push(Buffer.byteLength(text));
      return { status: res.status, headers: res.headers, text: async () => text };
    });
    // Quote characters double when escaped: ten million of them were once four times their size on the way.
    const quotes = '"'.repeat(10_000_000);
    const reply = (await page.exposed!['saveDraft']!({ data: quotes })) as { got: { data: string } };
    // Compared with `===` first, so that a mismatch reports a boolean and not two strings of ten
    // million characters.
    expect(reply.got.data === quotes).toBe(true);
    expect((received[0] as { data: string }).data === quotes).toBe(true);
    // Escaped once, each quote takes 2 bytes. The request `{"data":"..."}` adds 11 bytes, which
    // makes 20,000,011; the reply wraps it in `{"got":...}`, 8 more, which makes 20,000,019. A
    // second escaping would show in either number.
    expect(sizes).toEqual([2 * quotes.length + 11, 2 * quotes.length + 19]);
  });

  it('answers a failure of the channel with its message', async () => {
    const { port } = await serve();
    // The message arrives with its trailing space: the endpoint passes it on unchanged.
    expect(await post(port, BRIDGE_PATH + 'fail', '{}')).toEqual({ status: 500, text: 'Error in saving draft ' });
    // An empty body reaches the channel as undefined, and JSON leaves out a property of that
    // value, so `{ got: undefined }` comes back as `{}`.
    expect(await post(port, BRIDGE_PATH + 'echo', '')).toEqual({ status: 200, text: '{}' });
  });

  // Each case changes one header and leaves the others valid, so the 403 can only come from that
  // header. The other secret has the same length as the right one and differs in value alone.
  it.each([
    ['no secret', { [BRIDGE_TOKEN_HEADER]: undefined }, 403],
    ['another secret', { [BRIDGE_TOKEN_HEADER]: 'e'.repeat(64) }, 403],
    ['another origin', { Origin: 'http://localhost:3000' }, 403],
    ['an opaque origin', { Origin: 'null' }, 403],
    ['no origin', { Origin: undefined }, 403],
    ['a host name other than the loopback address', { Host: 'attacker.example:3000' }, 403],
  ])('refuses a call with %s before it reaches a channel', async (_label, headers, status) => {
    const { port, received } = await serve();
    expect((await post(port, BRIDGE_PATH + 'echo', '{"a":1}', headers)).status).toBe(status);
    // The status alone would not show that the channel stayed untouched; the empty list does.
    expect(received).toEqual([]);
  });

  // The first body is refused by its declared length, 200 over 100. The second declares none and
  // is counted as it comes: 6 + 80 = 86 bytes still fit, and the next 80 make 166.
  it.each([
    ['declared too large', ['x'.repeat(200)], { 'Content-Length': '200' }],
    ['sent in parts past the limit', ['{"a":"', 'x'.repeat(80), 'x'.repeat(80), '"}'], {}],
  ])('refuses a body %s, saying the limit', async (_label, parts, headers) => {
    const { port, received } = await serve({ maxBytes: 100 });
    const body = parts.map((p) => Buffer.from(p));
    const reply = await post(port, BRIDGE_PATH + 'echo', body, headers);
    expect(reply).toEqual({ status: 413, text: tooLargeMessage(100) });
    expect(received).toEqual([]);
  });

  // The statuses also fix the order of the checks. The calls without the secret and to no channel
  // declare far more than the 1024 bytes allowed, yet get 403 and 404: secret and channel are
  // judged before size. The last case declares no length; its chunk size is hexadecimal,
  // 268,435,456 bytes.
  it.each([
    ['a call without the secret', (port: number) => `POST ${BRIDGE_PATH}echo HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${ORIGIN}\r\nContent-Length: 10000000000\r\n\r\n`, 403],
    ['a call to no channel', (port: number) => `POST ${BRIDGE_PATH}..%2Fecho HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${ORIGIN}\r\n${BRIDGE_TOKEN_HEADER}: ${SECRET}\r\nContent-Length: 10000000000\r\n\r\n`, 404],
    ['a call declared too large', (port: number) => `POST ${BRIDGE_PATH}echo HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${ORIGIN}\r\n${BRIDGE_TOKEN_HEADER}: ${SECRET}\r\nContent-Length: 10000000000\r\n\r\n`, 413],
    ['a post to no bridge path', (port: number) => `POST /index.html HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Length: 10000000000\r\n\r\n`, 404],
    ['a call that grows too large as it arrives', (port: number) => `POST ${BRIDGE_PATH}echo HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${ORIGIN}\r\n${BRIDGE_TOKEN_HEADER}: ${SECRET}\r\nTransfer-Encoding: chunked\r\n\r\n10000000\r\n`, 413],
  ])('answers %s and closes the connection instead of reading on', async (_label, head, status) => {
    const { port, received } = await serve({ maxBytes: 1024 });
    const cap = 512 * 1024 * 1024;
    const { head: reply, sent } = await flood(port, head(port), cap);
    expect(reply).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(reply.toLowerCase()).toContain('connection: close');
    // What the connection's buffers hold on the way, far below what a client can send.
    expect(sent).toBeLessThan(cap);
    expect(received).toEqual([]);
  });

  it('gives a ticket with the answer of a call of the large size and not below, and runs the collector once for each ticket handed back under the checks of a call', async () => {
    let runs = 0;
    const { port } = await serve({ largeBytes: 1000, collect: async () => void (runs += 1) });
    // A JSON text of exactly `size` bytes.
    const sized = (size: number) => JSON.stringify({ a: 'x'.repeat(size - 8) });
    const below = await post(port, BRIDGE_PATH + 'echo', sized(999));
    expect(below.status).toBe(200);
    // The size that counts is that of the request. The echoed reply to 999 bytes has 1007, over
    // the limit of 1000, and still brings no ticket.
    expect(below.ticket).toBeUndefined();
    // A request of exactly 1000 bytes counts as large, and a failed call gets a ticket as well,
    // however short its answer. The two run together, so their tickets must be kept apart.
    const [answered, failed] = await Promise.all([post(port, BRIDGE_PATH + 'echo', sized(1000)), post(port, BRIDGE_PATH + 'fail', sized(5000))]);
    expect([answered.status, failed.status]).toEqual([200, 500]);
    expect(answered.ticket).toMatch(/^[0-9a-f]{32}$/);
    expect(failed.ticket).toMatch(/^[0-9a-f]{32}$/);
    expect(answered.ticket).not.toBe(failed.ticket);
    // Giving out tickets runs nothing; the collector waits for one to be handed back.
    expect(runs).toBe(0);

    // The length is declared even for an empty body, since `post` writes the body and Node would
    // otherwise send it chunked. Headers given by a case replace these.
    const handBack = (ticket: string | undefined, headers: Record<string, string | undefined> = {}, body = '') =>
      post(port, COLLECT_PATH, body, { 'Content-Length': String(body.length), [COLLECT_TICKET_HEADER]: ticket, ...headers }).then((r) => r.status);
    for (const [label, ticket, headers, body] of [
      ['no secret', answered.ticket, { [BRIDGE_TOKEN_HEADER]: undefined }, ''],
      ['another origin', answered.ticket, { Origin: 'http://localhost:3000' }, ''],
      ['a body', answered.ticket, {}, '{}'],
      ['a ticket never given', 'a'.repeat(32), {}, ''],
      ['no ticket', undefined, {}, ''],
    ] as const) {
      expect(await handBack(ticket, headers, body), label).toBe(403);
    }
    expect(runs).toBe(0);
    // The same ticket was refused three times above, for the missing secret, the foreign origin
    // and the body. It still works here, so a refused hand-back does not use it up.
    expect(await handBack(answered.ticket)).toBe(204);
    expect(runs).toBe(1);
    // Handed back again, a ticket runs nothing.
    expect(await handBack(answered.ticket)).toBe(403);
    // Using one ticket leaves the other valid.
    expect(await handBack(failed.ticket)).toBe(204);
    expect(runs).toBe(2);
  });

  it('gives no ticket where the host has no collector to run', async () => {
    // The request, 108 bytes, is well over this limit, so only the absent `collect` can be why
    // there is no ticket.
    const { port } = await serve({ largeBytes: 10 });
    const reply = await post(port, BRIDGE_PATH + 'echo', JSON.stringify({ a: 'x'.repeat(100) }));
    expect(reply.status).toBe(200);
    expect(reply.ticket).toBeUndefined();
  });

  it('serves no channel to a call that names none, nor to a GET', async () => {
    const { port } = await serve();
    // `http.request` sends the path as written, so the `..` reaches the server; `fetch` would
    // resolve it before sending.
    expect((await post(port, BRIDGE_PATH + '../echo', '{}')).status).toBe(404);
    expect((await fetch(`http://127.0.0.1:${port}${BRIDGE_PATH}echo`)).status).toBe(404);
  });
});

describe('channel catalogue', () => {
  it('registers exactly the thirteen channels at load', () => {
    const channels: string[] = [];
    // The registry given here keeps only the names and drops the handlers. No channel runs, so
    // empty readiness objects and a path that does not exist are enough.
    registerChannels(
      { handle: (channel) => void channels.push(channel) },
      {
        shell: { getPath: () => '/nonexistent' },
        draftReady: new Readiness(),
        databaseReady: new Readiness(),
        pdfSecret: 'x',
        prefill: createPrefillStore(),
        pdfStarted: new Readiness(),
      },
    );
    // Both lists are sorted, so the order of registration is free, while a missing, extra or
    // doubly registered channel makes them differ.
    expect(channels.sort()).toEqual(CATALOGUE.map(([, channel]) => channel).sort());
  });
});
