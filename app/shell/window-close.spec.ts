import { EventEmitter } from 'node:events';
import type { CDPSession } from 'puppeteer-core';
import { followPage, historyRestart, WindowCloser, type CloseSteps, type History, type Navigation } from './window-close';

const RELOAD: Navigation = { kind: 'reload', url: 'http://127.0.0.1:3000/form3ca' };

/**
 * A window whose page has calls in flight until the test answers them (`settle`) or the page is lost
 * (`lose`), whose host calls settle with the page's, and whose quit box answers `answers` in turn;
 * `startedWhileAsked` makes the page start a call while the question is open.
 */
function fakeWindow(answers: boolean[] = [true], startedWhileAsked = false, startedAgain: (navigation: Navigation) => void = () => {}) {
  const events: string[] = [];
  let busy = true;
  let waiting: (() => void)[] = [];
  let pageWaiting: ((err: Error) => void)[] = [];
  const delays: (() => void)[] = [];
  const steps: CloseSteps = {
    answerDialog: async (leave) => void events.push(leave ? 'dialog accepted' : 'dialog dismissed'),
    pageCallsSettled: (waitingFor) => {
      events.push(waitingFor === 'navigation' ? 'page asked for a navigation' : 'page asked');
      return busy ? new Promise<void>((resolve, reject) => (waiting.push(resolve), pageWaiting.push(reject))) : Promise.resolve();
    },
    hostCallsSettled: () => (busy ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve()),
    confirm: () => {
      events.push('asked');
      if (startedWhileAsked) busy = true;
      return answers.shift() ?? false;
    },
    closeWindow: async () => void events.push('closed'),
    restartOf: async (navigation) => navigation,
    navigate: async (navigation) => {
      events.push('started again: ' + navigation.kind);
      startedAgain(navigation);
    },
    delay: () => new Promise((resolve) => delays.push(resolve)),
    warn: (text) => void events.push('warned: ' + text),
  };
  return {
    closer: new WindowCloser(steps, 135_000),
    steps,
    events,
    delays,
    /** The page's and the host's calls in flight are answered. */
    settle() {
      busy = false;
      for (const resolve of waiting) resolve();
      waiting = [];
      pageWaiting = [];
    },
    /** The page can no longer be asked (its document has gone); the host's calls are answered. */
    lose() {
      for (const reject of pageWaiting) reject(new Error('Execution context was destroyed.'));
      this.settle();
    },
  };
}

