// Pipelined requests nobody reads: the real host started (headless, as the end-to-end tests start it),
// then 256 connections to its static server, each sending 100 pipelined GETs of the page's main
// bundle at once and reading none of the answers. Printed: the host's open file descriptors and its
// resident memory, the time of a fresh GET of the index page, of a request to the PDF service and of
// a draft save from the window, each beside the same figure before the flood (the baseline).
// It takes ports 3000 and 5000: run it in a network namespace of its own, or under the shared lock,
// after `npm run build`:  /work/tools/isolated node bench/pipelined-flood.bench.mjs
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import { createRequire } from 'node:module';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { freePort, report, until } from './measure.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const puppeteer = require('puppeteer-core');
// The host's own check of a process group, as built (the benchmarks run after `npm run build`).
const { browserGroupRuns } = require('../dist/host/app/shell/browser-launch.js');

const CONNECTIONS = Number(process.env['FLOOD_CONNECTIONS'] ?? 256);
const PIPELINED = Number(process.env['FLOOD_PIPELINED'] ?? 100);
const RUNS = 7;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const WEB_ROOT = path.join(ROOT, 'dist', 'parvola');
const bundle = /src="(main-[^"]+\.js)"/.exec(fs.readFileSync(path.join(WEB_ROOT, 'index.html'), 'utf8'))?.[1];
if (!bundle) throw new Error('no main bundle in dist/parvola/index.html: run `npm run build` first');
const bundleBytes = fs.statSync(path.join(WEB_ROOT, bundle)).size;

/** The host's open file descriptors and resident memory (MB). */
function usage(pid) {
  const fds = fs.readdirSync(`/proc/${pid}/fd`).length;
  const rss = Number(/VmRSS:\s+(\d+)/.exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))[1]) / 1024;
  return { fds, rss };
}

/**
 * One request on a fresh connection, read to the end of its answer's head and body (by its length):
 * answers the milliseconds taken, or the failure ("reset", "timeout") when it got no answer.
 */
function oneRequest(port, head, timeoutMs = 10_000) {
  return new Promise((resolve) => {
    const start = performance.now();
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    const done = (outcome) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(outcome);
    };
    const timer = setTimeout(() => done('timeout'), timeoutMs);
    socket.on('data', (d) => {
      text += d.toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) return;
      const length = Number(/content-length:\s*(\d+)/i.exec(text.slice(0, end))?.[1] ?? 0);
      if (text.length - end - 4 >= length) done(performance.now() - start);
    });
    socket.on('error', () => done('reset'));
    socket.on('close', () => done('reset'));
    socket.write(head);
  });
}

