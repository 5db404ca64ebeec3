import * as http from 'node:http';
import type * as net from 'node:net';
import { IDLE_CONNECTION_MS, MAX_CONNECTIONS, MAX_REQUESTS_AHEAD, STALLED_ANSWER_MS } from './constants';

/**
 * Makes the answer to a refused request the last thing its connection carries: nothing more of the
 * request is read, the answer says `Connection: close`, and the connection goes once the answer has
 * been handed over. Otherwise the server takes in, and drops, whatever a sender goes on sending,
 * without end. Call it before the answer is sent.
 */
export function closeAfterAnswer(req: http.IncomingMessage, res: http.ServerResponse): void {
  req.socket.pause();
  res.setHeader('Connection', 'close');
  res.once('finish', () => req.socket.destroy());
}

/** Whether a request says it carries a body: a length above zero, or any transfer coding (chunked). */
export function declaresBody(req: http.IncomingMessage): boolean {
  if (req.headers['transfer-encoding'] !== undefined) return true;
  const length = req.headers['content-length'];
  return length !== undefined && length !== '0' && length.trim() !== '0';
}

/**
 * For every request: an answer that starts before the request's body has all arrived is the
 * connection's last (see `closeAfterAnswer`). A body nobody reads (a GET or HEAD that declares
 * one, a post to a path that takes none) would otherwise be read to its end after the answer, to
 * reach the next request on the connection, however long it is. A request without a body, and one
 * whose body has been read, keep their connection for the next request.
 */
export function closeUnreadBodies(req: http.IncomingMessage, res: http.ServerResponse, next: () => void): void {
  if (declaresBody(req)) {
    const writeHead = res.writeHead;
    res.writeHead = function (this: http.ServerResponse, ...args: Parameters<typeof writeHead>) {
      res.writeHead = writeHead;
      if (!req.complete && !res.headersSent && res.getHeader('Connection') !== 'close') closeAfterAnswer(req, res);
      return writeHead.apply(this, args);
    } as typeof writeHead;
  }
  next();
}

/** How a server holds its connections. */
export interface ConnectionLimits {
  /** Most connections held at once. */
  maxConnections: number;
  /** How long a connection without a request in progress is kept. */
  idleMs: number;
  /** Most requests a connection may send ahead of the answer being sent on it; one that sends more is closed. */
  maxAhead: number;
  /** How long an answer waits on a connection that reads nothing before that connection may give way to a new one. */
  stalledMs: number;
}

/** The host's own bounds, used by both of its HTTP services. */
export const HOST_CONNECTION_LIMITS: Readonly<ConnectionLimits> = {
  maxConnections: MAX_CONNECTIONS,
  idleMs: IDLE_CONNECTION_MS,
  maxAhead: MAX_REQUESTS_AHEAD,
  stalledMs: STALLED_ANSWER_MS,
};

/**
 * An HTTP server over `handler` that bounds what it holds and what it serves at once: the
 * connections as `holdConnections` holds them, and on each connection one request at a time
 * (`inTurn`), so that what a sender asks for and never reads costs one answer of its connection.
 */
export function boundedServer(handler: http.RequestListener, limits: Partial<ConnectionLimits> = {}): http.Server {
  const bounds = { ...HOST_CONNECTION_LIMITS, ...limits };
  const server = http.createServer();
  holdConnections(server, bounds);
  server.on('request', inTurn(handler, bounds.maxAhead));
  return server;
}

/** A connection's requests: whether one is being served, and those that came after it and wait. */
interface Turns {
  serving: boolean;
  waiting: [http.IncomingMessage, http.ServerResponse][];
}

/**
 * Serves the requests of each connection one at a time, in the order they came: a request sent
 * before the answer to the one ahead of it (pipelined) is handed to `handler` only once that answer
 * has been handed over whole, or its connection has ended. Without this, every request of a
 * connection is served at once (a file opened, an answer built and kept in memory for each), however
 * many a sender piles up without reading a byte of the answers. A connection that sends more than
 * `maxAhead` requests ahead is closed, with what it asked for.
 */
