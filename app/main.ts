// First of all: this starts the window's browser when the host runs as the application.
import { earlyWindowBrowser } from './shell/early-start';
import { randomBytes } from 'node:crypto';
import type * as http from 'node:http';
import { ChannelError, registerAll, Readiness, type ChannelRegistrar } from './channels';
import { startStaticServer } from './app';
import { bridgeScript, endingCallsSettledScript, LARGE_REQUEST_BYTES, pendingCallsSettledScript, startupNoticeScript } from './bridge';
import { describeCutOff, HostEnding, SignalEnd } from './ending';
import { takeServicePort, type TakenPort } from './pdfgen/service-port';
import { draftChannels, draftHandlers, setupDraft } from './drafts';
import { exportChannels } from './exports';
import { lookupChannels, setupDatabase } from './pincode';
import { createPrefillStore, prefillChannels, type PrefillStore } from './prefill';
import { findBrowser, NO_BROWSER_MESSAGE } from './shell/browser-path';
import { AlreadyRunningError, ChromiumShell, startWindowBrowser, type WindowBrowser } from './shell/chromium-shell';
import { takeEndSignals } from './shell/held-signals';
import { createQuestionBox } from './shell/question-box';
import type { AppWindow, DesktopShell } from './shell/types';
import { ENDING_MESSAGE } from './shell/bridge-endpoint';
import { madeRunFolder } from './shell/temp-place';
import type { Arrival } from './shell/channel-registry';
import { APP_DIR, APP_ORIGIN, CLOSE_WAIT_MS, LOOPBACK, PACKAGED_PINCODE_DB, PDF_PORT, WEB_APP_PORT } from './utility/constants';
import { logger } from './utility/logger';
import { removeLeftPartials } from './utility/whole-file';
import { downloadsPlace, folderFailure, plainMessage, userDataPlace, type Place } from './utility/plain-failure';

/** The quit question asked whenever the window is about to close. */
export const QUIT_QUESTION = {
  type: 'question' as const,
  title: 'Confirm',
  message: 'Are you sure you want to quit?',
  buttons: ['Yes', 'No'],
  cancelId: 1,
  // Without a box the window can still close: nothing is written at quit, drafts are saved as they go.
  noBoxId: 0,
};

/** Shown in the window while a close waits for the report being saved. */
export const CLOSING_NOTICE = 'The report is being saved. You will be asked whether to quit once it has been saved.';

/** Shown in the window while the application, ending on a signal, waits for the report being saved. */
export const ENDING_NOTICE = 'The application is closing. The report is being saved first.';

/** Shown in the window while a reload, or another navigation of the window, waits for the report being saved. */
export const NAVIGATION_NOTICE = 'The report is being saved. The page you asked for will open once it has been saved.';

/** What the user is told when a port the application needs is held by another program. */
export function portTakenMessage(port: number): string {
  return `Port ${port} on this computer is in use by another program, so the application cannot start. Close the other program (or restart the computer), then start the application again.`;
}

/** What the user is told when a port the application needs cannot be opened for another reason. */
export function portUnusableMessage(port: number, code: string | undefined): string {
  return `The application could not open port ${port} on this computer${code ? ` (${code})` : ''}, so it cannot start. Restart the computer, then start the application again.`;
}

/** The failure of a start whose ports could not be taken, with what the user is told. */
export class PortProblemError extends Error {
  constructor(
    readonly port: number,
    override readonly cause: NodeJS.ErrnoException,
  ) {
    super(cause.code === 'EADDRINUSE' ? portTakenMessage(port) : portUnusableMessage(port, cause.code));
  }
}

/** Asks the quit question; true lets the window close. The answer is logged. */
export function confirmQuit(shell: Pick<DesktopShell, 'showQuestionBox'>): boolean {
  const answer = shell.showQuestionBox(QUIT_QUESTION);
  logger.info('Close dialog response is ' + answer);
  return answer === 0;
}

/**
 * Quits once the calls being served are answered: a draft the page sent just before its window
 * closed is written before the host ends. The wait is bounded, so that a call that never ends
 * cannot keep the host running.
 */
export async function quitOnceAnswered(shell: Pick<DesktopShell, 'callsSettled' | 'quit'>, waitMs: number = CLOSE_WAIT_MS, ending: HostEnding = new HostEnding()): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const inTime = await Promise.race([
    shell.callsSettled().then(() => true),
    new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), waitMs))),
  ]);
  clearTimeout(timer);
  // An end on a signal that came meanwhile has taken the quit over: it ends the host itself.
  if (ending.cause !== undefined && ending.cause !== 'quit') return;
  if (!inTime) logger.error(`The application quits with calls still unanswered after ${Math.round(waitMs / 1000)} seconds`);
  shell.quit(0);
}

