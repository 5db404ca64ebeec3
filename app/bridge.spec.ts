import * as vm from 'node:vm';
import { BRIDGE_BINDING, BRIDGE_SETTLE, bridgeScript } from './bridge';
import { Readiness } from './channels';
import { registerChannels } from './main';
import { createPrefillStore } from './prefill';

const ORIGIN = 'http://127.0.0.1:3000';

// The catalogue: bridge function to the channel it reaches.
const CATALOGUE: [string, string][] = [
  ['getDraftsList', 'getDraftsList'],
  ['saveDraft', 'saveDraft'],
  ['deleteDraft', 'deleteDraft'],
  ['getDraft', 'getDraft'],
  ['getLocalityList', 'localityList'],
  ['getDistrictList', 'districtList'],
  ['getPostOfficeList', 'postOfficeList'],
  ['getStateList', 'stateList'],
  ['setPrefillData', 'setPrefill'],
  ['resetPrefillData', 'resetPrefill'],
  ['getPrefillData', 'getPrefill'],
  ['downloadFormPdf', 'downloadPdf'],
  ['saveJsonFile', 'saveJsonFile'],
];

/** Runs the bridge script in a bare page of the given origin; answers what the page then holds. */
function loadPage(origin: string) {
  const sent: { id: number; channel: string; arg?: unknown }[] = [];
  const listeners: Record<string, ((e: unknown) => void)[]> = {};
  const window: Record<string, unknown> = {
    [BRIDGE_BINDING]: (payload: string) => void sent.push(JSON.parse(payload)),
    addEventListener: (type: string, l: (e: unknown) => void) => (listeners[type] ??= []).push(l),
  };
  const context = vm.createContext({ window, location: { origin }, Promise, JSON, Map, Object, Error });
  vm.runInContext(bridgeScript(ORIGIN), context);
  const exposed = window['exposed'] as Record<string, (arg?: unknown) => Promise<unknown>> | undefined;
  const settle = window[BRIDGE_SETTLE] as ((id: number, ok: boolean, payload?: string) => void) | undefined;
  return { window, exposed, settle, sent, listeners };
}

describe('bridge script', () => {
  it('defines exactly the thirteen functions, each reaching its channel', () => {
    const page = loadPage(ORIGIN);
    expect(Object.keys(page.exposed!).sort()).toEqual(CATALOGUE.map(([fn]) => fn).sort());
    for (const [fn] of CATALOGUE) void page.exposed![fn]!({ n: 1 });
    expect(page.sent.map((r) => r.channel)).toEqual(CATALOGUE.map(([, channel]) => channel));
    // The binding is no longer reachable by the page's own scripts.
    expect(page.window[BRIDGE_BINDING]).toBeUndefined();
  });

  it.each([
    ['resetPrefillData', 'x', false],
    ['resetPrefillData', undefined, false],
    ['getPrefillData', { pan: 'AAAPA1234A', formName: 'F3CA-3CD', year: 2021 }, true],
    ['getPrefillData', undefined, false],
    ['saveDraft', { metaData: {}, data: {} }, true],
  ])('%s(%j) sends its argument: %s', (fn, arg, carried) => {
    const page = loadPage(ORIGIN);
    void page.exposed![fn]!(arg);
    expect('arg' in page.sent[0]!).toBe(carried);
    if (carried) expect(page.sent[0]!.arg).toEqual(arg);
  });

  it('resolves each call with its own reply and rejects a failure with the host\'s message', async () => {
    const page = loadPage(ORIGIN);
    const list = page.exposed!['getDraftsList']!();
    const save = page.exposed!['saveDraft']!({ metaData: {}, data: {} });
    const [a, b] = page.sent;
    page.settle!(b!.id, false, 'Error in saving draft');
    page.settle!(a!.id, true, JSON.stringify([{ formCd: 'F3CA-3CD' }]));
    await expect(list).resolves.toEqual([{ formCd: 'F3CA-3CD' }]);
    await expect(save).rejects.toThrow('Error in saving draft');
  });

  it('asks before the window closes', () => {
    const page = loadPage(ORIGIN);
    const event = { prevented: false, returnValue: undefined as unknown, preventDefault() { this.prevented = true; } };
    for (const l of page.listeners['beforeunload'] ?? []) l(event);
    expect(event.prevented).toBe(true);
  });

  it.each(['http://localhost:3000', 'http://127.0.0.1:5000', 'null', 'https://example.org'])(
    'gives a document of %s no bridge',
    (origin) => {
      const page = loadPage(origin);
      expect(page.exposed).toBeUndefined();
      expect(page.settle).toBeUndefined();
      expect(page.listeners['beforeunload']).toBeUndefined();
    },
  );
});

describe('channel catalogue', () => {
  it('registers exactly the thirteen channels at load', () => {
    const channels: string[] = [];
    registerChannels(
      { handle: (channel) => void channels.push(channel) },
      {
        shell: { getPath: () => '/nonexistent' },
        draftReady: new Readiness(),
        databaseReady: new Readiness(),
        pdfSecret: 'x',
        prefill: createPrefillStore(),
        pdfStarted: new Readiness(),
      },
    );
    expect(channels.sort()).toEqual(CATALOGUE.map(([, channel]) => channel).sort());
  });
});
