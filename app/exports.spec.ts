import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn() }));
vi.mock('./utility/logger', () => ({ logger: log }));

// Stand-in services answer on ports that count as the host's own, so the host's checks of a reply
// can be tried with any answer.
const standIns = vi.hoisted(() => new Set<number>());
vi.mock('./pdfgen/service-port', async (original) => {
  const actual = await original<typeof import('./pdfgen/service-port')>();
  return { ...actual, pdfServiceListens: (port: number) => standIns.has(port) || actual.pdfServiceListens(port) };
});

import type { ExportEnvelope } from '../shared/bridge';
import { attachmentRecordText, MAX_IMPORT_FILE_BYTES } from '../shared/report/json-writer/csv-attachment';
import { exportChannels, generateFileName } from './exports';
import { PDF_TOKEN_HEADER, startPdfService } from './pdfgen/app';
import { madeRunFolder } from './shell/temp-place';
import { holdFreeName } from './utility/whole-file';

const BROWSER = process.env['PARVOLA_BROWSER'] ?? '/usr/bin/chromium';
const sender = { origin: 'http://127.0.0.1:3000' };
const upload = () => JSON.parse(fs.readFileSync(path.join(__dirname, 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8'));

const envelopeFor = (formName: string, data: Record<string, unknown> = upload()): ExportEnvelope => ({
  metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName },
  data,
});

let downloads: string;
beforeEach(() => {
  downloads = fs.mkdtempSync(path.join(os.tmpdir(), 'exports-'));
  log.error.mockClear();
});
afterEach(() => fs.rmSync(downloads, { recursive: true, force: true }));
// The printing browsers' run folder, as the host removes it when it quits.
afterAll(() => madeRunFolder()?.remove());

const touch = (...names: string[]) => names.forEach((n) => fs.writeFileSync(path.join(downloads, n), 'taken'));
const files = () => fs.readdirSync(downloads).sort();

describe('free file names', () => {
  it.each([
    [[], 'DownloadJSON_F3CA-3CD.json'],
    [['DownloadJSON_F3CA-3CD.json'], 'DownloadJSON_F3CA-3CD (1).json'],
    [['DownloadJSON_F3CA-3CD.json', 'DownloadJSON_F3CA-3CD (1).json'], 'DownloadJSON_F3CA-3CD (2).json'],
    [['F3CB_Preview.pdf', 'F3CB_Preview (2).pdf'], 'F3CB_Preview (1).pdf'],
    [['F3CB_Preview.pdf', 'F3CB_Preview (1).pdf', 'F3CB_Preview (2).pdf'], 'F3CB_Preview (3).pdf'],
  ])('with %j taken, the next name is %s', (taken, expected) => {
    touch(...taken);
    const wanted = expected.startsWith('DownloadJSON') ? 'DownloadJSON_F3CA-3CD.json' : 'F3CB_Preview.pdf';
    expect(generateFileName(path.join(downloads, wanted))).toBe(path.join(downloads, expected));
    for (const name of taken) expect(fs.readFileSync(path.join(downloads, name), 'utf8')).toBe('taken');
    // Nothing is made under the name: the file appears there only once it is written whole.
    expect(files()).toEqual([...taken].sort());
  });

  it('counts a folder of that name as taken, and a name held for a PDF on its way, so that two prints never share a name', () => {
    fs.mkdirSync(path.join(downloads, 'F3CA_Preview.pdf'));
    const first = holdFreeName(path.join(downloads, 'F3CA_Preview.pdf'));
    try {
      expect(first.path).toBe(path.join(downloads, 'F3CA_Preview (1).pdf'));
      expect(generateFileName(path.join(downloads, 'F3CA_Preview.pdf'))).toBe(path.join(downloads, 'F3CA_Preview (2).pdf'));
      expect(files()).toEqual(['F3CA_Preview.pdf']);
    } finally {
      first.release();
    }
  });
});

describe('saveJsonFile', () => {
  const save = (value: unknown) => exportChannels({ downloadsDir: downloads, pdfServiceUrl: 'http://127.0.0.1:9', pdfSecret: 's' }).saveJsonFile!(value, sender);

  it('writes the whole envelope, exactly as sent, to a new file and names it in the reply', async () => {
    touch('DownloadJSON_F3CA-3CD.json', 'DownloadJSON_F3CA-3CD (1).json');
    const envelope = envelopeFor('F3CA-3CD');
    const reply = await save(envelope);
    const file = path.join(downloads, 'DownloadJSON_F3CA-3CD (2).json');
    expect(reply).toBe('Downloaded successfully to ' + file);
    const text = fs.readFileSync(file, 'utf8');
    expect(text).toBe(JSON.stringify(envelope));
    expect(Object.keys(JSON.parse(text))).toEqual(['metadata', 'data']);
    expect(JSON.parse(text).metadata).not.toHaveProperty('filePath');
    expect(fs.readFileSync(path.join(downloads, 'DownloadJSON_F3CA-3CD.json'), 'utf8')).toBe('taken');
  });

  it('gives two exports in a row two files', async () => {
    await save(envelopeFor('F3CB-3CD'));
    await save(envelopeFor('F3CB-3CD'));
    expect(files()).toEqual(['DownloadJSON_F3CB-3CD (1).json', 'DownloadJSON_F3CB-3CD.json']);
  });

  it.each([
    ['a form code leading out of Downloads', envelopeFor('../../etc/x')],
    ['a form code with a backslash', envelopeFor('..\\x')],
    ['a form code naming a stream', envelopeFor('F3CA:hidden')],
    ['no form code', { metadata: {}, data: {} }],
    ['no metadata', { data: {} }],
    ['nothing', undefined],
  ])('rejects %s, logging it, and writes nothing', async (_case, value) => {
    await expect(save(value)).rejects.toThrow();
    expect(log.error).toHaveBeenCalledWith('Error in saveJsonFile', expect.any(Error));
    expect(files()).toEqual([]);
  });

  it.each([
    ['ten million characters', 'F'.repeat(10_000_000)],
    ['more than a file name takes', 'F'.repeat(240)],
    ['more bytes than a file name takes, in letters of three bytes each', 'क'.repeat(80)],
  ])('rejects a form code of %s with a short message, logging it, and writes nothing', async (_case, code) => {
    const failure = await Promise.resolve(save(envelopeFor(code))).catch((e: Error) => e);
    expect((failure as Error).message).toBe('The form code is too long for a file name');
    expect(log.error).toHaveBeenCalledWith('Error in saveJsonFile', failure);
    expect(files()).toEqual([]);
  });

  it('takes a long form code that still fits in a file name, counter included', async () => {
    const code = 'F'.repeat(230);
    await save(envelopeFor(code));
    await save(envelopeFor(code));
    expect(files()).toEqual([`DownloadJSON_${code} (1).json`, `DownloadJSON_${code}.json`]);
  });

  it('rejects when the Downloads folder is missing', async () => {
    fs.rmSync(downloads, { recursive: true });
    // The user reads which folder and what to do; the log keeps the system's own text.
    await expect(save(envelopeFor('F3CA-3CD'))).rejects.toThrow(`The Downloads folder (${downloads}) or a file in it is missing. Check that the drive holding it is connected`);
    expect(log.error).toHaveBeenCalledWith('Error in saveJsonFile', expect.objectContaining({ code: 'ENOENT' }));
    fs.mkdirSync(downloads);
  });
});

/** A stand-in service that answers every request alike and keeps what it received. */
async function standIn(status: number, type: string | undefined, body: string) {
  const received: { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string }[] = [];
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (c: Buffer) => (text += c.toString('utf8')));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body: text });
      res.writeHead(status, type ? { 'Content-Type': type } : {});
      res.end(body);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  standIns.add(port);
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise((r) => (standIns.delete(port), server.close(r))),
  };
}

