import * as fs from 'node:fs';
import * as path from 'node:path';
import { expect, test } from './support/test';
import { tempFolder } from './support/temp';
import { startHost, type RunningHost } from './support/host';

// What the host does first when it starts: the window's browser, before the host loads its logger,
// its browser driver and its web framework; the PDF template and its engine only once a PDF is
// asked for.

/**
 * Loaded into the host's process before its own code: writes to a file, in order, each start of a
 * program and each first load of the modules watched.
 */
const RECORDER = `
const Module = require('module');
const fs = require('fs');
const path = require('path');
const childProcess = require('child_process');
if ((process.argv[1] || '').endsWith(path.join('app', 'main.js'))) {
  const note = (what) => fs.appendFileSync(process.env.START_RECORD, what + '\\n');
  const watched = new Set(['winston', 'puppeteer-core', 'express', 'handlebars']);
  const seen = new Set();
  const load = Module._load;
  Module._load = function (request) {
    const name = /templates[\\\\/]f3ca(\\.js)?$/.test(request) ? 'the PDF template' : request;
    if ((watched.has(name) || name === 'the PDF template') && !seen.has(name)) {
      seen.add(name);
      note('load ' + name);
    }
    return load.apply(this, arguments);
  };
  const spawn = childProcess.spawn;
  childProcess.spawn = function (file) {
    if (file !== process.execPath) note('start ' + path.basename(file));
    return spawn.apply(this, arguments);
  };
}
`;

let host: RunningHost | undefined;
test.afterEach(async () => {
  await host?.stop();
  host = undefined;
});

test('the host starts the window\'s browser before it loads the rest, and the PDF template on the first PDF', async () => {
  const dir = tempFolder('startup-');
  const recorder = path.join(dir, 'recorder.js');
  const record = path.join(dir, 'record.txt');
  fs.writeFileSync(recorder, RECORDER);
  host = await startHost({}, { NODE_OPTIONS: `--require ${recorder}`, START_RECORD: record });
  const events = () => fs.readFileSync(record, 'utf8').trim().split('\n');

  expect(await host.page.evaluate(() => (window as any).exposed.getDraftsList())).toEqual([]);
  const atStart = events();
  expect(atStart[0]).toMatch(/^start /);
  expect(atStart).toEqual(expect.arrayContaining(['load winston', 'load puppeteer-core', 'load express']));
  expect(atStart).not.toContain('load the PDF template');
  expect(atStart).not.toContain('load handlebars');

  const upload = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'app', 'pdfgen', 'fixtures', 'f3ca-upload.json'), 'utf8'));
  const envelope = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' }, data: upload };
  expect(await host.page.evaluate((env) => (window as any).exposed.downloadFormPdf(env), envelope)).toMatch(/^Downloaded Successfully to /);
  expect(events().slice(atStart.length)).toEqual(expect.arrayContaining(['load the PDF template', 'load handlebars']));
});
