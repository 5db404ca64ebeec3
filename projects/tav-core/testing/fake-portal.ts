/*
 * Lets tests run the runtime against a local fake server in place of the portal. It supplies
 * canned replies keyed by method and path, an environment whose service addresses point at that
 * server, and the set-up of Angular's HTTP client. The server has to be running first, because
 * `testEnvironment` and `fakeHttp` both build addresses from `server.url`. The two sides meet in
 * the path prefixes: `/portal`, `/local`, `/login` and `/master` in the environment are the first
 * segments of the keys in `PORTAL_ROUTES`, so a change to one needs the same change in the other.
 * `FixtureAssetReader` goes round HTTP and reads the fixtures folder straight from disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import type { EnvironmentProviders } from '@angular/core';
import { CREDENTIALS_HEADER, FakeServer, type FakeReply, type FakeRoute, OWN_HEADERS_HEADER, pdfBytes } from '@shared/testing/fake-server';
import { AssetReader } from '../src/lib/asset-reader';
import type { DigestKeySet, TavCoreEnvironment } from '../src/lib/environment';

/** The fixtures folder that stands in for the application's assets. */
export const FIXTURE_ASSETS = join(process.cwd(), 'projects/tav-core/testing/fixtures/assets/');

/** Base64 of a text, as the profile sends account numbers. */
const b64 = (text: string) => Buffer.from(text).toString('base64');

/** How the portal and the local record service answer a draft save: accepted, or refused with or without a text. */
export const DRAFT_REPLIES = {
  saved: { json: { allOk: true, arnNumber: 'Draft saved successfully' } },
  refused: { json: { allOk: false, arnNumber: 'Draft limit reached', messages: [{ type: 'ERROR', code: 'EF40012', desc: 'Draft limit reached' }] } },
  refusedWithMessage: { json: { allOk: false, messages: [{ type: 'ERROR', code: 'EF40013', desc: 'The return could not be read' }] } },
  refusedWithoutText: { json: { allOk: false } },
  /** An old-style answer without `allOk`: not an acceptance. */
  unconfirmed: { json: { arnNumber: 'Draft saved successfully' } },
  localSaved: { json: { allOk: true } },
  localRefused: { json: { allOk: false, errorMsg: 'The draft could not be stored' } },
} satisfies Record<string, FakeReply>;

/** A route that answers the given replies in turn; the last one answers every later request. */
export function inTurn(...replies: FakeReply[]): FakeRoute {
  // The counter belongs to this one call, so two routes made from the same replies advance
  // separately. A route kept and used again carries on from where it stopped.
  let next = 0;
  // With two replies the requests get index 0, then 1, then 1 again, since the minimum holds the
  // index at the last reply. At least one reply is needed: an empty list gives index -1 and so
  // `undefined`.
  return () => replies[Math.min(next++, replies.length - 1)];
}

/** The portal's and the local record service's replies in the shapes the runtime relies on. */
export const PORTAL_ROUTES: Record<string, FakeRoute> = {
  'POST /portal/itrweb/validate': { json: { transactionNo: 'TXN1', arnNumber: 'ARN1', errors: [], messages: [] } },
  'POST /portal/verificationservices/auth/saveEntity': { json: { messages: [{ code: 'DATA_INSERTION_SUCCESS_FLAG' }] } },
  'POST /portal/itrweb/submit': { json: { allOk: true, arnNumber: 'ARN9' } },
  'POST /portal/itrweb/saveDraft': DRAFT_REPLIES.saved,
  'POST /portal/itrweb/viewDraft': { json: { allOk: true, data: { ITR: { ITR1: {}, ngState: { tavServiceData: { pan: 'ABCDE1234F', ipAddress: '10.2.2.2' }, UserIp: '10.2.2.2' } } } } },
  'POST /portal/servicesapi/auth/getEntity': {
    json: {
      activeBank: [
        { bankAcctNum: b64('1111'), bankName: 'First Bank', ifscCd: 'FRST0000001', refundFlag: 'Y', bankPanLinkingId: 'L1', status: 'A' },
        { bankAcctNum: b64('2222'), bankName: 'Second Bank', ifscCd: 'SCND0000002', refundFlag: 'N', bankPanLinkingId: 'L2', status: 'm' },
      ],
      failedBank: [
        { bankAcctNum: b64('1111'), bankName: 'First Bank (again)', ifscCd: 'FRST0000001', refundFlag: 'N', bankPanLinkingId: 'L3', status: 'E' },
        { bankAcctNum: b64('3333'), bankName: 'Third Bank', ifscCd: 'THRD0000003', refundFlag: 'Y', bankPanLinkingId: 'L4', status: 'X' },
      ],
    },
  },
  'PUT /portal/servicesapi/auth/updateEntity': { json: {} },
  'POST /portal/dovweb/auth/invoke': { json: { allOk: true, data: { bankName: 'First Bank', branchName: 'Fort' } } },
  'POST /master/getDetails': (request) => ({ json: { data: MASTER_ROWS[request.body?.tokenName] ?? [] } }),
  'POST /portal/itrweb/auth/v0.1/returns/preview/*': { bytes: pdfBytes(1500) },
  'POST /portal/itrweb/auth/v0.1/returns/itrv': { bytes: pdfBytes(2000) },
  'POST /portal/itrweb/auth/v0.1/returns/pdf': { bytes: pdfBytes(2000) },
  'POST /login/auth': { json: { loggedIn: true } },
  'POST /local/apiLogs': { json: {} },
  'GET /local/version': { json: { version: '1.2.3' } },
  'POST /local/getDraft': { json: { drafts: [] } },
  'GET /local/getById/*': { json: { id: 1 } },
  'POST /local/saveDraft': DRAFT_REPLIES.localSaved,
  'POST /local/getPrefill': { json: { prefills: [] } },
  'POST /local/savePrefill': { json: { saved: true } },
  'POST /local/saveOnlineDraft': { json: { saved: true } },
  'POST /local/checkRecord': { json: { exists: false } },
  'POST /local/filterDraftRecords': { json: [] },
  'POST /local/filterPrefillRecords': { json: [] },
  'POST /local/deleteDraftRecord': { json: { errorMsg: 'OK' } },
  'POST /local/saveAcknowledgement': { json: { allOk: true } },
  'POST /local/getAcknowledgement': { json: { Ack_number: 'ARN1' } },
  'POST /local/deleteAckRecord': { json: { errorMsg: 'OK' } },
  'POST /local/print': { json: {} },
  'POST /local/openurl': { json: {} },
  'POST /local/download/preview': { bytes: pdfBytes(1200) },
  'POST /local/dovweb/auth/invoke': { json: { allOk: true, data: { bankName: 'Local Bank' } } },
};

