import type { ChannelHandler, Sender } from '../channels';
import { MAX_MESSAGE_LENGTH } from '../utility/constants';
import { clipText } from '../utility/text';

/** The outcome of one request: the reply, or the failure's message. */
export type Settlement = { ok: true; value: unknown } | { ok: false; message: string };

/**
 * The host's request/reply channels. A call is served only when it comes from the allowed
 * origin and names a registered channel; the argument and reply are copied whole.
 */
export class ChannelRegistry {
  private readonly handlers = new Map<string, ChannelHandler>();

  constructor(private readonly allowedOrigin: string) {}

  /** Registers the handler of a channel (one per channel). */
  handle(channel: string, handler: ChannelHandler): void {
    this.handlers.set(channel, handler);
  }

  /** The registered channel names. */
  channels(): string[] {
    return [...this.handlers.keys()];
  }

  /** Serves one request; never throws. */
  async dispatch(channel: string, arg: unknown, sender: Sender): Promise<Settlement> {
    if (sender.origin !== this.allowedOrigin) {
      return { ok: false, message: `Request refused: ${sender.origin || 'unknown origin'} may not use the application's channels` };
    }
    const handler = this.handlers.get(channel);
    if (!handler) return { ok: false, message: clipText(`No handler registered for '${channel}'`, MAX_MESSAGE_LENGTH) };
    try {
      const value = await handler(copy(arg), sender);
      return { ok: true, value: copy(value) };
    } catch (err) {
      // A failure may quote what it was given; the page gets a message of sane size.
      return { ok: false, message: clipText(err instanceof Error ? err.message : String(err), MAX_MESSAGE_LENGTH) };
    }
  }
}

// Structured data crosses between page and host as a whole copy.
function copy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}
