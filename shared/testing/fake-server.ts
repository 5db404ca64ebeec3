import { readFileSync, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

/** The header with which the test client tells the fake whether a request carries credentials. */
export const CREDENTIALS_HEADER = 'x-fake-credentials';
/**
 * The header with which the test client tells the fake which headers the client's request itself set,
 * before the framework added its own (such as the JSON content type of an object body).
 */
export const OWN_HEADERS_HEADER = 'x-fake-own-headers';

/** One request as the fake received it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query parameter names in the order they came. */
  queryOrder: string[];
  headers: Record<string, string>;
  /** The names (lower case) of the headers the client's request set itself, when the test client reports them. */
  ownHeaders: string[];
  credentials: boolean;
  /** The parsed JSON body, or the raw text for other bodies. */
  body: any;
  raw: string;
}

/** A scripted reply: JSON, text or bytes, with a status. */
export interface FakeReply {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Uint8Array;
  contentType?: string;
  /** The reply goes out only once this settles: a test holds a request in flight and releases it. */
  hold?: Promise<unknown>;
}

/** A reply, or a function of the request that answers one. */
export type FakeRoute = FakeReply | ((request: RecordedRequest) => FakeReply);

const TYPES: Record<string, string> = { '.json': 'application/json', '.js': 'text/javascript', '.pdf': 'application/pdf' };

/**
 * A recording HTTP server on 127.0.0.1 for tests: it answers scripted routes ("METHOD /path"), serves
 * files below "/assets/" from a fixtures folder, and records every request.
 */
export class FakeServer {
  /** Every request received, in order. */
  readonly requests: RecordedRequest[] = [];
  private readonly routes = new Map<string, FakeRoute>();

  private constructor(
    private readonly server: Server,
    private readonly assetsRoot?: string,
  ) {}

  /** Starts a server on a free loopback port. */
  static async start(routes: Record<string, FakeRoute> = {}, assetsRoot?: string): Promise<FakeServer> {
    let fake!: FakeServer;
    const server = createServer((req, res) => void fake.handle(req, res));
    fake = new FakeServer(server, assetsRoot);
    for (const [key, route] of Object.entries(routes)) fake.on(key, route);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    return fake;
  }

  /** The server's origin, "http://127.0.0.1:<port>". */
  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Sets the reply of a route, "METHOD /path"; a path ending in "*" matches every path it begins. */
  on(key: string, route: FakeRoute): this {
    this.routes.set(key, route);
    return this;
  }

  /** The requests to one path (and method, when given). */
  to(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path && (!method || r.method === method));
  }

  /** Forgets the recorded requests. */
  clear(): void {
    this.requests.length = 0;
  }

  /** Stops the server. */
  async close(): Promise<void> {
    this.server.closeAllConnections?.();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private route(method: string, path: string): FakeRoute | undefined {
    const exact = this.routes.get(`${method} ${path}`);
    if (exact) return exact;
    for (const [key, route] of this.routes) {
      const [m, p] = key.split(' ');
      if (m === method && p.endsWith('*') && path.startsWith(p.slice(0, -1))) return route;
    }
    return undefined;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks).toString('utf8');
    const address = new URL(req.url ?? '/', 'http://127.0.0.1');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (k !== CREDENTIALS_HEADER && k !== OWN_HEADERS_HEADER) headers[k] = String(v);
    const own = String(req.headers[OWN_HEADERS_HEADER] ?? '');
    let body: unknown = raw;
    if ((req.headers['content-type'] ?? '').includes('json') && raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        body = raw;
      }
    }
    const recorded: RecordedRequest = {
      method: req.method ?? 'GET',
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      queryOrder: [...address.searchParams.keys()],
      headers,
      ownHeaders: own ? own.split(',') : [],
      credentials: req.headers[CREDENTIALS_HEADER] === 'true',
      body,
      raw,
    };
    // The test document's own origin calls the fake across origins, with credentials where asked.
    res.setHeader('Access-Control-Allow-Origin', String(req.headers.origin ?? '*'));
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    if (recorded.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Headers', String(req.headers['access-control-request-headers'] ?? '*'));
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE');
      res.end();
      return;
    }
    this.requests.push(recorded);
    const route = this.route(recorded.method, recorded.path);
    if (route) {
      const reply = typeof route === 'function' ? route(recorded) : route;
      if (reply.hold) await reply.hold.catch(() => undefined);
      res.statusCode = reply.status ?? 200;
      if (reply.bytes) {
        res.setHeader('Content-Type', reply.contentType ?? 'application/pdf');
        res.end(Buffer.from(reply.bytes));
      } else if (reply.text !== undefined) {
        res.setHeader('Content-Type', reply.contentType ?? 'text/plain');
        res.end(reply.text);
      } else {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(reply.json ?? {}));
      }
      return;
    }
    if (this.assetsRoot && address.pathname.startsWith('/assets/')) {
      const file = normalize(join(this.assetsRoot, address.pathname.slice('/assets/'.length)));
      if (file.startsWith(normalize(this.assetsRoot)) && existsSync(file) && statSync(file).isFile()) {
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
        return;
      }
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'application/json');
    res.end('{"message":"not found"}');
  }
}

/** Bytes of a given length that start like a PDF. */
export function pdfBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length).fill(0x20);
  bytes.set(Buffer.from('%PDF-1.4\n').subarray(0, Math.min(9, length)));
  return bytes;
}
