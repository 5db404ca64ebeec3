import type * as http from 'node:http';
import { boundedServer, type ConnectionLimits } from '../utility/connection';
import { LOOPBACK } from '../utility/constants';

// What the host knows of its PDF service without loading it: the header of its secret and the ports
// it listens on. The service itself, its templates and its printing browser are loaded on first use.

/** The header that carries the host's secret on every request to the PDF service. */
export const PDF_TOKEN_HEADER = 'X-Parvola-Token';

/** Ports on which a PDF service of this process listens. */
const listeningPorts = new Set<number>();

/** Whether this process's own PDF service listens on the port: the host sends PDF requests only then. */
export function pdfServiceListens(port: number): boolean {
  return listeningPorts.has(port);
}

/** Records that this process's PDF service listens on the port, until it closes. */
export function listensOn(port: number, server: { once(event: 'close', listener: () => void): unknown }): void {
  listeningPorts.add(port);
  server.once('close', () => listeningPorts.delete(port));
}

/** The service's port, taken before the service itself is loaded: requests are answered once it is. */
export interface TakenPort {
  server: http.Server;
  /** Hands the requests to the service. */
  serve(handler: http.RequestListener): void;
}

/**
 * Takes the service's port on the loopback interface, so that a port another program holds is known
 * before the window shows the app. Resolves once it listens; rejects with the listen's failure.
 * Until the service is loaded, a request is answered 503.
 */
export function takeServicePort(port: number, limits?: Partial<ConnectionLimits>): Promise<TakenPort> {
  let handler: http.RequestListener = (_req, res) => {
    res.statusCode = 503;
    res.end();
  };
  const server = boundedServer((req, res) => handler(req, res), limits);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      server.off('error', reject);
      resolve({ server, serve: (h) => (handler = h) });
    });
  });
}
