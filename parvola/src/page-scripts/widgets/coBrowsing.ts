/** The co-browsing loader: the request-and-consent flow, loading the service only where allowed. */
import { insertScript, readWidgetSettings, scriptUrl } from './settings';

/** The parts of the co-browsing service's page-wide object the flow uses. */
export interface CoBrowsingService {
  q?: unknown[];
  init(settings: Record<string, unknown>, done: (result: { success?: boolean }) => void): void;
  isInsideSession?: boolean | (() => boolean);
  button?(): void;
  session?(): { on(event: string, handler: (session: { pin: string; end(): void }) => void): unknown; startLeader(): unknown };
}

/** Opens the disclaimer element as a modal dialog with the page's modal kit, or shows it plainly. */
export type OpenModal = (el: HTMLElement) => void;

function el(doc: Document, id: string): HTMLElement | null {
  return doc.getElementById(id);
}

/**
 * Shows the start button and wires the consent flow. The service's script is fetched only from the
 * configured HTTPS origin with its integrity hash, on the user's click of the start button; only
 * the public widget key is passed, never a REST key. Without the setting the button stays hidden.
 */
export function coBrowsing(win: Window & Record<string, any>, openModal: OpenModal = (m) => m.classList.remove('hidden')): void {
  const doc = win.document;
  const settings = readWidgetSettings(win);
  const script = settings?.coBrowsing;
  const src = settings && scriptUrl(settings, script);
  if (!settings || !script || !src || !/^[0-9a-f]{32}$/.test(script.widgetKey ?? '')) return;
  if (!win['Surfly']) {
    const stub: CoBrowsingService = {
      init(...args: unknown[]) {
        stub.q = args;
      },
    } as CoBrowsingService;
    win['Surfly'] = stub;
  }
  const service = () => win['Surfly'] as CoBrowsingService;
  const start = el(doc, 'btn-request-session');
  let loaded = false;
  start?.classList.remove('hidden');
  start?.addEventListener('click', () => {
    el(doc, 'coBrowsingDisclaimerModel')?.classList.remove('hidden');
    if (loaded) return;
    loaded = true;
    insertScript(doc, src, script.integrity);
    service().init({ widget_key: script.widgetKey, private_session: true, require_password: false }, (result) => {
      const s = service();
      const inside = typeof s.isInsideSession === 'function' ? s.isInsideSession() : s.isInsideSession;
      if (result?.success === true && !inside) s.button?.();
    });
  });
  const agree = el(doc, 'btn-start-session');
  agree?.addEventListener('click', () => {
    if (agree.classList.contains('hidden')) return;
    agree.classList.add('hidden');
    const session = service().session?.();
    if (!session) return;
    session.on('session_started', (running) => {
      el(doc, 'cautionModalLabel')?.classList.add('hidden');
      el(doc, 'session-agreement')?.classList.add('hidden');
      const modal = el(doc, 'coBrowsingDisclaimerModel');
      if (modal) openModal(modal);
      const pin = el(doc, 'session-id');
      if (pin) pin.textContent = String(running.pin ?? '');
      const cancel = el(doc, 'btn-cancel-session');
      cancel?.classList.remove('hidden');
      const end = () => running.end();
      cancel?.addEventListener('click', end);
      el(doc, 'close-modal-session')?.addEventListener('click', end);
    });
    session.startLeader();
  });
}