export function inTurn(handler: http.RequestListener, maxAhead: number): http.RequestListener {
  const turns = new WeakMap<net.Socket, Turns>();
  const serve = (turn: Turns, req: http.IncomingMessage, res: http.ServerResponse) => {
    turn.serving = true;
    let over = false;
    const next = () => {
      if (over) return;
      over = true;
      turn.serving = false;
      if (req.socket.destroyed) {
        turn.waiting.length = 0;
        return;
      }
      const following = turn.waiting.shift();
      if (following) serve(turn, ...following);
    };
    res.once('finish', next);
    res.once('close', next);
    handler(req, res);
  };
  return (req, res) => {
    const socket = req.socket;
    // The requests a closed connection had sent on are still read out of what it had sent.
    if (socket.destroyed) return;
    let turn = turns.get(socket);
    if (!turn) turns.set(socket, (turn = { serving: false, waiting: [] }));
    if (!turn.serving) return serve(turn, req, res);
    if (turn.waiting.length >= maxAhead) {
      turn.waiting.length = 0;
      socket.destroy();
      return;
    }
    turn.waiting.push([req, res]);
  };
}

/** What a server holds of one connection. */
interface Held {
  /** Requests in progress: from their headers until their answer is handed over or the connection ends. */
  busy: number;
  timer: NodeJS.Timeout | undefined;
  /** When the connection last moved: a request came, or the other end took what was written to it. */
  movedAt: number;
}

/**
 * Bounds what a server holds: at most `maxConnections` connections at once, and none that has no
 * request in progress for longer than `idleMs` (one that opens and sends nothing, one that sends its
 * headers bit by bit, one kept open between requests). A request in progress is never cut for being
 * quiet: a long upload, or a PDF being printed while its caller waits. When a new connection comes
 * and the server is full, the connection idle longest gives way to it; where none is idle, the one
 * whose answer has waited longest, at least `stalledMs`, on another end that takes none of it (a
 * sender that asks and never reads). So the window's call gets through however many connections
 * others keep open; only when every connection held is serving a request that moves is the new one
 * refused (closed at once).
 * Node's own timeouts are set to match: headers must arrive within `idleMs`, and a kept-alive
 * connection is dropped after `idleMs`.
 */
export function holdConnections(server: http.Server, limits: Omit<ConnectionLimits, 'maxAhead'>): void {
  const held = new Map<net.Socket, Held>();
  server.keepAliveTimeout = limits.idleMs;
  server.headersTimeout = limits.idleMs;
  if (server.requestTimeout !== 0 && server.requestTimeout < server.headersTimeout) server.requestTimeout = server.headersTimeout;

  const forget = (socket: net.Socket) => {
    const entry = held.get(socket);
    if (!entry) return;
    clearTimeout(entry.timer);
    held.delete(socket);
  };

  const idleFrom = (socket: net.Socket, entry: Held) => {
    clearTimeout(entry.timer);
    entry.timer = setTimeout(() => {
      if (entry.busy === 0) socket.destroy();
    }, limits.idleMs);
    entry.timer.unref();
    // Idle longest first: the map's order is the order in which connections fell idle.
    held.delete(socket);
    held.set(socket, entry);
  };

  /** The connection that gives way to a new one: the one idle longest, else the one stalled longest. */
  const givingWay = (): net.Socket | undefined => {
    const now = Date.now();
    let stalled: [net.Socket, Held] | undefined;
    for (const [socket, entry] of held) {
      if (entry.busy === 0) return socket;
      if (!socket.writableNeedDrain || now - entry.movedAt < limits.stalledMs) continue;
      if (!stalled || entry.movedAt < stalled[1].movedAt) stalled = [socket, entry];
    }
    return stalled?.[0];
  };

  server.on('connection', (socket: net.Socket) => {
    if (held.size >= limits.maxConnections) {
      const leaving = givingWay();
      if (!leaving) {
        socket.destroy();
        return;
      }
      leaving.destroy();
      forget(leaving);
    }
    const entry: Held = { busy: 0, timer: undefined, movedAt: Date.now() };
    idleFrom(socket, entry);
    socket.on('drain', () => (entry.movedAt = Date.now()));
    socket.once('close', () => forget(socket));
  });

  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const socket = req.socket;
    const entry = held.get(socket);
    if (!entry) return;
    entry.busy += 1;
    entry.movedAt = Date.now();
    clearTimeout(entry.timer);
    res.once('close', () => {
      entry.busy -= 1;
      if (entry.busy === 0 && held.has(socket) && !socket.destroyed) idleFrom(socket, entry);
    });
  });
}
