/*
 * Runs the PDF service inside the test process and drives it over real HTTP on the loopback
 * interface, from refused requests through failed renders to printed reports. Most tests share one
 * service and one temporary Downloads folder, made before the first test and removed after the
 * last; a test that needs other limits or another browser starts a service of its own and closes
 * it. Request bodies come from `envelope` and are sent by `request`, which aims at whatever `port`
 * holds when it is called. Printed files are read back with `pdfinfo` and `pdftotext`, so both
 * programs must be installed, along with a Chromium at `BROWSER`.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as net from 'node:net';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns has to exist by
 * then; `vi.hoisted` moves it up as well. As a plain constant it would not yet be set when the
 * service's modules load their logger.
 */
const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('../utility/logger', () => ({ logger: log }));

import { PDF_TOKEN_HEADER, pdfServiceListens, startPdfService } from './app';
import { printPdf } from './templates/f3ca';
import { flood, idleConnection } from '../testing/flood';
import { madeRunFolder } from '../shell/temp-place';

const BROWSER = process.env['PARVOLA_BROWSER'] ?? '/usr/bin/chromium';
const SECRET = 'test-secret-0123456789';
/**
 * The file is read and parsed anew at each call, so a test that changed its report would not
 * change another's.
 */
const fixture = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'f3ca-upload.json'), 'utf8'));

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

let downloads: string;
let server: http.Server;
/**
 * Not a constant after set-up: the test with a missing browser points it at its own service for
 * one request and then puts it back.
 */
let port: number;

/**
 * Sends one request with a correct `Host` and secret; `headers` is spread last, so a test replaces
 * either by giving the same key. The promise resolves for any status, refusals included, and
 * rejects when the request itself fails. The length is counted in bytes, because a report may hold
 * characters that take more than one.
 */
function request(method: string, urlPath: string, body: string | undefined, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path: urlPath,
        headers: {
          Host: `127.0.0.1:${port}`,
          [PDF_TOKEN_HEADER]: SECRET,
          ...(body !== undefined ? { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) } : {}),
          ...headers,
        },
      },
      (res) => {
        // Kept as raw buffers and joined at the end: the reply may be a PDF, which decoding chunk
        // by chunk would damage.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * An undefined `filePath` is dropped by `JSON.stringify`, so that case sends metadata without the
 * key at all. Leaving out `data` sends the whole fixture report.
 */
const envelope = (filePath: string | undefined, data: unknown = fixture()) =>
  JSON.stringify({
    metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD', filePath },
    data,
  });

const json = (reply: Reply) => JSON.parse(reply.body.toString('utf8'));

beforeAll(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  downloads = fs.mkdtempSync(path.join(os.tmpdir(), 'pdf-service-'));
  // Port 0 lets the system pick a free port, so test runs do not collide; the real number is read
  // from `address()` once the service listens.
  server = await startPdfService({ secret: SECRET, downloadsDir: downloads, browserPath: BROWSER, port: 0 });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The service is closed before its folder is removed, so that no request is still being served
  // from a folder that is gone.
  await new Promise((r) => server.close(r));
  fs.rmSync(downloads, { recursive: true, force: true });
  // The printing browsers' run folder, as the host removes it when it quits.
  madeRunFolder()?.remove();
});