describe('downloadPdf', () => {
  const pdf = (url: string, value: unknown) => exportChannels({ downloadsDir: downloads, pdfServiceUrl: url, pdfSecret: 'the-secret' }).downloadPdf!(value, sender);

  it('posts the envelope with the chosen path to "/pdf/f3ca" for both forms, and answers once a PDF came back', async () => {
    const service = await standIn(200, 'application/pdf', '%PDF-1.7');
    try {
      touch('F3CB_Preview.pdf');
      const envelope = envelopeFor('F3CB-3CD');
      const reply = await pdf(service.url, envelope);
      const file = path.join(downloads, 'F3CB_Preview (1).pdf');
      expect(reply).toBe('Downloaded Successfully to ' + file);
      const [req] = service.received;
      expect(req!.method).toBe('POST');
      expect(req!.url).toBe('/pdf/f3ca');
      expect(req!.headers['content-type']).toBe('application/json');
      expect(req!.headers['content-length']).toBe(String(Buffer.byteLength(req!.body)));
      expect(req!.headers[PDF_TOKEN_HEADER.toLowerCase()]).toBe('the-secret');
      expect(req!.headers.host).toBe(new URL(service.url).host);
      const sent = JSON.parse(req!.body);
      expect(Object.keys(sent.metadata)).toEqual(['filingType', 'refYearType', 'financialQtr', 'refYear', 'formName', 'filePath']);
      expect(sent.metadata.filePath).toBe(file);
      expect(sent.data).toEqual(envelope.data);
      expect(envelope.metadata).not.toHaveProperty('filePath');
    } finally {
      await service.close();
    }
  });

  it.each([
    [500, 'application/json', '{"status":500,"message":"The browser could not\\n be started"}', 'The PDF preview service could not print the report: The browser could not be started'],
    [500, 'text/html', '<html>', 'The PDF preview service could not print the report (it answered with status 500)'],
    [413, 'application/json', '{"status":413,"message":"request entity too large"}', 'The PDF preview service refused the report: it is larger than 50 MB, the most the service takes'],
    [403, 'application/json', '{"status":403,"message":"Forbidden"}', 'The PDF preview service refused the request: it did not come from this application'],
    [200, 'application/pdf', '', 'The PDF preview service answered without a PDF'],
    [200, 'text/html', '<html>', 'The PDF preview service answered without a PDF'],
    [200, undefined, '%PDF-1.7', 'The PDF preview service answered without a PDF'],
    [201, 'application/pdf', '%PDF-1.7', 'The PDF preview service could not print the report (it answered with status 201)'],
  ])('rejects a reply of status %i, type %s and body %j in plain words, logging it, and leaves no file', async (status, type, body, message) => {
    const service = await standIn(status, type, body);
    try {
      await expect(pdf(service.url, envelopeFor('F3CA-3CD'))).rejects.toThrow(message);
      expect(log.error).toHaveBeenCalledWith('Error occured in downloadPdf', expect.objectContaining({ message }));
      expect(files()).toEqual([]);
    } finally {
      await service.close();
    }
  });

  it.each([
    ['another form code', envelopeFor('F3CD')],
    ['no form code', { metadata: {}, data: {} }],
  ])('rejects %s before anything is sent or written', async (_case, value) => {
    const service = await standIn(200, 'application/pdf', '%PDF');
    try {
      await expect(pdf(service.url, value)).rejects.toThrow();
      expect(service.received).toHaveLength(0);
      expect(files()).toEqual([]);
      expect(log.error).toHaveBeenCalledWith('Error occured in downloadPdf', expect.any(Error));
    } finally {
      await service.close();
    }
  });

  it('never sends to a port its own service did not take', async () => {
    const foreign = http.createServer((_req, res) => res.end());
    const seen: string[] = [];
    foreign.on('request', (req) => seen.push(String(req.url)));
    await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', r));
    try {
      const url = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
      await expect(pdf(url, envelopeFor('F3CA-3CD'))).rejects.toThrow(/not running/);
      expect(seen).toEqual([]);
      expect(files()).toEqual([]);
    } finally {
      await new Promise((r) => foreign.close(r));
    }
  });

  it('two exports started together print two files: F3CA_Preview.pdf and F3CA_Preview (1).pdf', async () => {
    const secret = 'host-secret';
    const service = await startPdfService({ secret, downloadsDir: downloads, browserPath: BROWSER, port: 0 });
    try {
      const url = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
      const channels = exportChannels({ downloadsDir: downloads, pdfServiceUrl: url, pdfSecret: secret });
      const replies = await Promise.all([channels.downloadPdf!(envelopeFor('F3CA-3CD'), sender), channels.downloadPdf!(envelopeFor('F3CA-3CD'), sender)]);
      expect(replies.sort()).toEqual([
        'Downloaded Successfully to ' + path.join(downloads, 'F3CA_Preview (1).pdf'),
        'Downloaded Successfully to ' + path.join(downloads, 'F3CA_Preview.pdf'),
      ]);
      expect(files()).toEqual(['F3CA_Preview (1).pdf', 'F3CA_Preview.pdf']);
      for (const name of files()) expect(fs.readFileSync(path.join(downloads, name)).subarray(0, 5).toString('latin1')).toBe('%PDF-');

      // A host with the wrong secret is refused, and its reservation is given back.
      const stranger = exportChannels({ downloadsDir: downloads, pdfServiceUrl: url, pdfSecret: 'guess' });
      await expect(stranger.downloadPdf!(envelopeFor('F3CA-3CD'), sender)).rejects.toThrow(/did not come from this application/);
      expect(files()).toEqual(['F3CA_Preview (1).pdf', 'F3CA_Preview.pdf']);
    } finally {
      await new Promise((r) => service.close(r));
    }
  }, 60_000);

  it('prints a report that keeps a file of the largest size an import takes: the service gets its name, not its data', async () => {
    const secret = 'host-secret';
    const service = await startPdfService({ secret, downloadsDir: downloads, browserPath: BROWSER, port: 0 });
    try {
      const url = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
      const report = upload();
      const encodedData = 'data:text/csv;base64,' + 'QUJD'.repeat(Math.ceil(MAX_IMPORT_FILE_BYTES / 3));
      Object.assign(report.FORM3CA.F3CA, {
        Form3cdEmpPfSuperann: [{ NatureOfFund: 'PROV1948', Amount: 1200, DueDate: '2025-04-15', ActualAmount: 0, ActualDate: '2025-04-10' }],
        Form3cdEmpPfSuperannInfo: JSON.parse(attachmentRecordText({ encodedData, totalRecords: 1_000_000, fileName: 'EMPLOYEES MAY.csv' })),
      });
      const envelope = envelopeFor('F3CA-3CD', report);
      const reply = await exportChannels({ downloadsDir: downloads, pdfServiceUrl: url, pdfSecret: secret }).downloadPdf!(envelope, sender);
      const file = path.join(downloads, 'F3CA_Preview.pdf');
      expect(reply).toBe('Downloaded Successfully to ' + file);
      const text = execFileSync('pdftotext', ['-raw', file, '-'], { encoding: 'utf8' }).replace(/\s+/g, ' ');
      expect(text).toMatch(/For reviewing the complete entries.*download section\. EMPLOYEES MAY\.csv/);
      // The page's envelope is left as it was sent.
      expect(report.FORM3CA.F3CA.Form3cdEmpPfSuperannInfo.CsvDtls.Attachment.encodedData).toBe(encodedData);
    } finally {
      await new Promise((r) => service.close(r));
    }
  }, 60_000);

  it("sends a kept file's record without its data, every other member as it was", async () => {
    const service = await standIn(200, 'application/pdf', '%PDF-1.7');
    try {
      const kept = { CsvDtls: { Attachment: { encodedData: 'data:text/csv;base64,eA==', mimetype: 'text/csv', hash: '12345', totalRecords: 600, fileName: 'a.csv' }, HasMoreThan500: 'true' } };
      const plain = { CsvDtls: { Attachment: { mimetype: 'text/csv', hash: '12345' }, HasMoreThan500: 'false' } };
      const data = { FORM3CA: { F3CA: { Form3cdEmpPfSuperannInfo: kept, Form3cdChapXVIIInfo: plain, Note: { encodedData: 'kept as it is' } } } };
      await pdf(service.url, envelopeFor('F3CA-3CD', data));
      expect(JSON.parse(service.received[0]!.body).data).toEqual({
        FORM3CA: {
          F3CA: {
            Form3cdEmpPfSuperannInfo: { CsvDtls: { Attachment: { mimetype: 'text/csv', hash: '12345', totalRecords: 600, fileName: 'a.csv' }, HasMoreThan500: 'true' } },
            Form3cdChapXVIIInfo: plain,
            Note: { encodedData: 'kept as it is' },
          },
        },
      });
    } finally {
      await service.close();
    }
  });

  it('waits for a service that is still starting instead of failing', async () => {
    const probe = http.createServer();
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const port = (probe.address() as AddressInfo).port;
    await new Promise((r) => probe.close(r));
    let service: http.Server | undefined;
    const started = new Promise((r) => setTimeout(r, 300)).then(async () => {
      service = await startPdfService({ secret: 's', downloadsDir: downloads, browserPath: BROWSER, port });
    });
    try {
      const channels = exportChannels({ downloadsDir: downloads, pdfServiceUrl: `http://127.0.0.1:${port}`, pdfSecret: 's', pdfServiceStarted: started });
      await expect(channels.downloadPdf!(envelopeFor('F3CA-3CD'), sender)).resolves.toBe(
        'Downloaded Successfully to ' + path.join(downloads, 'F3CA_Preview.pdf'),
      );
    } finally {
      await started;
      await new Promise((r) => service!.close(r));
    }
  }, 60_000);

  it('gives up a service that does not answer in time, with a clear message, and leaves no file', async () => {
    const received: string[] = [];
    const silent = http.createServer((req) => received.push(String(req.url)));
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    const port = (silent.address() as AddressInfo).port;
    standIns.add(port);
    try {
      const channels = exportChannels({ downloadsDir: downloads, pdfServiceUrl: `http://127.0.0.1:${port}`, pdfSecret: 's', pdfTimeoutMs: 1500 });
      const failure = await Promise.resolve(channels.downloadPdf!(envelopeFor('F3CA-3CD'), sender)).catch((e: Error) => e);
      expect((failure as Error).message).toBe('The PDF preview was not printed within 2 seconds and was given up');
      expect(received).toEqual(['/pdf/f3ca']);
      expect(log.error).toHaveBeenCalledWith('Error occured in downloadPdf', failure);
      expect(files()).toEqual([]);
    } finally {
      standIns.delete(port);
      silent.closeAllConnections();
      await new Promise((r) => silent.close(r));
    }
  });

  it('rejects at once when the service is not running', async () => {
    const service = await startPdfService({ secret: 'x', downloadsDir: downloads, browserPath: BROWSER, port: 0 });
    const url = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;
    await new Promise((r) => service.close(r));
    await expect(pdf(url, envelopeFor('F3CA-3CD'))).rejects.toThrow(/not running/);
    expect(files()).toEqual([]);
  });
});
