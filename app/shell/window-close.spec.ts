import { WindowCloser, type CloseSteps } from './window-close';

/**
 * A window whose page has calls in flight until the test answers them (`settle`), whose host calls
 * settle with the page's, and whose quit box answers `answers` in turn; `startedWhileAsked` makes the
 * page start a call while the question is open.
 */
function fakeWindow(answers: boolean[] = [true], startedWhileAsked = false) {
  const events: string[] = [];
  let busy = true;
  let waiting: (() => void)[] = [];
  const delays: (() => void)[] = [];
  const steps: CloseSteps = {
    answerDialog: async (leave) => void events.push(leave ? 'dialog accepted' : 'dialog dismissed'),
    pageCallsSettled: () => {
      events.push('page asked');
      return busy ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve();
    },
    hostCallsSettled: () => (busy ? new Promise<void>((resolve) => waiting.push(resolve)) : Promise.resolve()),
    confirm: () => {
      events.push('asked');
      if (startedWhileAsked) busy = true;
      return answers.shift() ?? false;
    },
    closeWindow: async () => void events.push('closed'),
    delay: () => new Promise((resolve) => delays.push(resolve)),
    warn: (text) => void events.push('warned: ' + text),
  };
  return {
    closer: new WindowCloser(steps, 135_000),
    events,
    delays,
    /** The page's and the host's calls in flight are answered. */
    settle() {
      busy = false;
      for (const resolve of waiting) resolve();
      waiting = [];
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
    for (const _ of announcements) w.closer.navigationAnnounced();
    expect(await w.closer.dialogOpened()).toBe('navigation');
    expect(w.events).toEqual(['dialog accepted']);
  });

  it('takes a dialog after a navigation that ended (arrived, stopped or refused) for a close', async () => {
    const w = fakeWindow([false]);
    w.closer.navigationAnnounced();
    w.closer.navigationEnded();
    const outcome = w.closer.dialogOpened();
    w.settle();
    expect(await outcome).toBe('kept');
    expect(w.events).toEqual(['dialog dismissed', 'page asked', 'asked']);
  });

  it('takes a navigation for one dialog only: the next one is a close', async () => {
    const w = fakeWindow([false]);
    w.closer.navigationAnnounced();
    await w.closer.dialogOpened();
    const outcome = w.closer.dialogOpened();
    w.settle();
    expect(await outcome).toBe('kept');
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
