// First of all: this starts the window's browser when the host runs as the application.
import { earlyWindowBrowser } from './shell/early-start';
import { randomBytes } from 'node:crypto';
import { registerAll, Readiness, type ChannelRegistrar } from './channels';
import { startStaticServer } from './app';
import { bridgeScript, pendingCallsSettledScript } from './bridge';
import { draftChannels, draftHandlers, setupDraft } from './drafts';
import { exportChannels } from './exports';
import { lookupChannels, setupDatabase } from './pincode';
import { createPrefillStore, prefillChannels, type PrefillStore } from './prefill';
import { findBrowser, NO_BROWSER_MESSAGE } from './shell/browser-path';
import { ChromiumShell } from './shell/chromium-shell';
import { createQuestionBox } from './shell/question-box';
import type { AppWindow, DesktopShell } from './shell/types';
import { APP_DIR, APP_ORIGIN, CLOSE_WAIT_MS, LOOPBACK, PACKAGED_PINCODE_DB, PDF_PORT } from './utility/constants';
import { logger } from './utility/logger';

/** The quit question asked whenever the window is about to close. */
export const QUIT_QUESTION = {
  type: 'question' as const,
  title: 'Confirm',
  message: 'Are you sure you want to quit?',
  buttons: ['Yes', 'No'],
  cancelId: 1,
};

/** Shown in the window while a close waits for the report being saved. */
export const CLOSING_NOTICE = 'The report is being saved. You will be asked whether to quit once it has been saved.';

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
export async function quitOnceAnswered(shell: Pick<DesktopShell, 'callsSettled' | 'quit'>, waitMs: number = CLOSE_WAIT_MS): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const inTime = await Promise.race([
    shell.callsSettled().then(() => true),
    new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), waitMs))),
  ]);
  clearTimeout(timer);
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
    closing: { pendingCallsScript: pendingCallsSettledScript(CLOSING_NOTICE), waitMs: CLOSE_WAIT_MS },
  });
  win.removeMenu();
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
  const bridge = { secret: host.bridgeSecret, allowedOrigin: APP_ORIGIN, dispatch: host.shell.dispatch.bind(host.shell) };
  const serverListening = startStaticServer({ bridge }).then(() => true, () => false);
  host.webServer = serverListening;
  host.window = await openWindow(host, serverListening);
  // The PDF service is started now, loaded in the next turn of the event loop: neither the window
  // nor the storage waits for it, a PDF request does (`pdfStarted`).
  void host.pdfStarted.prepare(async () => {
    await new Promise((r) => setImmediate(r));
    const { startPdfService } = await import('./pdfgen/app');
    await startPdfService({
      secret: host.pdfSecret,
      downloadsDir: host.shell.getPath('downloads'),
      browserPath,
    });
  }).then(() => {
    if (host.pdfStarted.error) logger.error('PDF preview service could not start', host.pdfStarted.error);
  });
  host.window.onClose(() => confirmQuit(host.shell));
}

/** Runs the host: the entry point of the desktop application. */
export async function run(): Promise<void> {
  const browserPath = findBrowser();
  if (!browserPath) {
    logger.error(NO_BROWSER_MESSAGE);
    console.error(NO_BROWSER_MESSAGE);
    process.exitCode = 1;
    setTimeout(() => process.exit(1), 200);
    return;
  }
  const shell = new ChromiumShell({
    appDir: APP_DIR,
    browserPath,
    allowedOrigin: APP_ORIGIN,
    warn: (text, detail) => logger.info(text, detail),
    prestarted: earlyWindowBrowser,
    questionBox: createQuestionBox({
      unavailable: (reason, question) =>
        logger.error(`The question box could not be shown (${reason}); "${question.message}" is answered ${question.buttons[0]}, as without a box`),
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
  };
  registerChannels(shell, host);
  shell.onAllWindowsClosed(() => {
    if (shell.platform !== 'darwin') void quitOnceAnswered(shell);
  });

  await shell.whenReady();
  try {
    await createWindow(host, browserPath);
  } catch (err) {
    logger.error('The application window could not be created', err);
    console.error('The application window could not be created:', err instanceof Error ? err.message : err);
    process.exit(1);
  }
  const userDataDir = shell.getPath('userData');
  void host.databaseReady.prepare(() => setupDatabase({ userDataDir, packagedDb: PACKAGED_PINCODE_DB }));
  void host.draftReady.prepare(() => setupDraft({ userDataDir, prefill: host.prefill }));
  shell.onActivate(() => reopenWindow(host));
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
    win.onClose(() => confirmQuit(host.shell));
  } catch (err) {
    logger.error('The application window could not be created', err);
  }
}

if (require.main === module) void run();
