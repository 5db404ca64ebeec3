import { ARGUMENT_NOT_SENT, BRIDGE_CHANNELS, MAX_BRIDGE_MESSAGE_BYTES, notSentMessage, tooLargeMessage } from '../shared/bridge';
import { BRIDGE_PATH, BRIDGE_TOKEN_HEADER, COLLECT_PATH, COLLECT_TICKET_HEADER, ENDING_MESSAGE } from './shell/bridge-endpoint';
import { BRIDGE_TIMEOUT_MS } from './utility/constants';

/** The page's global through which the host learns of the bridge calls still pending (not enumerable). */
export const PENDING_CALLS_GLOBAL = '__bridgeCalls';

/** What the bridge script is made of. */
export interface BridgeScriptOptions {
  /** The only origin whose documents get the bridge. */
  allowedOrigin: string;
  /** The session's secret, sent with every call. */
  secret: string;
  /** Largest request in bytes of its JSON text (the bridge's limit unless given). */
  maxRequestBytes?: number;
  /** How long a call waits for its answer before it rejects (the host's constant unless given). */
  timeoutMs?: number;
}

export { LARGE_REQUEST_BYTES } from './shell/bridge-endpoint';

/**
 * The bridge script, injected into every document before its own scripts. On the app's own origin
 * it defines `window.exposed` with exactly the catalogue's functions and the close confirmation;
 * elsewhere it defines nothing. Each call posts its argument's JSON text to the host's bridge path
 * and settles with the reply: a call too large to carry is refused before it is sent, and one that
 * gets no answer in time rejects, so that no promise is left pending. A call the browser refuses
 * to send while the application answers (it keeps a Blob's bytes until the page's garbage
 * collector has run, and refuses new ones once a few reports of a hundred megabytes wait for it)
 * is said as such, not as an application that cannot be reached. So that it never comes to that,
 * the body of a large call is let go, and the host asked to run the page's collector (its answer
 * carries a ticket for that), before the call settles, and so before the page builds the next one.
 */
