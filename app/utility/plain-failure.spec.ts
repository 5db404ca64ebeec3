/*
 * Feeds made-up system errors and truly unusable folders to the failure texts and checks the
 * wording a user would read. One error yields two forms: `plainReason` gives a clause to put
 * inside a sentence, `plainMessage` gives full sentences about a place, such as the folder of
 * drafts or Downloads, with what to do next. Neither may let the system's own text through. Only
 * the last group puts real files and links in the way of a folder, inside a temporary folder made
 * fresh for each test.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { plainReason } from './files';
import { blockerOf, downloadsPlace, folderProblem, PLAIN_CODES, plainMessage, tempPlace, userDataPlace } from './plain-failure';

/**
 * Has the shape of Node's file errors: the code leads the message and stands in `code`; `path`
 * says where it happened, or is undefined when `at` is left out.
 */
const sysError = (code: string, message: string, at?: string) => Object.assign(new Error(`${code}: ${message}`), { code, path: at });

let dir: string;
beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plain-failure-'))));
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('plain messages of system failures', () => {
  // Each row holds a code, the system's wording, which must not appear, and phrases that must.
  // EXDEV stands for codes without a wording of their own: its message gives the code and points
  // to the log file.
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
    // EMFILE and ENFILE concern open files, not one folder, so their messages need not name it.
    // The folder may open a sentence or stand inside it, hence either case of the T.
    if (!code.endsWith('FILE')) expect(message).toMatch(/[Tt]he folder of drafts \(/);
    if (!code.endsWith('FILE')) expect(message).toContain(`(${dir})`);
    for (const phrase of phrases) expect(message).toContain(phrase);
    expect(message).not.toContain(text);
  });

  // The first error carries no code, so its message has to be enough to recognise it. The place
  // passed in is Downloads, yet the text must speak of the service.
  it('a connection closed by the PDF service, told as "socket hang up" or by its code, asks to try again', () => {
    for (const err of [new Error('socket hang up'), sysError('ECONNRESET', 'read ECONNRESET')]) {
      const message = plainMessage(err, downloadsPlace(dir))!;
      expect(message).toContain('PDF preview service stopped answering');
      expect(message).toContain('Try again');
    }
  });

  it('names the folder the failure happened in: the temporary folder, not Downloads', () => {
    const tmp = path.join(dir, 'tmp');
    // The error's path lies under `tmp`, which is passed as a further place, so that folder is
    // named with its own remedy, TMPDIR, although Downloads is the main place.
    const err = sysError('ENOENT', "no such file or directory, mkdtemp", path.join(tmp, 'puppeteer_dev_chrome_profile-XXXXXX'));
    const message = plainMessage(err, downloadsPlace(path.join(dir, 'Downloads')), [tempPlace(tmp)])!;
    expect(message).toContain(`The temporary folder (${tmp})`);
    expect(message).toContain('TMPDIR');
  });

  // This error has no code and gives undefined, which lets a caller fall back to the error's own
  // message, as `createLogger` does with `??`.
  it("the host's own messages are no system failures and stay as they are", () => {
    expect(plainMessage(new Error('The draft has no metaData'), userDataPlace(dir))).toBeUndefined();
  });
});

