import { ARGUMENT_NOT_SENT, BRIDGE_CHANNELS } from '../shared/bridge';

/** Name of the binding through which the bridge script sends its requests. */
export const BRIDGE_BINDING = '__parvolaBridge';
/** Name of the page function through which the host settles a request. */
export const BRIDGE_SETTLE = '__parvolaSettle';

/** One request as the bridge script sends it over the binding. */
export interface BridgeRequest {
  id: number;
  channel: string;
  arg?: unknown;
}

/**
 * The bridge script, injected into every document before its own scripts. On the app's own origin
 * it defines `window.exposed` with exactly the catalogue's functions and the close confirmation;
 * elsewhere it defines nothing.
 */
export function bridgeScript(allowedOrigin: string): string {
  const table = JSON.stringify(BRIDGE_CHANNELS);
  const notSent = JSON.stringify(ARGUMENT_NOT_SENT);
  return `(() => {
  if (location.origin !== ${JSON.stringify(allowedOrigin)}) return;
  const send = window[${JSON.stringify(BRIDGE_BINDING)}];
  if (typeof send !== 'function') return;
  try { delete window[${JSON.stringify(BRIDGE_BINDING)}]; } catch (e) {}
  const pending = new Map();
  let next = 1;
  Object.defineProperty(window, ${JSON.stringify(BRIDGE_SETTLE)}, {
    value: (id, ok, payload) => {
      const p = pending.get(id);
      if (!p) return;
      pending.delete(id);
      if (ok) p.resolve(payload === undefined ? undefined : JSON.parse(payload));
      else p.reject(new Error(payload));
    },
  });
  const table = ${table};
  const notSent = ${notSent};
  const exposed = {};
  for (const fn of Object.keys(table)) {
    const channel = table[fn];
    exposed[fn] = function (arg) {
      return new Promise((resolve, reject) => {
        const id = next++;
        pending.set(id, { resolve, reject });
        const request = { id, channel };
        if (!notSent.includes(fn) && arg !== undefined) request.arg = arg;
        try {
          send(JSON.stringify(request));
        } catch (e) {
          pending.delete(id);
          reject(e);
        }
      });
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
