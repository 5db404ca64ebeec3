import { browserBinary, findBrowser } from './browser-path';
import { parseRegDefault } from './registry';
import { createQuestionBox } from './question-box';
import { resolveFolder } from './folders';
import { browserArgs } from './chromium-shell';
import { confirmQuit, QUIT_QUESTION, reopenWindow, type Host } from '../main';
import type { AppWindow, DesktopShell } from './types';

describe('quit question', () => {
  it.each([
    [0, true],
    [1, false],
  ])('answer %i lets the window close: %s', (answer, closes) => {
    const asked: unknown[] = [];
    const closed = confirmQuit({ showQuestionBox: (q) => (asked.push(q), answer) });
    expect(closed).toBe(closes);
    expect(asked[0]).toEqual({ type: 'question', title: 'Confirm', message: 'Are you sure you want to quit?', buttons: ['Yes', 'No'], cancelId: 1 });
  });

  it.each([
    [0, 0],
    [1, 1], // No
    [5, 1], // Escape or the box closed otherwise
    [null, 0], // no box could be shown: closing must stay possible
  ])('zenity exit %s is answer %i', (code, answer) => {
    const calls: [string, string[]][] = [];
    const box = createQuestionBox('linux', (cmd, args) => (calls.push([cmd, args]), code));
    expect(box(QUIT_QUESTION)).toBe(answer);
    expect(calls[0]).toEqual([
      'zenity',
      ['--question', '--title=Confirm', '--text=Are you sure you want to quit?', '--ok-label=Yes', '--cancel-label=No'],
    ]);
  });
});

describe('window reopened on activate', () => {
  function fakeHost(openWindows: number, webServer: Promise<boolean> | undefined) {
    const loaded: string[] = [];
    const closeConfirms: (() => boolean)[] = [];
    const win = {
      removeMenu: () => {},
      loadURL: async (url: string) => void loaded.push(url),
      maximize: async () => {},
      show: async () => {},
      focus: async () => {},
      onClose: (c: () => boolean) => void closeConfirms.push(c),
      onClosed: () => {},
      closed: false,
    } satisfies AppWindow;
    let created = 0;
    const shell = {
      windowCount: () => openWindows,
      createWindow: async () => (created++, win),
      showQuestionBox: () => 1,
    } as unknown as DesktopShell;
    const host = { shell, webServer } as unknown as Host;
    return { host, loaded, closeConfirms, created: () => created };
  }

  it.each([
    ['our server listens', Promise.resolve(true), ['http://127.0.0.1:3000/']],
    ['our server could not take its port', Promise.resolve(false), []],
    ['our server was never started', undefined, []],
  ])('loads the page only when %s, and asks the quit question', async (_label, webServer, urls) => {
    const h = fakeHost(0, webServer);
    await reopenWindow(h.host);
    expect(h.created()).toBe(1);
    expect(h.loaded).toEqual(urls);
    expect(h.closeConfirms).toHaveLength(1);
    expect(h.closeConfirms[0]!()).toBe(false); // the fake box answers No: the window stays
  });

  it('opens no second window', async () => {
    const h = fakeHost(1, Promise.resolve(true));
    await reopenWindow(h.host);
    expect(h.created()).toBe(0);
  });
});

describe('question box on macOS and Windows', () => {
  // osascript as it behaves: the script names the cancel button by its place among the arguments;
  // pressing that button (or Escape) exits 1, any other button exits 0.
  const osascript = (pressed: string) => (_cmd: string, args: string[]) => {
    const script = args.filter((_a, i) => args[i - 1] === '-e').join('\n');
    const argv = args.filter((a, i) => a !== '-e' && args[i - 1] !== '-e');
    const cancel = /cancel button \(item (\d) of argv\)/.exec(script);
    return cancel && argv[Number(cancel[1]) - 1] === pressed ? 1 : 0;
  };

  it.each([
    ['Yes', 0],
    ['No', 1],
  ])('macOS: pressing %s answers %i', (pressed, answer) => {
    expect(createQuestionBox('darwin', osascript(pressed))(QUIT_QUESTION)).toBe(answer);
  });

  it.each([
    [QUIT_QUESTION, '"YesNo"'],
    [{ ...QUIT_QUESTION, message: 'Leave this page?', buttons: ['OK', 'Cancel'] }, '"OKCancel"'],
  ])('Windows: the message box shows the question\'s own buttons (%#)', (question, kind) => {
    const scripts: string[] = [];
    const box = createQuestionBox('win32', (_cmd, args) => (scripts.push(args[args.length - 1]!), 1));
    expect(box(question)).toBe(1);
    expect(scripts[0]).toContain(kind);
  });
});

