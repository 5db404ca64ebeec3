import type { CallInFlight } from './shell/channel-registry';

// Closing the terminal that runs the app (SIGHUP), Ctrl+C (SIGINT), a log-out, a shut-down or
// "End process" (SIGTERM) end the host as a quit answered Yes ends it, without asking: no new call
// is taken, the calls being served and the body of a save on its way are waited for and written,
// the browsers and the PDF service are closed, the temporary folders removed, and the host exits 0
// (1 when a call was left unanswered).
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

/** What ending the host on a signal does. */
export interface SignalEndSteps {
  /** From now on no new call is taken, and the services take no new connection. */
  refuseNewCalls(): void;
  /** The calls arriving and being served. */
  inFlight(): CallInFlight[];
  /** Settles once no call is arriving or being served. */
  callsSettled(): Promise<void>;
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
  ) {
    this.now = steps.now ?? Date.now;
  }

  /** Whether the host is ending on a signal. */
  get ending(): boolean {
    return this.first !== undefined;
  }

  /** A signal came: the first starts the end, a later one ends at once. */
  signal(signal: NodeJS.Signals): Promise<void> | void {
    if (this.first) {
      if (signal === this.first.signal && this.now() - this.first.at < SAME_SIGNAL_MS) return;
      return this.atOnce(`a second signal (${signal}) came`);
    }
    this.first = { signal, at: this.now() };
    return this.end(signal);
  }

  private async end(signal: NodeJS.Signals): Promise<void> {
    const steps = this.steps;
    const started = this.now();
    steps.refuseNewCalls();
    this.timer = setTimeout(() => this.atOnce(`the end took longer than ${Math.round(this.bounds.total / 1000)} seconds`), this.bounds.total);
    steps.log('info', `Ending on ${signal}, as a quit does, without asking: no new request is taken; waiting for ${describeCalls(steps.inFlight())}`);
    let wait: NodeJS.Timeout | undefined;
    const inTime = await Promise.race([
      steps.callsSettled().then(() => true),
      new Promise<boolean>((resolve) => (wait = setTimeout(() => resolve(false), this.bounds.calls))),
    ]);
    clearTimeout(wait);
    if (this.done) return;
    if (inTime) steps.log('info', `Ending on ${signal}: the requests waited for were answered in ${((this.now() - started) / 1000).toFixed(1)} s`);
    else steps.log('error', `Ending on ${signal}: still unanswered after ${Math.round(this.bounds.calls / 1000)} seconds: ${describeCalls(steps.inFlight())}; the application ends all the same`);
    await steps.closeAll().catch((err: unknown) => steps.log('error', `Ending on ${signal}: closing failed: ${err instanceof Error ? err.message : String(err)}`));
    if (this.done) return;
    this.done = true;
    clearTimeout(this.timer);
    steps.log('info', `Ending on ${signal}: the window's browser and the PDF preview service are closed and the temporary folders removed`);
    // A call left unanswered is a failure of the end, however tidy the rest.
    steps.exit(inTime ? 0 : 1);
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