/** Everything the host holds for the life of the process. */
export interface Host {
  shell: DesktopShell;
  draftReady: Readiness;
  databaseReady: Readiness;
  /** Secret the PDF service requires of every request. */
  pdfSecret: string;
  /** Secret the window's bridge sends with every call. */
  bridgeSecret: string;
  /** The prefill hand-over record. */
  prefill: PrefillStore;
  /** Settles once the PDF service has tried to take its port. */
  pdfStarted: Readiness;
  /** Whether the static file server listens (false when it could not take its port). */
  webServer?: Promise<boolean>;
  /** The two services' servers, once they listen: closed when the host ends. */
  servers?: http.Server[];
  /** The PDF service's server, once it listens: it prints for the calls an end waits for, until the end closes it. */
  pdfServer?: http.Server;
  /**
   * How the host is ending, once it has begun to: by a quit (its window closed), on a signal, or
   * because its start failed. An end other than a quit closes the window itself, and ends the host
   * once it has done the rest.
   */
  ending: HostEnding;
  /**
   * The window's browser as it starts: it rejects with `AlreadyRunningError` when the application
   * already runs on the same profile, which is known before anything takes a port.
   */
  windowBrowser?: Promise<WindowBrowser>;
  /** What the window says at the top of its page: the folders start-up could not prepare, in plain words. */
  notices?: string[];
  window?: AppWindow;
}

/** Registers the thirteen channels on a registrar (at load, before any window exists). */
export function registerChannels(
  registrar: ChannelRegistrar,
  host: Pick<Host, 'draftReady' | 'databaseReady' | 'pdfSecret' | 'prefill' | 'pdfStarted'> & { shell: Pick<DesktopShell, 'getPath'> },
): void {
  const prefill = host.prefill;
  const userDataDir = host.shell.getPath('userData');
  registerAll(registrar, {
    ...draftChannels({ userDataDir, prefill }, host.draftReady),
    ...lookupChannels({ userDataDir, packagedDb: PACKAGED_PINCODE_DB }, host.databaseReady),
    // A report screen's save refreshes the record with the report its draft save wrote.
    ...prefillChannels(prefill, (key) => draftHandlers({ userDataDir, prefill }).savedReport(key)),
    ...exportChannels({
      downloadsDir: host.shell.getPath('downloads'),
      pdfServiceUrl: `http://${LOOPBACK}:${PDF_PORT}`,
      pdfSecret: host.pdfSecret,
      pdfServiceStarted: host.pdfStarted.wait(),
    }),
  });
}

/** Creates the window (hidden until its page is loaded), then shows it and registers the quit question. */
async function openWindow(host: Host, serverListening: Promise<boolean>): Promise<AppWindow> {
  const win = await host.shell.createWindow({
    bridgeScript: bridgeScript({ allowedOrigin: APP_ORIGIN, secret: host.bridgeSecret }),
    allowedOrigin: APP_ORIGIN,
    closing: {
      pendingCallsScript: pendingCallsSettledScript(CLOSING_NOTICE),
      navigationCallsScript: pendingCallsSettledScript(NAVIGATION_NOTICE),
      waitMs: CLOSE_WAIT_MS,
    },
  });
  win.removeMenu();
  const notices = [...(host.notices ?? [])];
  const profileFailure = host.shell.profileFailure;
  if (profileFailure) {
    const userData = host.shell.getPath('userData');
    // Where the user-data folder is already said to be unusable, the profile only adds its consequence.
    const said = notices.some((n) => n.includes(`(${userData})`));
    const text = said ? TEMPORARY_PROFILE_NOTICE : profileNotice(userData, profileFailure);
    logger.error(text, profileFailure);
    notices.push(text);
  }
  if (notices.length > 0) await win.addScript(startupNoticeScript(APP_ORIGIN, notices));
  // Only the host's own page ever receives the bridge: nothing is loaded unless our server listens.
  if (await serverListening) await win.loadURL(APP_ORIGIN + '/');
  await win.maximize();
  await win.show();
  await win.focus();
  logger.info('Window created and initialized');
  return win;
}

