import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { tempFolder } from './support/temp';
import { browserBinary, findBrowser } from '../app/shell/browser-path';
import { reloadApp, startHost, type RunningHost } from './support/host';

/**
 * A loopback server that records every request and connection it gets. It also answers as a proxy
 * (CONNECT), so that a browser told to use it as its proxy shows here every request it sends out.
 */
async function canary(address: string): Promise<{ url: string; seen: string[]; close(): Promise<void> }> {
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    seen.push(`${req.method} ${req.url}`);
    res.setHeader('Content-Type', 'text/html');
    res.end('<script>fetch("/ran")</script>');
  });
  server.on('connect', (req, socket) => {
    seen.push(`CONNECT ${req.url}`);
    socket.end();
  });
  await new Promise<void>((r) => server.listen(0, address, r));
  return {
    url: `http://${address}:${(server.address() as AddressInfo).port}`,
    seen,
    close: () => new Promise((r) => (server.closeAllConnections(), server.close(() => r()))),
  };
}

const upload = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app', 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8'));
const envelope = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' }, data: upload };

/** The pages of the window's browser that are still open. */
const openPages = (host: RunningHost) => host.browser.contexts().flatMap((c) => c.pages()).filter((p) => !p.isClosed());

test.describe('nothing leaves the machine', () => {
  let elsewhere: Awaited<ReturnType<typeof canary>>;
  let otherPort: Awaited<ReturnType<typeof canary>>;
  let host: RunningHost;

  test.beforeAll(async () => {
    // One canary on another loopback address, which both browsers are also given as their proxy,
    // and one on another port of the app's own address.
    elsewhere = await canary('127.0.0.2');
    otherPort = await canary('127.0.0.1');
    const proxy = elsewhere.url;
    host = await startHost({}, { http_proxy: proxy, https_proxy: proxy, all_proxy: proxy, HTTP_PROXY: proxy, HTTPS_PROXY: proxy, ALL_PROXY: proxy, no_proxy: '', NO_PROXY: '' });
  });

  test.afterAll(async () => {
    await host?.stop();
    await elsewhere?.close();
    await otherPort?.close();
  });

  // Runs first: a reload asks the quit question once the user has used the page.
  test('the page carries a Content-Security-Policy of its own origin and loads under it without a refusal', async () => {
    const header = await new Promise<string>((resolve, reject) =>
      http.get('http://127.0.0.1:3000/', (res) => (res.resume(), resolve(String(res.headers['content-security-policy'] ?? '')))).on('error', reject),
    );
    expect(header).toContain("default-src 'self'");
    expect(header).toContain("connect-src 'self'");

    const page = host.page;
    await page.addInitScript(() => {
      (window as any).refusals = [];
      document.addEventListener('securitypolicyviolation', (e) => (window as any).refusals.push(`${e.effectiveDirective} ${e.blockedURI}`));
    });
    // The new document has the list made by the script above, and the app drawn under the policy.
    await reloadApp(page);
    expect(await page.evaluate(() => Array.isArray((window as any).refusals))).toBe(true);
    // The full style sheet was switched on by its loader, which the policy admits by its hash.
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => (l as HTMLLinkElement).media))).toContain('all');
    // Every load the page starts has been tried (and refused, had the policy refused it).
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as any).refusals)).toEqual([]);
  });

  test('no request reaches another address or port while the app idles, prints a PDF, and its page reaches out', async () => {
    const page = host.page;
    await page.waitForLoadState('networkidle');

    const reply = await page.evaluate((env) => (window as any).exposed.downloadFormPdf(env), envelope);
    expect(reply).toBe('Downloaded Successfully to ' + path.join(host.downloadsDir, 'F3CA_Preview.pdf'));

    // Playwright must not answer the page's dialogs or follow its popups itself.
    page.on('dialog', () => {});
    // Every window the browser has, as it reports them: the page's own, and each one opened from here on.
    const windows = new Set<string>();
    const targetWatch = await host.browser.newBrowserCDPSession();
    targetWatch.on('Target.targetCreated', ({ targetInfo }) => void (targetInfo.type === 'page' && windows.add(targetInfo.targetId)));
    await targetWatch.send('Target.setDiscoverTargets', { discover: true });
    const shownBefore = new Set(windows);
    const targets = [elsewhere.url, otherPort.url];
    const outcome = await page.evaluate(async (urls) => {
      const results: string[] = [];
      for (const url of urls) {
        try {
          await fetch(url + '/fetch', { mode: 'no-cors' });
          results.push('fetched ' + url);
        } catch {
          // Refused, as it must be.
        }
        const image = new Image();
        const settled = new Promise((r) => ((image.onload = r), (image.onerror = r)));
        image.src = url + '/image.png';
        document.body.appendChild(image);
        await settled;
        const opened = window.open(url + '/opened');
        if (opened) results.push('window object for ' + url);
      }
      return results;
    }, targets);
    expect(outcome.filter((r) => r.startsWith('fetched'))).toEqual([]);

    // A link that opens a new window, clicked as the user would.
    for (const [i, url] of targets.entries()) {
      await page.evaluate(
        ({ href, id }) => {
          const a = document.createElement('a');
          a.id = id;
          a.href = href;
          a.target = '_blank';
          a.textContent = 'open';
          a.style.cssText = 'position:fixed;top:0;left:0;z-index:2147483647;background:#fff;padding:8px';
          document.body.appendChild(a);
        },
        { href: url + '/link', id: `outside-link-${i}` },
      );
      await page.click(`#outside-link-${i}`);
      await page.evaluate((id) => document.getElementById(id)?.remove(), `outside-link-${i}`);
    }

    // The browser has opened the two windows of the page and the two of its links, whose documents
    // are refused before they are asked for.
    await expect.poll(() => [...windows].filter((id) => !shownBefore.has(id)).length).toBe(4);
    await targetWatch.detach();
    expect(elsewhere.seen).toEqual([]);
    expect(otherPort.seen).toEqual([]);
    // Every new window was closed; the app's own window still answers.
    await expect.poll(() => openPages(host).map((p) => p.url())).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:3000\//)]);
    expect(await page.evaluate(() => (window as any).exposed.getDraftsList())).toEqual([]);
  });
});