/** Rows of the master value lists, by token name. */
export const MASTER_ROWS: Record<string, Array<Record<string, unknown>>> = {
  state: [
    { state_cd: 99, state_desc: 'Foreign' },
    { state_cd: 7, state_desc: 'delhi' },
    { state_cd: 27, state_desc: 'Maharashtra' },
    { state_cd: 1, state_desc: 'Andaman and Nicobar Islands' },
    { state_cd: 10, state_desc: 'Bihar' },
  ],
  country: [
    { country_cd: 93, country_name: 'Afghanistan' },
    { country_cd: 91, country_name: 'INDIA' },
    { country_cd: 1, country_name: 'United States' },
  ],
  assment_year: [{ assment_year_cd: 2022, assment_year_desc: '2022-23' }],
  itr_act: [{ act_cd: 1, act_desc: 'Income-tax Act, 1961' }],
  isin: [{ isin_cd: 'INE123A01011', isin_desc: 'ABC LIMITED' }],
};

/** Digest key sets for tests; real deployments configure their own. */
export const TEST_KEYS: DigestKeySet = { OSP: 'SW10000001', OSK_1: 'Ab12Cd34', OSK_2: 'Ef56Gh78', OI: 1200, OFSP: 'SW20000002', OFSK_1: 'Zy98Xw76', OFSK_2: 'Vu54Ts32', OFI: 1500 };

