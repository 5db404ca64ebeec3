import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type * as http from 'node:http';
import { MAX_BRIDGE_MESSAGE_BYTES, tooLargeMessage } from '../../shared/bridge';
import type { Sender } from '../channels';
import { closeAfterAnswer, declaresBody } from '../utility/connection';
import { LOOPBACK } from '../utility/constants';
import type { Arrival, Settlement } from './channel-registry';

// The bridge's calls reach the host over its own static server: the page posts the argument's JSON
// text to the channel's path and reads the reply's JSON text back, each encoded once, whatever their
// size. Only the window's page can call: the bridge script carries a secret made for this process,
// which no other page ever sees, and the request must name the app's origin and the loopback address.

/** Path below which each channel is reached, followed by its name. */
export const BRIDGE_PATH = '/__bridge/';

/** The header that carries the session's secret on every bridge call. */
export const BRIDGE_TOKEN_HEADER = 'X-Parvola-Bridge';

/**
 * The path at which the bridge asks the host to run the page's collector, once it has let go of the
 * body of a large call. The browser keeps the bytes of a request body until the page's collector has
 * freed the body, and refuses new bodies once a few reports of a hundred megabytes wait for it; the
 * page's scripts have no collector of their own, so the host runs it over its DevTools connection.
 */
export const COLLECT_PATH = '/__bridge-collect';

/**
 * The header of a large call's answer that carries a ticket for one run of the collector, and of
 * the request that hands it back. Only a ticket the host gave, handed back once, runs it: the page
 * gets no more collections than the large calls it has made.
 */
export const COLLECT_TICKET_HEADER = 'X-Parvola-Collect';

/** Size in bytes of a large call's body: its arrival is logged, and its answer carries a ticket for the collector. */
export const LARGE_REQUEST_BYTES = 8 * 1024 * 1024;

/** The tickets not yet handed back that are kept: a page that went with some unused hands none back. */
const MAX_OPEN_TICKETS = 16;

/** What the endpoint needs: the secret, the app's origin and the channels. */
export interface BridgeEndpointOptions {
  /** Secret the host created at start; a call without it is refused. */
  secret: string;
  /** The only origin whose page may call. */
  allowedOrigin: string;
  /** Serves one call: its channel, its argument's JSON text (undefined when none was sent) and its sender. */
  dispatch(channel: string, argText: string | undefined, sender: Sender): Promise<Settlement>;
  /**
   * Told of a call as soon as its request is in, before its body is read, with the size the request
   * declares: the call is then held until it has arrived. Answers undefined once the host takes no
   * new call (it is ending), and the call is refused.
   */
  receive?(channel: string, bytes: number): Arrival | undefined;
  /** Largest request body in bytes (the bridge's limit unless given). */
  maxBytes?: number;
  /** Runs the collector of the window's page (none where not given). */
  collect?: () => Promise<void>;
  /** Size of a body from which the call's answer carries a ticket for the collector (`LARGE_REQUEST_BYTES` unless given). */
  largeBytes?: number;
}

/** The answer to a call that comes once the application has begun to end. */
export const ENDING_MESSAGE = 'The application is closing and takes no new request.';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();