describe('browser lookup', () => {
  const exists = (files: string[]) => (f: string) => files.includes(f);

  it('prefers PARVOLA_BROWSER, then the registry on Windows, then chromium on PATH', () => {
    expect(findBrowser({ env: { PARVOLA_BROWSER: '/opt/c/chrome', PATH: '/usr/bin' }, platform: 'linux', exists: exists(['/opt/c/chrome', '/usr/bin/chromium']) })).toBe('/opt/c/chrome');
    expect(findBrowser({ env: { PATH: '/usr/bin' }, platform: 'linux', exists: exists(['/usr/bin/chromium-browser']) })).toBe('/usr/bin/chromium-browser');
    expect(findBrowser({ env: { PATH: '' }, platform: 'win32', readRegistry: () => '"C:\\Edge\\msedge.exe"', exists: exists(['C:\\Edge\\msedge.exe']) })).toBe('C:\\Edge\\msedge.exe');
  });

  it('finds nothing when the configured browser is missing or none is installed', () => {
    expect(findBrowser({ env: { PARVOLA_BROWSER: '/missing', PATH: '/usr/bin' }, platform: 'linux', exists: exists(['/usr/bin/chromium']) })).toBeUndefined();
    expect(findBrowser({ env: { PATH: '/usr/bin' }, platform: 'linux', exists: exists([]) })).toBeUndefined();
  });

  it.each([
    ['a launcher script is replaced by the program in its library folder', '/usr/bin/chromium', ['/usr/lib/chromium/chromium'], '/usr/lib/chromium/chromium'],
    ['the program may lie in lib64', '/usr/bin/chromium-browser', ['/usr/lib64/chromium-browser/chromium-browser'], '/usr/lib64/chromium-browser/chromium-browser'],
    ['a program is kept as it is', '/opt/c/chrome', [], '/opt/c/chrome'],
    ['a script whose program is not found is kept', '/usr/local/bin/chromium', [], '/usr/local/bin/chromium'],
  ])('%s', (_label, file, programs, expected) => {
    const scripts = ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/local/bin/chromium'];
    expect(browserBinary(file, { isScript: (f) => scripts.includes(f), exists: (f) => programs.includes(f) })).toBe(expected);
  });

  it('reads the default value out of reg query output', () => {
    const out = '\r\nHKEY_LOCAL_MACHINE\\SOFTWARE\\...\\msedge.exe\r\n    (Default)    REG_SZ    C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe\r\n\r\n';
    expect(parseRegDefault(out)).toBe('C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe');
    expect(parseRegDefault('ERROR: The system was unable to find the specified registry key or value.')).toBeUndefined();
  });
});

describe('folders and browser flags', () => {
  it('honours the folder overrides', () => {
    const env = { PARVOLA_USER_DATA_DIR: '/tmp/u', PARVOLA_DOWNLOADS_DIR: '/tmp/d' };
    expect(resolveFolder('userData', '/app', env, 'linux', '/home/ca')).toBe('/tmp/u');
    expect(resolveFolder('downloads', '/app', env, 'linux', '/home/ca')).toBe('/tmp/d');
    expect(resolveFolder('userData', '/app', {}, 'linux', '/home/ca')).toBe('/home/ca/.config/parvola');
    expect(resolveFolder('downloads', '/app', {}, 'linux', '/home/ca')).toBe('/home/ca/Downloads');
  });

  it('passes --no-sandbox only as root and the debugging port only when set', () => {
    expect(browserArgs({}, false)).not.toContain('--no-sandbox');
    expect(browserArgs({}, true)).toContain('--no-sandbox');
    expect(browserArgs({ PARVOLA_REMOTE_DEBUGGING_PORT: '9222' }, false)).toEqual(
      expect.arrayContaining(['--remote-debugging-port=9222', '--remote-debugging-address=127.0.0.1']),
    );
    expect(browserArgs({}, false).some((a) => a.startsWith('--remote-debugging'))).toBe(false);
  });
});