describe('one table of failure codes, for the reasons in a sentence and the messages about a folder', () => {
  // Every code the host's file operations, folders and PDF connection are known to meet, with a
  // phrase of its reason (as drafts say "could not be read (…)") and of its message.
  const SERVICE = 'PDF preview service stopped answering';
  it.each([
    ['ENOSPC', 'the disk is full', 'is full. Free some space on it'],
    ['EDQUOT', 'quota is used up', 'quota'],
    ['EFBIG', 'larger than the disk takes', 'Use a folder on another disk'],
    ['EACCES', 'permission denied', 'no permission to write'],
    ['EPERM', 'not permitted', 'no permission to write'],
    ['EROFS', 'read-only', 'can only be read'],
    ['ENOENT', 'does not exist', 'is missing'],
    ['ENOTDIR', 'a file, not a folder', 'is missing'],
    ['EEXIST', 'already there', 'is missing'],
    ['ELOOP', 'circle of links', 'circle of links'],
    ['EISDIR', 'a folder, not a file', 'Move or rename that folder'],
    ['ENAMETOOLONG', 'path is too long', 'shorter path'],
    ['ENOTSUP', 'does not support', 'save a file safely'],
    ['EOPNOTSUPP', 'does not support', 'save a file safely'],
    ['EIO', 'could not be read or written', 'connected and working'],
    ['ENXIO', 'drive is not there', 'Check that it is connected'],
    ['ESTALE', 'network drive', 'connection to the drive'],
    ['EMFILE', 'too many files are open', 'Close some programs'],
    ['ENFILE', 'too many files are open', 'Close some programs'],
    ['ENOMEM', 'short of memory', 'Close some programs'],
    ['EBUSY', 'in use by another program', 'Close that program'],
    ['ETXTBSY', 'in use by another program', 'Close that program'],
    ['EAGAIN', 'the system is busy', 'Wait a moment'],
    ['ERR_STRING_TOO_LONG', 'too large to read', 'too large for the application to read'],
    ['ERR_FS_FILE_TOO_LARGE', 'too large to read', 'too large for the application to read'],
    ['ECONNRESET', 'closed before the answer came', SERVICE],
    ['ECONNREFUSED', 'nothing answered', SERVICE],
    ['EPIPE', 'closed while the request was being sent', SERVICE],
    ['ECONNABORTED', 'connection was cut', SERVICE],
    ['ETIMEDOUT', 'no answer came in time', SERVICE],
  ])('%s: "%s" in a sentence, and a message that says what to do', (code, reason, phrase) => {
    const err = sysError(code, 'the system text, write', path.join(dir, 'x.json'));
    expect(plainReason(err)).toContain(reason);
    const message = plainMessage(err, userDataPlace(dir))!;
    expect(message).toContain(phrase);
    for (const text of [plainReason(err), message]) {
      expect(text).not.toContain(code);
      expect(text).not.toContain('system text');
    }
  });

  it('words every code of the table as sentences that name the folder where a folder is at fault, and end by saying what to do', () => {
    // Leaves out shortages of open files or memory and failed connections, which need not name a
    // folder; "ECONN" covers the codes that begin with it.
    const aboutTheFolder = Object.keys(PLAIN_CODES).filter((code) => !/^(EMFILE|ENFILE|ENOMEM|ECONN|EPIPE|ETIMEDOUT)/.test(code));
    // Without this floor, a filter that dropped too many codes would quietly empty the folder
    // check in the loop below.
    expect(aboutTheFolder.length).toBeGreaterThan(15);
    for (const code of Object.keys(PLAIN_CODES)) {
      const message = plainMessage(sysError(code, 'the system text'), downloadsPlace(dir))!;
      // A dot in the pattern matches no line break, so the message must be a single line; the
      // second argument labels a failed check with its code.
      expect(message, code).toMatch(/^[A-Z].*\.$/);
      expect(message, code).not.toContain('system error');
      if (aboutTheFolder.includes(code)) expect(message, code).toContain(`(${dir})`);
      expect(PLAIN_CODES[code]!.reason, code).toMatch(/^[a-z]/);
    }
  });

  it('names a code the table does not know, in both forms, never with the system text', () => {
    const err = sysError('EXDEV', 'cross-device link not permitted, rename');
    expect(plainReason(err)).toBe('the system refused it with error EXDEV');
    expect(plainMessage(err, userDataPlace(dir))).toContain('(system error EXDEV)');
    // The host's own failures keep their words.
    expect(plainReason(new Error('The draft has no metaData'))).toBe('The draft has no metaData');
  });
});

describe('a folder that cannot be made', () => {
  // Each row gives a way to block the folder and the words that must name the blocker: the folder
  // itself or, in the second row, its parent `home`. The link's target must not exist on the
  // machine running the tests.
  it.each([
    ['a file of its name', (d: string) => fs.writeFileSync(d, ''), (d: string) => `${d} is a file, not a folder`],
    ['a file in its path', (d: string) => fs.writeFileSync(path.dirname(d), ''), (d: string) => `${path.dirname(d)} is a file, not a folder`],
    ['a link to a removed drive', (d: string) => fs.symlinkSync('/media/removed-drive/Downloads', d), (d: string) => `${d} leads to a drive or folder that is not there`],
  ])('%s: the message names it, and says what to do', (_name, make, expected) => {
    const folder = path.join(dir, 'parent', 'home', 'Downloads');
    fs.mkdirSync(path.dirname(path.dirname(folder)), { recursive: true });
    // The second row writes a file at `home`, which would fail if a folder stood there. It is
    // recognised by the word `dirname` in the source text of its `make`, so a row that blocks the
    // parent has to use that call and the others must not.
    if (!make.toString().includes('dirname')) fs.mkdirSync(path.dirname(folder));
    make(folder);
    const problem = folderProblem(downloadsPlace(folder))!;
    expect(problem).toContain(`The Downloads folder (${folder}) cannot be used`);
    expect(problem).toContain(expected(folder));
    expect(problem).toContain('PARVOLA_DOWNLOADS_DIR');
  });

  it('a folder that can be used is made and has no problem', () => {
    const folder = path.join(dir, 'a', 'b');
    // `folderProblem` makes the missing folders itself, both `a` and `b`; undefined means the
    // folder can be used.
    expect(folderProblem(downloadsPlace(folder))).toBeUndefined();
    expect(fs.statSync(folder).isDirectory()).toBe(true);
    expect(blockerOf(folder)).toBeUndefined();
  });
});