/** Start-up from the shell's ready signal: servers, window, PDF service, quit question, storage. */
export async function createWindow(host: Host, browserPath: string): Promise<void> {
  logger.info('Creating window');
  // Only the start that runs takes the ports: a second start learns here that the first still runs.
  await host.windowBrowser;
  const bridge = {
    secret: host.bridgeSecret,
    allowedOrigin: APP_ORIGIN,
    dispatch: host.shell.dispatch.bind(host.shell),
    receive: (channel: string, bytes: number) => receiveCall(host, channel, bytes),
    collect: () => host.shell.collectGarbage?.() ?? Promise.resolve(),
  };
  // Both ports are taken before the page is loaded: a port another program holds is said at once.
  const servers = (host.servers ??= []);
  const web = startStaticServer({ bridge }).then((server) => void servers.push(server));
  const pdfPort = takeServicePort(PDF_PORT).then((taken) => (servers.push(taken.server), (host.pdfServer = taken.server), taken));
  const ports = Promise.allSettled([web, pdfPort]).then(([w, p]) => {
    if (p.status === 'rejected') logger.error(`PDF preview service could not listen on port ${PDF_PORT}`, p.reason);
    if (w.status === 'rejected') return new PortProblemError(WEB_APP_PORT, w.reason as NodeJS.ErrnoException);
    if (p.status === 'rejected') return new PortProblemError(PDF_PORT, p.reason as NodeJS.ErrnoException);
    return undefined;
  });
  const serverListening = ports.then((problem) => problem === undefined);
  host.webServer = web.then(() => true, () => false);
  host.window = await openWindow(host, serverListening);
  const problem = await ports;
  if (problem) throw problem;
  const taken: TakenPort = await pdfPort;
  // The PDF service is started now, loaded in the next turn of the event loop: neither the window
  // nor the storage waits for it, a PDF request does (`pdfStarted`).
  void host.pdfStarted.prepare(async () => {
    await new Promise((r) => setImmediate(r));
    const { startPdfService } = await import('./pdfgen/app');
    await startPdfService({
      secret: host.pdfSecret,
      downloadsDir: host.shell.getPath('downloads'),
      browserPath,
      taken,
    });
  }).then(() => {
    if (host.pdfStarted.error) logger.error('PDF preview service could not start', host.pdfStarted.error);
  });
  host.window.onClose(() => closeMayGo(host));
}

/** The close question, unless the host is ending on a signal already: that end closes the window itself, asking nothing. */
function closeMayGo(host: Pick<Host, 'shell' | 'ending'>): boolean {
  return host.ending.cause === 'signal' || confirmQuit(host.shell);
}

/** What a browser profile made in the temporary folder means for the user. */
export const TEMPORARY_PROFILE_NOTICE = 'The window uses a temporary browser profile meanwhile; this does not affect your reports.';

/** The window's notice of a browser profile made in the temporary folder. */
export function profileNotice(userDataDir: string, failure: unknown): string {
  const why = plainMessage(failure, userDataPlace(userDataDir, 'start the application again')) ?? String(failure);
  return `${why} ${TEMPORARY_PROFILE_NOTICE}`;
}

/**
 * The folders start-up prepares, checked before the window opens: each that cannot be made or
 * written is logged with the system's own text and answered as a notice in plain words (what,
 * where, what to do). What needs the folder refuses later with the same reason; nothing else stops.
 */
export function folderNotices(folders: { userData: string; downloads: string }, logProblem?: string): string[] {
  const notices: string[] = [];
  if (logProblem) {
    console.error(logProblem);
    notices.push(logProblem);
  }
  const places: [Place, string][] = [
    [userDataPlace(folders.userData, 'start the application again'), 'Drafts cannot be saved or opened until then.'],
    [downloadsPlace(folders.downloads, 'export the report again'), 'The JSON file and the PDF preview cannot be exported until then.'],
  ];
  for (const [place, consequence] of places) {
    const failure = folderFailure(place.folder);
    if (!failure) continue;
    const text = `${plainMessage(failure, place) ?? failure.message} ${consequence}`;
    logger.error(`Folder could not be prepared: ${place.folder}`, failure);
    logger.error(text);
    notices.push(text);
  }
  return notices;
}

/** Ends the host once what it has logged is written (within `waitMs`): an exit at once would drop the last lines. */
export async function exitAfterLog(code: number, waitMs = 3000): Promise<void> {
  process.exitCode = code;
  await Promise.race([logger.close(), new Promise((resolve) => setTimeout(resolve, waitMs).unref())]);
  process.exit(code);
}

/**
 * A bridge call whose request has reached the host, before its body is read: a large one is
 * logged, so that what became of it is known when the host ends meanwhile. Undefined once the
 * host takes no new call.
 */
