import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { expect, test } from '@playwright/test';
import { startHost, type RunningHost } from './support/host';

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
    await page.reload();
    await page.waitForFunction(() => typeof (window as any).exposed === 'object');
    await page.waitForSelector('app-root *:not(.app-loading)');
    await new Promise((r) => setTimeout(r, 1000));
    expect(await page.evaluate(() => (window as any).refusals)).toEqual([]);
    // The full style sheet was switched on by its loader, which the policy admits by its hash.
    const sheets = await page.evaluate(() => [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => (l as HTMLLinkElement).media));
    expect(sheets).toContain('all');
  });

  test('no request reaches another address or port while the app idles, prints a PDF, and its page reaches out', async () => {
    const page = host.page;
    await new Promise((r) => setTimeout(r, 10_000));

    const reply = await page.evaluate((env) => (window as any).exposed.downloadFormPdf(env), envelope);
    expect(reply).toBe('Downloaded Successfully to ' + path.join(host.downloadsDir, 'F3CA_Preview.pdf'));

    // Playwright must not answer the page's dialogs or follow its popups itself.
    page.on('dialog', () => {});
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
        image.src = url + '/image.png';
        document.body.appendChild(image);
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

    await new Promise((r) => setTimeout(r, 3000));
    expect(elsewhere.seen).toEqual([]);
    expect(otherPort.seen).toEqual([]);
    // Every new window was closed; the app's own window still answers.
    await expect.poll(() => openPages(host).map((p) => p.url())).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:3000\//)]);
    expect(await page.evaluate(() => (window as any).exposed.getDraftsList())).toEqual([]);
  });
});
