import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, CDPSession, Page } from 'puppeteer-core';
import type { ChannelHandler, Sender } from '../channels';
import { ChannelRegistry, type Arrival, type Settlement } from './channel-registry';
import { startBrowserGuard } from './browser-guard';
import { BROWSER_END_MS, browserGroupRuns, driverSwitches, endBrowser, startBrowserProcess, type StartedBrowser } from './browser-launch';
import { browserBinary } from './browser-path';
import { resolveFolder } from './folders';
import { offlineBrowserArgs, runsAsRoot } from './offline-browser';
import { endOrphanedBrowser, readProfileLock, releaseProfileLock } from './profile-lock';
import { createQuestionBox, showMessageBox, type MessageBoxOptions } from './question-box';
import { hostRunFolder, madeRunFolder } from './temp-place';
import type { AppWindow, DesktopShell, FolderName, QuestionBox, QuestionBoxOptions, WindowOptions } from './types';
import { followPage, historyRestart, WindowCloser, type Navigation } from './window-close';

/** The window's browser as it was started, and whether a browser left behind on its profile had to be ended first. */
export interface WindowBrowser {
  started: StartedBrowser;
  endedLeftOver: boolean;
  /** The profile folder the browser uses. */
  profile: string;
  /** Why the profile under the user-data folder could not be made, when a temporary profile is used instead. */
  profileFailure?: NodeJS.ErrnoException;
}

/** The failure of a start while a host of ours already shows its window on the same profile. */
export class AlreadyRunningError extends Error {
  constructor(readonly profile: string) {
    super('The application is already running: its window is open. Use that window, or close it before starting the application again.');
  }
}

/**
 * The window's profile folder: under the user-data folder, or, where that cannot be made (the
 * folder read-only, a file in its path), a new temporary one in the host's run folder, so that the
 * window still opens.
 */
export function windowProfile(userDataDir: string): { profile: string; failure?: NodeJS.ErrnoException } {
  const profile = path.join(userDataDir, 'browser-profile');
  try {
    fs.mkdirSync(profile, { recursive: true });
    fs.accessSync(profile, fs.constants.W_OK);
    return { profile };
  } catch (err) {
    return { profile: hostRunFolder().makeFolder('parvola-profile-'), failure: err as NodeJS.ErrnoException };
  }
}

/** Where and how the window's browser starts. */
export interface WindowBrowserOptions {
  appDir: string;
  browserPath: string;
  env: NodeJS.ProcessEnv;
}

/**
 * Starts the window's browser on its profile under the user-data folder. A browser that an earlier
 * host left behind on the profile is ended first; when nothing holds the profile, as at almost
 * every start, the browser is started before this returns.
 */
export async function startWindowBrowser(options: WindowBrowserOptions): Promise<WindowBrowser> {
  const { profile, failure: profileFailure } = windowProfile(resolveFolder('userData', options.appDir, options.env));
  const executablePath = browserBinary(options.browserPath);
  const start = (endedLeftOver: boolean): WindowBrowser => {
    const args = driverSwitches(browserArgs(options.env, runsAsRoot()), { headless: options.env['PARVOLA_HEADLESS'] === '1', userDataDir: profile });
    // What the browser keeps in a temporary folder goes to the host's run folder.
    const run = hostRunFolder();
    const started = startBrowserProcess(executablePath, args, run.env(options.env));
    run.addBrowser(started.process.pid);
    // From its first moment the browser ends with the host, however the host ends.
    if (started.process.pid !== undefined) startBrowserGuard(started.process.pid);
    return { started, endedLeftOver, profile, profileFailure };
  };
  if (!readProfileLock(profile)) return start(false);
  const state = await endOrphanedBrowser({ profileDir: profile, browserPath: executablePath });
  // A second browser on the profile would only hand its window to the first and end.
  if (state === 'in use') throw new AlreadyRunningError(profile);
  return start(state === 'ended');
}

/** The failure of a window's start that the host gave up, as it ends meanwhile. */
export class StartGivenUpError extends Error {
  constructor() {
    super('The start of the window was given up: the application is ending');
  }
}