/** A test environment whose every address is the fake server. */
export function testEnvironment(server: FakeServer, overrides: Partial<TavCoreEnvironment> = {}): TavCoreEnvironment {
  // Builds a new object on each call, with `overrides` spread last and only one level deep: a test
  // that passes `master` replaces the whole block, the other addresses included. A base address
  // and an endpoint together spell a route key, as `/portal` and `/itrweb/validate` do for `POST
  // /portal/itrweb/validate`. The digest sets differ in `OI` (1000 for 2021, 1200 for 2022, 1300
  // for production), so a result can show which set was picked. The 2022 set under `other` is the
  // `TEST_KEYS` object itself, so changing it in one test would change it for the next.
  return {
    production: false,
    isOffline: false,
    externalEnv: true,
    assessmentYear: '2022',
    master: { masterURL: server.url + '/portal', offlineMaster: server.url + '/local', masterLoginURL: server.url + '/login', masterDropdown: server.url + '/master', digestKEY: 'SubmitKey0123456' },
    end: {
      verifyReturn: '/itrweb/validate',
      login: '/auth',
      offlineVersionCheck: '/version',
      offlineGetDraft: '/getDraft',
      offlineGetById: '/getById',
      offlineSavePrefill: '/savePrefill',
      offlineSaveDraft: '/saveDraft',
      offlineGetPrefill: '/getPrefill',
      onlineDropDown: '/getDetails',
      saveDraft: { file: 'assets/js/upload', service: '/itrweb/saveDraft' },
      viewDraft: '/itrweb/viewDraft',
      submit: { file: 'assets/js/upload', service: '/itrweb/submit' },
    },
    serviceApi: { save_and_next: 'saveDraft', submit_page: 'submit' },
    onlineOfflineNavigation: { special_page: 'dashboardBack' },
    homeOffline: '/home',
    externalBack: '/dashboard',
    draftInterval: 1,
    recordKey: '1234567890123456',
    digestKeys: { other: { '2021': { ...TEST_KEYS, OI: 1000 }, '2022': TEST_KEYS }, production: { '2022': { ...TEST_KEYS, OI: 1300 } } },
    submitDigestParameter: 1100,
    paymentHosts: ['payments.example.test'],
    filePaths: {
      itr1: { personalPAN: 'ABCDE1234F', formCode: '1', FormName: 'ITR-1', path: 'assets/js/uploaditr1_2022.json', incomeTaxSecCd: '11', everifyRoute: '/everify', completeVerification: 'complete_your_verification', bankKey: 'BankDetail', piPageForBank: '/personal_info', draftRoute: '/first_page' },
      itr2: { personalPAN: 'ABCDE1234F', formCode: '2', FormName: 'ITR-2', path: 'assets/js/uploaditr2_2022.json', incomeTaxSecCd: '17', bankKey: 'Bank' },
      itr3: { personalPAN: 'ABCDE1234F', formCode: '3', FormName: 'ITR-3', path: 'assets/js/uploaditr1_2022.json', incomeTaxSecCd: '11' },
      itr4: { personalPAN: 'ABCDE1234F', formCode: '4', FormName: 'ITR-4', path: 'assets/js/uploaditr1_2022.json', incomeTaxSecCd: '11', bankKey: 'Bank' },
    },
    ...overrides,
  };
}

/**
 * The test client's HTTP set-up: relative asset addresses go to the fake server, and each request tells
 * the fake whether it carries credentials and which headers it set itself.
 */
export function fakeHttp(server: FakeServer, backend: 'fetch' | 'xhr' = 'fetch'): EnvironmentProviders[] {
  const toFake: HttpInterceptorFn = (req, next) => {
    // An absolute address passes unchanged. Otherwise one leading `/` or `./` is dropped before
    // joining, so `assets/a.json`, `/assets/a.json` and `./assets/a.json` all reach the same path
    // on the fake server without a double slash.
    const url = /^https?:/.test(req.url) ? req.url : `${server.url}/${req.url.replace(/^\.?\//, '')}`;
    // Read from the request before it is cloned, so the two marker headers added below are not in
    // the list. Names are put in lower case to make comparison independent of how the caller wrote
    // them; a request with no headers gives an empty text.
    const own = req.headers.keys().map((name) => name.toLowerCase()).join(',');
    // Requests are immutable, so the changes go on a clone. The credentials flag is a client-side
    // setting that the server could not read for itself, hence its copy in a header as `true` or
    // `false`.
    return next(req.clone({ url, setHeaders: { [CREDENTIALS_HEADER]: String(req.withCredentials), [OWN_HEADERS_HEADER]: own } }));
  };
  // Multipart bodies are the test document's own form data, which only its request object can send.
  if (backend === 'xhr') return [provideHttpClient(withInterceptorsFromDi(), withInterceptors([toFake]))];
  // Interceptors run in the order of these features: those registered through dependency injection
  // come first and `toFake` last. It therefore reports the headers and the credentials flag as
  // those interceptors left them; with the order reversed, what they add would be absent from the
  // report.
  return [provideHttpClient(withFetch(), withInterceptorsFromDi(), withInterceptors([toFake]))];
}

/** Reads blocking assets from the fixtures folder and records what it read. */
export class FixtureAssetReader extends AssetReader {
  /** The addresses read, in order. */
  readonly reads: string[] = [];
  /** Files that answer as missing. */
  readonly missing = new Set<string>();

  override syncJson<T = unknown>(url: string): T | undefined {
    // Recorded before anything can fail, so `reads` also holds the addresses that were answered as
    // missing.
    this.reads.push(url);
    // Compares the address exactly as the caller passed it, before the prefix is removed: an entry
    // `assets/a.json` does not cover `./assets/a.json`.
    if (this.missing.has(url)) return undefined;
    try {
      // The folder constant ends in a slash, so plain joining works: `./assets/js/x.json` becomes
      // `js/x.json` inside the fixtures folder. The file is parsed anew on each read, so a caller
      // that alters its result does not affect later reads.
      return JSON.parse(readFileSync(FIXTURE_ASSETS + url.replace(/^\.?\/?assets\//, ''), 'utf8')) as T;
    } catch {
      // An absent file and one that is not valid JSON both end here, so the caller gets the same
      // `undefined` for either and no exception.
      return undefined;
    }
  }
}

/**
 * Passed on so that tests can take the server from the same place as its routes; the `export *` in
 * the testing entry point carries both names further.
 */
export { FakeServer, pdfBytes };
