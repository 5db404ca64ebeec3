import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { blockerOf, downloadsPlace, folderProblem, plainMessage, tempPlace, userDataPlace } from './plain-failure';

const sysError = (code: string, message: string, at?: string) => Object.assign(new Error(`${code}: ${message}`), { code, path: at });

let dir: string;
beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plain-failure-'))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('plain messages of system failures', () => {
  it.each([
    ['ENOSPC', 'no space left on device, write', ['is full', 'Free some space on it, then save the panel again']],
    ['EDQUOT', 'disk quota exceeded, write', ['quota', 'Free some space']],
    ['EACCES', 'permission denied, open', ['no permission to write', 'PARVOLA_USER_DATA_DIR']],
    ['EPERM', 'operation not permitted, open', ['no permission to write']],
    ['EROFS', 'read-only file system, open', ['can only be read', 'Make the disk writable']],
    ['EMFILE', 'too many open files, open', ['Too many files are open', 'Close some programs']],
    ['ENFILE', 'file table overflow, open', ['Too many files are open']],
    ['EIO', 'i/o error, write', ['could not be read or written', 'connected and working']],
    ['ENOENT', 'no such file or directory, open', ['is missing', 'drive holding it is connected']],
    ['EXDEV', 'cross-device link not permitted, rename', ['system error EXDEV', 'log file holds the details']],
  ])('%s says what happened and what to do, never the system text', (code, text, phrases) => {
    const message = plainMessage(sysError(code, text), userDataPlace(dir))!;
    if (!code.endsWith('FILE')) expect(message).toMatch(/[Tt]he folder of drafts \(/);
    if (!code.endsWith('FILE')) expect(message).toContain(`(${dir})`);
    for (const phrase of phrases) expect(message).toContain(phrase);
    expect(message).not.toContain(text);
  });

  it('a connection closed by the PDF service, told as "socket hang up" or by its code, asks to try again', () => {
    for (const err of [new Error('socket hang up'), sysError('ECONNRESET', 'read ECONNRESET')]) {
      const message = plainMessage(err, downloadsPlace(dir))!;
      expect(message).toContain('PDF preview service stopped answering');
      expect(message).toContain('Try again');
    }
  });

  it('names the folder the failure happened in: the temporary folder, not Downloads', () => {
    const tmp = path.join(dir, 'tmp');
    const err = sysError('ENOENT', "no such file or directory, mkdtemp", path.join(tmp, 'puppeteer_dev_chrome_profile-XXXXXX'));
    const message = plainMessage(err, downloadsPlace(path.join(dir, 'Downloads')), [tempPlace(tmp)])!;
    expect(message).toContain(`The temporary folder (${tmp})`);
    expect(message).toContain('TMPDIR');
  });

  it("the host's own messages are no system failures and stay as they are", () => {
    expect(plainMessage(new Error('The draft has no metaData'), userDataPlace(dir))).toBeUndefined();
  });
});

describe('a folder that cannot be made', () => {
  it.each([
    ['a file of its name', (d: string) => fs.writeFileSync(d, ''), (d: string) => `${d} is a file, not a folder`],
    ['a file in its path', (d: string) => fs.writeFileSync(path.dirname(d), ''), (d: string) => `${path.dirname(d)} is a file, not a folder`],
    ['a link to a removed drive', (d: string) => fs.symlinkSync('/media/removed-drive/Downloads', d), (d: string) => `${d} leads to a drive or folder that is not there`],
  ])('%s: the message names it, and says what to do', (_name, make, expected) => {
    const folder = path.join(dir, 'parent', 'home', 'Downloads');
    fs.mkdirSync(path.dirname(path.dirname(folder)), { recursive: true });
    if (!make.toString().includes('dirname')) fs.mkdirSync(path.dirname(folder));
    make(folder);
    const problem = folderProblem(downloadsPlace(folder))!;
    expect(problem).toContain(`The Downloads folder (${folder}) cannot be used`);
    expect(problem).toContain(expected(folder));
    expect(problem).toContain('PARVOLA_DOWNLOADS_DIR');
  });

  it('a folder that can be used is made and has no problem', () => {
    const folder = path.join(dir, 'a', 'b');
    expect(folderProblem(downloadsPlace(folder))).toBeUndefined();
    expect(fs.statSync(folder).isDirectory()).toBe(true);
    expect(blockerOf(folder)).toBeUndefined();
  });
});