/** Lets every settled promise run its handlers. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

describe('closing the window', () => {
  it.each([
    ['the browser starts (a reload, the history)', ['announced']],
    ['the page asks for one (a link, location.reload())', ['announced', 'announced']],
  ])('lets a navigation go without the quit question: %s', async (_label, announcements) => {
    const w = fakeWindow();
    w.settle();
    for (const _ of announcements) w.closer.navigationAnnounced(RELOAD);
    // Stopped at its dialog while the page is asked for its calls (none), then started again and let go.
    expect(await w.closer.dialogOpened()).toBe('navigation');
    w.closer.navigationAnnounced(RELOAD);
    expect(await w.closer.dialogOpened()).toBe('navigation');
    expect(w.events).toEqual(['dialog dismissed', 'page asked for a navigation', 'started again: reload', 'dialog accepted']);
  });

  it('takes a dialog after a navigation that ended (arrived, stopped or refused) for a close', async () => {
    const w = fakeWindow([false]);
    w.closer.navigationAnnounced(RELOAD);
    w.closer.navigationEnded();
    const outcome = w.closer.dialogOpened();
    w.settle();
    expect(await outcome).toBe('kept');
    expect(w.events).toEqual(['dialog dismissed', 'page asked', 'asked']);
  });

  it('takes a navigation for one dialog only: the next one is a close', async () => {
    const w = fakeWindow([false]);
    w.closer.navigationAnnounced(RELOAD);
    const navigating = w.closer.dialogOpened();
    await turn();
    const outcome = w.closer.dialogOpened();
    w.settle();
    expect(await outcome).toBe('kept');
    expect(await navigating).toBe('navigation refused');
  });

  it('keeps the page while a save is in flight, asks once it is answered, and closes on Yes after what was started meanwhile', async () => {
    const w = fakeWindow([true], true);
    const outcome = w.closer.dialogOpened();
    await turn();
    // The page is kept, and the question waits for the calls in flight.
    expect(w.events).toEqual(['dialog dismissed', 'page asked']);
    w.settle();
    await turn();
    // Asked; then the calls the page started while the question was open are waited for too.
    expect(w.events).toEqual(['dialog dismissed', 'page asked', 'asked', 'page asked']);
    w.settle();
    expect(await outcome).toBe('closed');
    expect(w.events).toEqual(['dialog dismissed', 'page asked', 'asked', 'page asked', 'closed']);
  });

  it('asks once however often the user closes while it waits', async () => {
    const w = fakeWindow([false]);
    const first = w.closer.dialogOpened();
    expect(await w.closer.dialogOpened()).toBe('already closing');
    w.settle();
    expect(await first).toBe('kept');
    expect(w.events.filter((e) => e === 'asked')).toHaveLength(1);
  });

  it('asks all the same when the calls in flight are not answered in time', async () => {
    const w = fakeWindow([false]);
    const outcome = w.closer.dialogOpened();
    await turn();
    w.delays[0]!();
    expect(await outcome).toBe('kept');
    expect(w.events).toEqual(['dialog dismissed', 'page asked', 'warned: Calls in flight still unanswered after 135 seconds; the window asks all the same', 'asked']);
  });
});

describe('a navigation of the window while calls are in flight', () => {
  it('is stopped at its dialog until the calls are answered, the page saying why, then started again and let go', async () => {
    const w = fakeWindow();
    w.closer.navigationAnnounced(RELOAD);
    const outcome = w.closer.dialogOpened();
    await turn();
    expect(w.events).toEqual(['dialog dismissed', 'page asked for a navigation']);
    w.settle();
    expect(await outcome).toBe('navigation');
    // The navigation started again raises its own dialog, which lets it go; its request goes on.
    w.closer.navigationAnnounced(RELOAD);
    expect(await w.closer.dialogOpened()).toBe('navigation');
    expect(await w.closer.navigationRequested()).toBe(true);
    expect(w.events).toEqual(['dialog dismissed', 'page asked for a navigation', 'started again: reload', 'dialog accepted']);
    // A later one is asked about again.
    w.closer.navigationAnnounced(RELOAD);
    await w.closer.dialogOpened();
    expect(w.events.slice(4)).toEqual(['dialog dismissed', 'page asked for a navigation', 'started again: reload']);
  });

  it('is refused when the calls are not answered in time: the page stays with what it was saving', async () => {
    const w = fakeWindow();
    w.closer.navigationAnnounced(RELOAD);
    const outcome = w.closer.dialogOpened();
    await turn();
    w.delays[0]!();
    expect(await outcome).toBe('navigation refused');
    expect(w.events).toContain('warned: Calls in flight still unanswered after 135 seconds; the navigation of the window is refused');
    expect(w.events.some((e) => e.startsWith('started again'))).toBe(false);
  });

  it('is started once however often it is asked for while it waits (F5 twice)', async () => {
    const w = fakeWindow();
    w.closer.navigationAnnounced(RELOAD);
    const first = w.closer.dialogOpened();
    await turn();
    w.closer.navigationAnnounced(RELOAD);
    expect(await w.closer.dialogOpened()).toBe('navigation refused');
    w.settle();
    expect(await first).toBe('navigation');
    expect(w.events.filter((e) => e.startsWith('started again'))).toHaveLength(1);
  });

  it('is refused while a close waits, its dialog dismissed; the close then asks once, after the calls', async () => {
    const w = fakeWindow([false]);
    const closing = w.closer.dialogOpened();
    await turn();
    // A reload (F5) while the window says that the report is being saved.
    w.closer.navigationAnnounced(RELOAD);
    expect(await w.closer.dialogOpened()).toBe('already closing');
    // One that raises no dialog is refused at its request.
    expect(await w.closer.navigationRequested()).toBe(false);
    expect(w.events).not.toContain('asked');
    w.settle();
    expect(await closing).toBe('kept');
    expect(w.events.filter((e) => e.startsWith('dialog'))).toEqual(['dialog dismissed', 'dialog dismissed']);
    expect(w.events.filter((e) => e === 'asked')).toHaveLength(1);
    expect(w.events.some((e) => e.startsWith('started again'))).toBe(false);
  });

  it('waiting when the user closes the window, is not started again: the page stays for the quit question', async () => {
    const w = fakeWindow([false]);
    w.closer.navigationAnnounced(RELOAD);
    const navigating = w.closer.dialogOpened();
    await turn();
    const closing = w.closer.dialogOpened();
    await turn();
    w.settle();
    expect(await navigating).toBe('navigation refused');
    expect(await closing).toBe('kept');
    expect(w.events.some((e) => e.startsWith('started again'))).toBe(false);
  });

  it('is held at its request until the calls the host serves are answered', async () => {
    const w = fakeWindow();
    let went: boolean | undefined;
    void w.closer.navigationRequested().then((go) => (went = go));
    await turn();
    expect(went).toBeUndefined();
    w.settle();
    await turn();
    expect(went).toBe(true);
  });
});

describe('a page lost while the window waits for its calls', () => {
  // The page cannot be asked once its document has gone; or another document came in, or the page
  // crashed, while it was being waited for.
  // A page that crashed answers nothing, nor does the host's wait for it ever end on its own: the
  // loss ends the wait at once, without the bound of a wait (the test never lets its delay run out).
  const losses: [string, (w: ReturnType<typeof fakeWindow>) => void][] = [
    ['the page can no longer be asked', (w) => w.lose()],
    ['another document came in its place', (w) => (w.closer.pageLeft(), w.settle())],
    ['it crashed, none of the calls answered', (w) => w.closer.pageLeft()],
  ];

  it.each(losses)('is no save written: the close asks nothing and the window stays (%s)', async (_label, loseIt) => {
    const w = fakeWindow([true]);
    const outcome = w.closer.dialogOpened();
    await turn();
    loseIt(w);
    expect(await outcome).toBe('page lost');
    expect(w.events).not.toContain('asked');
    expect(w.events).not.toContain('closed');
    expect(w.events).toContain('warned: The page was lost before the calls it had started were answered: what it was saving may not have been saved, so the quit question is not asked and the window stays');
  });

  it.each(losses)('is no save written: a waiting navigation is not started again, and the log says the save may be lost (%s)', async (_label, loseIt) => {
    const w = fakeWindow();
    w.closer.navigationAnnounced(RELOAD);
    const outcome = w.closer.dialogOpened();
    await turn();
    loseIt(w);
    expect(await outcome).toBe('page lost');
    expect(w.events).toContain('warned: The page was lost while its navigation waited for the calls it had started: what it was saving may not have been saved');
    expect(w.events.some((e) => e.startsWith('started again'))).toBe(false);
  });
});

describe('what the page does between the start of a navigation and its leave dialog', () => {
  const MAIN = 'main-frame';
  const APP = 'http://127.0.0.1:3000/';

  /** One thing the window's page does, as the browser tells of it. */
  type Step =
    | 'F5'
    | 'the page reloads'
    | 'Back to another document'
    | 'Back within the document'
    | ['moves within its document', string]
    | 'arrives'
    | 'stops'
    | 'dialog';

  /**
   * The window's page driven through the browser's events of its main frame, in the order the
   * browser sends them (as recorded from the window's browser). Its address is the document's, as
   * moves within it change it; a navigation the host starts again is announced by the browser at
   * the page's address as it then stands.
   */
  function fakePage(answers: boolean[] = [false]) {
    // The browser's history, whose current entry is the one a pending move goes to.
    const session = Object.assign(new EventEmitter(), { send: async () => ({ currentIndex: 0, entries: [{ id: 1, url: address }] }) });
    let address = APP;
    const send = (event: string, params: object) => void session.emit(event, { frameId: MAIN, ...params });
    const started = (navigationType: string, url: string) => send('Page.frameStartedNavigating', { navigationType, url, loaderId: 'l' });
    const w = fakeWindow(answers, false, (navigation) => started(navigation.kind === 'reload' ? 'reload' : navigation.kind === 'history' ? 'historyDifferentDocument' : 'differentDocument', navigation.kind === 'reload' ? address : navigation.url));
    w.settle();
    followPage(session as unknown as Pick<CDPSession, 'on' | 'send'>, MAIN, w.closer, (text) => void w.events.push('warned: ' + text));
    const steps: Record<Exclude<Step, unknown[]>, () => void> = {
      F5: () => started('reload', address),
      'the page reloads': () => send('Page.frameRequestedNavigation', { reason: 'reload', disposition: 'currentTab', url: address }),
      'Back to another document': () => started('historyDifferentDocument', APP + 'index.html'),
      'Back within the document': () => (started('historySameDocument', APP + '#/forms-screen'), send('Page.navigatedWithinDocument', { url: APP + '#/forms-screen', navigationType: 'fragment' })),
      arrives: () => send('Page.frameNavigated', { frame: { id: MAIN, url: address } }),
      stops: () => send('Page.frameStoppedLoading', {}),
      dialog: () => send('Page.javascriptDialogOpening', { type: 'beforeunload', url: address, message: '', hasBrowserHandler: true }),
    };
    return {
      events: w.events,
      async run(sequence: Step[]) {
        for (const step of sequence) {
          if (Array.isArray(step)) {
            address = step[1];
            send('Page.navigatedWithinDocument', { url: address, navigationType: 'historyApi' });
          } else steps[step]();
          // The closer answers a dialog (and starts its navigation again) before the page goes on.
          await turn();
        }
      },
    };
  }

  const moves = (url: string): Step => ['moves within its document', url];
  /** A navigation stopped at its dialog, started again by the host at once (no calls in flight), and let go at its own dialog. */
  const letGo = (kind: string) => ['dialog dismissed', 'page asked for a navigation', `started again: ${kind}`, 'dialog accepted'];
  /** A dialog taken for a close: the quit question, answered No. */
  const asked = ['dialog dismissed', 'page asked', 'asked'];

  it.each<[string, Step[], string[]]>([
    ['F5, the page busy and then moving (history.pushState)', ['F5', moves(APP + '#/forms-screen'), 'dialog', 'dialog'], letGo('reload')],
    ['F5, the page taking a new fragment', ['F5', moves(APP + '#/report'), 'dialog', 'dialog'], letGo('reload')],
    ["the page's own reload, the page moving before its dialog", ['the page reloads', moves(APP + '#/forms-screen'), 'dialog', 'dialog'], letGo('reload')],
    ['Back to another document, the page moving before its dialog', ['Back to another document', moves(APP + '#/forms-screen'), 'dialog', 'dialog'], letGo('history')],
    ['F5 as the app starts, its router taking the first route before the reload is started again', ['F5', 'dialog', moves(APP + '#/forms-screen'), 'dialog'], letGo('reload')],
    ['F5 as the app starts, its router taking the first route before the first dialog and again after', ['F5', moves(APP + '#/forms-screen'), 'dialog', moves(APP + '#/forms-screen'), 'dialog'], letGo('reload')],
    ['the window closed after a move within the document', [moves(APP + '#/report'), 'dialog'], asked],
    ['the window closed after Back within the document', ['Back within the document', 'dialog'], asked],
    ['the window closed after a reload that arrived', ['F5', 'arrives', 'dialog'], asked],
    ['the window closed after a reload that stopped', ['F5', 'stops', 'dialog'], asked],
  ])('%s', async (_label, sequence, expected) => {
    const page = fakePage();
    await page.run(sequence);
    expect(page.events).toEqual(expected);
  });
});

