// The window's browser raises the page's "beforeunload" dialog for every way the page may go: a
// close of the window (its title-bar button, Alt+F4, Ctrl+W) and a navigation within it (a reload,
// a link, the history). The dialog does not say which. A navigation is announced before its dialog,
// by the browser when it starts one itself (a reload, the history) and by the page when the page
// asks for one, and a close is not: a dialog that follows an announced navigation lets it go on,
// any other is a close.
//
// Neither drops what the page has started, a draft being saved among them (unloading the page
// would cancel its calls). A close keeps the page until the calls are answered, then asks the quit
// question, and closes the window itself when the answer is Yes. A navigation is stopped at its
// dialog too, since the page cannot be asked while the dialog is open; once the calls the page has
// started are answered (at once when there are none) the host starts the same navigation again and
// lets its dialog go. Its document request then waits for the calls the host is still serving.
// A page that is lost while the window waits (another document came in its place, or it crashed)
// has not had its calls answered: nothing is done as though it had, and the wait ends at once.
//
// A move of the page within its own document (a route of its router, a history.pushState, a new
// fragment) is neither the arrival, the stop nor the refusal of an announced navigation: a page
// busy when a reload begins may move before the browser can ask it to unload, and the reload's
// dialog that follows is still the reload's.

import type { CDPSession, Protocol } from 'puppeteer-core';

/** What the window waits for the page's calls for: its close, or the page asked for in its place. */
export type WaitingFor = 'close' | 'navigation';

/** A navigation of the window's document, as it was announced: enough to start it again. */
export interface Navigation {
  /** A reload, a move in the history, or a load of a URL. */
  kind: 'reload' | 'history' | 'url';
  /** The document it goes to. */
  url: string;
  /**
   * For a move in the history, the id of the entry it moves to, as the browser named it when the
   * move was announced (undefined when it could not be told). The app's documents share one address,
   * so that only its place in the history tells one entry from another.
   */
  entry?: Promise<number | undefined>;
}

/** The window's history as the browser tells it. */
export type History = Pick<Protocol.Page.GetNavigationHistoryResponse, 'currentIndex' | 'entries'>;

/** How a move in the history that was held at its dialog is started again. */
export type HistoryRestart = { entryId: number } | { url: string };

/**
 * How a move in the history held at its dialog is started again: to the entry it was moving to, or,
 * where that entry is no longer in the history (the page moved within its document meanwhile,
 * which drops the entries ahead of it) or could not be told, as a new document of its address, as
 * the browser itself, let go, loads the document of an entry that is gone. That load leaves out the
 * address's fragment: with it, a load of an address of the page's own document would only move
 * within that document. A new document of the app starts at its first route whatever the fragment.
 */
export function historyRestart(history: History, entryId: number | undefined, url: string): HistoryRestart {
  // The entry the page shows was named where the browser had already dropped the move: not told.
  const told = entryId !== undefined && entryId !== history.entries[history.currentIndex]?.id;
  return told && history.entries.some((e) => e.id === entryId) ? { entryId } : { url: url.split('#')[0]! };
}

/** What handling a close or a navigation needs of the page, the host and the user. */
export interface CloseSteps {
  /** Answers the page's open beforeunload dialog: true lets the page go, false keeps it. */
  answerDialog(leave: boolean): Promise<void>;
  /**
   * Settles once every bridge call the page has started has settled, telling the user meanwhile that
   * the report is being saved and what comes after; rejects when the page can no longer be asked.
   */
  pageCallsSettled(waitingFor: WaitingFor): Promise<unknown>;
  /** Settles once every call the host serves has been answered. */
  hostCallsSettled(): Promise<void>;
  /** Asks whether the window may close (the quit question); true closes it. */
  confirm(): boolean;
  /** Closes the window without asking the page again. */
  closeWindow(): Promise<void>;
  /** How a navigation stopped at its dialog is to be started again, as it will be announced (a move in the history may become a load). */
  restartOf(navigation: Navigation): Promise<Navigation>;
  /** Starts a navigation that was stopped at its dialog again. */
  navigate(navigation: Navigation): Promise<void>;
  /** Resolves after the given milliseconds. */
  delay(ms: number): Promise<void>;
  /** Reports what went otherwise than planned. */
  warn(text: string, detail?: unknown): void;
}

/** What one beforeunload dialog was taken for, and what came of it. */
export type DialogOutcome = 'navigation' | 'navigation refused' | 'kept' | 'closed' | 'already closing' | 'page lost';

/** How a wait for the calls in flight ended. */
type WaitOutcome = 'settled' | 'late' | 'lost';

