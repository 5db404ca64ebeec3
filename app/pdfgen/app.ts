import { createHash, timingSafeEqual } from 'node:crypto';
import type * as http from 'node:http';
import express, { type NextFunction, type Request, type Response } from 'express';
import helmet from 'helmet';
import { boundedServer, closeAfterAnswer, closeUnreadBodies, type ConnectionLimits } from '../utility/connection';
import { BODY_PARSER_LIMIT, LOOPBACK, PDF_PORT } from '../utility/constants';
import { logger } from '../utility/logger';
import { pdfRouter } from './routes/pdfgen';
import { PDF_TOKEN_HEADER, listensOn, type TakenPort } from './service-port';

export { PDF_TOKEN_HEADER, pdfServiceListens } from './service-port';

/** Options of the PDF preview service. */
export interface PdfServiceOptions {
  /** Secret the host created at start; a request without it is refused. */
  secret: string;
  /** The only folder the service writes to. */
  downloadsDir: string;
  /** The browser that prints. */
  browserPath: string;
  port?: number;
  /** How many connections are held, how long an idle one, how many requests ahead (the host's constants unless given). */
  limits?: Partial<ConnectionLimits>;
  /** The port, taken already (`takeServicePort`); `port` and `limits` are then not used. */
  taken?: TakenPort;
}

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Headers that forbid every cache (browser, proxy, surrogate) to store or reuse a reply. */
function noCache(_req: Request, res: Response, next: NextFunction): void {
  res.set({
    'Cache-Control': 'no-store, no-cache, must-revalidate, proxy-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
    'Surrogate-Control': 'no-store',
  });
  next();
}

/**
 * Admits only the host's own requests: the secret in its header and a Host header naming the
 * loopback address and the port the request came in on (so that no web page reaches the service
 * under another name). Anything else is refused with 403 before its body is read, and its
 * connection is closed.
 */
function hostOnly(secret: string) {
  const expected = digest(secret);
  return (req: Request, res: Response, next: NextFunction): void => {
    const token = req.get(PDF_TOKEN_HEADER);
    const tokenOk = secret !== '' && typeof token === 'string' && timingSafeEqual(digest(token), expected);
    const hostOk = req.headers.host === `${LOOPBACK}:${req.socket.localPort}`;
    if (tokenOk && hostOk) return next();
    closeAfterAnswer(req, res);
    res.status(403).json({ status: 403, message: 'Forbidden' });
  };
}

/** Failures before the routes: a body that does not parse (400) or is too large (413); anything else 500. */
function failureReply(err: unknown, _req: Request, res: Response, _next: NextFunction): void {
  const e = err as { status?: number; statusCode?: number; message?: string };
  const status = e.status ?? e.statusCode;
  const code = typeof status === 'number' && status >= 400 && status < 500 ? status : 500;
  if (code === 500) logger.error('PDF preview service failed', err);
  res.status(code).json({ status: code, message: e.message ?? String(err) });
}

/** The service's request handling: headers, the host-only guard, JSON bodies, the routes under "/pdf", 404. */
export function pdfApp(options: Omit<PdfServiceOptions, 'port' | 'limits'>): express.Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  // Only a print request's JSON body is read; whatever else declares a body ends its connection.
  app.use(closeUnreadBodies);
  app.use(helmet());
  app.use(noCache);
  app.use(hostOnly(options.secret));
  app.use(express.json({ limit: BODY_PARSER_LIMIT }));
  app.use('/pdf', pdfRouter({ downloadsDir: options.downloadsDir, browserPath: options.browserPath }));
  app.use((_req: Request, res: Response) => {
    res.status(404).json({ status: 404, message: 'Not found' });
  });
  app.use(failureReply);
  return app;
}

/**
 * Starts the PDF preview service on the loopback interface. Resolves with the server once it listens.
 * When the port cannot be taken, the failure is logged and the promise still resolves, with a server
 * that does not listen (`listening` false): the host runs on, and every PDF request then fails
 * without being sent (see `pdfServiceListens`).
 */
export function startPdfService(options: PdfServiceOptions): Promise<http.Server> {
  const taken = options.taken;
  if (taken) {
    taken.serve(pdfApp(options));
    const address = taken.server.address();
    const port = typeof address === 'object' && address ? address.port : PDF_PORT;
    listensOn(port, taken.server);
    taken.server.on('error', (err) => logger.error('PDF preview service failed', err));
    logger.info(`PDF preview service listening on port ${port}`);
    return Promise.resolve(taken.server);
  }
  const port = options.port ?? PDF_PORT;
  const server = boundedServer(pdfApp(options), options.limits);
  return new Promise((resolve) => {
    server.on('error', (err) => {
      if (server.listening) logger.error('PDF preview service failed', err);
      else {
        logger.error(`PDF preview service could not listen on port ${port}`, err);
        resolve(server);
      }
    });
    server.listen(port, LOOPBACK, () => {
      const address = server.address();
      const taken = typeof address === 'object' && address ? address.port : port;
      listensOn(taken, server);
      logger.info(`PDF preview service listening on port ${taken}`);
      resolve(server);
    });
  });
}
