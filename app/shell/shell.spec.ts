/*
 * Checks how the host meets the desktop around it: asking before a quit, ending, stopping on a
 * taken port, reopening its window, and finding its browser and folders. Dialog programs,
 * registry, file checks and windows are replaced by functions handed in, so no dialog or browser
 * opens. The fakes push what they are given onto arrays, and the tests compare those arrays, in
 * places to prove an order of steps as well as the values. QUIT_QUESTION is put to the box of each
 * platform: its first button is answer 0, its second is answer 1, and 0 is also its answer when no
 * box can be shown.
 */
import { browserBinary, findBrowser } from './browser-path';
import { parseRegDefault } from './registry';
import { createQuestionBox, type RunOutcome } from './question-box';
import { resolveFolder } from './folders';
import { browserArgs, pageQuestion } from './chromium-shell';
import { HostEnding } from '../ending';
import { confirmQuit, endOnPortProblem, PortProblemError, quitOnceAnswered, QUIT_QUESTION, reopenWindow, type Host } from '../main';
import type { AppWindow, DesktopShell } from './types';

describe('quit question', () => {
  it.each([
    [0, true],
    [1, false],
  ])('answer %i lets the window close: %s', (answer, closes) => {
    // The comma expression in the fake box records the question, then gives the row's answer as
    // the result.
    const asked: unknown[] = [];
    const closed = confirmQuit({ showQuestionBox: (q) => (asked.push(q), answer) });
    expect(closed).toBe(closes);
    // Written out in full so that a change to either id shows here: `cancelId` 1 answers No and
    // Escape, while `noBoxId` 0 lets the window close when no box can be shown.
    expect(asked[0]).toEqual({ type: 'question', title: 'Confirm', message: 'Are you sure you want to quit?', buttons: ['Yes', 'No'], cancelId: 1, noBoxId: 0 });
  });

  it('zenity asks the quit question with its own buttons', () => {
    const calls: [string, string[]][] = [];
    // Exit code 0 is read as the first button, hence answer 0 below; what matters here is the
    // argument list the runner receives.
    const box = createQuestionBox({ platform: 'linux', run: (cmd, args) => (calls.push([cmd, args]), { status: 0 }) });
    expect(box(QUIT_QUESTION)).toBe(0);
    expect(calls[0]).toEqual([
      'zenity',
      ['--question', '--title=Confirm', '--text=Are you sure you want to quit?', '--ok-label=Yes', '--cancel-label=No'],
    ]);
  });

  // A box that could not be shown is no answer of the user's: it is answered as without a box (Yes),
  // so that the window can still close, and the reason is told.
  it.each<[string, RunOutcome, number, RegExp | undefined]>([
    ['Yes', { status: 0, stderr: '' }, 0, undefined],
    ['No, or Escape', { status: 1, stderr: '' }, 1, undefined],
    ['No, beside a warning of the toolkit', { status: 1, stderr: 'Gtk-Message: 10:01:02.345: GtkDialog mapped without a transient parent. This is discouraged.\n' }, 1, undefined],
    ['a display it cannot open', { status: 1, stderr: '\n(zenity:20833): Gtk-WARNING **: 21:17:30.726: cannot open display: :99\n' }, 0, /^zenity: cannot open display: :99$/],
    ['no display at all', { status: 1, stderr: 'Failed to open display\n' }, 0, /^zenity: Failed to open display$/],
    ['a failure of its own', { status: 255, stderr: 'zenity: option not known' }, 0, /^zenity exited with code 255: zenity: option not known$/],
    ['an end by a signal', { status: null, signal: 'SIGKILL', stderr: '' }, 0, /^zenity was ended by SIGKILL$/],
    ['no zenity installed', { status: null, error: Object.assign(new Error('spawnSync zenity ENOENT'), { code: 'ENOENT' }) }, 0, /^zenity could not be started \(spawnSync zenity ENOENT\)$/],
  ])('zenity: %s', (_label, outcome, answer, reason) => {
    // Stays empty unless the box reports that it could not be shown, which is how an answered 0 is
    // told from a substituted one.
    const told: string[] = [];
    const box = createQuestionBox({ platform: 'linux', run: () => outcome, unavailable: (why) => void told.push(why) });
    // Exit code 1 alone does not decide: with the transient-parent warning it is the second button
    // and gives `cancelId` 1, but with "cannot open display: :99" it counts as no box and gives
    // `noBoxId` 0.
    expect(box(QUIT_QUESTION)).toBe(answer);
    // Comparing the whole array also proves that the reason is told once, not repeated.
    if (reason) expect(told).toEqual([expect.stringMatching(reason)]);
    else expect(told).toEqual([]);
  });
});

