import * as fs from 'node:fs';
import type * as http from 'node:http';
import * as net from 'node:net';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('./utility/logger', () => ({ logger: log }));

import { startStaticServer } from './app';
import { BRIDGE_PATH, BRIDGE_TOKEN_HEADER, type BridgeEndpointOptions } from './shell/bridge-endpoint';
import { flood, idleConnection, openDescriptors, sendUnread } from './testing/flood';
import type { ConnectionLimits } from './utility/connection';

const ORIGIN = 'http://127.0.0.1:3000';
const SECRET = 'f'.repeat(64);

let root: string;
let server: http.Server | undefined;
/** A file as large as the page's main bundle, and more than a connection's buffers hold. */
let bundle: string;
const BUNDLE_BYTES = 8 * 1024 * 1024;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Parvola</title>');
  bundle = path.join(root, 'main-TEST.js');
  fs.writeFileSync(bundle, Buffer.alloc(BUNDLE_BYTES, 'x'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));
afterEach(async () => {
  server?.closeAllConnections();
  await new Promise((r) => server?.close(r));
  server = undefined;
});

/** The static server over a test folder with the bridge, on a port of its own; `dispatch` serves the calls. */
async function serve(limits: Partial<ConnectionLimits> = {}, dispatch: BridgeEndpointOptions['dispatch'] = async () => ({ ok: true, text: '{"allOk":true}' })) {
  server = await startStaticServer({ root, port: 0, limits, bridge: { secret: SECRET, allowedOrigin: ORIGIN, dispatch } });
  return (server.address() as AddressInfo).port;
}

/** The head of a bridge call with the session's secret, of a body of `length` bytes. */
const callHead = (port: number, length: number) =>
  `POST ${BRIDGE_PATH}getPrefill HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nOrigin: ${ORIGIN}\r\n${BRIDGE_TOKEN_HEADER}: ${SECRET}\r\nContent-Length: ${length}\r\n\r\n`;

/** Sends raw bytes in parts (each after the promise before it settles) and answers all the connection received. */
function exchange(port: number, parts: (string | (() => Promise<unknown>))[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    socket.on('data', (d: Buffer) => {
      text += d.toString('latin1');
      if (/\r\n\r\n[\s\S]*\{"allOk":true\}$/.test(text)) socket.end();
    });
    socket.on('error', reject);
    socket.once('close', () => resolve(text));
    void (async () => {
      for (const part of parts) {
        if (typeof part === 'string') socket.write(part);
        else await part();
      }
    })();
  });
}

describe('static server: a body it does not read', () => {
  // Ten gigabytes declared; what a client gets in before the close is what the connection's buffers hold.
  const huge = 'Content-Length: 10737418240';
  const chunked = 'Transfer-Encoding: chunked';
  it.each([
    ['a GET of the index page', 'GET /', huge, 200],
    ['a HEAD of the index page', 'HEAD /', huge, 200],
    ['a GET of a file that is not there', 'GET /missing.js', huge, 404],
    ['a GET of a bridge path', `GET ${BRIDGE_PATH}getPrefill`, huge, 404],
    ['a chunked GET of the index page', 'GET /index.html', chunked, 200],
    ['a chunked post to a path that takes none', 'POST /missing', chunked, 404],
    ['an OPTIONS request', 'OPTIONS /', huge, 404],
  ])('%s is answered, and its connection closed instead of reading on', async (_label, line, body, status) => {
    const port = await serve();
    const cap = 256 * 1024 * 1024;
    const head = `${line} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${body}\r\n\r\n${body === chunked ? '40000000\r\n' : ''}`;
    const { head: reply, sent } = await flood(port, head, cap);
    expect(reply).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(reply.toLowerCase()).toContain('connection: close');
    expect(sent).toBeLessThan(32 * 1024 * 1024);
  });

  it('keeps the connection of requests without a body for the next request', async () => {
    const port = await serve();
    const get = `GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`;
    const text = await exchange(port, [get, get, callHead(port, 2), '{}']);
    expect(text.match(/HTTP\/1\.1 200 /g)).toHaveLength(3);
    expect(text.toLowerCase()).not.toContain('connection: close');
  });
});

describe('static server: connections held', () => {
  it('holds at most its bound: the connections idle longest give way, and a bridge call still gets through', async () => {
    const port = await serve({ maxConnections: 8 });
    const idle = [];
    for (let i = 0; i < 20; i++) idle.push(await idleConnection(port));
    // The twelve opened first gave way to the eight after them.
    await Promise.all(idle.slice(0, 12).map((c) => c.closed));
    const reply = await exchange(port, [callHead(port, 2), '{}']);
    expect(reply).toMatch(/^HTTP\/1\.1 200 [\s\S]*\{"allOk":true\}$/);
    // The call took the place of the one idle longest.
    await idle[12]!.closed;
    expect(idle.slice(13).map((c) => c.socket.destroyed)).toEqual(Array(7).fill(false));
    for (const c of idle) c.socket.destroy();
  });

  it('refuses a new connection only when every connection held is serving a request', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let arrived!: () => void;
    const bothArrived = new Promise<void>((resolve) => (arrived = resolve));
    let calls = 0;
    const port = await serve({ maxConnections: 2 }, async () => {
      if (++calls === 2) arrived();
      await answered;
      return { ok: true, text: '{"allOk":true}' };
    });
    const first = exchange(port, [callHead(port, 2), '{}']);
    const second = exchange(port, [callHead(port, 2), '{}']);
    await bothArrived;
    const third = await idleConnection(port);
    await third.closed;
    answer();
    for (const reply of await Promise.all([first, second])) expect(reply).toMatch(/\{"allOk":true\}$/);
  });

  it('drops a connection on which no request is in progress, and never one whose call is being sent or answered', async () => {
    let gap!: () => Promise<void>;
    const port = await serve({ idleMs: 300 }, async () => {
      // The answer comes after a connection opened meanwhile has been dropped for idling.
      await gap();
      return { ok: true, text: '{"allOk":true}' };
    });
    // Each gap lasts until a connection opened at its start has been dropped for sending nothing.
    gap = async () => (await idleConnection(port)).closed;

    const silent = await idleConnection(port);
    await silent.closed;

    const get = `GET / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`;
    const kept = await exchange(port, [get]);
    expect(kept).toMatch(/^HTTP\/1\.1 200 /);

    // An upload that pauses longer than a connection may idle, then waits longer for its answer.
    const reply = await exchange(port, [callHead(port, 12), '{"a":', () => gap(), '"bcde"}']);
    expect(reply).toMatch(/^HTTP\/1\.1 200 [\s\S]*\{"allOk":true\}$/);
  });
});