export function bridgeScript(options: BridgeScriptOptions): string {
  const maxBytes = options.maxRequestBytes ?? MAX_BRIDGE_MESSAGE_BYTES;
  const timeoutMs = options.timeoutMs ?? BRIDGE_TIMEOUT_MS;
  const text = JSON.stringify;
  return `(() => {
  if (location.origin !== ${text(options.allowedOrigin)}) return;
  // Taken before the page's own scripts run, so that none of them sees or replaces what a call uses.
  const post = window.fetch.bind(window);
  const later = window.setTimeout.bind(window);
  const cancel = window.clearTimeout.bind(window);
  const Abort = window.AbortController;
  const Bytes = window.Blob;
  const Waiting = window.Promise;
  const secret = ${text(options.secret)};
  const maxBytes = ${maxBytes};
  const tooLarge = ${text(tooLargeMessage(maxBytes))};
  const noAnswer = ${text(`No answer from the application within ${Math.round(timeoutMs / 1000)} seconds: `)};
  const refused = ${text(notSentMessage(''))};
  const unreachable = 'The application could not be reached: ';
  // Whether the host answers a bare request: a call that failed though it does was refused by the browser.
  const answers = async () => {
    const abort = new Abort();
    const timer = later(() => abort.abort(), 5000);
    try {
      await post('/', { method: 'HEAD', signal: abort.signal, cache: 'no-store', credentials: 'omit', redirect: 'manual' });
      return true;
    } catch (e) {
      return false;
    } finally {
      cancel(timer);
    }
  };
  // Frees the room of a large body the call no longer holds: the browser takes no new body while
  // old ones wait for the collector, which the host runs in this page when the ticket of the call's
  // answer is handed back. Without it the call's outcome is the same, its room only freed later.
  // A turn of the event loop lets the browser hear of the freed body first.
  const letGo = async (ticket) => {
    if (!ticket) return;
    const abort = new Abort();
    const timer = later(() => abort.abort(), ${timeoutMs});
    try {
      await post(${text(COLLECT_PATH)}, {
        method: 'POST',
        headers: { ${text(BRIDGE_TOKEN_HEADER)}: secret, ${text(COLLECT_TICKET_HEADER)}: ticket },
        signal: abort.signal,
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'error',
      });
    } catch (e) {
      // Not run: the next large call may be refused by the browser, and says so.
    } finally {
      cancel(timer);
    }
    await new Waiting((resolve) => later(resolve, 0));
  };
  const call = async (channel, sends, arg) => {
    const answer = { ticket: undefined };
    try {
      return await send(channel, sends, arg, answer);
    } finally {
      await letGo(answer.ticket);
    }
  };
  const send = async (channel, sends, arg, answer) => {
    let body;
    if (sends) {
      let json;
      try {
        json = JSON.stringify(arg);
      } catch (e) {
        throw new Error(e instanceof RangeError ? tooLarge : 'The request could not be sent: ' + (e && e.message));
      }
      if (json !== undefined) {
        if (json.length > maxBytes) throw new Error(tooLarge);
        body = new Bytes([json], { type: 'application/json' });
        json = undefined;
        if (body.size > maxBytes) throw new Error(tooLarge);
      }
    }
    const abort = new Abort();
    const timer = later(() => abort.abort(), ${timeoutMs});
    try {
      const res = await post(${text(BRIDGE_PATH)} + channel, {
        method: 'POST',
        headers: { ${text(BRIDGE_TOKEN_HEADER)}: secret },
        body,
        signal: abort.signal,
        cache: 'no-store',
        credentials: 'omit',
        redirect: 'error',
      });
      const reply = await res.text();
      answer.ticket = res.headers.get(${text(COLLECT_TICKET_HEADER)}) || undefined;
      if (res.status === 200) return reply === '' ? undefined : JSON.parse(reply);
      throw new Error(reply || 'The application refused the request (' + res.status + ')');
    } catch (e) {
      if (abort.signal.aborted) throw new Error(noAnswer + channel);
      if (!(e instanceof TypeError)) throw e;
      const carried = body !== undefined;
      // Let go of the bytes before the host is asked, so that the collector may free their room.
      body = undefined;
      throw new Error((carried && (await answers()) ? refused : unreachable) + e.message);
    } finally {
      cancel(timer);
    }
  };
  // The calls started and not yet settled, from the moment the page makes them: a close of the
  // window waits for them, since unloading the page would drop them, a draft being saved among them.
  // Once the application is ending (on a signal), a call begun after those is refused at once.
  let pending = 0;
  let ending = false;
  const closing = ${text(ENDING_MESSAGE)};
  let idle = [];
  const settledOne = () => {
    pending -= 1;
    if (pending > 0) return;
    const waiting = idle;
    idle = [];
    for (const resolve of waiting) resolve();
  };
  const table = ${text(BRIDGE_CHANNELS)};
  const notSent = ${text(ARGUMENT_NOT_SENT)};
  const exposed = {};
  for (const fn of Object.keys(table)) {
    const channel = table[fn];
    exposed[fn] = function (arg) {
      if (ending) return Waiting.reject(new Error(closing));
      pending += 1;
      const answered = call(channel, !notSent.includes(fn) && arg !== undefined, arg);
      answered.then(settledOne, settledOne);
      return answered;
    };
  }
  Object.defineProperty(window, 'exposed', { value: Object.freeze(exposed), enumerable: true });
  Object.defineProperty(window, ${text(PENDING_CALLS_GLOBAL)}, {
    value: Object.freeze({
      pending: () => pending,
      settled: () => (pending === 0 ? Waiting.resolve() : new Waiting((resolve) => idle.push(resolve))),
      end: () => void (ending = true),
    }),
  });
  // Closing the window asks the host's quit question first.
  window.addEventListener('beforeunload', (event) => {
    event.preventDefault();
    event.returnValue = '';
  });
})();`;
}

/** Statements that put `notice` over the page, which takes no input meanwhile, as `cover`. */
function coverStatements(notice: string): string {
  const text = JSON.stringify;
  return `const cover = document.createElement('div');
  cover.setAttribute('data-closing-notice', '');
  cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,0.32);cursor:progress';
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText = 'max-width:420px;padding:24px;border-radius:4px;background:#fff;color:#1f1f1f;font:16px/1.5 Roboto,Arial,sans-serif;box-shadow:0 4px 16px rgba(0,0,0,0.3)';
  box.textContent = ${text(notice)};
  cover.append(box);
  (document.body || document.documentElement).append(cover);`;
}

