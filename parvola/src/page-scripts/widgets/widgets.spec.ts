/*
 * Runs the two widget loaders against a small hand-built page and judges them by the script
 * elements, page-wide objects and class changes they leave behind. Each test starts from a rebuilt
 * body and a window cleared of the loaders' globals; it then sets the page-wide setting or a fake
 * service where needed, calls the loader and clicks the buttons. The setting and any fake must be
 * in place before the loader is called, since coBrowsing reads the setting at once and installs
 * its own stub if no service object exists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chatbot, CHATBOT_LAUNCHER_ID } from './chatbot';
import { coBrowsing } from './coBrowsing';
import { SETTINGS_NAME } from './settings';

const ORIGIN = 'https://help.example.test';
/**
 * Has the shape the INTEGRITY pattern accepts: a sha384 prefix and 64 base64 characters, the
 * length of a 48-byte digest.
 */
const SRI = 'sha384-abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ+/';
/**
 * Must stay 32 lowercase hex digits, or coBrowsing returns before it shows the start button.
 */
const KEY = '0123456789abcdef0123456789abcdef';
type Win = Window & Record<string, any>;

/**
 * The empty script gives insertScript a first script to insert before; having no src, it is left
 * out of what scripts() reports. Replacing the body also drops the listeners bound to the previous
 * test's buttons.
 */
function page(): Win {
  document.body.innerHTML = `<script></script>
    <button id="${CHATBOT_LAUNCHER_ID}"></button>
    <button id="btn-request-session" class="hidden"></button>
    <div id="coBrowsingDisclaimerModel" class="hidden">
      <h5 id="cautionModalLabel"></h5><p id="session-agreement"></p><span id="session-id"></span>
      <button id="btn-start-session"></button><button id="btn-cancel-session" class="hidden"></button>
      <button id="close-modal-session"></button>
    </div>`;
  const win = window as unknown as Win;
  // The window outlives each test, so a leftover setting or service object would change the next
  // test's path.
  for (const k of [SETTINGS_NAME, 'YellowMessenger', 'ymConfig', 'Surfly']) delete win[k];
  return win;
}
const scripts = () => [...document.querySelectorAll('script[src]')].map((s) => s.getAttribute('src'));
const click = (id: string) => document.getElementById(id)!.click();

describe('chat-bot loader', () => {
  beforeEach(page);

  it('without the setting queues calls and never fetches, in any language', () => {
    const win = window as unknown as Win;
    for (const lang of ['en', 'hi']) {
      chatbot(win, ORIGIN, 'bot1', lang);
      window.dispatchEvent(new Event('load'));
      click(CHATBOT_LAUNCHER_ID);
    }
    // The queue must hold this one call alone, so neither language round may have queued anything
    // before it.
    win['YellowMessenger']('open');
    expect(scripts()).toEqual([]);
    expect(win['ymConfig']).toEqual({ bot: 'bot1', host: ORIGIN });
    expect(win['YellowMessenger'].q).toEqual([['open']]);
  });

  // Each row gives a name, the setting, the base passed to the loader and the expected script
  // addresses. In the last row the path starts with two slashes, so URL resolution takes evil.test
  // as the host and the origin no longer matches.
  it.each([
    ['allowed origin and hash: loads once on the click', { origin: ORIGIN, chatbot: { path: '/widget/main.js', integrity: SRI } }, ORIGIN, [`${ORIGIN}/widget/main.js`]],
    ['plain http origin', { origin: 'http://help.example.test', chatbot: { path: '/widget/main.js', integrity: SRI } }, 'http://help.example.test', []],
    ['base on another origin', { origin: ORIGIN, chatbot: { path: '/widget/main.js', integrity: SRI } }, 'https://other.test', []],
    ['no integrity hash', { origin: ORIGIN, chatbot: { path: '/widget/main.js', integrity: '' } }, ORIGIN, []],
    ['path escaping the origin', { origin: ORIGIN, chatbot: { path: '//evil.test/x.js', integrity: SRI } }, ORIGIN, []],
  ])('%s', (_n, settings, base, expected) => {
    const win = window as unknown as Win;
    win[SETTINGS_NAME] = settings;
    chatbot(win, base, 'bot1', 'en');
    expect(scripts()).toEqual([]);
    click(CHATBOT_LAUNCHER_ID);
    // The second click must add nothing: the allowed row still expects a single address.
    click(CHATBOT_LAUNCHER_ID);
    expect(scripts()).toEqual(expected);
    if (expected.length) expect(document.querySelector('script[src]')!.getAttribute('integrity')).toBe(SRI);
  });

  it('a widget already present is re-attached and updated, with no second script', () => {
    const win = window as unknown as Win;
    const widget = vi.fn();
    win['YellowMessenger'] = widget;
    chatbot(win, ORIGIN, 'bot2', 'en');
    expect(widget.mock.calls).toEqual([['reattach_activator'], ['update', { bot: 'bot2', host: ORIGIN }]]);
    expect(scripts()).toEqual([]);
  });
});

describe('co-browsing loader', () => {
  beforeEach(page);

  it('without the setting shows nothing and fetches nothing', () => {
    coBrowsing(window as unknown as Win);
    expect(document.getElementById('btn-request-session')!.classList.contains('hidden')).toBe(true);
    expect(scripts()).toEqual([]);
    expect((window as unknown as Win)['Surfly']).toBeUndefined();
  });

  it('with the setting: consent flow, public key only, session ends on cancel and close', () => {
    const win = window as unknown as Win;
    // The extra rest_api_key is there to show that it does not reach init, whose settings are
    // compared whole below.
    win[SETTINGS_NAME] = { origin: ORIGIN, coBrowsing: { path: '/surfly.js', integrity: SRI, widgetKey: KEY, rest_api_key: KEY } };
    const end = vi.fn();
    let started: ((s: { pin: string; end(): void }) => void) | undefined;
    // Calls the captured handler synchronously, so the pin is on the page as soon as the click
    // returns. This relies on coBrowsing registering the handler before it calls startLeader.
    const startLeader = vi.fn(() => started!({ pin: '4711', end }));
    const button = vi.fn();
    const init = vi.fn((_s: unknown, done: (r: { success: boolean }) => void) => done({ success: true }));
    win['Surfly'] = { init, isInsideSession: false, button, session: () => ({ on: (_e: string, h: typeof started) => (started = h), startLeader }) };
    coBrowsing(win);
    expect(scripts()).toEqual([]);
    expect(document.getElementById('btn-request-session')!.classList.contains('hidden')).toBe(false);
    click('btn-request-session');
    expect(scripts()).toEqual([`${ORIGIN}/surfly.js`]);
    expect(init.mock.calls[0][0]).toEqual({ widget_key: KEY, private_session: true, require_password: false });
    expect(button).toHaveBeenCalledTimes(1);
    expect(document.getElementById('coBrowsingDisclaimerModel')!.classList.contains('hidden')).toBe(false);
    click('btn-start-session');
    // Ignored, because the first click hid the button and the listener returns when it finds that
    // class.
    click('btn-start-session');
    expect(startLeader).toHaveBeenCalledTimes(1);
    expect(document.getElementById('session-id')!.textContent).toBe('4711');
    expect(document.getElementById('session-agreement')!.classList.contains('hidden')).toBe(true);
    expect(document.getElementById('btn-cancel-session')!.classList.contains('hidden')).toBe(false);
    click('btn-cancel-session');
    click('close-modal-session');
    // One call from each button, as both listeners end the same session.
    expect(end).toHaveBeenCalledTimes(2);
  });
});
