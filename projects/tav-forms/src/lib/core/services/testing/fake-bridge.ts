import { vi, type Mock } from 'vitest';
import type { BridgeFunction, ExposedBridge, LookupListName, LookupPair, LookupReply, LookupRequest } from '@shared/bridge';

/** PIN code to list name to the [code, name] pairs the fake reference database holds. */
export type FakePinTable = Record<string, Partial<Record<LookupListName, LookupPair[]>>>;

const MESSAGE_NAMES: Record<LookupListName, string> = {
  postOfficeList: 'post_officeList',
  localityList: 'localityList',
  districtList: 'districtList',
  stateList: 'stateList',
};

/** What the host answers for a lookup request, from a table of PIN codes. */
export function lookupReply(table: FakePinTable, request: LookupRequest): LookupReply {
  const list = request.data.list as LookupListName;
  const pairs = table[String(request.data.key)]?.[list];
  if (pairs && pairs.length > 0) return { allOk: true, data: { list: pairs.map((p) => [...p] as LookupPair) } };
  return {
    allOk: false,
    messages: [{ type: 'error', id: `list ${MESSAGE_NAMES[list]} did not return any value for key ${request.data.key}` }],
  };
}

/** A held lookup: the request and the means to answer it later. */
export interface HeldLookup {
  fn: BridgeFunction;
  request: LookupRequest;
  /** Answers from the table. */
  answer(): void;
  /** Rejects the call. */
  fail(error: unknown): void;
}

/** A stand-in for the host's `window.exposed`, every function a spy. */
export interface FakeBridge extends Record<BridgeFunction, Mock> {
  /** Lookups waiting for an answer, in call order (only while `holdLookups` is on). */
  held: HeldLookup[];
  /** When true, lookups wait until `answer()` of their held entry is called. */
  holdLookups: boolean;
}

const LOOKUP_FUNCTIONS: Record<LookupListName, BridgeFunction> = {
  postOfficeList: 'getPostOfficeList',
  localityList: 'getLocalityList',
  districtList: 'getDistrictList',
  stateList: 'getStateList',
};

/** Builds a fake bridge whose lookups answer from `table`, and installs it as `window.exposed`. */
export function installFakeBridge(table: FakePinTable = {}): FakeBridge {
  const fake = { held: [], holdLookups: false } as unknown as FakeBridge;
  for (const [list, fn] of Object.entries(LOOKUP_FUNCTIONS) as [LookupListName, BridgeFunction][]) {
    fake[fn] = vi.fn((request: LookupRequest) => {
      if (request.data.list !== list) return Promise.reject(new Error(`${fn} sent list ${request.data.list}`));
      if (!fake.holdLookups) return Promise.resolve(lookupReply(table, request));
      return new Promise<LookupReply>((resolve, reject) => {
        fake.held.push({ fn, request, answer: () => resolve(lookupReply(table, request)), fail: reject });
      });
    });
  }
  for (const fn of ['getDraftsList', 'saveDraft', 'deleteDraft', 'getDraft', 'setPrefillData', 'resetPrefillData', 'getPrefillData', 'downloadFormPdf', 'saveJsonFile'] as const) {
    fake[fn] = vi.fn(() => Promise.resolve({ allOk: true }));
  }
  (globalThis as { exposed?: ExposedBridge }).exposed = fake as unknown as ExposedBridge;
  return fake;
}

/** Removes the fake bridge from the page. */
export function removeFakeBridge(): void {
  delete (globalThis as { exposed?: ExposedBridge }).exposed;
}

/** Lets every settled promise run its handlers (a macrotask turn drains zone.js's queue too). */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