/** How the shell starts the browser. */
export interface ChromiumShellOptions {
  appDir: string;
  browserPath: string;
  allowedOrigin: string;
  env?: NodeJS.ProcessEnv;
  /** The first window's browser, where it was started before the shell was made. */
  prestarted?: Promise<WindowBrowser>;
  /** Replaces the platform's question box (tests). */
  questionBox?: QuestionBox;
  /** Reports shell-level problems (navigation refused, a window refused). */
  warn?: (text: string, detail?: unknown) => void;
}

/** Flags of the window beside the offline ones: no GPU work, no QUIC, no keyring prompt. */
export const QUIET_FLAGS = ['--disable-gpu', '--disable-quic', '--password-store=basic'];

/**
 * A page the history goes back or forward to is loaded anew, never taken out of the back-forward
 * cache: a page restored from it comes without a request, where the host holds a navigation until
 * the calls of the page being left are answered.
 */
export const NO_BACK_FORWARD_CACHE = '--disable-back-forward-cache';

/**
 * The page the window opens with, until the bridge is in place and the app's page is loaded: an
 * empty document of its own. The browser takes "about:blank" as no app page at all and opens its
 * new-tab page instead, which shows the default search engine's start page from the internet.
 */
export const BLANK_APP_PAGE = 'data:text/html,';

