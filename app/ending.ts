import type { CallCutOff, CallInFlight } from './shell/channel-registry';

// Closing the terminal that runs the app (SIGHUP), Ctrl+C (SIGINT), a log-out, a shut-down or
// "End process" (SIGTERM) end the host as a quit answered Yes ends it, without asking: the calls the
// page has begun (a save it is still building among them) are waited for until they have arrived
// and been answered, and no new call is taken; a print in flight is a call being served, and is
// waited for in the same way; the browsers and the PDF service are closed, the temporary folders
// removed, and the host exits 0 (1 when a call was left unanswered, or cut off on its way). A
// signal while the host starts gives the start up, in the same way.
// A desktop session waits some time after its SIGTERM before it kills, so the whole end is
// bounded well inside that; a second signal, or the bound, ends the host at once. Either way every
// file is whole: drafts are written whole in one turn of the event loop, which a signal handled
// here cannot cut.

/** The signals on which the host ends. */
export const END_SIGNALS: readonly NodeJS.Signals[] = ['SIGTERM', 'SIGHUP', 'SIGINT'];

/**
 * How long an end on a signal waits for the calls in flight, and in all before it ends at once. A
 * save of the largest report takes some 2 seconds from its request's arrival to the draft on disk
 * on a quiet machine, and several times that on one whose every core is busy (a shut-down is such a
 * moment); a desktop session's service manager kills some 90 seconds after its SIGTERM unless told
 * otherwise, some distributions after 30 or 45. The wait is spent only while a call is in flight: an
 * idle host ends at once.
 */
export const SIGNAL_END_MS = { calls: 15_000, total: 18_000 };

/**
 * The same signal again this soon after the first is the same request: `npm start` passes on to
 * the host the Ctrl+C the terminal has already sent it.
 */
export const SAME_SIGNAL_MS = 1_000;

/** How the host has begun to end: its window closed (a quit), on a signal, or its start failed. */
export type EndingCause = 'quit' | 'signal' | 'failed start';

/** The one record of how the host is ending: every way of ending reads it, and sets it as it begins. */
export class HostEnding {
  private current?: EndingCause;

  /** How the host is ending; undefined while it runs. */
  get cause(): EndingCause | undefined {
    return this.current;
  }

  /**
   * Begins an end by `cause`, unless the host already ends; answers whether it began. An end on a
   * signal takes over a quit that is still waiting for its calls: it is bounded more tightly.
   */
  begin(cause: EndingCause): boolean {
    if (this.current !== undefined && !(cause === 'signal' && this.current === 'quit')) return false;
    this.current = cause;
    return true;
  }
}

/** What ending the host on a signal does. */
export interface SignalEndSteps {
  /**
   * Asks the page for the bridge calls it has begun: from then on it begins none, and this settles
   * once those have been answered, with their number (0 when there is no page to ask yet). Rejects
   * when the page cannot be asked.
   */
  pageCallsSettled(): Promise<number>;
  /** From now on no new call is taken, and the window's server takes no new connection. */
  refuseNewCalls(): void;
  /** The calls arriving and being served. */
  inFlight(): CallInFlight[];
  /** Settles once no call is arriving or being served. */
  callsSettled(): Promise<void>;
  /** The calls whose body was cut off on its way, and that no later call has made good. */
  cutOff(): CallCutOff[];
  /** Whether the host is still starting (its window not yet shown). */
  starting(): boolean;
  /** Closes the browsers and the services, and removes the temporary folders, waiting for each. */
  closeAll(): Promise<void>;
  /** Ends the browsers at once and removes what can be removed of the temporary folders. */
  killAll(): void;
  /** Writes a line to the log. */
  log(level: 'info' | 'error', text: string): void;
  /** Ends the process once the log is written. */
  exit(code: number): void;
  /** The time now, in milliseconds. */
  now?(): number;
}

