import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

const log = vi.hoisted(() => ({ info: vi.fn(), error: vi.fn(), debug: vi.fn(), log: vi.fn(), close: vi.fn(), problem: undefined }));
vi.mock('./utility/logger', async (original) => ({ ...(await original<typeof import('./utility/logger')>()), logger: log }));

import { Readiness } from './channels';
import { draftChannels } from './drafts';
import { exportChannels } from './exports';
import { folderNotices } from './main';
import { createPrefillStore } from './prefill';
import { windowProfile } from './shell/chromium-shell';
import { madeRunFolder } from './shell/temp-place';
import { createLogger } from './utility/logger';

// Start-up with folders that cannot be made: nothing of it stops the host. Each folder is said in
// the window's notice (what, where, what to do) and logged with the system's own text, and what
// needs the folder refuses with the same reason.

const sender = { origin: 'http://127.0.0.1:3000' };
const envelope = { metadata: { filingType: 'O', refYearType: 'AY', financialQtr: 0, refYear: 2024, formName: 'F3CA-3CD' }, data: {} };
const draft = {
  metaData: { formName: 'Form 3CA-3CD', refYear: '2024', filingType: 'O', entityNumber: 'ABCDE1234F', taxPayerName: 'A  B', formCd: 'F3CA-3CD' },
  data: { F3CA: {}, F3CD: {} },
};

let base: string;
beforeEach(() => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
  log.error.mockClear();
});
afterEach(() => fs.rmSync(base, { recursive: true, force: true }));

const logged = () => log.error.mock.calls.map((c) => [c[0], c[1] instanceof Error ? c[1].message : c[1]].join(' ')).join('\n');

describe('start-up with a Downloads folder that cannot be made', () => {
  it.each([
    ['a file', (d: string) => fs.writeFileSync(d, 'not a folder'), 'is a file, not a folder', 'EEXIST'],
    ['a link to a removed drive', (d: string) => fs.symlinkSync(path.join(base, 'removed-drive', 'Downloads'), d), 'leads to a drive or folder that is not there', 'ENOENT'],
  ])('Downloads %s: the notice says it, the log has the system text, and the exports refuse naming the folder', async (_name, make, said, code) => {
    const downloads = path.join(base, 'Downloads');
    make(downloads);
    const notices = folderNotices({ userData: path.join(base, 'user-data'), downloads });
    expect(notices).toHaveLength(1);
    expect(notices[0]).toContain(`The Downloads folder (${downloads}) cannot be used`);
    expect(notices[0]).toContain(said);
    expect(notices[0]).toContain('cannot be exported until then');
    expect(logged()).toContain(code);

    const exports = exportChannels({ downloadsDir: downloads, pdfServiceUrl: 'http://127.0.0.1:1', pdfSecret: 's' });
    for (const channel of [exports.saveJsonFile!, exports.downloadPdf!]) {
      const refusal = await Promise.resolve(channel(envelope, sender)).then(() => undefined, (e: Error) => e.message);
      expect(refusal).toContain(`The Downloads folder (${downloads}) cannot be used`);
      expect(refusal).not.toMatch(/ENOENT|ENOTDIR|EEXIST/);
    }
  });
});

describe('start-up with a user-data folder that cannot be made (the home folder a file)', () => {
  it('the notice says it, the window gets a temporary profile, and a draft save refuses with the reason', async () => {
    const home = path.join(base, 'home');
    fs.writeFileSync(home, 'not a folder');
    const userData = path.join(home, '.config', 'parvola');
    const notices = folderNotices({ userData, downloads: path.join(base, 'Downloads') });
    expect(notices).toEqual([expect.stringContaining(`The folder of drafts (${userData}) cannot be used: ${home} is a file, not a folder`)]);
    expect(notices[0]).toContain('Drafts cannot be saved or opened until then');

    const { profile, failure } = windowProfile(userData);
    expect(failure?.code).toBe('ENOTDIR');
    expect(fs.statSync(profile).isDirectory()).toBe(true);
    // In the host's run folder, which goes with everything in it when the host quits.
    const run = madeRunFolder()!;
    expect(path.dirname(profile)).toBe(run.dir);
    run.remove();
    expect(fs.existsSync(profile)).toBe(false);

    const ready = new Readiness();
    void ready.prepare(() => undefined);
    const drafts = draftChannels({ userDataDir: userData, prefill: createPrefillStore() }, ready);
    const refusal = await Promise.resolve(drafts.saveDraft!(draft, sender)).then(() => undefined, (e: Error) => e.message);
    expect(refusal).toContain(`${home} is a file, not a folder`);
    expect(refusal).toContain('then save the panel again');
    // The system's own text is kept for whoever reads the log.
    expect(logged()).toMatch(/Error in saving draft {2}ENOTDIR/);
  });

  it('a log folder that cannot be made does not stop the host: the log goes to the error output and says why', async () => {
    const home = path.join(base, 'home');
    fs.writeFileSync(home, 'not a folder');
    const folder = path.join(home, 'yra_parvola_logs');
    const written: string[] = [];
    const errorOutput = vi.spyOn(process.stderr, 'write').mockImplementation((chunk) => (written.push(String(chunk)), true));
    const consoleError = vi.spyOn(console, 'error').mockImplementation((...args) => void written.push(args.join(' ')));
    try {
      const logger = createLogger({ folder, host: 'PC01' });
      expect(logger.problem).toContain(`The log folder (${folder}) cannot be used: ${home} is a file, not a folder`);
      expect(logger.problem).toContain('error output');
      logger.error('Error in saving draft ', new Error('disk full'));
      await logger.close();
    } finally {
      errorOutput.mockRestore();
      consoleError.mockRestore();
    }
    expect(written.join('')).toMatch(/\[PC01\] error: Error in saving draft {2}disk full/);
  });
});
