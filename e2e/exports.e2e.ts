/*
 * Calls the two export functions straight from the page and checks the files that land in the
 * host's downloads folder. One fixture is wrapped in an envelope and used for both. The tests
 * share a host, but write different file names, so neither affects the numbering of the other.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { startHost, type RunningHost } from './support/host';

let host: RunningHost;
const upload = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app', 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8'));
const envelope = {
  metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' },
  data: upload,
};

test.beforeAll(async () => {
  host = await startHost();
});

test.afterAll(async () => {
  await host?.stop();
});

test('the JSON export lands in Downloads under a free name', async () => {
  const replies = await host.page.evaluate(async (env) => {
    // One after the other: the second save finds the first name taken and gets "(1)".
    const x = (window as any).exposed;
    return [await x.saveJsonFile(env), await x.saveJsonFile(env)];
  }, envelope);
  const first = path.join(host.downloadsDir, 'DownloadJSON_F3CA-3CD.json');
  const second = path.join(host.downloadsDir, 'DownloadJSON_F3CA-3CD (1).json');
  expect(replies).toEqual(['Downloaded successfully to ' + first, 'Downloaded successfully to ' + second]);
  expect(JSON.parse(fs.readFileSync(first, 'utf8'))).toEqual(envelope);
});

test('two PDF previews started together get two names and real PDFs', async () => {
  const replies = await host.page.evaluate(async (env) => {
    const x = (window as any).exposed;
    // Both start before either has finished, so they compete for the same free name.
    return Promise.all([x.downloadFormPdf(env), x.downloadFormPdf(env)]);
  }, envelope);
  const names = [path.join(host.downloadsDir, 'F3CA_Preview.pdf'), path.join(host.downloadsDir, 'F3CA_Preview (1).pdf')];
  // Either call may get the plain name, so both sides are sorted before comparing.
  expect([...replies].sort()).toEqual(names.map((n) => 'Downloaded Successfully to ' + n).sort());
  for (const file of names) {
    // Needs pdftotext on the machine; it throws if the file is not a readable PDF.
    const text = execFileSync('pdftotext', ['-raw', file, '-'], { encoding: 'utf8' });
    expect(text).toContain('Preview');
    expect(text).toContain('AAAPD1234F');
  }
});