describe('a move in the history held at its dialog', () => {
  const MAIN = 'main-frame';
  // Every document of the app reads one address.
  const A = 'http://127.0.0.1:3000/#/forms-screen';
  const history = (currentIndex: number, ...ids: number[]): History => ({ currentIndex, entries: ids.map((id) => ({ id, url: A, userTypedURL: A, title: '', transitionType: 'link' as const })) });

  // [case, the history once the move was stopped, the entry it was moving to, how it is started again]
  it.each<[string, History, number | undefined, ReturnType<typeof historyRestart>]>([
    ['Forward from the second of three documents, to the third (the first is as near, and before)', history(1, 11, 13, 15), 15, { entryId: 15 }],
    ['Back from the third of three documents, to the second', history(2, 11, 13, 15), 13, { entryId: 13 }],
    ['Back two from the third, to the first', history(2, 11, 13, 15), 11, { entryId: 11 }],
    ['Back from the third, the page having moved within its document before the dialog', history(3, 11, 13, 15, 19), 15, { entryId: 15 }],
    ['Forward, the page having moved within its document, which dropped the entry ahead', history(2, 11, 13, 19), 15, { url: 'http://127.0.0.1:3000/' }],
    ['a move whose entry could not be told', history(1, 11, 13, 15), undefined, { url: 'http://127.0.0.1:3000/' }],
    ['a move named by the entry the page shows, the browser having dropped the move before it was asked', history(1, 11, 13, 15), 13, { url: 'http://127.0.0.1:3000/' }],
  ])('%s', (_label, stopped, target, restart) => {
    expect(historyRestart(stopped, target, A)).toEqual(restart);
  });

  it('is started again at the entry the browser named while the move was announced, not at another of its address', async () => {
    // Forward from the second of three documents: while the move is pending the browser names the third as current.
    let browserHistory = history(2, 11, 13, 15);
    const asked: string[] = [];
    const session = Object.assign(new EventEmitter(), {
      send: async (method: string) => {
        asked.push(method);
        return browserHistory;
      },
    });
    const restarted: Navigation[] = [];
    const w = fakeWindow([], false, (navigation) => void restarted.push(navigation));
    w.settle();
    followPage(session as unknown as Pick<CDPSession, 'on' | 'send'>, MAIN, w.closer, (text) => void w.events.push('warned: ' + text));
    session.emit('Page.frameStartedNavigating', { frameId: MAIN, navigationType: 'historyDifferentDocument', url: A, loaderId: 'l' });
    // Asked at once, before the dialog the browser opens next.
    expect(asked).toEqual(['Page.getNavigationHistory']);
    // Stopped at its dialog, the move leaves the second document current.
    browserHistory = history(1, 11, 13, 15);
    session.emit('Page.javascriptDialogOpening', { frameId: MAIN, type: 'beforeunload', url: A, message: '', hasBrowserHandler: true });
    await turn();
    expect(w.events).toEqual(['dialog dismissed', 'page asked for a navigation', 'started again: history']);
    expect(await restarted[0]!.entry).toBe(15);
    // Let go, the move started again goes at its own dialog.
    session.emit('Page.frameStartedNavigating', { frameId: MAIN, navigationType: 'historyDifferentDocument', url: A, loaderId: 'l' });
    session.emit('Page.javascriptDialogOpening', { frameId: MAIN, type: 'beforeunload', url: A, message: '', hasBrowserHandler: true });
    await turn();
    expect(w.events.at(-1)).toBe('dialog accepted');
  });

  it('started again as a load, where its entry has gone, goes at the load\'s own dialog', async () => {
    const session = Object.assign(new EventEmitter(), { send: async () => history(3, 11, 13, 15, 17) });
    const w = fakeWindow([], false, (navigation) => void session.emit('Page.frameStartedNavigating', { frameId: MAIN, navigationType: 'differentDocument', url: navigation.url, loaderId: 'l' }));
    const load: Navigation = { kind: 'url', url: 'http://127.0.0.1:3000/' };
    const closer = new WindowCloser({ ...w.steps, restartOf: async () => load }, 135_000);
    w.settle();
    followPage(session as unknown as Pick<CDPSession, 'on' | 'send'>, MAIN, closer, (text) => void w.events.push('warned: ' + text));
    session.emit('Page.frameStartedNavigating', { frameId: MAIN, navigationType: 'historyDifferentDocument', url: A, loaderId: 'l' });
    for (let i = 0; i < 2; i++) {
      session.emit('Page.javascriptDialogOpening', { frameId: MAIN, type: 'beforeunload', url: A, message: '', hasBrowserHandler: true });
      await turn();
    }
    expect(w.events).toEqual(['dialog dismissed', 'page asked for a navigation', 'started again: url', 'dialog accepted']);
  });
});
