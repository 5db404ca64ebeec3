// The window's browser raises the page's "beforeunload" dialog for every way the page may go: a
// close of the window (its title-bar button, Alt+F4, Ctrl+W) and a navigation within it (a reload,
// a link, the history). The dialog does not say which. A navigation is announced before its dialog,
// by the browser when it starts one itself (a reload, the history) and by the page when the page
// asks for one, and a close is not: a dialog that follows an announced navigation lets it go on,
// any other is a close.
//
// A close keeps the page until the calls it has started are answered, a draft being saved among
// them (unloading the page would drop them), then asks the quit question, and closes the window
// itself when the answer is Yes.

/** What handling a close needs of the page, the host and the user. */
export interface CloseSteps {
  /** Answers the page's open beforeunload dialog: true lets the page go, false keeps it. */
  answerDialog(leave: boolean): Promise<void>;
  /** Settles once every bridge call the page has started has settled, telling the user meanwhile that the report is being saved. */
  pageCallsSettled(): Promise<unknown>;
  /** Settles once every call the host serves has been answered. */
  hostCallsSettled(): Promise<void>;
  /** Asks whether the window may close (the quit question); true closes it. */
  confirm(): boolean;
  /** Closes the window without asking the page again. */
  closeWindow(): Promise<void>;
  /** Resolves after the given milliseconds. */
  delay(ms: number): Promise<void>;
  /** Reports what went otherwise than planned. */
  warn(text: string, detail?: unknown): void;
}

/** What one beforeunload dialog was taken for, and what came of it. */
export type DialogOutcome = 'navigation' | 'kept' | 'closed' | 'already closing';

/** Tells a close of the window from a navigation within it, and closes only once nothing started is dropped. */
export class WindowCloser {
  private navigating = false;
  private closing = false;

  /** `waitMs` bounds each wait for the calls in flight: a close is never kept from asking longer. */
  constructor(
    private readonly steps: CloseSteps,
    private readonly waitMs: number,
  ) {}

  /** The window's document is about to be navigated away from: the dialog that may come now is no close. */
  navigationAnnounced(): void {
    this.navigating = true;
  }

  /** The announced navigation has ended (the new document is in, or it stopped or was refused). */
  navigationEnded(): void {
    this.navigating = false;
  }

  /** The page's beforeunload dialog opened. */
  async dialogOpened(): Promise<DialogOutcome> {
    if (this.navigating) {
      this.navigating = false;
      await this.steps.answerDialog(true);
      return 'navigation';
    }
    // The page stays, and goes on with what it was doing, until the host closes the window itself.
    await this.steps.answerDialog(false);
    if (this.closing) return 'already closing';
    this.closing = true;
    try {
      await this.callsSettled();
      if (!this.steps.confirm()) return 'kept';
      // The page ran on while the question was open: what it started meanwhile is answered too.
      await this.callsSettled();
      await this.steps.closeWindow();
      return 'closed';
    } finally {
      this.closing = false;
    }
  }

  private async callsSettled(): Promise<void> {
    // A page that can no longer be asked has nothing more to wait for.
    const page = this.steps.pageCallsSettled().catch((err: unknown) => this.steps.warn('The page could not be asked for its calls in flight', err));
    const settled = Promise.all([page, this.steps.hostCallsSettled()]).then(() => true);
    const inTime = await Promise.race([settled, this.steps.delay(this.waitMs).then(() => false)]);
    if (!inTime) this.steps.warn(`Calls in flight still unanswered after ${Math.round(this.waitMs / 1000)} seconds; the window asks all the same`);
  }
}
