import { LOOPBACK } from '../utility/constants';

// Both browsers the host starts (the window and the one that prints a PDF) are kept on the machine.
// Turning background services off is not enough on its own (some still call home), so the browser's
// own name resolution is also told to find nothing but the loopback address: a request to any other
// name or address fails before anything is sent, and no proxy is ever asked.

/** The browser's name-resolution rules: every host name and address maps to nothing, except ours. */
export const HOST_RESOLVER_RULES = `MAP * ~NOTFOUND, EXCLUDE ${LOOPBACK}`;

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