function answer(res: http.ServerResponse, status: number, body: string, ticket?: string): void {
  if (ticket !== undefined) res.setHeader(COLLECT_TICKET_HEADER, ticket);
  res.statusCode = status;
  res.setHeader('Content-Type', status === 200 ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

// The page's own bridge never sends a call that is refused for its size, so no call of the page
// loses its answer to the closing of a refused call's connection.
function refuse(req: http.IncomingMessage, res: http.ServerResponse, status: number, body: string): void {
  closeAfterAnswer(req, res);
  answer(res, status, body);
}

/**
 * The request handler of the bridge's calls; anything else is passed on (`next`). Refusals are
 * answered before the body is taken: a call without the secret, of another origin or host name
 * (403), to no channel name (404), or with a body over the limit (413, also while it arrives);
 * a refused call's connection is closed.
 * A handler's failure answers 500 with its message; a reply answers 200 with its JSON text. The
 * answer to a large call carries a ticket that the bridge hands back at `COLLECT_PATH`, under the
 * same checks, once it has let go of the call's body: the host then runs the page's collector and
 * answers 204.
 */
export function bridgeEndpoint(options: BridgeEndpointOptions) {
  const expected = digest(options.secret);
  const maxBytes = options.maxBytes ?? MAX_BRIDGE_MESSAGE_BYTES;
  const largeBytes = options.largeBytes ?? LARGE_REQUEST_BYTES;
  const collect = options.collect;
  // Tickets in the order they were given, each good for one run of the collector.
  const tickets = new Set<string>();
  const ticketFor = (received: number): string | undefined => {
    if (!collect || received < largeBytes) return undefined;
    const ticket = randomBytes(16).toString('hex');
    tickets.add(ticket);
    if (tickets.size > MAX_OPEN_TICKETS) tickets.delete(tickets.values().next().value!);
    return ticket;
  };
  return (req: http.IncomingMessage, res: http.ServerResponse, next: () => void): void => {
    const url = req.url ?? '';
    if (req.method !== 'POST' || (!url.startsWith(BRIDGE_PATH) && url !== COLLECT_PATH)) return next();
    const token = req.headers[BRIDGE_TOKEN_HEADER.toLowerCase()];
    const tokenOk = options.secret !== '' && typeof token === 'string' && timingSafeEqual(digest(token), expected);
    const hostOk = req.headers.host === `${LOOPBACK}:${req.socket.localPort}`;
    const origin = req.headers.origin ?? '';
    if (!tokenOk || !hostOk || origin !== options.allowedOrigin) return refuse(req, res, 403, 'Forbidden');
    if (url === COLLECT_PATH) {
      const ticket = req.headers[COLLECT_TICKET_HEADER.toLowerCase()];
      // A hand-back carries nothing else; a ticket not given, or given back already, runs nothing.
      if (declaresBody(req) || typeof ticket !== 'string' || !tickets.delete(ticket) || !collect) return refuse(req, res, 403, 'Forbidden');
      void collect().then(
        () => answer(res, 204, ''),
        (err: unknown) => answer(res, 500, `The collector could not be run: ${err instanceof Error ? err.message : String(err)}`),
      );
      return;
    }
    const channel = url.slice(BRIDGE_PATH.length);
    if (!/^[A-Za-z]{1,64}$/.test(channel)) return refuse(req, res, 404, 'Not found');
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > maxBytes) return refuse(req, res, 413, tooLargeMessage(maxBytes));
    const arrival = options.receive ? options.receive(channel, declared) : { ended: () => undefined, cutOff: () => undefined };
    if (!arrival) return refuse(req, res, 503, ENDING_MESSAGE);

    const chunks: Buffer[] = [];
    let received = 0;
    let refused = false;
    let dispatched = false;
    // A body cut off on its way (its sender went) is no call: nothing waits for it any longer, and
    // it is told as cut off, never as served. Once the call is served, the end of its connection
    // changes nothing.
    req.once('close', () => {
      if (!dispatched && !refused) arrival.cutOff(received);
    });
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      received += chunk.length;
      if (received > maxBytes) {
        refused = true;
        chunks.length = 0;
        arrival.ended();
        refuse(req, res, 413, tooLargeMessage(maxBytes));
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => undefined);
    req.on('end', () => {
      if (refused) return;
      dispatched = true;
      const argText = received === 0 ? undefined : Buffer.concat(chunks, received).toString('utf8');
      chunks.length = 0;
      void options.dispatch(channel, argText, { origin }).then((settled) => {
        const ticket = ticketFor(received);
        if (settled.ok) answer(res, 200, settled.text ?? '', ticket);
        else answer(res, 500, settled.message, ticket);
      });
      // Counted as served now: the arrival may end.
      arrival.ended();
    });
  };
}