describe('the service', () => {
  it('listens on the loopback interface and says so', () => {
    expect((server.address() as AddressInfo).address).toBe('127.0.0.1');
    expect(pdfServiceListens(port)).toBe(true);
    // This message was logged in `beforeAll`, so clearing the mocks before each test would make
    // the expectation fail.
    expect(log.info).toHaveBeenCalledWith(`PDF preview service listening on port ${port}`);
  });

  // A port already taken does not reject the start: the caller learns it from `listening` and from
  // the log. The last expectation guards the first service's state, which the failed second start
  // on the same port must not reset.
  it('logs a port it cannot take and resolves with a server that does not listen', async () => {
    const second = await startPdfService({ secret: SECRET, downloadsDir: downloads, browserPath: BROWSER, port });
    expect(second.listening).toBe(false);
    expect(log.error).toHaveBeenCalledWith(`PDF preview service could not listen on port ${port}`, expect.objectContaining({ code: 'EADDRINUSE' }));
    expect(pdfServiceListens(port)).toBe(true);
  });

  // The wrong secret has the right length, 22 characters, and differs in the last one alone, so a
  // check of length or of a prefix would let it through. The `Host` rows carry the correct secret,
  // which shows that the secret alone is not enough.
  it.each([
    ['no secret', { [PDF_TOKEN_HEADER]: '' }],
    ['a wrong secret', { [PDF_TOKEN_HEADER]: 'test-secret-0123456780' }],
    ['another host name', { Host: 'localhost' }],
    ['a host name of a web site', { Host: 'attacker.example:5000' }],
    ['another port in Host', { Host: '127.0.0.1:5001' }],
  ])('refuses a request with %s (403) and writes nothing', async (_case, headers) => {
    const file = path.join(downloads, 'refused.pdf');
    const reply = await request('POST', '/pdf/f3ca', envelope(file), headers);
    expect(reply.status).toBe(403);
    expect(json(reply)).toEqual({ status: 403, message: 'Forbidden' });
    expect(fs.existsSync(file)).toBe(false);
  });

  it('answers a request without the secret and closes its connection instead of reading on', async () => {
    const cap = 512 * 1024 * 1024;
    // The declared body of 10,000,000,000 bytes is far larger than the cap of 536,870,912 given to
    // `flood`, so the body can never be complete. An answer therefore has to come before the
    // body's end, and a `sent` below the cap shows that the sending was stopped early.
    const head = `POST /pdf/f3ca HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: 10000000000\r\n\r\n`;
    const flooded = await flood(port, head, cap);
    expect(flooded.head).toMatch(/^HTTP\/1\.1 403 /);
    expect(flooded.head.toLowerCase()).toContain('connection: close');
    expect(flooded.sent).toBeLessThan(cap);
  });

  it.each([
    ['a GET of a route that takes posts', 'GET /pdf/f3ca', 'Content-Length: 10737418240', 404],
    ['a HEAD of no route', 'HEAD /', 'Content-Length: 10737418240', 404],
    ['a chunked post to no route', 'POST /pdf/f3cd', 'Content-Type: text/plain\r\nTransfer-Encoding: chunked', 404],
  ])('answers %s with the secret and a body it does not read, and closes its connection', async (_label, line, body, status) => {
    const cap = 256 * 1024 * 1024;
    // The chunk size is hexadecimal: 40000000 is 1,073,741,824 bytes, four times the cap of 256
    // MB. The flood stays inside that one chunk, so no further chunk header is needed and the body
    // never ends.
    const head = `${line} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n${PDF_TOKEN_HEADER}: ${SECRET}\r\n${body}\r\n\r\n${body.includes('chunked') ? '40000000\r\n' : ''}`;
    const flooded = await flood(port, head, cap);
    expect(flooded.head).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    expect(flooded.head.toLowerCase()).toContain('connection: close');
    // Not zero, since the socket buffers on both sides take in some data before the sender notices
    // the close.
    expect(flooded.sent).toBeLessThan(32 * 1024 * 1024);
  });

  it('holds a bounded number of connections, drops idle ones, and still answers the host', async () => {
    const bounded = await startPdfService({ secret: SECRET, downloadsDir: downloads, browserPath: BROWSER, port: 0, limits: { maxConnections: 4, idleMs: 300 } });
    const boundedPort = (bounded.address() as AddressInfo).port;
    try {
      const idle = [];
      for (let i = 0; i < 10; i++) idle.push(await idleConnection(boundedPort));
      // Ten connections with room for four means that six must go, and the wait is for the six
      // opened first. Up to four may still be held after that, which is the full number, and the
      // host's request must be answered all the same.
      await Promise.all(idle.slice(0, 6).map((c) => c.closed));
      const answered = await new Promise<number>((resolve, reject) => {
        const req = http.request({ host: '127.0.0.1', port: boundedPort, path: '/nothing', headers: { Host: `127.0.0.1:${boundedPort}`, [PDF_TOKEN_HEADER]: SECRET } }, (res) => {
          // The body has to be consumed even though it is not looked at: without this, `end` would
          // never be emitted and the promise would hang.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end();
      });
      expect(answered).toBe(404);
      // The rest, sending nothing, are dropped for idling.
      await Promise.all(idle.map((c) => c.closed));
    } finally {
      // The connections are cut first, because `close` calls back once the last of them has ended.
      bounded.closeAllConnections();
      await new Promise((r) => bounded.close(r));
    }
  });

  it("serves the host's requests of one connection in turn, and closes a connection that sends more ahead than it may", async () => {
    // With `maxAhead` at 2, three requests sent at once are one being served and two waiting,
    // which is allowed. A fourth makes three waiting, one too many.
    const bounded = await startPdfService({ secret: SECRET, downloadsDir: downloads, browserPath: BROWSER, port: 0, limits: { maxAhead: 2 } });
    const boundedPort = (bounded.address() as AddressInfo).port;
    const head = `GET /nothing HTTP/1.1\r\nHost: 127.0.0.1:${boundedPort}\r\n${PDF_TOKEN_HEADER}: ${SECRET}\r\n\r\n`;
    /** What a connection that sends `count` requests at once is answered, until it is closed or all are answered. */
    const pipelined = (count: number) =>
      new Promise<string[]>((resolve) => {
        // A bare socket, because Node's HTTP client does not send a second request on a connection
        // before the first is answered.
        const socket = net.connect(boundedPort, '127.0.0.1');
        let text = '';
        const statuses = () => text.match(/HTTP\/1\.1 \d{3}/g) ?? [];
        socket.on('data', (d: Buffer) => {
          text += d.toString('latin1');
          // The status lines are counted over all the text so far, since a reply may be split
          // between data events. The closing brace ends the last reply's JSON body, so the socket
          // is not dropped halfway through it.
          if (statuses().length === count && text.endsWith('}')) socket.destroy();
        });
        // A connection reset by the service emits `error`, which would be thrown without a
        // listener. `close` follows it and resolves with the answers that did arrive.
        socket.on('error', () => undefined);
        socket.once('close', () => resolve(statuses()));
        socket.write(head.repeat(count));
      });
    try {
      expect(await pipelined(3)).toEqual(Array(3).fill('HTTP/1.1 404'));
      // How many answers get out before the connection is closed depends on timing, so the test
      // asks just for fewer than four.
      expect((await pipelined(4)).length).toBeLessThan(4);
    } finally {
      bounded.closeAllConnections();
      await new Promise((r) => bounded.close(r));
    }
  });

  it('refuses before reading the body: an unauthorised bad body is 403, not 400', async () => {
    expect((await request('POST', '/pdf/f3ca', '{not json', { [PDF_TOKEN_HEADER]: 'x' })).status).toBe(403);
    // An unknown route without the secret is 403 and not 404: the secret is checked before the
    // route, so a caller without it does not learn which routes exist.
    expect((await request('GET', '/anything', undefined, { [PDF_TOKEN_HEADER]: 'x' })).status).toBe(403);
  });

  it.each([
    ['GET', '/pdf/f3ca'],
    ['POST', '/pdf/f3cd'],
    ['POST', '/f3ca'],
    ['POST', '/'],
    ['PUT', '/pdf/f3cb'],
  ])('answers %s %s with 404', async (method, urlPath) => {
    const reply = await request(method, urlPath, method === 'GET' ? undefined : '{}');
    expect(reply.status).toBe(404);
  });

  it('answers a body that does not parse with 400', async () => {
    const reply = await request('POST', '/pdf/f3ca', '{"metadata": ');
    expect(reply.status).toBe(400);
    expect(json(reply).status).toBe(400);
  });

  it('takes a body of 50 MB and answers one byte more with 413', async () => {
    const limit = 50 * 1024 * 1024;
    // Builds a JSON body of exactly `size` bytes; every character is ASCII, so string length and
    // byte count agree. The frame takes 33 characters, which leaves 52,428,767 for the padding at
    // the limit of 52,428,800.
    const padded = (size: number) => {
      const head = '{"metadata":{},"data":{"pad":"';
      const tail = '"}}';
      return head + 'x'.repeat(size - head.length - tail.length) + tail;
    };
    const atLimit = await request('POST', '/pdf/f3ca', padded(limit));
    // The 500 about the missing file path is the proof wanted here: the body was read and parsed
    // whole, and the render then refused its empty metadata. The limit is thus inclusive.
    expect(atLimit.status).toBe(500);
    expect(json(atLimit).message).toMatch(/no file path/);
    const over = await request('POST', '/pdf/f3ca', padded(limit + 1));
    expect(over.status).toBe(413);
  }, 60_000);

  it('sends security and no-cache headers on every reply', async () => {
    // One reply is a 404 and the other a 403, so the headers have to be set before both the secret
    // check and the routing.
    for (const reply of [await request('POST', '/nowhere', '{}'), await request('POST', '/pdf/f3ca', '{}', { [PDF_TOKEN_HEADER]: 'x' })]) {
      expect(reply.headers['content-security-policy']).toContain("default-src 'self'");
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.headers['x-frame-options']).toBe('SAMEORIGIN');
      expect(reply.headers['referrer-policy']).toBe('no-referrer');
      expect(reply.headers['cache-control']).toContain('no-store');
      expect(reply.headers['surrogate-control']).toBe('no-store');
      expect(reply.headers['pragma']).toBe('no-cache');
      expect(reply.headers['x-powered-by']).toBeUndefined();
    }
  });
});

describe('failures of a render', () => {
  it.each([
    ['no file path', undefined, fixture(), /no file path/],
    ['a file path outside Downloads', path.join(os.tmpdir(), 'outside-downloads.pdf'), fixture(), /not a file in the Downloads folder/],
    ['a file path in a sub-folder of Downloads', 'SUB', fixture(), /not a file in the Downloads folder/],
    ['a relative file path', 'F3CA_Preview.pdf', fixture(), /not a file in the Downloads folder/],
    ['an upload JSON with neither form', 'IN', { FORM3CD: {} }, /neither/],
  ])('answers %s with 500 and writes nothing', async (_case, filePath, data, message) => {
    // The table of cases is built while the file loads, before `beforeAll` has made the folder.
    // `IN` and `SUB` are therefore markers, turned into real paths here.
    const target = filePath === 'IN' ? path.join(downloads, 'neither.pdf') : filePath === 'SUB' ? path.join(downloads, 'sub', 'x.pdf') : filePath;
    // The sub-folder exists, so the refusal comes from the rule about the folder and not from a
    // write that failed.
    if (filePath === 'SUB') fs.mkdirSync(path.join(downloads, 'sub'), { recursive: true });
    const reply = await request('POST', '/pdf/f3ca', envelope(target, data));
    expect(reply.status).toBe(500);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    const body = json(reply);
    // Exactly these two keys, so nothing else about the error, such as a stack, reaches the
    // caller.
    expect(Object.keys(body)).toEqual(['status', 'message']);
    expect(body.status).toBe(500);
    expect(body.message).toMatch(message);
    // A relative path is left out, because it would be looked up in the directory the tests run
    // from.
    if (target && path.isAbsolute(target)) expect(fs.existsSync(target)).toBe(false);
  });

  it('answers 500 when the browser cannot start, and writes nothing', async () => {
    const broken = await startPdfService({ secret: SECRET, downloadsDir: downloads, browserPath: '/nonexistent/chromium', port: 0 });
    const brokenPort = (broken.address() as AddressInfo).port;
    const file = path.join(downloads, 'no-browser.pdf');
    try {
      const saved = port;
      port = brokenPort;
      // `request` reads `port` as it is called, so the swap holds for this one call. It is put
      // back in `finally`, even on a failed request, because the later tests use the shared
      // service again.
      const reply = await request('POST', '/pdf/f3ca', envelope(file)).finally(() => (port = saved));
      expect(reply.status).toBe(500);
      expect(json(reply).status).toBe(500);
      expect(fs.existsSync(file)).toBe(false);
    } finally {
      await new Promise((r) => broken.close(r));
    }
  });

  it('never replaces a file that has content: 500, the file unchanged', async () => {
    const file = path.join(downloads, 'kept.pdf');
    fs.writeFileSync(file, 'the user’s own file');
    const reply = await request('POST', '/pdf/f3ca', envelope(file));
    expect(reply.status).toBe(500);
    expect(json(reply).message).toMatch(/already exists/);
    expect(fs.readFileSync(file, 'utf8')).toBe('the user’s own file');
  }, 30_000);
});

describe('a request the host gave up', () => {
  it('writes no file once the print is done: the host has already reported the failure', async () => {
    const file = path.join(downloads, 'given-up.pdf');
    const body = envelope(file);
    await new Promise<void>((resolve) => {
      const req = http.request({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/pdf/f3ca',
        headers: { Host: `127.0.0.1:${port}`, [PDF_TOKEN_HEADER]: SECRET, 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)) },
      });
      req.on('error', () => resolve());
      // The connection is dropped 200 ms after the body is sent, which has to fall while the
      // report is still being printed. Destroying a request that has no response yet also emits
      // `error`; whichever `resolve` runs second has no effect.
      req.end(body, () => setTimeout(() => (req.destroy(), resolve()), 200));
    });
    // Shorter than the test's own 40 seconds, so that a print that never ends fails with the
    // message below instead of a bare timeout.
    const end = Date.now() + 30_000;
    const reportedGivenUp = () =>
      log.error.mock.calls.some(([text, err]) => text === 'PDF preview could not be printed' && /given up/.test(String((err as Error)?.message)));
    // With the connection gone there is no reply to wait for, so the logged failure is the sign
    // that the print is over. The wait also stops as soon as the file appears, which lets the
    // expectation fail at once.
    while (!reportedGivenUp() && !fs.existsSync(file)) {
      if (Date.now() > end) throw new Error('the service never finished the print it was given');
      await new Promise((r) => setTimeout(r, 100));
    }
    expect(fs.existsSync(file)).toBe(false);
  }, 40_000);
});