/** Tells a close of the window from a navigation within it, and lets neither drop anything started. */
export class WindowCloser {
  /** The navigation announced and not yet ended, whose dialog may come now. */
  private navigating?: Navigation;
  /** The navigation the host started again, whose dialog lets it go (until its request, or a new page). */
  private released?: Navigation;
  private closing = false;
  /** A navigation stopped at its dialog is waiting for the calls in flight. */
  private holding = false;
  /** Counts the pages the window has lost (left or crashed): a wait that sees it change lost its page. */
  private pagesLost = 0;
  /** The waits for the calls in flight, each ended at once when the page is lost. */
  private readonly lossListeners = new Set<() => void>();

  /** `waitMs` bounds each wait for the calls in flight: a close is never kept from asking longer. */
  constructor(
    private readonly steps: CloseSteps,
    private readonly waitMs: number,
  ) {}

  /** The window's document is about to be navigated away from: the dialog that may come now is no close. */
  navigationAnnounced(navigation: Navigation): void {
    this.navigating = navigation;
  }

  /** The announced navigation has ended (the new document is in, or it stopped or was refused). */
  navigationEnded(): void {
    this.navigating = undefined;
  }

  /** The window's page has gone: another document came in its place, or it crashed. */
  pageLeft(): void {
    this.pagesLost += 1;
    this.released = undefined;
    for (const listener of [...this.lossListeners]) listener();
  }

  /** The page's beforeunload dialog opened. */
  async dialogOpened(): Promise<DialogOutcome> {
    const navigation = this.navigating;
    this.navigating = undefined;
    if (this.closing) {
      // A close is waiting for the calls or asking: neither a reload nor a second close goes round it.
      if (navigation) this.steps.warn('A navigation of the window was refused: the window is closing', navigation.url);
      await this.steps.answerDialog(false);
      return 'already closing';
    }
    if (navigation) return this.navigationDialog(navigation);
    this.closing = true;
    try {
      // The page stays, and goes on with what it was doing, until the host closes the window itself.
      await this.steps.answerDialog(false);
      if (!(await this.closeMayAsk())) return 'page lost';
      if (!this.steps.confirm()) return 'kept';
      // The page ran on while the question was open: what it started meanwhile is answered too.
      if (!(await this.closeMayAsk())) return 'page lost';
      await this.steps.closeWindow();
      return 'closed';
    } finally {
      this.closing = false;
    }
  }

  /**
   * The dialog of a navigation: the navigation started again by the host goes; any other is stopped,
   * waits for the calls the page has started, and is started again once they are answered.
   */
  private async navigationDialog(navigation: Navigation): Promise<DialogOutcome> {
    if (this.released && isSameNavigation(this.released, navigation)) {
      this.released = undefined;
      await this.steps.answerDialog(true);
      return 'navigation';
    }
    await this.steps.answerDialog(false);
    // One navigation waits at a time: another asked for meanwhile (a second F5) is not started twice.
    if (this.holding) return 'navigation refused';
    this.holding = true;
    let outcome: WaitOutcome;
    try {
      outcome = await this.callsSettled('navigation');
    } finally {
      this.holding = false;
    }
    if (outcome === 'late') {
      this.steps.warn(`Calls in flight still unanswered after ${this.waitSeconds()} seconds; the navigation of the window is refused`, navigation.url);
      return 'navigation refused';
    }
    if (outcome === 'lost') {
      this.steps.warn('The page was lost while its navigation waited for the calls it had started: what it was saving may not have been saved', navigation.url);
      return 'page lost';
    }
    let again: Navigation;
    try {
      again = await this.steps.restartOf(navigation);
    } catch (err) {
      this.steps.warn('A navigation of the window could not be started again', err);
      return 'navigation refused';
    }
    if (this.closing) {
      // The user closed the window meanwhile: the page stays for the quit question, as it was.
      this.steps.warn('A navigation of the window was refused: the window is closing', navigation.url);
      return 'navigation refused';
    }
    this.released = again;
    await this.steps.navigate(again);
    return 'navigation';
  }

  /**
   * The window's next document is being requested, the page it shows still in place. Resolves true
   * once the calls the host is serving are answered and the request may go on (the page cannot be
   * asked while a navigation is pending); false when it is refused: while the window is closing, or
   * when the calls are not answered in time, so that the page stays with what it was saving.
   */
  async navigationRequested(): Promise<boolean> {
    const refused = (why: string) => (this.steps.warn(`A navigation of the window was refused: ${why}`), false);
    this.released = undefined;
    if (this.closing) return refused('the window is closing');
    const inTime = await this.inTime(this.steps.hostCallsSettled());
    if (!inTime) return refused(`calls in flight still unanswered after ${this.waitSeconds()} seconds`);
    if (this.closing) return refused('the window is closing');
    return true;
  }

  /** Waits for the calls in flight before the quit question; false when the page was lost meanwhile. */
  private async closeMayAsk(): Promise<boolean> {
    const outcome = await this.callsSettled('close');
    if (outcome === 'lost') {
      this.steps.warn('The page was lost before the calls it had started were answered: what it was saving may not have been saved, so the quit question is not asked and the window stays');
      return false;
    }
    if (outcome === 'late') this.steps.warn(`Calls in flight still unanswered after ${this.waitSeconds()} seconds; the window asks all the same`);
    return true;
  }

