import { LOOPBACK } from '../utility/constants';

// Both browsers the host starts (the window and the one that prints a PDF) are kept on the machine.
// Turning background services off is not enough on its own (some still call home), so every
// request but those to our own loopback address is sent to a proxy at a port of that address where
// nothing listens: it fails there before anything leaves the machine, and a proxy never resolves a
// name on the browser's side, so no outside name is ever looked up. Only our address goes direct:
// the browser's own exemption of every loopback name and address is taken back, so that another
// loopback address or "localhost" fails too. The browser's switch for its own name resolution
// would do as much, but the browser warns in a bar over the window on every start that it is
// unsupported and that security will suffer; these proxy switches it takes as ordinary settings.
//
// The services that run whatever the other switches say (the account listing of the sign-in, the
// component updater) are given an address on the loopback interface, at a port the browser never
// connects to, so that they name no outside host even to the proxy. The sign-in's address is given
// in the form of its configuration: its own switch is another the browser warns about. Before a lookup of a name the browser tests whether the machine reaches the public
// network (a connect() of a datagram socket to a public address, with nothing sent), and no switch
// turns that test off; with every request through the proxy there are hardly any lookups left.
//
// A page's peer connection (WebRTC) is no request and passes no proxy: left alone, it sends STUN
// and TURN packets to the servers the page names and announces its local name by multicast DNS.
// The browser is told to send nothing of it outside the proxy (no datagram goes anywhere, and no
// candidate is gathered); the multicast names are switched off as well, so that no candidate could
// ever be announced on the local network. Before it looks for candidates, the browser finds its
// default local address the way it tests the network: a datagram socket connected to a public name
// server's address, with nothing sent.

/** The proxy every request but those to our own address is sent to: a port of our address where nothing listens. */
export const NOWHERE_PROXY = `http://${LOOPBACK}:1`;

/**
 * What goes to no proxy: our own address alone. The leading rule takes back the browser's own
 * exemption of "localhost" and every loopback address, which would let them go direct.
 */
export const PROXY_BYPASS = `<-loopback>;${LOOPBACK}`;

/** Where the browser's own services are sent: port 1 is on the list of ports the browser refuses to connect to. */
export const NOWHERE_URL = `http://${LOOPBACK}:1/`;

/** The policy that keeps a page's peer connections from sending anything but through the proxy, which takes none. */
export const WEBRTC_POLICY = 'disable_non_proxied_udp';

/** The sign-in's configuration: its service at the address of nowhere. */
export const SIGN_IN_CONFIG = JSON.stringify({ urls: { gaia_url: { url: NOWHERE_URL } } });

/** Browser switches that keep a browser from resolving or contacting anything but the loopback address. */
export const OFFLINE_FLAGS: readonly string[] = Object.freeze([
  `--proxy-server=${NOWHERE_PROXY}`,
  `--proxy-bypass-list=${PROXY_BYPASS}`,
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
  `--gaia-config-contents=${SIGN_IN_CONFIG}`,
  `--google-apis-url=${NOWHERE_URL}`,
  `--lso-url=${NOWHERE_URL}`,
  `--component-updater=url-source=${NOWHERE_URL}`,
  `--webrtc-ip-handling-policy=${WEBRTC_POLICY}`,
  // One list: a second switch of this name would take the place of the first.
  '--disable-features=AutofillServerCommunication,OptimizationHints,Translate,MediaRouter,DialMediaRouteProvider,CertificateTransparencyComponentUpdater,NetworkTimeServiceQuerying,WebRtcHideLocalIpsWithMdns',
]);

/** Whether the host runs as root, the one case in which the browser cannot use its sandbox. */
export function runsAsRoot(): boolean {
  return process.getuid?.() === 0;
}

/** The switches every browser of the host starts with: offline, and `--no-sandbox` only as root. */
export function offlineBrowserArgs(isRoot: boolean = runsAsRoot()): string[] {
  return isRoot ? [...OFFLINE_FLAGS, '--no-sandbox'] : [...OFFLINE_FLAGS];
}
