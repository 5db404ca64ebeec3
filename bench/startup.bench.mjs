// Start-up: the real host started (node on the built host, headless, as the end-to-end tests start it)
// until its page's `window.exposed.getDraftsList()` answers, beside Chromium opening the same page
// from a bare file server (same browser switches, no host work) until the page is loaded.
// It takes ports 3000 and 5000: run it only under the shared lock, after `npm run build`:
//   flock /tmp/parvola-e2e.lock node bench/startup.bench.mjs
import { spawn, spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import { createRequire } from 'node:module';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { alternate, freePort, report, stageClock, stagesText, until } from './measure.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const puppeteer = require('puppeteer-core');
const { browserArgs } = require(path.join(ROOT, 'dist', 'host', 'app', 'shell', 'chromium-shell.js'));

const RUNS = 7;
const APP_URL = 'http://127.0.0.1:3000/';
const WEB_ROOT = path.join(ROOT, 'dist', 'parvola');
const browserPath = process.env['PARVOLA_BROWSER'] ?? '/usr/bin/chromium';
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

if (!fs.existsSync(path.join(WEB_ROOT, 'index.html')) || !fs.existsSync(path.join(ROOT, 'dist', 'host', 'app', 'main.js'))) {
  console.error('dist/ is incomplete: run `npm run build` first');
  process.exit(1);
}

const portTaken = (port) =>
  new Promise((resolve) => {
    const s = net.connect(port, '127.0.0.1');
    s.once('connect', () => (s.destroy(), resolve(true)));
    s.once('error', () => resolve(false));
  });

/** Waits until nothing listens on 3000 and 5000: a run never starts on the leftovers of the last. */
async function portsFree() {
  for (const end = Date.now() + 15_000; Date.now() < end; await sleep(50)) {
    if (!(await portTaken(3000)) && !(await portTaken(5000))) return;
  }
  throw new Error('ports 3000 and 5000 stay taken');
}

const base = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
const hostFolders = ['user-data', 'downloads', 'home'].map((d) => path.join(base, 'host', d));
for (const d of hostFolders) fs.mkdirSync(d, { recursive: true });
const [userDataDir, downloadsDir, homeDir] = hostFolders;
const bareProfile = path.join(base, 'bare-profile');
const hostStages = stageClock();
const bareStages = stageClock();

/** One start of the real host; answers the time from the spawn until the bridge answered. */
async function hostStart() {
  await portsFree();
  const port = await freePort();
  let output = '';
  hostStages.start();
  const start = performance.now();
  const child = spawn(process.execPath, [path.join(ROOT, 'dist', 'host', 'app', 'main.js')], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOME: homeDir,
      PARVOLA_HEADLESS: '1',
      PARVOLA_USER_DATA_DIR: userDataDir,
      PARVOLA_DOWNLOADS_DIR: downloadsDir,
      PARVOLA_REMOTE_DEBUGGING_PORT: String(port),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  let browser;
  try {
    const version = await until(async () => {
      const res = await fetch(`http://127.0.0.1:${port}/json/version`);
      return res.ok ? res.json() : undefined;
    }, 'the window');
    hostStages.mark('host and its browser started');
    browser = await puppeteer.connect({ browserWSEndpoint: version.webSocketDebuggerUrl, defaultViewport: null });
    const target = await browser.waitForTarget((t) => t.type() === 'page' && t.url().startsWith(APP_URL), { timeout: 30_000 });
    const page = await target.page();
    hostStages.mark('page at the app address');
    await until(() => page.evaluate(() => window.exposed?.getDraftsList().then(() => true)), 'the bridge');
    const took = performance.now() - start;
    hostStages.mark('bridge answering');
    return took;
  } catch (err) {
    throw new Error(`${err instanceof Error ? err.message : err}\n${output}`);
  } finally {
    // Closing its browser closes the window, and the host quits with it; a host that does not is stopped.
    await browser?.close().catch(() => {});
    const ended = await Promise.race([exited.then(() => true), sleep(10_000).then(() => false)]);
    if (!ended) {
      child.kill('SIGTERM');
      if (!(await Promise.race([exited.then(() => true), sleep(5_000).then(() => false)]))) child.kill('SIGKILL');
    }
  }
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.png': 'image/png', '.woff2': 'font/woff2' };

/** A file server over the built page and nothing else: the files as they lie, index.html at the root. */
function bareServer() {
  const root = path.resolve(WEB_ROOT);
  const server = http.createServer((req, res) => {
    const name = decodeURIComponent(new URL(req.url, APP_URL).pathname);
    const file = path.resolve(root, '.' + (name.endsWith('/') ? name + 'index.html' : name));
    if (!file.startsWith(root + path.sep)) return void res.writeHead(404).end();
    fs.readFile(file, (err, body) => {
      if (err) return void res.writeHead(404).end();
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(3000, '127.0.0.1', () => resolve(server));
  });
}

/** Chromium opening the same page from the bare server, with the window's switches, until it is loaded. */
async function bareOpen() {
  await portsFree();
  const server = await bareServer();
  let browser;
  try {
    bareStages.start();
    const start = performance.now();
    browser = await puppeteer.launch({
      executablePath: browserPath,
      headless: true,
      pipe: true,
      userDataDir: bareProfile,
      defaultViewport: null,
      ignoreDefaultArgs: ['--enable-automation', 'about:blank'],
      args: browserArgs({}, process.getuid?.() === 0),
    });
    const [page] = await browser.pages();
    // The tab is there before its start page's document: a navigation started meanwhile would be
    // overtaken by that document. The host, too, goes to the app from its start page once it is in.
    await page.waitForFunction(() => document.URL === 'data:text/html,');
    bareStages.mark('browser started');
    await page.goto(APP_URL, { waitUntil: 'domcontentloaded' });
    await page.evaluate(() => document.readyState);
    const took = performance.now() - start;
    bareStages.mark('page loaded');
    return took;
  } finally {
    await browser?.close().catch(() => {});
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  }
}

try {
  const samples = await alternate({ runs: RUNS, figure: hostStart, baseline: bareOpen });
  await report({
    name: 'start-up, until the bridge answers',
    figure: { label: 'host start to getDraftsList answered', samples: samples.figure },
    baseline: { label: 'Chromium opening the same page (bare server)', samples: samples.baseline },
    aim: 1.3,
    note: () => {
      // Seen from outside, the host's first stage holds node, the host's modules and its browser; the
      // modules' share is timed on its own by a node that only loads them.
      const load = stageClock();
      const env = { ...process.env, HOME: homeDir, LOG_LEVEL: 'error' };
      for (let i = 0; i < 3; i++) {
        load.start();
        spawnSync(process.execPath, ['-e', '0'], { env });
        load.mark('node alone');
        spawnSync(process.execPath, ['-e', `require(${JSON.stringify(path.join(ROOT, 'dist', 'host', 'app', 'main.js'))})`], { env });
        load.mark('a node that only loads the host modules');
      }
      return `host: ${stagesText(hostStages.medians())} (${stagesText(load.medians())}); bare: ${stagesText(bareStages.medians())}`;
    },
  });
} finally {
  fs.rmSync(base, { recursive: true, force: true });
}
