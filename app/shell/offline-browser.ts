import { LOOPBACK } from '../utility/constants';

// Both browsers the host starts (the window and the one that prints a PDF) are kept on the machine.
// Turning background services off is not enough on its own (some still call home), so the browser's
// own name resolution is also told to find nothing but the loopback address: a request to any other
// name or address fails before anything is sent, and no proxy is ever asked.
//
// The services that run whatever the other switches say (the account listing of the sign-in, the
// component updater) are given an address on the loopback interface, at a port the browser never
// connects to: they ask for no outside name at all. Before each lookup, of our own loopback address
// too, the browser tests whether the machine reaches the public network (a connect() of a datagram
// socket to a public address, with nothing sent), and no switch turns that test off; so lookups are
// kept few: none for the browser's own services, and the window reuses its connections to our
// server while it is in use (see the connections the static server holds, IDLE_CONNECTION_MS).

/** The browser's name-resolution rules: every host name and address maps to nothing, except ours. */
export const HOST_RESOLVER_RULES = `MAP * ~NOTFOUND, EXCLUDE ${LOOPBACK}`;

/** Where the browser's own services are sent: port 1 is on the list of ports the browser refuses to connect to. */
export const NOWHERE_URL = `http://${LOOPBACK}:1/`;

/** Browser switches that keep a browser from resolving or contacting anything but the loopback address. */
export const OFFLINE_FLAGS: readonly string[] = Object.freeze([
  `--host-resolver-rules=${HOST_RESOLVER_RULES}`,
  '--no-proxy-server',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--safebrowsing-disable-auto-update',
  '--disable-breakpad',
  '--no-pings',
  '--disable-default-apps',
  '--disable-extensions',
  '--no-first-run',
  '--no-default-browser-check',
  `--gaia-url=${NOWHERE_URL}`,
  `--google-apis-url=${NOWHERE_URL}`,
  `--lso-url=${NOWHERE_URL}`,
  `--component-updater=url-source=${NOWHERE_URL}`,
  '--disable-features=AutofillServerCommunication,OptimizationHints,Translate,MediaRouter,DialMediaRouteProvider,CertificateTransparencyComponentUpdater,NetworkTimeServiceQuerying',
]);

/** Whether the host runs as root, the one case in which the browser cannot use its sandbox. */
export function runsAsRoot(): boolean {
  return process.getuid?.() === 0;
}

/** The switches every browser of the host starts with: offline, and `--no-sandbox` only as root. */
export function offlineBrowserArgs(isRoot: boolean = runsAsRoot()): string[] {
  return isRoot ? [...OFFLINE_FLAGS, '--no-sandbox'] : [...OFFLINE_FLAGS];
}
