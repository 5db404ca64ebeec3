/** The chat-bot loader: queues calls for the widget and, only where an operator allows it, loads it. */
import { insertScript, readWidgetSettings, scriptUrl } from './settings';

/** Id of the element whose click loads the widget when loading is allowed. */
export const CHATBOT_LAUNCHER_ID = 'chatbot-launcher';

/** The widget's queueing function before its own script replaces it. */
interface QueueFn {
  (...args: unknown[]): void;
  q: unknown[][];
}

/**
 * Sets `ymConfig`, re-attaches a widget already present, or leaves a queue for one. The widget's
 * script is fetched only from the configured HTTPS origin, with its integrity hash, when the user
 * clicks the launcher; without that setting nothing is ever fetched.
 */
export function chatbot(win: Window & Record<string, any>, base: string, bot: string, _lang?: string): void {
  win['ymConfig'] = { bot, host: base };
  const present = win['YellowMessenger'];
  if (typeof present === 'function' && !(present as Partial<QueueFn>).q) {
    present('reattach_activator');
    present('update', win['ymConfig']);
    return;
  }
  if (typeof present !== 'function') {
    const queue = ((...args: unknown[]) => void queue.q.push(args)) as QueueFn;
    queue.q = [];
    win['YellowMessenger'] = queue;
  }
  const settings = readWidgetSettings(win);
  if (!settings) return;
  const src = scriptUrl(settings, settings.chatbot, base);
  if (!src || new URL(base).origin !== settings.origin) return;
  const launcher = win.document.getElementById(CHATBOT_LAUNCHER_ID);
  launcher?.addEventListener(
    'click',
    () => insertScript(win.document, src, settings.chatbot!.integrity),
    { once: true },
  );
}