describe('a question that cannot be shown', () => {
  // What each platform's box does when it cannot be shown: no display, a dialog refused, no message box.
  const failures: [NodeJS.Platform, RunOutcome][] = [
    ['linux', { status: 1, stderr: '\n(zenity:20833): Gtk-WARNING **: 21:17:30.726: cannot open display: :99\n' }],
    ['darwin', { status: 1, stderr: '0:90: execution error: No user interaction allowed. (-1713)\n' }],
    ['win32', { status: 2, stderr: 'Unable to find type [System.Windows.MessageBox].\r\n' }],
  ];
  // The quit question lets the window close (Yes); the page's question about leaving unsaved changes
  // keeps the page (Cancel): neither throws away what the user has.
  it.each([
    ['the quit question', QUIT_QUESTION, 0],
    ["the page's question about unsaved changes", pageQuestion('You have unsaved changes! If you leave, your changes will be lost.'), 1],
  ])('answers %s by the button that loses nothing, and says so', (_label, question, answer) => {
    // The platform is passed to `expect` as its message, since all three run inside one test and a
    // failure would otherwise not say which one broke.
    for (const [platform, outcome] of failures) {
      const told: [string, number][] = [];
      const box = createQuestionBox({ platform, run: () => outcome, unavailable: (why, q, given) => void told.push([q.message, given]) });
      expect(box(question), platform).toBe(answer);
      // The callback must be given the same answer the caller gets: 0 for the quit question, 1 for
      // the page's question.
      expect(told, platform).toEqual([[question.message, answer]]);
    }
  });
});

describe('quit', () => {
  it.each([
    ['ends the host', false, [0]],
    ['leaves the end to a signal that came meanwhile, which takes it over', true, []],
  ])('once the calls it serves are answered (a draft being written), %s', async (_label, signalled, expected) => {
    // Assigned when `callsSettled` is called, because a promise runs its executor at once; the `!`
    // tells the type checker that this happens before `answered()` below.
    let answered!: () => void;
    const quits: (number | undefined)[] = [];
    const ending = new HostEnding();
    // The quit has to be begun first, so that the signal in the second row meets an end already
    // under way.
    expect(ending.begin('quit')).toBe(true);
    const quitting = quitOnceAnswered({ callsSettled: () => new Promise<void>((r) => (answered = r)), quit: (code) => void quits.push(code) }, 60_000, ending);
    // Waiting for `setImmediate` lets the pending promise callbacks run, so a quit that did not
    // wait for the open calls would already be in `quits`.
    await new Promise((r) => setImmediate(r));
    expect(quits).toEqual([]);
    // A signal may still begin after a quit has, and `begin` answers true for it; from then on the
    // waiting quit must not call `quit` itself, so the list stays empty.
    if (signalled) expect(ending.begin('signal')).toBe(true);
    answered();
    await quitting;
    expect(quits).toEqual(expected);
  });
});