/** The connect() calls and datagrams sent with an address that a traced browser made: the call, the socket's kind, the address and the port. */
interface Connect {
  call: string;
  socket: string;
  address: string;
  port: number;
}

/** The connect() and send calls naming an address in an strace log written with -yy, the sockets of the machine's own IPC left out. */
function connects(log: string): Connect[] {
  const found: Connect[] = [];
  for (const line of log.split('\n')) {
    const call = /\b(connect|sendto|sendmsg|sendmmsg)\(\d+<(\w+):/.exec(line);
    const m = /\{sa_family=AF_INET6?, sin6?_port=htons\((\d+)\), (?:sin6_flowinfo=[^,]*, )?(?:inet_pton\(AF_INET6, "([^"]+)"|sin_addr=inet_addr\("([^"]+)"\))/.exec(line);
    if (call && m) found.push({ call: call[1]!, socket: call[2]!, port: Number(m[1]), address: (m[2] ?? m[3])! });
  }
  return found;
}

/** The datagrams and stream data a traced browser sent on sockets connected elsewhere than the loopback interface (strace -yy names the peer). */
function sentOutside(log: string): string[] {
  return log.split('\n').filter((line) => {
    const m = /\b(?:sendto|sendmsg|sendmmsg)\(\d+<(?:UDP|TCP)v?6?:\[[^\]]*->([^\]]+)\]>/.exec(line);
    return m !== null && !/^(127\.|\[?::1\]?:|\[?::ffff:127\.)/.test(m[1]!);
  });
}

/** The URL requests and host lookups a browser's net log records; a log cut short by the browser's end is read as far as it goes. */
function netLog(text: string): { urls: string[]; lookups: string[] } {
  const [head, , ...events] = text.split('\n');
  const types = JSON.parse(head!.replace(/,$/, '') + '}').constants.logEventTypes as Record<string, number>;
  const urls: string[] = [];
  const lookups: string[] = [];
  for (const line of events) {
    if (!line.startsWith('{')) continue;
    // The last event closes the list.
    const e = JSON.parse(line.replace(/\]?,?$/, ''));
    if (e.type === types['URL_REQUEST_START_JOB'] && e.params?.url) urls.push(e.params.url);
    if (e.type === types['HOST_RESOLVER_MANAGER_REQUEST'] && e.params?.host) lookups.push(e.params.host);
  }
  return { urls, lookups };
}

const loopback = (address: string) => address === '::1' || /^127\./.test(address) || address === '::ffff:127.0.0.1';

test.describe('the browsers connect to nothing outside the machine', () => {
  test('as traced while the window starts, is used, reloads and prints', async () => {
    test.skip(spawnSync('strace', ['-V']).status !== 0, 'strace is not installed (scripts/setup.sh installs it)');
    test.setTimeout(180_000);
    const dir = tempFolder('connects-');
    // Each browser the host starts runs under the tracer and keeps its own net log.
    const browser = browserBinary(findBrowser()!);
    const wrapper = path.join(dir, 'traced-browser');
    fs.writeFileSync(wrapper, `#!/bin/sh\nexec strace -f -qq -yy -e trace=connect,sendto,sendmsg,sendmmsg -o "${dir}/trace.$$" "${browser}" "$@" --log-net-log="${dir}/net.$$.json"\n`, { mode: 0o755 });
    const traced = await startHost({}, { PARVOLA_BROWSER: wrapper });
    try {
      const page = traced.page;
      expect(await page.evaluate(() => (window as any).exposed.getDraftsList())).toEqual([]);
      await reloadApp(page);
      // A page's peer connection with a STUN and a TURN server, a data channel and an offer: the
      // browser would gather candidates for it and send to both servers, and announce its name by
      // multicast DNS.
      await page.evaluate(async () => {
        const w = window as any;
        const peer = new RTCPeerConnection({
          iceServers: [
            { urls: 'stun:203.0.113.5:3478' },
            { urls: ['turn:198.51.100.7:3478?transport=udp', 'turn:198.51.100.7:3478?transport=tcp'], username: 'user', credential: 'secret' },
          ],
        });
        w.peerCandidates = [];
        peer.onicecandidate = (e: RTCPeerConnectionIceEvent) => e.candidate && w.peerCandidates.push(e.candidate.candidate);
        peer.createDataChannel('data');
        await peer.setLocalDescription(await peer.createOffer());
        w.peer = peer;
      });
      // With a network to gather on, the browser is done once the gathering is complete; without one
      // (a namespace with its loopback interface only) it has nothing to gather on and waits for a
      // network, and nothing can be waited for.
      const networked = Object.values(os.networkInterfaces()).flat().some((i) => i && !i.internal);
      if (networked) await page.waitForFunction(() => (window as any).peer.iceGatheringState === 'complete');
      expect(await page.evaluate(() => (window as any).peerCandidates)).toEqual([]);
      expect(await page.evaluate(() => (window as any).peer.localDescription.sdp.split('\r\n').filter((l: string) => l.startsWith('a=candidate')))).toEqual([]);
      await page.evaluate(() => (window as any).peer.close());
      const reply = await page.evaluate((env) => (window as any).exposed.downloadFormPdf(env), envelope);
      expect(reply).toBe('Downloaded Successfully to ' + path.join(traced.downloadsDir, 'F3CA_Preview.pdf'));
    } finally {
      await traced.stop();
    }
    // Each tracer has ended with its browser: its log is whole.
    const tracers = () => fs.readdirSync(dir).filter((n) => n.startsWith('trace.')).map((n) => Number(n.slice(6)));
    expect(tracers()).toHaveLength(2);
    await expect.poll(() => tracers().filter((pid) => { try { process.kill(pid, 0); return true; } catch { return false; } })).toEqual([]);

    const all = fs.readdirSync(dir).filter((n) => n.startsWith('trace.')).flatMap((n) => connects(fs.readFileSync(path.join(dir, n), 'utf8')));
    expect(all.filter((c) => loopback(c.address)).length).toBeGreaterThan(0);
    // The one outside address ever named is the browser's test of the network before a lookup: a
    // datagram socket to a public address, connected but never sent on. No stream is opened, and no
    // name server is asked.
    // The page's peer connection adds the same test of the browser's default local address, to a
    // public name server's address. Nothing is sent to any outside address (no STUN, no TURN, no
    // multicast DNS), nor on a socket connected to one.
    const outside = all.filter((c) => !loopback(c.address));
    const probe = (c: Connect) => c.call === 'connect' && c.socket.startsWith('UDP') && ((c.address === '2001:4860:4860::8888' && (c.port === 443 || c.port === 53)) || (c.address === '8.8.8.8' && c.port === 53));
    expect(outside.filter((c) => !probe(c))).toEqual([]);
    expect(fs.readdirSync(dir).filter((n) => n.startsWith('trace.')).flatMap((n) => sentOutside(fs.readFileSync(path.join(dir, n), 'utf8')))).toEqual([]);
    // The browsers' own services ask for no outside name, and nothing else of theirs does either.
    for (const name of fs.readdirSync(dir).filter((n) => n.startsWith('net.'))) {
      const { urls, lookups } = netLog(fs.readFileSync(path.join(dir, name), 'utf8'));
      expect(urls.filter((u) => !/^(http:\/\/127\.0\.0\.1:\d+\/|data:)/.test(u)), name).toEqual([]);
      expect(lookups.filter((h) => !/^https?:\/\/127\.0\.0\.1:\d+$/.test(h)), name).toEqual([]);
    }
  });
});