/** Browser arguments for the app window: offline, and `--no-sandbox` only when running as root. */
export function browserArgs(env: NodeJS.ProcessEnv, isRoot: boolean): string[] {
  const args = [`--app=${BLANK_APP_PAGE}`, ...QUIET_FLAGS, NO_BACK_FORWARD_CACHE, ...offlineBrowserArgs(isRoot)];
  const port = env['PARVOLA_REMOTE_DEBUGGING_PORT'];
  if (port && /^\d{1,5}$/.test(port)) args.push(`--remote-debugging-port=${port}`, '--remote-debugging-address=127.0.0.1');
  return args;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** The desktop shell over the system's Chromium, driven through the DevTools protocol. */
export class ChromiumShell implements DesktopShell {
  readonly platform = process.platform;
  readonly registry: ChannelRegistry;
  readonly showQuestionBox: QuestionBox;
  private readonly env: NodeJS.ProcessEnv;
  private readonly windows = new Set<ChromiumWindow>();
  private readonly activateListeners: (() => void)[] = [];
  private readonly closedListeners: (() => void)[] = [];
  /** The browser started ahead of the next window, while it comes up. */
  private starting?: Promise<WindowBrowser>;
  /** The windows' browsers, each with its driver: ended before the host quits. */
  private readonly browsers: { started: WindowBrowser; driver?: Browser }[] = [];
  /** The end of the windows' browsers, once the host quits. */
  private ending?: Promise<void>;
  /** Set once the windows' browsers are being ended: no window is made from then on. */
  private closing = false;
  /** Why the last window's profile could not be made under the user-data folder, when it uses a temporary one. */
  profileFailure?: NodeJS.ErrnoException;

  constructor(private readonly options: ChromiumShellOptions) {
    this.env = options.env ?? process.env;
    this.registry = new ChannelRegistry(options.allowedOrigin);
    this.showQuestionBox = options.questionBox ?? createQuestionBox();
  }

  whenReady(): Promise<void> {
    return Promise.resolve();
  }

  onActivate(listener: () => void): void {
    this.activateListeners.push(listener);
  }

  onAllWindowsClosed(listener: () => void): void {
    this.closedListeners.push(listener);
  }

  windowCount(): number {
    return this.windows.size;
  }

  handle(channel: string, handler: ChannelHandler): void {
    this.registry.handle(channel, handler);
  }

  dispatch(channel: string, argText: string | undefined, sender: Sender): Promise<Settlement> {
    return this.registry.dispatch(channel, argText, sender);
  }

  receive(channel: string, bytes: number): Arrival | undefined {
    return this.registry.receive(channel, bytes);
  }

  callsSettled(): Promise<void> {
    return this.registry.settled();
  }

  getPath(name: FolderName): string {
    return resolveFolder(name, this.options.appDir, this.env);
  }

  /**
   * Starts the browser of the next window now, so that it comes up while the host loads the rest
   * of itself; `createWindow` then takes it. A browser that an earlier host left behind on the
   * profile is ended first.
   */
  prepareWindow(): void {
    if (this.closing) return;
    this.starting ??= this.options.prestarted ?? this.startBrowser();
  }

  private startBrowser(): Promise<WindowBrowser> {
    return startWindowBrowser({ appDir: this.options.appDir, browserPath: this.options.browserPath, env: this.env });
  }

  async createWindow(options: WindowOptions): Promise<AppWindow> {
    if (this.closing) throw new StartGivenUpError();
    const windowBrowser = await (this.starting ?? this.startBrowser());
    this.starting = undefined;
    // The browser is ended where the windows' browsers are being ended (see `endBrowsers`).
    if (this.closing) throw new StartGivenUpError();
    const { started, endedLeftOver, profileFailure } = windowBrowser;
    this.profileFailure = profileFailure;
    const running: { started: WindowBrowser; driver?: Browser } = { started: windowBrowser };
    this.browsers.push(running);
    if (endedLeftOver) this.options.warn?.('A window left open by an earlier start whose host had ended was closed', this.getPath('userData'));
    // The driver is loaded once the browser is on its way.
    const puppeteer = (require('puppeteer-core') as typeof import('puppeteer-core')).default;
    const connection = started.connection;
    const connecting = connection instanceof Promise
      ? connection.then((browserWSEndpoint) => puppeteer.connect({ browserWSEndpoint, defaultViewport: null }))
      : puppeteer.connect({ transport: connection, defaultViewport: null });
    const browser = await Promise.race([connecting, started.ended]);
    running.driver = browser;
    started.ended.catch(() => browser.disconnect().catch(() => {}));
    if (this.closing) throw new StartGivenUpError();
    // The window's own page, once the browser has opened it.
    const first = await Promise.race([browser.waitForTarget((t) => t.type() === 'page'), started.ended]);
    const page = (await first.page()) ?? (await browser.newPage());
    const win = new ChromiumWindow(browser, page, options, this.options.warn ?? (() => {}), this.showQuestionBox, () => this.registry.settled());
    await win.attach(this.getPath('downloads'));
    if (this.closing) throw new StartGivenUpError();
    this.windows.add(win);
    win.onClosed(() => {
      this.windows.delete(win);
      if (this.windows.size === 0) for (const l of this.closedListeners) l();
    });
    return win;
  }

  /**
   * Runs the script engine's collector in the windows' pages, over the host's own DevTools
   * connection: the page's scripts have none of their own.
   */
  async collectGarbage(): Promise<void> {
    await Promise.all([...this.windows].map((win) => win.collectGarbage()));
  }

  /**
   * Evaluates `expression` (see `endingCallsSettledScript`) in the windows' pages, over the host's
   * own DevTools connection, and answers the sum of the numbers their promises settle with: the
   * bridge calls the pages had begun. 0 while no window has been made.
   */
  async pageCallsSettled(expression: string): Promise<number> {
    const counts = await Promise.all([...this.windows].filter((win) => !win.closed).map((win) => win.callsSettled(expression)));
    return counts.reduce((sum, n) => sum + n, 0);
  }

  /** Shows a message with one OK button and waits until it is closed. */
  showMessage(options: MessageBoxOptions): void {
    showMessageBox(options);
  }

  /** Quits once the windows' browsers have ended (bounded), so that none leaves its files behind. */
  quit(code = 0): void {
    this.ending ??= this.endBrowsers();
    void this.ending.finally(() => process.exit(code));
  }

  /**
   * Ends the windows' browsers and waits until none of their processes runs: a browser ended with
   * the host (by its guard) has no time to remove what it keeps in the temporary folder. A temporary
   * profile, used where the user-data folder could hold none, is removed once its browser has gone,
   * and then the host's run folder.
   */
  async endBrowsers(bounds = BROWSER_END_MS): Promise<void> {
    this.closing = true;
    // A browser still starting (the host ends as it starts) is ended as well, once it has been started.
    const starting = this.starting;
    this.starting = undefined;
    const coming = starting ? await starting.then((started) => [{ started }], () => []) : [];
    await Promise.all(
      [...coming, ...this.browsers.splice(0)].map(async ({ started, driver }: { started: WindowBrowser; driver?: Browser }) => {
        const pid = started.started.process.pid;
        if (pid !== undefined) {
          // A browser not yet driven is asked to close as the system asks (it ends as its window's close ends it).
          const askToClose = driver ? () => driver.close() : async () => void process.kill(pid, 'SIGTERM');
          const ended = await endBrowser(pid, askToClose, bounds);
          if (ended !== 'closed') this.options.warn?.(`The window's browser did not end when asked to close, and was ${ended}`);
          // A browser ended before it could tidy up (killed, or at its first moments) leaves its profile locked.
          if (!browserGroupRuns(pid)) releaseProfileLock(started.profile, pid);
        }
        if (started.profileFailure) {
          try {
            fs.rmSync(started.profile, { recursive: true, force: true, maxRetries: 3 });
          } catch (err) {
            this.options.warn?.('The temporary profile of the window could not be removed', err);
          }
        }
      }),
    );
    try {
      madeRunFolder()?.remove();
    } catch (err) {
      this.options.warn?.("The host's temporary folder could not be removed", err);
    }
  }

  /** Kills the windows' browsers at once, each with its whole process group: for an end that cannot wait. */
  killBrowsers(): void {
    this.closing = true;
    const kill = (pid: number | undefined) => {
      if (pid === undefined) return;
      try {
        process.kill(process.platform === 'win32' ? pid : -pid, 'SIGKILL');
      } catch {
        // Gone already.
      }
    };
    for (const { started } of this.browsers.splice(0)) kill(started.started.process.pid);
    // One still starting is killed as soon as it has been started (its guard ends it with the host all the same).
    void this.starting?.then((started) => kill(started.started.process.pid), () => undefined);
  }
}

/**
 * A question of the page itself (its window.confirm), as the platform's box asks it. Without a box it
 * is answered Cancel: the page's questions are about leaving or discarding what the user typed.
 */
export function pageQuestion(message: string): QuestionBoxOptions {
  return { type: 'question', title: 'Confirm', message, buttons: ['OK', 'Cancel'], cancelId: 1 };
}

/** The app window: one browser in app mode showing one page. */
class ChromiumWindow implements AppWindow {
  private session!: CDPSession;
  private confirmClose: () => boolean = () => true;
  private readonly closedListeners: (() => void)[] = [];
  private isClosed = false;
  private readonly closer: WindowCloser;

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly options: WindowOptions,
    private readonly warn: (text: string, detail?: unknown) => void,
    private readonly askQuestion: QuestionBox,
    hostCallsSettled: () => Promise<void>,
  ) {
    const closing = options.closing;
    this.closer = new WindowCloser(
      {
        // A dialog already gone (answered by another client of the browser) leaves nothing to answer.
        answerDialog: (leave) =>
          this.session.send('Page.handleJavaScriptDialog', { accept: leave }).then(
            () => undefined,
            (err: unknown) => this.warn('The leave dialog of the page could not be answered', err),
          ),
        pageCallsSettled: (waitingFor) =>
          closing
            ? this.callsSettled(waitingFor === 'close' ? closing.pendingCallsScript : closing.navigationCallsScript).then((count) => {
                if (count > 0) this.warn(`The ${waitingFor} of the window waited for the calls in flight, in number`, count);
              })
            : Promise.resolve(),
        hostCallsSettled,
        confirm: () => this.confirmClose(),
        closeWindow: () => this.page.close({ runBeforeUnload: false }),
        restartOf: (navigation) => this.restartOf(navigation),
        navigate: (navigation) => this.navigateAgain(navigation),
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms).unref()),
        warn: (text, detail) => this.warn(text, detail),
      },
      closing?.waitMs ?? 0,
    );
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** Wires the bridge script, the navigation and window guards, downloads and the close question. */
  async attach(downloadsDir: string): Promise<void> {
    // The requests of one start go out together: each session answers its own in order.
    const [session, browserSession] = await Promise.all([this.page.createCDPSession(), this.browser.target().createCDPSession()]);
    this.session = session;
    const [, , { targetInfo }] = await Promise.all([
      session.send('Page.enable'),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: this.options.bridgeScript }),
      session.send('Target.getTargetInfo'),
    ]);

    // Every document request of the whole browser passes here before anything is sent: only the
    // window's own frames may load documents, and only of the app's origin. A new window (from
    // window.open or a link with a target) is refused before it loads anything; it is then closed.
    const mainFrame = targetInfo.targetId;
    const ownFrames = new Set<string>([mainFrame]);
    session.on('Page.frameAttached', (e) => ownFrames.add(e.frameId));
    session.on('Page.frameDetached', (e) => {
      if (e.frameId !== targetInfo.targetId) ownFrames.delete(e.frameId);
    });
    // Answered "no content", a navigation ends where it began: the page stays as it was, with its
    // bridge and everything not yet saved. A failed request would put an error page in its place.
    const refuse = (requestId: string) => void browserSession.send('Fetch.fulfillRequest', { requestId, responseCode: 204, body: '' }).catch(() => {});
    const proceed = (requestId: string) => void browserSession.send('Fetch.continueRequest', { requestId }).catch(() => {});
    browserSession.on('Fetch.requestPaused', (e) => {
      const own = e.frameId !== undefined && ownFrames.has(e.frameId);
      if (own && originOf(e.request.url) === this.options.allowedOrigin) {
        if (e.frameId !== mainFrame) return proceed(e.requestId);
        // The window's next document: the page being left stays until the calls the host is still
        // serving are answered, a draft being written among them. The page's own calls were waited
        // for at its leave dialog; they cannot be asked for while a navigation is pending.
        void this.closer.navigationRequested().then(
          (go) => {
            if (go) return proceed(e.requestId);
            this.closer.navigationEnded();
            refuse(e.requestId);
          },
          (err: unknown) => {
            this.warn('A navigation of the window failed', err);
            this.closer.navigationEnded();
            refuse(e.requestId);
          },
        );
      } else {
        // A new window is reported once, when it is closed below.
        if (own) this.warn('Navigation refused', e.request.url);
        if (e.frameId === mainFrame) this.closer.navigationEnded();
        refuse(e.requestId);
      }
    });
    const guarding = browserSession.send('Fetch.enable', { patterns: [{ resourceType: 'Document', requestStage: 'Request' }] });

    // No second window: anything the page opens is closed at once.
    this.browser.on('targetcreated', (target) => {
      if (target.type() !== 'page') return;
      void target.page().then((p) => {
        if (p && p !== this.page) {
          this.warn('New window refused', target.url());
          void p.close().catch(() => {});
        }
      });
    });

    // A Downloads folder that cannot be made (a file of its name, a removed drive) is told of by the
    // host, and the exports refuse; the window opens all the same.
    let downloadsUsable = true;
    try {
      fs.mkdirSync(downloadsDir, { recursive: true });
    } catch (err) {
      downloadsUsable = false;
      this.warn('Downloads folder could not be made', err);
    }
    await Promise.all([
      guarding,
      browserSession
        .send('Browser.setDownloadBehavior', downloadsUsable ? { behavior: 'allow', downloadPath: downloadsDir, eventsEnabled: true } : { behavior: 'deny' })
        .catch((err) => this.warn('Downloads folder could not be set', err)),
    ]);

    followPage(session, mainFrame, this.closer, (text, detail) => this.warn(text, detail));

    this.page.on('dialog', (dialog) => {
      if (dialog.type() === 'beforeunload') {
        // Answered above, on the window's own session.
      } else if (dialog.type() === 'confirm') {
        // The page's own questions (such as leaving a screen with unsaved changes) are asked in the
        // platform's question box too, since the browser shows none while the host drives it.
        const answer = this.askQuestion(pageQuestion(dialog.message()));
        void (answer === 0 ? dialog.accept() : dialog.dismiss()).catch(() => {});
      } else {
        void dialog.dismiss().catch(() => {});
      }
    });
    this.page.on('error', () => this.closer.pageLeft());
    this.page.on('close', () => this.markClosed());
    this.browser.on('disconnected', () => this.markClosed());
  }

  private markClosed(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const l of this.closedListeners) l();
  }

  /**
   * How a navigation stopped at its leave dialog is started again: a move in the history goes to the
   * entry it was moving to, or becomes a load where that entry has gone.
   */
  private async restartOf(navigation: Navigation): Promise<Navigation> {
    if (navigation.kind !== 'history') return navigation;
    const [entryId, history] = await Promise.all([navigation.entry, this.session.send('Page.getNavigationHistory')]);
    const restart = historyRestart(history, entryId, navigation.url);
    if ('entryId' in restart) return { ...navigation, entry: Promise.resolve(restart.entryId) };
    if (entryId === undefined) this.warn('The entry a move in the history went to could not be told: a new document of its address is loaded instead', navigation.url);
    return { kind: 'url', url: restart.url };
  }

  /** Starts again a navigation that was stopped at its leave dialog while the page's calls were answered. */
  private async navigateAgain(navigation: Navigation): Promise<void> {
    try {
      if (navigation.kind === 'reload') {
        await this.session.send('Page.reload');
      } else if (navigation.kind === 'history') {
        const entryId = await navigation.entry;
        if (entryId === undefined) throw new Error(`the entry of the history to go to is not known (${navigation.url})`);
        await this.session.send('Page.navigateToHistoryEntry', { entryId });
      } else {
        await this.session.send('Page.navigate', { url: navigation.url });
      }
    } catch (err) {
      this.warn('A navigation of the window could not be started again', err);
    }
  }

  /**
   * Evaluates a script of the bridge's calls in the page (its promise settles once the calls it waits
   * for have settled) and answers the number it settles with; rejects when the page cannot be asked.
   */
  async callsSettled(expression: string): Promise<number> {
    const r = await this.session.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (r.exceptionDetails) throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
    return typeof r.result.value === 'number' ? r.result.value : 0;
  }

  /** Runs the collector of the page's script engine. */
  async collectGarbage(): Promise<void> {
    await this.session.send('HeapProfiler.collectGarbage');
  }

  removeMenu(): void {
    // The app-mode window has no menu bar.
  }

  async addScript(source: string): Promise<void> {
    await this.session.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async loadURL(url: string): Promise<void> {
    await this.page.goto(url, { waitUntil: 'domcontentloaded' });
    // The window's history begins at the app: going back from its first page would leave the app
    // for the blank page the window opened with.
    await this.session.send('Page.resetNavigationHistory').catch((err: unknown) => this.warn('The history of the window could not be cleared', err));
  }

  private async setState(windowState: 'normal' | 'maximized'): Promise<void> {
    try {
      const { windowId } = await this.session.send('Browser.getWindowForTarget');
      await this.session.send('Browser.setWindowBounds', { windowId, bounds: { windowState } });
    } catch {
      // A headless browser has no window to size.
    }
  }

  maximize(): Promise<void> {
    return this.setState('maximized');
  }

  async show(): Promise<void> {
    await this.page.bringToFront().catch(() => {});
  }

  async focus(): Promise<void> {
    await this.page.bringToFront().catch(() => {});
  }

  onClose(confirm: () => boolean): void {
    this.confirmClose = confirm;
  }

  onClosed(listener: () => void): void {
    this.closedListeners.push(listener);
  }
}