describe('a port held by another program', () => {
  // Node gives the reason of a failed listen in `code`, which a plain Error lacks, so it is added
  // here. EADDRINUSE and the EACCES of the later test lead to different messages.
  const inUse = Object.assign(new Error('listen EADDRINUSE: address already in use 127.0.0.1:5000'), { code: 'EADDRINUSE' });

  it.each([
    ['in a window', false, 1],
    ['headless', true, 0],
  ])('is said %s, in the window and the terminal (and a box where one can show), and ends the host with code 1, the browser closed', async (_label, headless, boxes) => {
    // One list for page load, browser end and exit, so that their order can be checked and not
    // only that each took place.
    const done: string[] = [];
    const shown: string[] = [];
    // Keeps the message out of the test output and lets the call be checked; it is undone in
    // `finally`, so a failed expectation does not leave the console silenced for later tests.
    const said = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await endOnPortProblem(new PortProblemError(5000, inUse), {
        shell: { showQuestionBox: () => 1, showMessage: (m) => void shown.push(m.message), endBrowsers: async () => void done.push('browsers ended') },
        window: { loadURL: async (url) => void done.push(decodeURIComponent(url)) },
        headless,
        // Stands in for the real exit, which would end the test run.
        exit: (code) => void done.push(`exit ${code}`),
      });
      const message = 'Port 5000 on this computer is in use by another program, so the application cannot start. Close the other program (or restart the computer), then start the application again.';
      expect(said).toHaveBeenCalledWith(message);
      // `boxes` is 1 or 0 and serves as a condition: headless, the message goes to the terminal
      // and the page but into no box.
      expect(shown).toEqual(boxes ? [message] : []);
      // Checked before the entries are looked at, so that an extra step or a second exit fails
      // too.
      expect(done).toHaveLength(3);
      expect(done[0]).toMatch(/^data:text\/html;charset=utf-8,<!doctype html>/);
      // The page travels percent-encoded in a data URL; the fake window decodes it, so the markup
      // can be compared as plain text.
      expect(done[0]).toContain(`data-startup-notice style="padding:12px 16px;background:#fff4e5;border-bottom:2px solid #e65100">${message}</div>`);
      // The notice is loaded while the browser still runs, and the exit comes last, once the
      // browsers have ended.
      expect(done.slice(1)).toEqual(['browsers ended', 'exit 1']);
    } finally {
      said.mockRestore();
    }
  });

  it('that cannot be opened for another reason is said with its code', () => {
    expect(new PortProblemError(3000, Object.assign(new Error('listen EACCES'), { code: 'EACCES' })).message).toBe(
      'The application could not open port 3000 on this computer (EACCES), so it cannot start. Restart the computer, then start the application again.',
    );
  });
});

describe('window reopened on activate', () => {
  // Builds a host with just the members these tests reach; the casts hide the rest from the type
  // checker, so code that begins to use another member fails here at run time. `openWindows` is
  // what `windowCount` answers, and it does not rise when a window is created.
  function fakeHost(openWindows: number, webServer: Promise<boolean> | undefined, notices?: string[]) {
    const loaded: string[] = [];
    const closeConfirms: (() => boolean)[] = [];
    const win = {
      removeMenu: () => {},
      loadURL: async (url: string) => void loaded.push(url),
      maximize: async () => {},
      show: async () => {},
      focus: async () => {},
      // Keeps the callback without calling it, so a test can try to close the window at a moment
      // it chooses.
      onClose: (c: () => boolean) => void closeConfirms.push(c),
      // Scripts go into the same list as loaded addresses, marked by a prefix, so that their order
      // against the page load can be seen.
      addScript: async (source: string) => void loaded.push(`script ${source}`),
      onClosed: () => {},
      closed: false,
    } satisfies AppWindow;
    let created = 0;
    const shell = {
      windowCount: () => openWindows,
      createWindow: async () => (created++, win),
      showQuestionBox: () => 1,
      getPath: () => '/nowhere',
    } as unknown as DesktopShell;
    // The ending is a real `HostEnding`, so a test can begin a signal on it and see the close
    // callback change its answer.
    const host = { shell, webServer, notices, ending: new HostEnding() } as unknown as Host;
    return { host, loaded, closeConfirms, created: () => created };
  }

  it.each([
    ['our server listens', Promise.resolve(true), ['http://127.0.0.1:3000/']],
    ['our server could not take its port', Promise.resolve(false), []],
    ['our server was never started', undefined, []],
  ])('loads the page only when %s, and asks the quit question', async (_label, webServer, urls) => {
    const h = fakeHost(0, webServer);
    await reopenWindow(h.host);
    // The window is created in all three rows; only the page load depends on the server.
    expect(h.created()).toBe(1);
    expect(h.loaded).toEqual(urls);
    expect(h.closeConfirms).toHaveLength(1);
    expect(h.closeConfirms[0]!()).toBe(false); // the fake box answers No: the window stays
  });

  it("shows start-up's notices in the page, set before the page loads", async () => {
    const h = fakeHost(0, Promise.resolve(true), ['The Downloads folder (/x) cannot be used.']);
    await reopenWindow(h.host);
    // The script must come first: entry 0 carries the notice, entry 1 is the page's address.
    expect(h.loaded).toHaveLength(2);
    expect(h.loaded[0]).toMatch(/^script /);
    expect(h.loaded[0]).toContain('data-startup-notice');
    expect(h.loaded[0]).toContain('The Downloads folder (/x) cannot be used.');
    expect(h.loaded[1]).toBe('http://127.0.0.1:3000/');
  });

  it('lets the window close without asking once the host ends on a signal, which closes it itself', async () => {
    const h = fakeHost(0, Promise.resolve(true));
    await reopenWindow(h.host);
    h.host.ending.begin('signal');
    // The fake box would answer No and give false, so true shows that the signal decides and not
    // the question.
    expect(h.closeConfirms[0]!()).toBe(true);
  });

  it('opens no second window', async () => {
    const h = fakeHost(1, Promise.resolve(true));
    await reopenWindow(h.host);
    expect(h.created()).toBe(0);
  });
});

