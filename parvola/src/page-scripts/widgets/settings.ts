/** The one explicit setting that lets the outside widgets load, and its checks. */

/** One outside script the page may load: its path on the configured origin and its integrity hash. */
export interface WidgetScript {
  path: string;
  integrity: string;
}

/** What an operator sets page-wide as `pageWidgetSettings` to allow the widgets; absent in this offline build. */
export interface WidgetSettings {
  /** The single HTTPS origin scripts may come from. */
  origin: string;
  chatbot?: WidgetScript;
  coBrowsing?: WidgetScript & { widgetKey: string };
}

/** Name of the page-wide setting. */
export const SETTINGS_NAME = 'pageWidgetSettings';

const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/** The setting when it is present and sound: an HTTPS origin and nothing more than an origin. */
export function readWidgetSettings(win: Window & Record<string, any>): WidgetSettings | undefined {
  const s = win[SETTINGS_NAME] as WidgetSettings | undefined;
  if (!s || typeof s.origin !== 'string') return undefined;
  try {
    const url = new URL(s.origin);
    if (url.protocol !== 'https:' || url.origin !== s.origin) return undefined;
  } catch {
    return undefined;
  }
  return s;
}

/** The address of a script on the configured origin, or undefined when it would leave that origin or is unpinned. */
export function scriptUrl(settings: WidgetSettings, script: WidgetScript | undefined, base = settings.origin): string | undefined {
  if (!script || typeof script.path !== 'string' || !INTEGRITY.test(script.integrity ?? '')) return undefined;
  try {
    const url = new URL(script.path, base);
    return url.origin === settings.origin && url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Inserts an asynchronous, integrity-checked script element before the page's first script. */
export function insertScript(doc: Document, src: string, integrity: string): HTMLScriptElement {
  const el = doc.createElement('script');
  el.async = true;
  el.src = src;
  el.setAttribute('integrity', integrity);
  el.setAttribute('crossorigin', 'anonymous');
  el.setAttribute('referrerpolicy', 'no-referrer');
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(el, first);
  else doc.head.appendChild(el);
  return el;
}
