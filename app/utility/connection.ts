import type * as http from 'node:http';
import type * as net from 'node:net';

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
}

/** What a server holds of one connection. */
interface Held {
  /** Requests in progress: from their headers until their answer is handed over or the connection ends. */
  busy: number;
  timer: NodeJS.Timeout | undefined;
}

/**
 * Bounds what a server holds: at most `maxConnections` connections at once, and none that has no
 * request in progress for longer than `idleMs` (one that opens and sends nothing, one that sends its
 * headers bit by bit, one kept open between requests). A request in progress is never cut for being
 * quiet: a long upload, or a PDF being printed while its caller waits. When a new connection comes
 * and the server is full, the connection idle longest gives way to it, so that the window's call gets
 * through however many idle ones others keep open; only when every connection held is serving a
 * request is the new one refused (closed at once).
 * Node's own timeouts are set to match: headers must arrive within `idleMs`, and a kept-alive
 * connection is dropped after `idleMs`.
 */
export function holdConnections(server: http.Server, limits: ConnectionLimits): void {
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

  server.on('connection', (socket: net.Socket) => {
    if (held.size >= limits.maxConnections) {
      const idle = [...held].find(([, entry]) => entry.busy === 0);
      if (!idle) {
        socket.destroy();
        return;
      }
      idle[0].destroy();
      forget(idle[0]);
    }
    const entry: Held = { busy: 0, timer: undefined };
    idleFrom(socket, entry);
    socket.once('close', () => forget(socket));
  });

  server.on('request', (req: http.IncomingMessage, res: http.ServerResponse) => {
    const socket = req.socket;
    const entry = held.get(socket);
    if (!entry) return;
    entry.busy += 1;
    clearTimeout(entry.timer);
    res.once('close', () => {
      entry.busy -= 1;
      if (entry.busy === 0 && held.has(socket) && !socket.destroyed) idleFrom(socket, entry);
    });
  });
}