describe('question box on macOS and Windows', () => {
  // osascript as it behaves: the script names the cancel button by its place among the arguments;
  // pressing that button (or Escape) exits 1 with error -128, any other button exits 0.
  const osascript = (pressed: string) => (_cmd: string, args: string[]): RunOutcome => {
    // Splits the arguments as osascript does: what follows a `-e` is a line of the script, and the
    // rest is argv, here message, title, "Yes", "No".
    const script = args.filter((_a, i) => args[i - 1] === '-e').join('\n');
    const argv = args.filter((a, i) => a !== '-e' && args[i - 1] !== '-e');
    const cancel = /cancel button \(item (\d) of argv\)/.exec(script);
    // AppleScript counts from 1, so "item 4" is `argv[3]`, "No". Pressing "No" gives exit code 1
    // with -128, read as the second button; pressing "Yes" gives exit code 0.
    return cancel && argv[Number(cancel[1]) - 1] === pressed ? { status: 1, stderr: '0:140: execution error: User canceled. (-128)\n' } : { status: 0, stderr: '' };
  };

  it.each([
    ['Yes', 0],
    ['No', 1],
  ])('macOS: pressing %s answers %i', (pressed, answer) => {
    expect(createQuestionBox({ platform: 'darwin', run: osascript(pressed) })(QUIT_QUESTION)).toBe(answer);
  });

  it('macOS: a dialog that could not be shown is answered as without a box', () => {
    const told: string[] = [];
    const run = () => ({ status: 1, stderr: '0:90: execution error: No user interaction allowed. (-1713)\n' });
    // The exit code is 1 as for the cancel button, but the error number is -1713 and not -128, so
    // it is read as a failure and answered with `noBoxId` 0.
    expect(createQuestionBox({ platform: 'darwin', run, unavailable: (why) => void told.push(why) })(QUIT_QUESTION)).toBe(0);
    expect(told).toEqual(['osascript failed: 0:90: execution error: No user interaction allowed. (-1713)']);
  });

  it.each([
    [QUIT_QUESTION, '"YesNo"'],
    [{ ...QUIT_QUESTION, message: 'Leave this page?', buttons: ['OK', 'Cancel'] }, '"OKCancel"'],
  ])('Windows: the message box shows the question\'s own buttons (%#)', (question, kind) => {
    const scripts: string[] = [];
    // The script is the last argument, after `-Command`. Exit code 1 is the second button on
    // Windows whatever the error output says, so both rows answer 1. Message and title are put
    // into this process's own environment even with a fake runner.
    const box = createQuestionBox({ platform: 'win32', run: (_cmd, args) => (scripts.push(args[args.length - 1]!), { status: 1, stderr: '' }) });
    expect(box(question)).toBe(1);
    expect(scripts[0]).toContain(kind);
  });

  it('Windows: a message box that could not be shown is answered as without a box', () => {
    const told: string[] = [];
    const run = () => ({ status: 2, stderr: 'Unable to find type [System.Windows.MessageBox].\r\n' });
    // The script exits with 2 when its box fails, which keeps a failure apart from 1, the second
    // button.
    expect(createQuestionBox({ platform: 'win32', run, unavailable: (why) => void told.push(why) })(QUIT_QUESTION)).toBe(0);
    expect(told).toEqual(['powershell.exe exited with code 2: Unable to find type [System.Windows.MessageBox].']);
  });
});