function receiveCall(host: Host, channel: string, bytes: number): Arrival | undefined {
  if (!host.shell.receive) return { ended: () => undefined, cutOff: () => undefined };
  const arrival = host.shell.receive(channel, bytes);
  if (!arrival) return undefined;
  if (bytes >= LARGE_REQUEST_BYTES) logger.info(`A request of ${channel} is arriving`, `${Math.round(bytes / (1024 * 1024))} MB`);
  return {
    ended: () => arrival.ended(),
    cutOff: (received) => {
      arrival.cutOff(received);
      const said = describeCutOff({ channel, state: 'arriving', bytes, received });
      logger.error(said.charAt(0).toUpperCase() + said.slice(1));
    },
  };
}

/** The page the window shows when the application cannot start: the reason in a band, in plain words. */
export function cannotStartPage(message: string): string {
  const escaped = message.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
  return (
    'data:text/html;charset=utf-8,' +
    encodeURIComponent(
      '<!doctype html><html lang="en"><head><title>The application cannot start</title></head><body style="margin:0;font:16px/1.5 Roboto,Arial,sans-serif;color:#1f1f1f">' +
        `<div role="alert" data-startup-notice style="padding:12px 16px;background:#fff4e5;border-bottom:2px solid #e65100">${escaped}</div></body></html>`,
    )
  );
}

/** What ending a start whose ports could not be taken needs. */
export interface PortProblemEnd {
  shell: Pick<DesktopShell, 'showQuestionBox'> & { showMessage(options: { title: string; message: string }): void; endBrowsers(): Promise<void> };
  window?: Pick<AppWindow, 'loadURL'>;
  servers?: http.Server[];
  headless: boolean;
  exit(code: number): Promise<void> | void;
}

/**
 * A port the application needs is held by another program (or cannot be opened): the user is told
 * where they look (the terminal, the window's band, a message box), the window's browser is closed
 * and the temporary folders removed, and the host exits with code 1.
 */
export async function endOnPortProblem(problem: PortProblemError, end: PortProblemEnd): Promise<void> {
  logger.error(problem.message, problem.cause);
  console.error(problem.message);
  await end.window?.loadURL(cannotStartPage(problem.message)).catch((err: unknown) => logger.info('The window could not show why the application cannot start', err));
  if (!end.headless) end.shell.showMessage({ title: 'The application cannot start', message: problem.message });
  for (const server of end.servers ?? []) server.close();
  await end.shell.endBrowsers();
  await end.exit(1);
}

/** Says, where the user sees it, that the application already runs; its window is the one to use. */
function sayAlreadyRunning(shell: ChromiumShell, err: AlreadyRunningError): void {
  logger.info(err.message, err.profile);
  console.error(err.message);
  if (process.env['PARVOLA_HEADLESS'] !== '1') shell.showMessage({ title: 'Already running', message: err.message });
}

