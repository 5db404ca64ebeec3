import type { ChannelName } from '../shared/bridge';
import { logger } from './utility/logger';
import { PlainFailure } from './utility/plain-failure';

/** Who sent a request: the page's origin as the shell saw it. */
export interface Sender {
  origin: string;
}

/** A channel handler: a plain function of the one value sent. */
export type ChannelHandler = (value: unknown, sender: Sender) => unknown | Promise<unknown>;

/** A handler failure that rejects the page's call with this message. */
export class ChannelError extends Error {}

/** The shell's registration point (`handle(channel, handler)`). */
export interface ChannelRegistrar {
  handle(channel: string, handler: ChannelHandler): void;
}

/**
 * Wraps a handler so that a failure is written to the log first (where the channel logs failures)
 * and then rejects; the process never ends on a handler failure.
 */
export function replyOrReject(handler: ChannelHandler, logText?: string, plain?: (err: unknown) => Error): ChannelHandler {
  return async (value, sender) => {
    try {
      return await handler(value, sender);
    } catch (err) {
      // The log keeps the system's own text; the page gets the plain one.
      const shown = plain ? plain(err) : err;
      const system = err instanceof PlainFailure ? err.cause : err;
      if (logText !== undefined) logger.error(logText, system);
      else if (shown !== err) logger.error('Request could not be served', system);
      throw shown instanceof Error ? shown : new Error(String(shown));
    }
  };
}

/** A one-shot gate: requests that need a prepared store wait on it; it opens once, whatever the outcome. */
export class Readiness {
  private done!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.done = resolve));
  private failure: unknown = undefined;
  private settled = false;
  /** Why the preparation will not run, when it was given up before it began. */
  private givenUp?: Error;
  private begun = false;

  /** Runs the preparation and opens the gate when it has finished (or failed). */
  async prepare(preparation: () => Promise<void> | void): Promise<void> {
    if (this.givenUp) return;
    this.begun = true;
    try {
      await preparation();
    } catch (err) {
      this.failure = err;
    } finally {
      this.settled = true;
      this.done();
    }
  }

  /**
   * The preparation will not run (the host ends before it has begun it): the gate opens, and the
   * requests waiting for it, and any that come, are refused with `reason` rather than served on a
   * store never prepared.
   */
  giveUp(reason: Error): void {
    if (this.begun || this.settled) return;
    this.givenUp = reason;
    this.failure = reason;
    this.settled = true;
    this.done();
  }

  /** True once the preparation has finished. */
  get isSettled(): boolean {
    return this.settled;
  }

  /** The preparation's failure, if it failed. */
  get error(): unknown {
    return this.failure;
  }

  /** Resolves when the preparation has finished. */
  wait(): Promise<void> {
    return this.gate;
  }

  /** Wraps a handler so that it runs only after the preparation has finished. */
  gated(handler: ChannelHandler): ChannelHandler {
    return async (value, sender) => {
      await this.gate;
      if (this.givenUp) throw this.givenUp;
      return handler(value, sender);
    };
  }
}

/** A handler table: channel name to handler, registered at once on a registrar. */
export type ChannelTable = Partial<Record<ChannelName, ChannelHandler>>;

/** Registers every handler of a table. */
export function registerAll(registrar: ChannelRegistrar, table: ChannelTable): void {
  for (const [channel, handler] of Object.entries(table)) {
    if (handler) registrar.handle(channel, handler);
  }
}