describe('browser lookup', () => {
  // Makes a file check that knows only the listed paths, compared as exact strings.
  const exists = (files: string[]) => (f: string) => files.includes(f);

  it('prefers PARVOLA_BROWSER, then the registry on Windows, then chromium on PATH', () => {
    expect(findBrowser({ env: { PARVOLA_BROWSER: '/opt/c/chrome', PATH: '/usr/bin' }, platform: 'linux', exists: exists(['/opt/c/chrome', '/usr/bin/chromium']) })).toBe('/opt/c/chrome');
    expect(findBrowser({ env: { PATH: '/usr/bin' }, platform: 'linux', exists: exists(['/usr/bin/chromium-browser']) })).toBe('/usr/bin/chromium-browser');
    // The registry value comes in quotes, but only the bare path exists for the fake, so the
    // lookup has to strip them.
    expect(findBrowser({ env: { PATH: '' }, platform: 'win32', readRegistry: () => '"C:\\Edge\\msedge.exe"', exists: exists(['C:\\Edge\\msedge.exe']) })).toBe('C:\\Edge\\msedge.exe');
  });

  it('finds nothing when the configured browser is missing or none is installed', () => {
    // A configured browser that is missing ends the lookup, although chromium on PATH exists here:
    // the setting is not quietly replaced by another browser.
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
    // Both checks are replaced: `scripts` says which paths are launchers, and `programs` which
    // library paths exist. The last two rows keep their path for different reasons, one being no
    // script and the other a script without a program.
    expect(browserBinary(file, { isScript: (f) => scripts.includes(f), exists: (f) => programs.includes(f) })).toBe(expected);
  });

  it('reads the default value out of reg query output', () => {
    const out = '\r\nHKEY_LOCAL_MACHINE\\SOFTWARE\\...\\msedge.exe\r\n    (Default)    REG_SZ    C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe\r\n\r\n';
    // The key's own line holds no REG_SZ and is skipped; the value is taken up to the end of its
    // line, so the blanks in "Program Files (x86)" survive.
    expect(parseRegDefault(out)).toBe('C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe');
    expect(parseRegDefault('ERROR: The system was unable to find the specified registry key or value.')).toBeUndefined();
  });
});

describe('folders and browser flags', () => {
  it('honours the folder overrides', () => {
    const env = { PARVOLA_USER_DATA_DIR: '/tmp/u', PARVOLA_DOWNLOADS_DIR: '/tmp/d' };
    expect(resolveFolder('userData', '/app', env, 'linux', '/home/ca')).toBe('/tmp/u');
    expect(resolveFolder('downloads', '/app', env, 'linux', '/home/ca')).toBe('/tmp/d');
    // With an empty environment neither the override nor XDG_CONFIG_HOME is set, so the path falls
    // back to `.config` under the given home.
    expect(resolveFolder('userData', '/app', {}, 'linux', '/home/ca')).toBe('/home/ca/.config/parvola');
    expect(resolveFolder('downloads', '/app', {}, 'linux', '/home/ca')).toBe('/home/ca/Downloads');
  });

  it('passes --no-sandbox only as root and the debugging port only when set', () => {
    // Root is passed in explicitly, so the result does not depend on the user who runs the tests.
    expect(browserArgs({}, false)).not.toContain('--no-sandbox');
    expect(browserArgs({}, true)).toContain('--no-sandbox');
    expect(browserArgs({ PARVOLA_REMOTE_DEBUGGING_PORT: '9222' }, false)).toEqual(
      expect.arrayContaining(['--remote-debugging-port=9222', '--remote-debugging-address=127.0.0.1']),
    );
    // The shared prefix covers the port and the address switch, so neither may be left behind when
    // no port is set.
    expect(browserArgs({}, false).some((a) => a.startsWith('--remote-debugging'))).toBe(false);
  });
});
