import { ARGUMENT_NOT_SENT, BRIDGE_CHANNELS, MAX_BRIDGE_MESSAGE_BYTES, tooLargeMessage } from '../shared/bridge';
import { BRIDGE_PATH, BRIDGE_TOKEN_HEADER } from './shell/bridge-endpoint';
import { BRIDGE_TIMEOUT_MS } from './utility/constants';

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

/**
 * The bridge script, injected into every document before its own scripts. On the app's own origin
 * it defines `window.exposed` with exactly the catalogue's functions and the close confirmation;
 * elsewhere it defines nothing. Each call posts its argument's JSON text to the host's bridge path
 * and settles with the reply: a call too large to carry is refused before it is sent, and one that
 * gets no answer in time rejects, so that no promise is left pending.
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
  const secret = ${text(options.secret)};
  const maxBytes = ${maxBytes};
  const tooLarge = ${text(tooLargeMessage(maxBytes))};
  const noAnswer = ${text(`No answer from the application within ${Math.round(timeoutMs / 1000)} seconds: `)};
  const call = async (channel, sends, arg) => {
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
      if (res.status === 200) return reply === '' ? undefined : JSON.parse(reply);
      throw new Error(reply || 'The application refused the request (' + res.status + ')');
    } catch (e) {
      if (abort.signal.aborted) throw new Error(noAnswer + channel);
      throw e instanceof TypeError ? new Error('The application could not be reached: ' + e.message) : e;
    } finally {
      cancel(timer);
    }
  };
  const table = ${text(BRIDGE_CHANNELS)};
  const notSent = ${text(ARGUMENT_NOT_SENT)};
  const exposed = {};
  for (const fn of Object.keys(table)) {
    const channel = table[fn];
    exposed[fn] = function (arg) {
      return call(channel, !notSent.includes(fn) && arg !== undefined, arg);
    };
  }
  Object.defineProperty(window, 'exposed', { value: Object.freeze(exposed), enumerable: true });
  // Closing the window asks the host's quit question first.
  window.addEventListener('beforeunload', (event) => {
    event.preventDefault();
    event.returnValue = '';
  });
})();`;
}