  /**
   * Waits for the calls the page has started and those the host serves, within the bound of a wait;
   * a page lost meanwhile, or one that can no longer be asked, ends the wait at once.
   */
  private async callsSettled(waitingFor: WaitingFor): Promise<WaitOutcome> {
    const lostBefore = this.pagesLost;
    let lose!: () => void;
    const lost = new Promise<'lost'>((resolve) => (lose = () => resolve('lost')));
    this.lossListeners.add(lose);
    // A page that can no longer be asked is lost: what it had started may never reach the host.
    const page = this.steps.pageCallsSettled(waitingFor).then(
      () => undefined,
      (err: unknown) => {
        this.steps.warn('The page could not be asked for its calls in flight', err);
        lose();
      },
    );
    const settled = this.inTime(Promise.all([page, this.steps.hostCallsSettled()])).then((inTime): WaitOutcome => (inTime ? 'settled' : 'late'));
    try {
      const outcome = await Promise.race([settled, lost]);
      return this.pagesLost !== lostBefore ? 'lost' : outcome;
    } finally {
      this.lossListeners.delete(lose);
    }
  }

  /** Whether `settled` settles within the bound of a wait. */
  private inTime(settled: Promise<unknown>): Promise<boolean> {
    return Promise.race([settled.then(() => true), this.steps.delay(this.waitMs).then(() => false)]);
  }

  private waitSeconds(): number {
    return Math.round(this.waitMs / 1000);
  }
}

/**
 * Whether a navigation announced is the one the host started again: the same kind, and for a
 * reload whatever the page's address has become meanwhile (a reload goes to the page's address as
 * it stands when it starts, and the page may have moved within its document since).
 */
function isSameNavigation(released: Navigation, announced: Navigation): boolean {
  return released.kind === announced.kind && (released.kind === 'reload' || released.url === announced.url);
}

/** Kinds of a started navigation that stay within the document (they unload nothing). */
const SAME_DOCUMENT = new Set(['sameDocument', 'historySameDocument']);

/** How a started navigation of the document is started again. */
function navigationKind(type: Protocol.Page.FrameStartedNavigatingEvent['navigationType']): Navigation['kind'] {
  if (type === 'reload' || type === 'reloadBypassingCache') return 'reload';
  if (type === 'historyDifferentDocument' || type === 'restore' || type === 'restoreWithPost') return 'history';
  return 'url';
}

/**
 * Tells the closer what the window's page does, from the browser's events of its main frame. A
 * navigation of the document is announced before its beforeunload dialog: by the browser for one it
 * starts itself (a reload, the history), by the page for one it asks for; a close is announced by
 * nothing. Each ends with the new document or when it stops (its refusal is told where it is
 * refused). A move within the document ends none (`Page.navigatedWithinDocument` is not followed):
 * while a navigation waits for its dialog the frame is still loading, so that a stop comes only once
 * that navigation is over.
 *
 * While a move in the history is pending (up to its dialog's answer), the browser names the entry
 * it moves to as the history's current one: it is asked at once, on the session that later answers
 * the dialog, so that the browser answers before the move is stopped.
 */
export function followPage(session: Pick<CDPSession, 'on' | 'send'>, mainFrame: string, closer: WindowCloser, warn: (text: string, detail?: unknown) => void): void {
  const movingTo = () =>
    session.send('Page.getNavigationHistory').then(
      (history) => history.entries[history.currentIndex]?.id,
      (err: unknown) => (warn('The entry a move in the history goes to could not be told', err), undefined),
    );
  session.on('Page.frameRequestedNavigation', (e) => {
    if (e.frameId === mainFrame && e.disposition === 'currentTab') closer.navigationAnnounced({ kind: e.reason === 'reload' ? 'reload' : 'url', url: e.url });
  });
  session.on('Page.frameStartedNavigating', (e) => {
    if (e.frameId !== mainFrame || SAME_DOCUMENT.has(e.navigationType)) return;
    const kind = navigationKind(e.navigationType);
    closer.navigationAnnounced(kind === 'history' ? { kind, url: e.url, entry: movingTo() } : { kind, url: e.url });
  });
  session.on('Page.frameNavigated', (e) => {
    if (e.frame.id !== mainFrame) return;
    closer.pageLeft();
    closer.navigationEnded();
  });
  session.on('Page.frameStoppedLoading', (e) => {
    if (e.frameId === mainFrame) closer.navigationEnded();
  });
  session.on('Page.javascriptDialogOpening', (e) => {
    if (e.type !== 'beforeunload') return;
    void closer.dialogOpened().catch((err: unknown) => warn('The close of the window failed', err));
  });
}
