import type { ChannelHandler, Sender } from '../channels';
import { MAX_MESSAGE_LENGTH } from '../utility/constants';
import { clipText } from '../utility/text';

/** The outcome of one request: the reply as JSON text (none when the handler answered nothing), or the failure's message. */
export type Settlement = { ok: true; text: string | undefined } | { ok: false; message: string };

/**
 * A call whose request has reached the host and whose body is arriving: told once it has arrived
 * (or was refused, and answered so), or once its body was cut off on its way.
 */
export interface Arrival {
  /** The body has arrived and the call is served, or it was refused and answered so. */
  ended(): void;
  /** The body stopped before it had all arrived (its sender went): the call is not served. */
  cutOff(received: number): void;
}

/** A call the host holds: its body arriving, or being served. */
export interface CallInFlight {
  channel: string;
  state: 'arriving' | 'served';
  /** The size its request declared, in bytes. */
  bytes: number;
}

/** A call whose body was cut off on its way, and how much of it had arrived. */
export interface CallCutOff extends CallInFlight {
  received: number;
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
  /** By channel, the latest call whose body was cut off on its way, until a later call of that channel is served. */
  private readonly cut = new Map<string, CallCutOff>();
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
    void served.then((settled) => {
      this.serving.delete(served);
      this.served.delete(served);
      // What the call cut off would have done, this one has done (a later save writes the draft).
      if (settled.ok) this.cut.delete(channel);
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
    const call: CallInFlight = { channel, state: 'arriving', bytes };
    this.arriving.set(arrived, call);
    void arrived.then(() => this.arriving.delete(arrived));
    let told = false;
    return {
      ended: () => {
        told = true;
        ended();
      },
      cutOff: (received) => {
        // A body that has arrived is not cut off by its connection's end after it.
        if (told) return;
        told = true;
        this.cut.set(channel, { ...call, received });
        ended();
      },
    };
  }

  /**
   * The calls whose body was cut off on its way (by channel, the latest), save those that a later
   * call of their channel has made good: none of them was served, so that what they carried (a
   * draft) never reached the disk.
   */
  cutOff(): CallCutOff[] {
    return [...this.cut.values()];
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