/** Runs the host: the entry point of the desktop application. */
export async function run(): Promise<void> {
  const browserPath = findBrowser();
  if (!browserPath) {
    logger.error(NO_BROWSER_MESSAGE);
    console.error(NO_BROWSER_MESSAGE);
    await exitAfterLog(1);
    return;
  }
  const windowBrowser = earlyWindowBrowser ?? startWindowBrowser({ appDir: APP_DIR, browserPath, env: process.env });
  // A failure is reported where the window is made.
  windowBrowser.catch(() => undefined);
  const shell = new ChromiumShell({
    appDir: APP_DIR,
    browserPath,
    allowedOrigin: APP_ORIGIN,
    warn: (text, detail) => logger.info(text, detail),
    prestarted: windowBrowser,
    questionBox: createQuestionBox({
      unavailable: (reason, question, answer) =>
        logger.error(`The question box could not be shown (${reason}); "${question.message}" is answered ${question.buttons[answer]}, as without a box`),
    }),
  });
  // The browser takes longest to come up: it is under way before anything else is prepared.
  shell.prepareWindow();
  const host: Host = {
    shell,
    draftReady: new Readiness(),
    databaseReady: new Readiness(),
    pdfSecret: randomBytes(32).toString('hex'),
    bridgeSecret: randomBytes(32).toString('hex'),
    prefill: createPrefillStore(),
    pdfStarted: new Readiness(),
    windowBrowser,
    ending: new HostEnding(),
  };
  host.notices = folderNotices({ userData: shell.getPath('userData'), downloads: shell.getPath('downloads') }, logger.problem);
  const leftPartials = removeLeftPartials(shell.getPath('downloads'));
  if (leftPartials.length > 0) logger.info('Files an earlier run left unfinished in the Downloads folder were removed', leftPartials.join(', '));
  registerChannels(shell, host);
  endOnSignals(host, shell);
  shell.onAllWindowsClosed(() => {
    // Any other end closes the window itself, and ends the host once it has done the rest.
    if (shell.platform !== 'darwin' && host.ending.begin('quit')) void quitOnceAnswered(shell, CLOSE_WAIT_MS, host.ending);
  });

  await shell.whenReady();
  try {
    await createWindow(host, browserPath);
  } catch (err) {
    // A signal during the start has given it up: its end closes what the start had opened, quietly.
    if (!host.ending.begin('failed start')) return startGivenUp(host);
    if (err instanceof AlreadyRunningError) {
      sayAlreadyRunning(shell, err);
      await exitAfterLog(0);
      return;
    }
    if (err instanceof PortProblemError) {
      await endOnPortProblem(err, { shell, window: host.window, servers: host.servers, headless: process.env['PARVOLA_HEADLESS'] === '1', exit: (code) => exitAfterLog(code) });
      return;
    }
    logger.error('The application window could not be created', err);
    console.error('The application window could not be created:', err instanceof Error ? err.message : err);
    // Its browser is let end, so that it leaves nothing in the temporary folder.
    await shell.endBrowsers().catch((e: unknown) => logger.error("The window's browser could not be ended", e));
    await exitAfterLog(1);
    return;
  }
  // Given up by a signal as it ended: nothing more is prepared.
  if (host.ending.cause !== undefined) return startGivenUp(host);
  const userDataDir = shell.getPath('userData');
  void host.databaseReady.prepare(() => setupDatabase({ userDataDir, packagedDb: PACKAGED_PINCODE_DB }));
  void host.draftReady.prepare(() => setupDraft({ userDataDir, prefill: host.prefill }));
  shell.onActivate(() => reopenWindow(host));
}

/**
 * The start given up by an end on a signal: what it would still have prepared is not, and the calls
 * the page made meanwhile that wait for it are refused, so that the end does not wait for them.
 */
function startGivenUp(host: Host): void {
  for (const readiness of [host.draftReady, host.databaseReady, host.pdfStarted]) readiness.giveUp(new ChannelError(ENDING_MESSAGE));
}

/** The browsers' bounds within an end on a signal: asked to close, then terminated, then killed. */
const SIGNAL_BROWSER_END_MS = { asked: 1_500, terminated: 500, killed: 500 };

/** Ends the host on SIGTERM, SIGHUP and SIGINT as a quit answered Yes ends it (see `SignalEnd`). */
function endOnSignals(host: Host, shell: ChromiumShell): void {
  const endingScript = endingCallsSettledScript(ENDING_NOTICE);
  const end = new SignalEnd(
    {
      pageCallsSettled: () => shell.pageCallsSettled(endingScript),
      refuseNewCalls: () => {
        shell.registry.refuseNewCalls();
        // The PDF service stays until the end closes it: a print in flight is a call waited for.
        for (const server of host.servers ?? []) if (server !== host.pdfServer) server.close();
      },
      inFlight: () => shell.registry.inFlight(),
      callsSettled: () => shell.callsSettled(),
      cutOff: () => shell.registry.cutOff(),
      starting: () => host.window === undefined,
      closeAll: async () => {
        for (const server of host.servers ?? []) {
          server.close();
          server.closeAllConnections();
        }
        await shell.endBrowsers(SIGNAL_BROWSER_END_MS);
      },
      killAll: () => {
        shell.killBrowsers();
        try {
          madeRunFolder()?.remove();
        } catch {
          // What is left is removed by the next start.
        }
      },
      log: (level, text) => logger.log(level, text),
      exit: (code) => void exitAfterLog(code, code === 0 ? 3000 : 500),
    },
    undefined,
    host.ending,
  );
  takeEndSignals((signal) => void end.signal(signal));
}

/**
 * The activate event: when no window is open, a new one is created on the services already
 * running (they are never started twice). As at start-up, its page is loaded only when our own
 * static server listens.
 */
export async function reopenWindow(host: Host): Promise<void> {
  if (host.shell.windowCount() > 0) return;
  try {
    const win = await openWindow(host, host.webServer ?? Promise.resolve(false));
    host.window = win;
    win.onClose(() => closeMayGo(host));
  } catch (err) {
    logger.error('The application window could not be created', err);
  }
}

if (require.main === module) void run();
