import type * as http from 'node:http';
import type Express from 'express';
import { bridgeEndpoint, type BridgeEndpointOptions } from './shell/bridge-endpoint';
import { boundedServer, closeUnreadBodies, type ConnectionLimits } from './utility/connection';
import { LOOPBACK, WEB_APP_DIR, WEB_APP_PORT } from './utility/constants';
import { logger } from './utility/logger';

/** Options of the static file server (the defaults are the host's constants). */
export interface StaticServerOptions {
  root?: string;
  port?: number;
  /** The bridge's calls, served beside the files. */
  bridge?: BridgeEndpointOptions;
  /** How many connections are held, how long an idle one, how many requests ahead (the host's constants unless given). */
  limits?: Partial<ConnectionLimits>;
}

/**
 * The page's Content-Security-Policy: everything comes from the page's own origin (images, fonts and
 * media also from data: and blob: addresses, which the page makes itself), and nothing else is
 * loaded, fetched, framed or posted to. Style elements and attributes stay allowed because the screen
 * framework and the data grid insert them at run time; a style cannot reach another origin, since
 * images and fonts are limited as above. The one
 * inline script is the handler with which the built index page switches its full style sheet on once
 * loaded ("this.media='all'"), allowed by its hash alone.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-hashes' 'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** The static file server's request handler: the built form application and the bridge's calls, 404 for anything else. */
export function staticApp(root: string = WEB_APP_DIR, bridge?: BridgeEndpointOptions): Express.Express {
  // Loaded here rather than with the module: the host loads this module before it starts the
  // browser, and the browser should not wait for the web framework.
  const express = require('express') as typeof Express;
  const app = express();
  app.disable('x-powered-by');
  // Only the bridge's calls read a body; whatever else declares one ends its connection.
  app.use(closeUnreadBodies);
  app.use((_req, res, next) => {
    res.set('Content-Security-Policy', CONTENT_SECURITY_POLICY);
    next();
  });
  if (bridge) app.use(bridgeEndpoint(bridge));
  app.use(express.static(root, { index: 'index.html', dotfiles: 'ignore', redirect: false }));
  app.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return app;
}

/**
 * Starts the static file server on the loopback interface. Resolves once it listens; rejects when
 * the port cannot be taken (the failure is logged). The server is made on the next turn of the
 * event loop, so that what the caller starts next (the window's browser) is under way meanwhile.
 */
export async function startStaticServer(options: StaticServerOptions = {}): Promise<http.Server> {
  const port = options.port ?? WEB_APP_PORT;
  await new Promise((r) => setImmediate(r));
  const server = boundedServer(staticApp(options.root, options.bridge), options.limits);
  return new Promise((resolve, reject) => {
    server.once('error', (err) => {
      logger.error(`Static file server could not listen on port ${port}`, err);
      reject(err);
    });
    server.listen(port, LOOPBACK, () => {
      logger.info('listening on port ' + port);
      resolve(server);
    });
  });
}
