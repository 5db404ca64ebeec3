import type { ChannelHandler, Sender } from '../channels';
import { MAX_MESSAGE_LENGTH } from '../utility/constants';
import { clipText } from '../utility/text';

/** The outcome of one request: the reply as JSON text (none when the handler answered nothing), or the failure's message. */
export type Settlement = { ok: true; text: string | undefined } | { ok: false; message: string };

/** A call whose request has reached the host and whose body is arriving; told once it has arrived, or will not. */
export interface Arrival {
  ended(): void;
}

/** A call the host holds: its body arriving, or being served. */
export interface CallInFlight {
  channel: string;
  state: 'arriving' | 'served';
  /** The size its request declared, in bytes. */
  bytes: number;
}

/**
 * The host's request/reply channels. A call is served only when it comes from the allowed
 * origin and names a registered channel. The argument arrives and the reply leaves as JSON text,
 * so that each side holds a copy of its own and nothing is encoded twice.
 */
export class ChannelRegistry {
  private readonly handlers = new Map<string, ChannelHandler>();
  /** The calls being served: from their arrival to their settlement. */
  private readonly serving = new Set<Promise<Settlement>>();
  /** The calls whose body is arriving, each settling once it has arrived (or will not). */
  private readonly arriving = new Map<Promise<void>, CallInFlight>();
  private readonly served = new Map<Promise<Settlement>, CallInFlight>();
  private accepting = true;

  constructor(private readonly allowedOrigin: string) {}

  /** Registers the handler of a channel (one per channel). */
  handle(channel: string, handler: ChannelHandler): void {
    this.handlers.set(channel, handler);
  }

  /** The registered channel names. */
  channels(): string[] {
    return [...this.handlers.keys()];
  }

  /** Serves one request whose argument is the JSON text `argText` (undefined when none was sent); never throws. */
  dispatch(channel: string, argText: string | undefined, sender: Sender): Promise<Settlement> {
    const served = this.serve(channel, argText, sender);
    this.serving.add(served);
    this.served.set(served, { channel, state: 'served', bytes: argText?.length ?? 0 });
    void served.finally(() => {
      this.serving.delete(served);
      this.served.delete(served);
    });
    return served;
  }

  /**
   * A call's request has reached the host and its body of `bytes` is arriving: it counts as being
   * served from now on (a quit waits for it). Undefined once the host takes no new call.
   */
  receive(channel: string, bytes: number): Arrival | undefined {
    if (!this.accepting) return undefined;
    let ended!: () => void;
    const arrived = new Promise<void>((resolve) => (ended = resolve));
    this.arriving.set(arrived, { channel, state: 'arriving', bytes });
    void arrived.then(() => this.arriving.delete(arrived));
    return { ended };
  }

  /** From now on no new call is taken: those arriving and being served go on. */
  refuseNewCalls(): void {
    this.accepting = false;
  }

  /** The calls arriving and being served, in the order they came. */
  inFlight(): CallInFlight[] {
    return [...this.arriving.values(), ...this.served.values()];
  }

  /** Settles once no call is arriving or being served, those that arrive meanwhile included (a quit waits for the draft being written). */
  async settled(): Promise<void> {
    while (this.serving.size > 0 || this.arriving.size > 0) await Promise.allSettled([...this.serving, ...this.arriving.keys()]);
  }

  private async serve(channel: string, argText: string | undefined, sender: Sender): Promise<Settlement> {
    if (sender.origin !== this.allowedOrigin) {
      return { ok: false, message: `Request refused: ${clipText(sender.origin || 'unknown origin', 100)} may not use the application's channels` };
    }
    const handler = this.handlers.get(channel);
    if (!handler) return { ok: false, message: clipText(`No handler registered for '${channel}'`, MAX_MESSAGE_LENGTH) };
    let arg: unknown;
    try {
      arg = argText === undefined ? undefined : JSON.parse(argText);
    } catch {
      return { ok: false, message: 'The request is not valid JSON' };
    }
    let value: unknown;
    try {
      value = await handler(arg, sender);
    } catch (err) {
      // A failure may quote what it was given; the page gets a message of sane size.
      return { ok: false, message: clipText(err instanceof Error ? err.message : String(err), MAX_MESSAGE_LENGTH) };
    }
    try {
      return { ok: true, text: value === undefined ? undefined : JSON.stringify(value) };
    } catch (err) {
      return { ok: false, message: err instanceof RangeError ? 'The reply is too large to send' : 'The reply could not be sent' };
    }
  }
}