/**
 * An expression the host evaluates in the page when the window is about to close: its promise
 * settles once every bridge call the page has started has settled (at once when none is pending),
 * while `notice` is shown over the page, which takes no input meanwhile. It answers the number of
 * calls that were pending.
 */
export function pendingCallsSettledScript(notice: string): string {
  const text = JSON.stringify;
  return `(async () => {
  const calls = window[${text(PENDING_CALLS_GLOBAL)}];
  const count = calls ? calls.pending() : 0;
  if (count === 0) return 0;
  ${coverStatements(notice)}
  try {
    await calls.settled();
  } finally {
    cover.remove();
  }
  return count;
})()`;
}

/**
 * An expression the host evaluates in the page when the application ends on a signal: the calls
 * the page has begun are let arrive and be answered (a save it is still building among them, with
 * what an answered call goes straight on to, as a save's refresh of the prefill record), while
 * `notice` is shown over the page; then the bridge begins no new call, and refuses every one at
 * once in the host's words. It answers the number of calls the page had begun when asked.
 */
export function endingCallsSettledScript(notice: string): string {
  const text = JSON.stringify;
  return `(async () => {
  const calls = window[${text(PENDING_CALLS_GLOBAL)}];
  if (!calls) return 0;
  const count = calls.pending();
  if (count === 0) {
    calls.end();
    return 0;
  }
  ${coverStatements(notice)}
  try {
    while (calls.pending() > 0) {
      await calls.settled();
      await new Promise((resolve) => window.setTimeout(resolve, 0));
    }
  } finally {
    calls.end();
    cover.remove();
  }
  return count;
})()`;
}

/** The session's record that the user dismissed the start-up notices: the notices' own text. */
export const NOTICE_DISMISSED_KEY = 'parvola.startupNoticeDismissed';

/**
 * A script run in every document of the app's origin, before its own: it shows the host's notices
 * (a folder that could not be made, the log written elsewhere) in a band at the top of the window
 * that takes its own room, above the page and pushing it down, so that it hides none of the page's
 * buttons, until the user dismisses it. Dismissed, it stays away for the reloads of the window's
 * session; a start with other notices shows it again. The notices are plain texts, never markup.
 */
export function startupNoticeScript(allowedOrigin: string, notices: readonly string[]): string {
  const text = JSON.stringify;
  return `(() => {
  if (location.origin !== ${text(allowedOrigin)}) return;
  const notices = ${text(notices)};
  const said = JSON.stringify(notices);
  const session = () => {
    try {
      return window.sessionStorage;
    } catch {
      return undefined;
    }
  };
  if (session()?.getItem(${text(NOTICE_DISMISSED_KEY)}) === said) return;
  const show = () => {
    const band = document.createElement('div');
    band.setAttribute('role', 'alert');
    band.setAttribute('data-startup-notice', '');
    band.style.cssText = 'position:relative;box-sizing:border-box;width:100%;padding:12px 112px 12px 16px;background:#fff4e5;color:#1f1f1f;border-bottom:2px solid #e65100;font:14px/1.5 Roboto,Arial,sans-serif';
    const heading = document.createElement('strong');
    heading.textContent = ${text('The application started, but not everything it needs could be prepared:')};
    band.append(heading);
    const list = document.createElement('ul');
    list.style.cssText = 'margin:4px 0 0;padding-left:20px';
    for (const notice of notices) {
      const item = document.createElement('li');
      item.textContent = notice;
      list.append(item);
    }
    band.append(list);
    const dismiss = document.createElement('button');
    dismiss.type = 'button';
    dismiss.textContent = 'Dismiss';
    dismiss.setAttribute('aria-label', 'Dismiss this notice');
    dismiss.style.cssText = 'position:absolute;top:10px;right:12px;font:inherit;cursor:pointer';
    dismiss.addEventListener('click', () => {
      try {
        session()?.setItem(${text(NOTICE_DISMISSED_KEY)}, said);
      } catch {
        // Without the session's storage the band comes back at the next reload, and nothing else is lost.
      }
      band.remove();
    });
    band.append(dismiss);
    document.body.prepend(band);
  };
  if (document.body) show();
  else document.addEventListener('DOMContentLoaded', show, { once: true });
})();`;
}