const get = (port, target) => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`;

/** Opens the flood: every connection sends all its requests in one write and never reads. */
function flood(count, requests) {
  const sockets = [];
  const text = get(3000, `/${bundle}`).repeat(requests);
  for (let i = 0; i < count; i++) {
    const socket = net.connect(3000, '127.0.0.1');
    socket.on('error', () => undefined);
    socket.pause();
    socket.write(text);
    sockets.push(socket);
  }
  return sockets;
}

/** Waits until the host's descriptors and memory have stopped growing for two seconds (at most 60 s). */
async function settled(pid) {
  let last = usage(pid);
  let steadySince = Date.now();
  let peak = last;
  for (const end = Date.now() + 60_000; Date.now() < end; await sleep(250)) {
    const now = usage(pid);
    peak = { fds: Math.max(peak.fds, now.fds), rss: Math.max(peak.rss, now.rss) };
    if (Math.abs(now.fds - last.fds) > 2 || Math.abs(now.rss - last.rss) > 8) steadySince = Date.now();
    last = now;
    if (Date.now() - steadySince > 2000) break;
  }
  return { now: last, peak };
}

const base = fs.mkdtempSync(path.join(os.tmpdir(), 'pipelined-flood-bench-'));
const dirs = Object.fromEntries(['user-data', 'downloads', 'home', 'tmp'].map((d) => [d, path.join(base, d)]));
for (const d of Object.values(dirs)) fs.mkdirSync(d, { recursive: true });
const debugPort = await freePort();
const host = spawn(process.execPath, [path.join(ROOT, 'dist/host/app/main.js')], {
  cwd: ROOT,
  env: {
    ...process.env,
    HOME: dirs.home,
    TMPDIR: dirs.tmp,
    LOG_LEVEL: 'error',
    PARVOLA_HEADLESS: '1',
    PARVOLA_USER_DATA_DIR: dirs['user-data'],
    PARVOLA_DOWNLOADS_DIR: dirs.downloads,
    PARVOLA_REMOTE_DEBUGGING_PORT: String(debugPort),
  },
  stdio: ['ignore', 'ignore', 'pipe'],
  detached: true,
});
let hostErrors = '';
host.stderr.on('data', (d) => (hostErrors += d));
const exited = new Promise((resolve) => host.once('exit', resolve));
let browser;
let sockets = [];
try {
  browser = await until(() => puppeteer.connect({ browserURL: `http://127.0.0.1:${debugPort}`, defaultViewport: null }), 'the window', 60_000);
  const page = await until(async () => (await browser.pages()).find((p) => p.url().startsWith('http://127.0.0.1:3000')), 'the page', 60_000);
  await until(() => page.evaluate(() => (typeof window.exposed === 'object' && document.readyState === 'complete') || undefined), 'the bridge', 60_000);
  await page.evaluate(() => window.exposed.getDraftsList());

  /** One draft save from the window (a report of 1 MB): its milliseconds, or the failure's text. */
  const save = (i) =>
    page.evaluate(async (n) => {
      const draft = {
        metaData: { formName: 'Form 3CA-3CD', refYear: '2024', filingType: 'O', entityNumber: 'ABCDE1234F', taxPayerName: 'A  B', formCd: 'F3CA-3CD' },
        data: { F3CA: { entityFirstName: 'A' }, F3CD: { note: String(n).repeat(1024 * 1024) } },
      };
      const start = performance.now();
      try {
        await window.exposed.saveDraft(draft);
        return performance.now() - start;
      } catch (err) {
        return String(err?.message ?? err);
      }
    }, i % 10);

  const measure = async () => {
    const out = { index: [], pdf: [], save: [], failures: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const [key, run] of [
        ['index', () => oneRequest(3000, get(3000, '/'))],
        ['pdf', () => oneRequest(5000, get(5000, '/'))],
        ['save', () => save(i)],
      ]) {
        const outcome = await run();
        if (typeof outcome === 'number') out[key].push(outcome);
        else out.failures.push(`${key}: ${outcome}`);
      }
    }
    return out;
  };

  const before = usage(host.pid);
  const quiet = await measure();
  sockets = flood(CONNECTIONS, PIPELINED);
  const firstRound = [await oneRequest(3000, get(3000, '/')), await oneRequest(5000, get(5000, '/')), await save(0)];
  const { now: during, peak } = await settled(host.pid);
  const flooded = await measure();
  const after = usage(host.pid);

  console.log(`${CONNECTIONS} connections × ${PIPELINED} pipelined GET /${bundle} (${(bundleBytes / 1024 / 1024).toFixed(1)} MB), none read`);
  console.log(`  host file descriptors: ${before.fds} before, ${during.fds} under the flood (peak ${peak.fds}), ${after.fds} after the measurements`);
  console.log(`  host resident memory:  ${before.rss.toFixed(0)} MB before, ${during.rss.toFixed(0)} MB under the flood (peak ${peak.rss.toFixed(0)} MB)`);
  const failed = flooded.failures.length ? flooded.failures.join(', ') : 'none';
  const said = (v) => (typeof v === 'number' ? `${v.toFixed(0)} ms` : v);
  console.log(`  as the flood began: GET / ${said(firstRound[0])}, PDF service ${said(firstRound[1])}, draft save ${said(firstRound[2])}`);
  console.log(`  the host's error output named EMFILE (no descriptor left) ${hostErrors.split('EMFILE').length - 1} times`);
  console.log(`  failed under the flood: ${failed}${quiet.failures.length ? `; before it: ${quiet.failures.join(', ')}` : ''}`);
  for (const [key, label] of [
    ['index', 'GET / on a fresh connection'],
    ['pdf', 'a request to the PDF service'],
    ['save', 'a 1 MB draft save from the window'],
  ]) {
    if (flooded[key].length === 0 || quiet[key].length === 0) {
      console.log(`${label}: no answer under the flood (${flooded[key].length} of ${RUNS} answered)`);
      continue;
    }
    await report({
      name: `${label}, under the flood`,
      figure: { label: `under the flood (${flooded[key].length} of ${RUNS} answered)`, samples: flooded[key] },
      baseline: { label: 'the same before the flood', samples: quiet[key] },
    });
  }
} finally {
  for (const s of sockets) s.destroy();
  await browser?.disconnect().catch(() => {});
  // The window's browser leads a process group of its own, named in its profile's lock.
  let windowBrowser;
  try {
    windowBrowser = Number(/-(\d+)$/.exec(fs.readlinkSync(path.join(dirs['user-data'], 'browser-profile', 'SingletonLock')))?.[1]) || undefined;
  } catch {
    // No browser was started.
  }
  for (const group of [host.pid, windowBrowser]) {
    try {
      if (group) process.kill(-group, 'SIGKILL');
    } catch {
      // ended already
    }
  }
  await exited;
  // Until none of the browser's processes runs, they may still write in the profile.
  if (windowBrowser) await until(() => (browserGroupRuns(windowBrowser) ? undefined : true), "the window's browser to end").catch(() => {});
  try {
    fs.rmSync(base, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
  } catch (err) {
    console.warn(`could not remove the benchmark's temporary folder ${base}: ${err.message}`);
  }
}