function size(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${Math.round(bytes / (1024 * 1024))} MB` : `${Math.max(1, Math.round(bytes / 1024))} KB`;
}

/** A call cut off on its way, said for the log: it was not served, and what that means for the user. */
export function describeCutOff(call: CallCutOff): string {
  const what = `the request of ${call.channel} (${size(call.bytes)}) was cut off on its way, after ${size(call.received)} had arrived, and was not served`;
  return call.channel === 'saveDraft' ? `${what}: the draft on disk keeps its last saved state` : what;
}

/** The calls in flight, said for the log. */
export function describeCalls(calls: readonly CallInFlight[]): string {
  if (calls.length === 0) return 'no request in flight';
  return calls.map((c) => `${c.channel} (${c.state === 'arriving' ? 'its request arriving' : 'being served'}, ${size(c.bytes)})`).join(', ');
}

/** The end on a signal, once one has come; `signal` starts it. */
export class SignalEnd {
  private first?: { signal: NodeJS.Signals; at: number };
  private done = false;
  private timer?: NodeJS.Timeout;
  private readonly now: () => number;

  constructor(
    private readonly steps: SignalEndSteps,
    private readonly bounds = SIGNAL_END_MS,
    /** How the host is ending, shared with its other ways of ending. */
    readonly ending = new HostEnding(),
  ) {
    this.now = steps.now ?? Date.now;
  }

  /** A signal came: the first starts the end, a later one ends at once, as does one while the host ends otherwise. */
  signal(signal: NodeJS.Signals): Promise<void> | void {
    if (this.first) {
      if (signal === this.first.signal && this.now() - this.first.at < SAME_SIGNAL_MS) return;
      return this.atOnce(`a second signal (${signal}) came`);
    }
    const otherwise = this.ending.cause;
    if (!this.ending.begin('signal')) return this.atOnce(`${signal} came while the application was ending (${otherwise})`);
    this.first = { signal, at: this.now() };
    return this.end(signal);
  }

  private async end(signal: NodeJS.Signals): Promise<void> {
    const steps = this.steps;
    const started = this.now();
    this.timer = setTimeout(() => this.atOnce(`the end took longer than ${Math.round(this.bounds.total / 1000)} seconds`), this.bounds.total);
    if (steps.starting()) steps.log('info', `Ending on ${signal} while the application starts: the start is given up, as a quit would end it`);
    else steps.log('info', `Ending on ${signal}, as a quit does, without asking: no new request is taken; waiting for ${describeCalls(steps.inFlight())}, and for the requests the page has begun`);
    let wait: NodeJS.Timeout | undefined;
    const bound = new Promise<false>((resolve) => (wait = setTimeout(() => resolve(false), this.bounds.calls)));
    // The page is asked first: a save it is still building reaches the host only later, and is taken then.
    const page = steps.pageCallsSettled().then(
      (begun) => {
        if (begun > 0) steps.log('info', `Ending on ${signal}: the ${begun === 1 ? 'request' : `${begun} requests`} the page had begun answered`);
      },
      (err: unknown) => steps.log('info', `Ending on ${signal}: the page could not be asked for the requests it has begun (${err instanceof Error ? err.message : String(err)})`),
    );
    const pageInTime = await Promise.race([page.then(() => true), bound]);
    steps.refuseNewCalls();
    const inTime = pageInTime && (await Promise.race([steps.callsSettled().then(() => true), bound]));
    clearTimeout(wait);
    if (this.done) return;
    const cut = steps.cutOff();
    if (!inTime) steps.log('error', `Ending on ${signal}: still unanswered after ${Math.round(this.bounds.calls / 1000)} seconds: ${describeCalls(steps.inFlight())}; the application ends all the same`);
    for (const call of cut) steps.log('error', `Ending on ${signal}: ${describeCutOff(call)}`);
    if (inTime && cut.length === 0) steps.log('info', `Ending on ${signal}: the requests waited for were answered in ${((this.now() - started) / 1000).toFixed(1)} s`);
    await steps.closeAll().catch((err: unknown) => steps.log('error', `Ending on ${signal}: closing failed: ${err instanceof Error ? err.message : String(err)}`));
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    steps.log('info', `Ending on ${signal}: the window's browser and the PDF preview service are closed and the temporary folders removed`);
    // A call left unanswered, or cut off on its way, is a failure of the end, however tidy the rest.
    steps.exit(inTime && cut.length === 0 ? 0 : 1);
  }

  private atOnce(why: string): void {
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    this.steps.log('error', `Ending at once: ${why}; left unanswered: ${describeCalls(this.steps.inFlight())}`);
    try {
      this.steps.killAll();
    } finally {
      this.steps.exit(1);
    }
  }
}