describe('the printing browser', () => {
  it('fetches nothing the report names, not even from another port of this machine', async () => {
    const seen: string[] = [];
    // Records the path of each request that reaches it. The page names this server in a
    // stylesheet, an image and a frame, three different ways for a browser to fetch something.
    const canary = http.createServer((req, res) => (seen.push(String(req.url)), res.end()));
    await new Promise<void>((r) => canary.listen(0, '127.0.0.1', r));
    const at = `http://127.0.0.1:${(canary.address() as AddressInfo).port}`;
    try {
      const html = `<html><head><link rel="stylesheet" href="${at}/sheet.css"></head><body><img src="${at}/image.png"><iframe src="${at}/frame"></iframe><p>Report</p></body></html>`;
      const pdf = await printPdf(html, BROWSER);
      // Shows that the page really was printed; without it, an empty `seen` could also come from a
      // print that never ran.
      expect(Buffer.from(pdf).subarray(0, 5).toString('latin1')).toBe('%PDF-');
      expect(seen).toEqual([]);
    } finally {
      await new Promise((r) => canary.close(r));
    }
  }, 30_000);
});

describe('a printed report', () => {
  it('prints the Form 3CA report from its upload JSON, on either route, as an A3 PDF under the watermark', async () => {
    const file = path.join(downloads, 'F3CA_Preview.pdf');
    // The fixture goes to the `f3cb` route and still prints as Form 3CA, since the form is chosen
    // from the data and not from the route. The next test does the reverse.
    const reply = await request('POST', '/pdf/f3cb', envelope(file));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['content-disposition']).toBe('attachment;filename="filename.pdf"');
    expect(reply.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(fs.readFileSync(file).equals(reply.body)).toBe(true);

    const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
    const pages = Number(/Pages:\s+(\d+)/.exec(info)![1]);
    // A3 is 297 by 420 mm, at 72 points to the inch 841.89 by 1190.55. The height may be rounded
    // to either side of 1191, so both are accepted.
    expect(info).toMatch(/Page size:\s+841\.\d+ x 1190\.\d+ pts \(A3\)|Page size:\s+841\.\d+ x 1191\.\d+ pts \(A3\)/);
    expect(pages).toBeGreaterThanOrEqual(2);

    const text = execFileSync('pdftotext', ['-raw', file, '-'], { encoding: 'utf8' });
    expect(text).toContain('FORM 3CA');
    expect(text).toContain('Ramesh Kumar Deshpande & Sons');
    expect(text).toContain('AAAPD1234F');
    // The `<` must be printed as itself: a report escaped twice would show `&lt;` here.
    expect(text).toContain('Cash book totals < ledger by 12 entries');
    expect(text).toContain('01-Apr-2023 to 31-Mar-2024');
    expect(text).toContain('27-Rajasthan');
    // The chosen words read as the form's sentences write them, with a small letter; a firm's "M/s." stays.
    expect(text).toContain('was conducted by M/s. Kulkarni Joshi & Associates');
    expect(text).toContain('In our opinion and to the best of our information');
    expect(text).toContain('the audited profit and loss account for the period');
    // The watermark's word stands on a line of its own once per page, so two pages need exactly
    // two matches. The `m` flag makes the anchors match at each line.
    expect(text.match(/^Preview$/gm)).toHaveLength(pages);
    // The Form 3CD statement begins on a page of its own.
    const pageTexts = text.split('\f');
    // `pdftotext` ends each page with a form feed, so an index here is a page number counted from
    // 0. A missing `FORM 3CD` gives -1, which is never the greater, so the test fails then too.
    expect(pageTexts.findIndex((p) => p.includes('FORM 3CD'))).toBeGreaterThan(pageTexts.findIndex((p) => p.includes('Accountant Details')));
    expect(log.info).toHaveBeenCalledWith('after template created');
    expect(log.info).toHaveBeenCalledWith('after pdf created');
  }, 30_000);

  it('renders an upload JSON holding FORM3CB as Form 3CB, the file appearing under its name whole', async () => {
    const file = path.join(downloads, 'F3CB_Preview.pdf');
    // Just a few fields are filled in, so the template also has to cope with the rest of the form
    // being absent.
    const data = { FORM3CB: { F3CB: { Form_Details: { FormName: 'FORM3CB' }, Declaration: { Point1: { PAN: 'BBBPB2345K' } }, PartA: { Status: 3 } } } };
    const reply = await request('POST', '/pdf/f3ca', envelope(file, data));
    expect(reply.status).toBe(200);
    const text = execFileSync('pdftotext', ['-raw', file, '-'], { encoding: 'utf8' });
    expect(text).toContain('FORM 3CB');
    expect(text).toContain('BBBPB2345K');
    expect(text).toContain('Firm');
    expect(text).not.toContain('FORM 3CA');
    // The temporary name it was written under is gone.
    expect(fs.readdirSync(downloads).filter((n) => n.startsWith('.'))).toEqual([]);
  }, 30_000);

  it('never prints into a file that already has the name, an empty one included: nothing is written', async () => {
    const file = path.join(downloads, 'F3CB_Preview (7).pdf');
    fs.writeFileSync(file, '');
    // Listed after the empty file is made, so equal lists at the end mean that neither a report
    // under another name nor a temporary file was left behind.
    const before = fs.readdirSync(downloads).sort();
    const reply = await request('POST', '/pdf/f3ca', envelope(file, { FORM3CB: { F3CB: {} } }));
    expect(reply.status).toBe(500);
    expect(fs.readFileSync(file, 'utf8')).toBe('');
    expect(fs.readdirSync(downloads).sort()).toEqual(before);
  }, 30_000);
});