describe('static server: requests sent ahead of their answers', () => {
  const get = (port: number, target: string) => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`;

  /** One request on a fresh connection, answered once its whole body (by its length) has come. */
  const fetchOnce = (port: number, head: string) =>
    new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1');
      let text = '';
      socket.on('data', (d: Buffer) => {
        text += d.toString('latin1');
        const end = text.indexOf('\r\n\r\n');
        const length = Number(/content-length: *(\d+)/i.exec(text.slice(0, end))?.[1] ?? NaN);
        if (end >= 0 && text.length - end - 4 >= length) socket.destroy();
      });
      socket.on('error', reject);
      socket.once('close', () => resolve(text));
      socket.write(head);
    });

  /** Resolves once the server has taken in `count` requests (every pipelined head has been read). */
  const requestsSeen = (count: number) =>
    new Promise<void>((resolve) => {
      let seen = 0;
      server!.on('request', () => ++seen === count && resolve());
    });

  /** The server's side of each connection it accepted, by the client's port. */
  const serverSides = () => {
    const accepted = new Map<number, net.Socket>();
    server!.on('connection', (socket: net.Socket) => accepted.set(socket.remotePort!, socket));
    return (client: net.Socket) => accepted.get(client.localPort!);
  };

  it('serves one request of a connection at a time: many GETs of a large file, never read, hold one file each, and others are served', async () => {
    const port = await serve();
    const connections = 4;
    const ahead = 30;
    const seen = requestsSeen(connections * ahead);
    const unread = Array.from({ length: connections }, () => sendUnread(port, get(port, '/main-TEST.js').repeat(ahead)));
    await seen;

    const page = await fetchOnce(port, get(port, '/'));
    expect(page).toMatch(/^HTTP\/1\.1 200 [\s\S]*<title>Parvola<\/title>/);
    const call = await exchange(port, [callHead(port, 2), '{}']);
    expect(call).toMatch(/^HTTP\/1\.1 200 [\s\S]*\{"allOk":true\}$/);
    // One answer in progress on each connection; every request at once would hold 120.
    expect(openDescriptors(bundle)).toBeLessThanOrEqual(connections);
    for (const socket of unread) socket.destroy();
    await expect.poll(() => openDescriptors(bundle)).toBe(0);
  });

  it('answers pipelined requests in the order they came, each whole, to a sender that reads', async () => {
    const port = await serve();
    const text = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1');
      const chunks: Buffer[] = [];
      let tail = '';
      socket.on('data', (d: Buffer) => {
        chunks.push(d);
        tail = (tail + d.toString('latin1')).slice(-64);
        if (tail.endsWith('<title>Parvola</title>')) socket.destroy();
      });
      socket.on('error', reject);
      socket.once('close', () => resolve(Buffer.concat(chunks).toString('latin1')));
      socket.write(get(port, '/main-TEST.js') + get(port, '/missing.js') + get(port, '/main-TEST.js') + get(port, '/'));
    });
    expect(text.match(/HTTP\/1\.1 \d{3}/g)).toEqual(['HTTP/1.1 200', 'HTTP/1.1 404', 'HTTP/1.1 200', 'HTTP/1.1 200']);
    expect(text.length).toBeGreaterThan(2 * BUNDLE_BYTES);
  });

  it('closes a connection that sends more requests ahead than it may', async () => {
    const port = await serve({ maxAhead: 4 });
    const sideOf = serverSides();
    const seen = requestsSeen(11);
    const within = sendUnread(port, get(port, '/').repeat(5));
    const beyond = sendUnread(port, get(port, '/').repeat(6));
    await seen;
    expect(sideOf(beyond)?.destroyed).toBe(true);
    expect(sideOf(within)?.destroyed).toBe(false);
    for (const socket of [within, beyond]) socket.destroy();
  });

  it('lets a connection whose answer its sender never reads give way to a bridge call when the server is full', async () => {
    const port = await serve({ maxConnections: 3, stalledMs: 0 });
    const sideOf = serverSides();
    const unread = Array.from({ length: 3 }, () => sendUnread(port, get(port, '/main-TEST.js')));
    // Each answer has filled what its connection holds: the sender takes nothing more.
    await expect.poll(() => unread.every((c) => sideOf(c)?.writableNeedDrain)).toBe(true);
    const reply = await exchange(port, [callHead(port, 2), '{}']);
    expect(reply).toMatch(/^HTTP\/1\.1 200 [\s\S]*\{"allOk":true\}$/);
    expect(unread.filter((c) => sideOf(c)!.destroyed)).toHaveLength(1);
    for (const socket of unread) socket.destroy();
  });
});
