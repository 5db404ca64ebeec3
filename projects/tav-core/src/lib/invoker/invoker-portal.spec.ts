/*
 * Runs the service invoker inside a started runtime and judges it by what leaves it: requests
 * recorded by the harness server, notices shown to the user, navigation and the invoker's own
 * flags. A test starts the runtime with its settings, puts the return's values on the global
 * `formData`, scripts server replies where the default ones do not fit, calls an operation and
 * waits with `until` for its effect. Replies arrive asynchronously, so absence or an exact count
 * is mostly asserted after `settled`. The runtime is stopped after each test, because the form
 * data and the invoker are reachable through globals.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom, isObservable } from 'rxjs';
import { TAV_CORE_ENV } from '../environment';
import { type RuntimeHarness, startRuntime, stopRuntime, until } from '../../../testing/runtime-testing';
import { REQUEST_FAILED } from './service-invoker';

/**
 * The invoker reads the return's values from the global object, so tests write `formData` here
 * instead of passing it as an argument.
 */
const g = globalThis as Record<string, any>;
/**
 * Tests spread this into a fresh object, because operations write back into `formData`, for
 * instance the acknowledgement number after validation. Sharing the constant would carry such
 * values into later tests.
 */
const RETURN = { itrType: 'itr1', ITR_Form_Ass_Year: '2022', PersonalInfo_PAN: 'ABCDE1234F', AssesseeName_FirstName: 'Asha', verification_Capacity: 'S' };
/**
 * Holds one case of each change made by the upload build: a placeholder to fill from the form
 * data, an `XMLCreationDate` to drop and an empty `Place` that receives the user's IP.
 */
const TEMPLATE = { ITR: { ITR1: { CreationInfo: { SWVersionNo: '1.0', XMLCreationDate: 'x' }, PersonalInfo: { PAN: '{{PersonalInfo_PAN}}' }, Verification: { Place: '' } } } };

describe('service invoker: request frame and route dispatch', () => {
  let h: RuntimeHarness;
  afterEach(() => stopRuntime(h));

  it('callApi answers a stream without options and a promise with options lacking async', async () => {
    h = await startRuntime();
    // Leaving out the options selects the stream form. An empty options object, as in the next
    // call, is enough to switch to a promise.
    const stream = h.invoker.callApi('GET', h.server.url + '/local/version');
    expect(isObservable(stream)).toBe(true);
    expect(await firstValueFrom(stream as any)).toEqual({ version: '1.2.3' });
    const promise = h.invoker.callApi('GET', h.server.url + '/local/version', undefined, {});
    expect(promise).toBeInstanceOf(Promise);
    // `toBe` compares identity, so callers can test a rejection against the exported constant and
    // need not inspect an HTTP error.
    await expect(h.invoker.callApi('GET', h.server.url + '/nowhere', undefined, {})).rejects.toBe(REQUEST_FAILED);
  });

  it.each([
    ['a reply with a version', { version: '2.0' }, '2.0'],
    ['a reply without one', {}, 'error in getting version'],
  ])('getAppVersion offline with %s', async (_c, reply, expected) => {
    h = await startRuntime({ isOffline: true });
    h.server.on('GET /local/version', { json: reply });
    // A reply lacking `version` still emits a value, the error text, so subscribers get a string
    // in both rows and no stream error.
    expect(await firstValueFrom(h.invoker.getAppVersion()!)).toBe(expected);
  });

  it('sends nothing from the offline-only calls in online mode', async () => {
    h = await startRuntime();
    h.invoker.loggerOffline({ a: 1 });
    // Online, both calls return undefined instead of an empty stream, so a caller must check the
    // result before subscribing.
    expect([h.invoker.getAppVersion(), h.invoker.usrLogin({})]).toEqual([undefined, undefined]);
    await h.settled();
    // Asset loads belong to the runtime itself and are left out of the count. Settling first gives
    // a request sent late the chance to appear and fail the test.
    expect(h.server.requests.filter((r) => !r.path.startsWith('/assets/'))).toEqual([]);
  });

  // The last column is the expected number of `saveDraft` calls and also picks what to wait for.
  // With 0 the route must be navigated to, with the year prefix only when `externalEnv` is true;
  // with 1 the template must reach the handler.
  it.each([
    ['an unbound route navigates at once', { externalEnv: true }, '/a/plain_page', '/tavreturns-ay22/a/plain_page', 0],
    ['a bound route without portal or offline mode navigates', { externalEnv: false }, '/a/save_and_next', '/a/save_and_next', 0],
    ['a bound route receives the template of its return type and year', { externalEnv: true }, '/a/save_and_next', undefined, 1],
  ])('getPathMetod: %s', async (_c, env, route, target, templates) => {
    h = await startRuntime(env);
    g['formData'] = { ...RETURN };
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    // The stub captures the template and ends the dispatch there, so no draft request is sent.
    const saveDraft = vi.spyOn(h.invoker, 'saveDraft').mockImplementation(() => undefined);
    h.invoker.getPathMetod(route);
    await until(() => (templates ? saveDraft.mock.calls.length === 1 : navigate.mock.calls.length > 0), 'the dispatch');
    if (target) expect(navigate).toHaveBeenCalledWith(target);
    expect(saveDraft).toHaveBeenCalledTimes(templates);
    // The placeholders are still unfilled at this point, so the handler bound to the route does
    // the filling. `Name` is absent from the `TEMPLATE` constant, which shows that this template
    // was loaded for the return type and year.
    if (templates) expect((saveDraft.mock.calls[0][0] as any).ITR.ITR1.PersonalInfo).toEqual({ PAN: '{{PersonalInfo_PAN}}', Name: '{{AssesseeName_FirstName}}' });
    expect(h.invoker.routingPath).toBe(route);
  });
});

describe('service invoker: upload JSON, digest and download', () => {
  let h: RuntimeHarness;
  afterEach(() => stopRuntime(h));

  // Year and mode together choose software id, key and round count. For example, 2021 and 2022
  // online share id and key but differ in rounds, 1000 against 1200, so using the wrong year's set
  // changes the digest.
  it.each([
    ['online, 2022', {}, '2022', 'SW10000001', 'Ab12Cd34Ef56Gh78', 1200],
    ['online, 2021', {}, '2021', 'SW10000001', 'Ab12Cd34Ef56Gh78', 1000],
    ['offline, 2022', { isOffline: true }, '2022', 'SW20000002', 'Zy98Xw76Vu54Ts32', 1500],
  ])('signs the upload JSON %s with the configured key set over the JSON holding Digest "-"', async (_c, env, year, software, key, rounds) => {
    h = await startRuntime(env);
    // Key sets a page script might leave on the window are never used.
    g['dst_k'] = { OSP: 'SWevil', OSK_1: 'x', OSK_2: 'y', OI: 1 };
    g['formData'] = { ...RETURN, ITR_Form_Ass_Year: year };
    h.invoker.UserIp = '10.0.0.1';
    const upload = h.invoker.validateReqObj(TEMPLATE);
    const info = upload['ITR']['ITR1']['CreationInfo'];
    expect(info).toMatchObject({ SWCreatedBy: software, JSONCreatedBy: software, SWVersionNo: '1.0' });
    expect(info).not.toHaveProperty('XMLCreationDate');
    expect(upload['ITR']['ITR1']['Verification']['Place']).toBe('10.0.0.1');
    // `info` points into `upload`, so the digest is replaced in a deep copy and the original stays
    // available for comparison.
    const unsigned = structuredClone(upload);
    // The digest cannot cover itself, so it is computed while the field holds "-". Assigning to an
    // existing property keeps its position, which leaves the member order of the serialised JSON
    // as it was when signed.
    unsigned['ITR']['ITR1']['CreationInfo']['Digest'] = '-';
    expect(info['Digest']).toBe(h.invoker.generateHashForString(unsigned, rounds, key));
    expect(info['Digest']).not.toBe('-');
  });

  it('writes the software version of the configuration file only offline in production', async () => {
    // The run needs a key set under `production` for 2022, the year in `RETURN`, since a build
    // without one for its year throws. The expected 9.9.9 replaces the template's 1.0, which the
    // non-production runs keep.
    h = await startRuntime({ isOffline: true, production: true, digestKeys: { production: { '2022': { OSP: 'a', OSK_1: 'b', OSK_2: 'c', OI: 2, OFSP: 'SW3', OFSK_1: 'd', OFSK_2: 'e', OFI: 2 } } } });
    g['formData'] = { ...RETURN };
    expect(h.invoker.validateReqObj(TEMPLATE)['ITR']['ITR1']['CreationInfo']['SWVersionNo']).toBe('9.9.9');
  });

  it('gives page scripts no member that leads to a key, while the operations still sign and seal', async () => {
    h = await startRuntime();
    g['formData'] = { ...RETURN };
    // This is the reference page scripts can reach through the window, so the checks go through it
    // and not through `h.invoker`.
    const component = g['ServiceInvoker'].component;
    expect([component.returnValidateKeys, component.settings, component.recordKey]).toEqual([undefined, undefined, undefined]);
    for (const env of [component.env, (g['formDataService'].component as any).env]) {
      // The `in` check goes further than reading undefined: the member must not exist at all.
      // `masterURL` stays readable below, so only the key members are withheld from `master`.
      expect([env.recordKey, env.digestKeys, env.master.digestKEY, 'recordKey' in env]).toEqual([undefined, undefined, undefined, false]);
      // Serialising the whole object also catches a key value nested under some other member name.
      expect(JSON.stringify(env)).not.toMatch(/1234567890123456|Ab12Cd34|SubmitKey0123456/);
      expect(env.master.masterURL).toBe(h.server.url + '/portal');
    }
    // 44 characters is the Base64 length of 32 bytes. The exposed component can therefore still
    // sign, although it shows no key.
    expect(component.validateReqObj(TEMPLATE)['ITR']['ITR1']['CreationInfo']['Digest']).toHaveLength(44);
    // Decryption gives back the JSON text of the object, so a caller has to parse it.
    expect(component.decryptUsingAES256(component.encryptUsingAES256({ a: 1 }))).toBe('{"a":1}');
  });

  it('stops the build when no key set is configured for the year', async () => {
    h = await startRuntime();
    g['formData'] = { ...RETURN, ITR_Form_Ass_Year: '2023' };
    // The error is thrown synchronously and names the year, so no upload object without a valid
    // digest is returned.
    expect(() => h.invoker.validateReqObj(TEMPLATE)).toThrow(/2023/);
  });

  it('downloads the upload JSON under the PAN, upload, year label and time', async () => {
    h = await startRuntime();
    g['formData'] = { ...RETURN };
    const save = vi.spyOn(h.invoker, 'saveFile').mockImplementation(() => undefined);
    h.invoker.downloadJson();
    await until(() => save.mock.calls.length === 1);
    // The year label is derived from the assessment year, so 2022 becomes 2022-23. The first two
    // date parts are padded to two digits, while the two time parts may have one digit.
    expect(save.mock.calls[0][1]).toMatch(/^ABCDE1234F_upload_2022-23_\d{2}-\d{2}-\d{4}-\d{1,2}-\d{1,2}\.json$/);
    // `onload` is attached before reading starts. A failed read would leave this promise pending
    // and surface as a test timeout.
    const text = await new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsText(save.mock.calls[0][0] as Blob);
    });
    expect(JSON.parse(text)['ITR']['ITR1']['PersonalInfo']['PAN']).toBe('ABCDE1234F');
  });
});

describe('service invoker: offline validation replies', () => {
  let h: RuntimeHarness;
  beforeEach(async () => {
    h = await startRuntime({ isOffline: true });
    g['formData'] = { ...RETURN };
  });
  afterEach(() => stopRuntime(h));

  // Registers the portal's reply, validates and waits for `done`. The default condition is a first
  // notice, so a reply that shows none needs its own condition or the wait never ends. Settling
  // afterwards lets a second notice appear before the caller counts them.
  const run = async (reply: { json?: unknown; status?: number }, done: () => boolean = () => h.notices.length > 0) => {
    h.server.on('POST /portal/itrweb/validate', reply);
    h.invoker.validateOffline();
    await until(done, 'the validation reply to be handled');
    await h.settled();
  };

  // A dictionary text for the code wins over the portal's `desc`, as with EF20006; without one
  // `desc` is shown, as with EF500087. The last column tells whether the reply is also written to
  // the local log, which a failed request is not.
  it.each([
    ['an empty reply', { json: {} }, 'Error occured while submitting your form, Please try later', true],
    ['EF20006 with a dictionary text', { json: { messages: [{ type: 'ERROR', code: 'EF20006', desc: 'portal text' }] } }, 'The return for this year is already filed for {pan}', false],
    ['EF500087 without one', { json: { messages: [{ type: 'ERROR', code: 'EF500087', desc: 'portal text' }] } }, 'portal text', false],
    ['a schema error', { json: { messages: [{ type: 'ERROR', code: 'Schema Error', desc: 'bad field' }] } }, 'bad field', false],
    ['another error code', { json: { messages: [{ type: 'ERROR', code: 'X1', desc: 'x' }] } }, 'Schema error occured while submitting your form, Please try later', true],
    ['a reply without messages', { json: { foo: 1 } }, 'Error occured while submitting your form, Please try later', true],
    ['a failed request', { status: 500, json: { message: 'down' } }, 'Server not reachable, Please try later', false],
  ])('%s shows one notice', async (_c, reply, message, logged) => {
    await run(reply);
    // The log request may arrive later than the notice, so it is awaited separately.
    if (logged) await until(() => h.server.to('/local/apiLogs').length > 0, 'the local log');
    expect(h.notices).toEqual([['warning', message]]);
    expect(h.server.to('/local/apiLogs').length > 0).toBe(logged);
  });

  it('sends the validation header and the upload JSON as text, with credentials', async () => {
    await run({ json: { transactionNo: 'T1', arnNumber: 'A1', errors: [] } }, () => g['formData']['FieldsFromServiceCalls_AcknNo'] === 'A1');
    const [request] = h.server.to('/portal/itrweb/validate');
    expect(request.credentials).toBe(true);
    // Comparing key arrays pins the order of the header members as well as their presence; adding
    // or moving one fails here.
    expect(Object.keys(request.body.header)).toEqual(['formName', 'mimeType', 'entityType', 'entityNum', 'ay', 'createdBy', 'formCode', 'filingTypeCd', 'filingMode', 'incomeTaxSecCd', 'submittedBy']);
    expect(request.body.header).toMatchObject({ formName: 'ITR-1', filingMode: 'OF', entityNum: 'ABCDE1234F', submittedBy: 'SLF' });
    // The return travels as a JSON string inside the JSON body, so a reader has to parse it a
    // second time.
    expect(typeof request.body.formData).toBe('string');
    expect(g['formData']).toMatchObject({ FieldsFromServiceCalls_AcknNo: 'A1', FieldsFromServiceCalls_TransID: 'T1' });
  });

  it('shows warnings of a reply once, and the next such reply leads to verification', async () => {
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    // A non-empty `errors` array counts as warnings although the reply carries an acknowledgement
    // number. The first such reply sets the flag and stays on the page.
    await run({ json: { transactionNo: 'T1', arnNumber: 'A1', errors: [{ w: 1 }] } }, () => h.invoker.firstValiadtionFlag);
    expect(h.invoker.firstValiadtionFlag).toBe(true);
    expect(g['formErrors']).toEqual([{ w: 1 }]);
    expect(navigate).not.toHaveBeenCalled();
    // The registered reply still applies, so the same warnings come back. With the flag set they
    // no longer stop the user, and the flag is cleared for the next round.
    h.invoker.validateOffline();
    await until(() => navigate.mock.calls.length > 0, 'the way to verification');
    expect(navigate).toHaveBeenCalledWith('complete_your_verification');
    expect(h.invoker.firstValiadtionFlag).toBe(false);
  });
});

describe('service invoker: submission', () => {
  let h: RuntimeHarness;
  beforeEach(async () => {
    h = await startRuntime();
    g['formData'] = { ...RETURN, verification_assesseeVerPAN: 'ABCDE1234F' };
    // ARN1 identifies the validated return and goes out as `ackNum`. The submission's reply brings
    // ARN9, so confusing the two numbers would be noticed.
    h.invoker.arnNumber = 'ARN1';
    h.invoker.tavUtil.userDetails = { userId: 'u1', entity: 'CA12345678' };
  });
  afterEach(() => stopRuntime(h));

  // Both lists are compared as arrays, so order counts. The later-verification record differs by
  // `moduleCode` and `selectionFlag`, placed between `ackNum` and `formCd`.
  const ITRV = ['serviceName', 'panNumber', 'verifPan', 'assessmntYr', 'ackNum', 'formCd', 'userid'];
  const LATER = ['serviceName', 'panNumber', 'verifPan', 'assessmntYr', 'ackNum', 'moduleCode', 'selectionFlag', 'formCd', 'userid'];

  // The outcome notice does not prove that the mask is gone. Both the open dialog list and the
  // remembered dialog id must be empty, since a leftover id would mean the service still considers
  // itself masked.
  const unmasked = () => {
    const dialog = TestBed.inject(MatDialog);
    return until(() => dialog.openDialogs.length === 0 && h.formDataService.dialogId === undefined, 'the mask to lift');
  };

  it.each([
    ['submitITRV', 'online', false, ITRV, 'verifyThroughITRV', 'ON', 'SW10000001'],
    ['submitITRLater', 'online', false, LATER, 'everifyLater', 'ON', 'SW10000001'],
    ['submitITRV', 'from the offline utility', true, ITRV, 'verifyThroughITRV', 'OF', 'SW20000002'],
  ])('%s %s records the verification in member order, submits once and ends unmasked with the return submitted', async (operation, _c, offline, members, service, mode, software) => {
    // The runtime itself is online; this flag alone switches the filing mode to OF, selects the
    // offline software id and drops the year prefix from the target path.
    h.invoker.offlineFlag = offline;
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    (h.invoker as any)[operation]('acknowledgement');
    // The repeated call stands for a double click while the first is in flight. It must add
    // neither a verification record nor a submission, which the length checks below confirm.
    (h.invoker as any)[operation]('acknowledgement');
    await until(() => h.notices.length === 1, 'the outcome');
    expect(h.notices).toEqual([['success', 'Return submitted successfully']]);
    await unmasked();
    // `isSubmitEnableDisable` is true after success and after failure alike, so
    // `submissionSucceeded` is the member that tells the two apart.
    expect([h.invoker.isSubmitEnableDisable, h.invoker.submissionSucceeded, h.invoker.submitArnNumber]).toEqual([true, true, 'ARN9']);
    expect(navigate).toHaveBeenCalledWith(offline ? 'acknowledgement' : '/tavreturns-ay22/acknowledgement');
    const records = h.server.to('/portal/verificationservices/auth/saveEntity');
    expect(records).toHaveLength(1);
    expect(Object.keys(records[0].body)).toEqual(members);
    expect(records[0].body).toMatchObject({ serviceName: service, ackNum: 'ARN1', userid: 'u1', panNumber: 'ABCDE1234F' });
    const submissions = h.server.to('/portal/itrweb/submit');
    expect(submissions).toHaveLength(1);
    expect(submissions[0].credentials).toBe(true);
    expect(submissions[0].body.header).toMatchObject({ formName: 'ITR-1', entityNum: 'ABCDE1234F', ay: '2022', filingMode: mode, submittedBy: 'SLF' });
    const info = JSON.parse(submissions[0].body.formData)['ITR']['ITR1']['CreationInfo'];
    expect([info['SWCreatedBy'], info['Digest'].length]).toEqual([software, 44]);
  });

  it.each([
    ['a refused submission', { json: { allOk: false, messages: [{ desc: 'Return already filed' }] } }, 'Return already filed'],
    ['a submission answered without allOk', { json: { arnNumber: 'X' } }, 'Your return could not be submitted, Please try later'],
    ['a failed submission', { status: 502, json: {} }, 'Your return could not be submitted, Please try later'],
  ])('after an accepted record, %s ends unmasked, offers Submit again and says why', async (_c, reply, message) => {
    // Only the second step is overridden, so the verification record is still accepted and the
    // failure falls on the submission.
    h.server.on('POST /portal/itrweb/submit', reply);
    h.invoker.submitITRLater('acknowledgement');
    await until(() => h.notices.length === 1, 'the outcome');
    expect(h.notices).toEqual([['warning', message]]);
    await unmasked();
    // `submitArnNumber` stays empty even in the row whose reply carries an `arnNumber`: without
    // `allOk` the number is not taken over.
    expect([h.invoker.isSubmitEnableDisable, h.invoker.submissionSucceeded, h.invoker.submitArnNumber]).toEqual([true, false, '']);
  });

  it.each([
    ['a refused record', { json: { messages: [{ code: 'OTHER' }] } }],
    ['a failed request', { status: 503, json: {} }],
  ])('after %s the mask goes, Submit is offered again and the user is told', async (_c, reply) => {
    // Here the chain breaks at its first step, the verification record, and the mask must still be
    // lifted.
    h.server.on('POST /portal/verificationservices/auth/saveEntity', reply);
    const unmask = vi.spyOn(h.formDataService, 'unmask');
    h.invoker.submitITRV('path');
    await until(() => h.notices.length === 1);
    expect(h.invoker.isSubmitEnableDisable).toBe(true);
    expect(unmask).toHaveBeenCalled();
    expect(h.notices[0][0]).toBe('warning');
  });

  it.each([
    ['an accepted reply', { json: { allOk: true, arnNumber: 'ARN9' } }, true, 'success'],
    ['a refused reply', { json: { allOk: false, messages: [{ desc: 'Return already filed' }] } }, false, 'warning'],
    ['a reply without allOk', { json: { arnNumber: 'X' } }, false, 'warning'],
  ])('the route-bound submission reads %s', async (_c, reply, succeeded, icon) => {
    h.server.on('POST /portal/itrweb/submit', reply);
    h.invoker.submit(TEMPLATE);
    await until(() => h.notices.length === 1);
    expect([h.invoker.submissionSucceeded, h.invoker.isSubmitEnableDisable, h.notices[0][0]]).toEqual([succeeded, true, icon]);
    const [request] = h.server.to('/portal/itrweb/submit');
    // Unlike the submission that follows a verification record, the route-bound one is sent
    // without credentials.
    expect(request.credentials).toBe(false);
    expect(request.body.header).toMatchObject({ ay: '2020', formCode: '1', filingTypeCd: 'O', filingMode: 'ON', incomeTaxSecCd: '139' });
    // `Digest` is the only member left in `CreationInfo`; the template's version and creation date
    // are not sent.
    expect(Object.keys(JSON.parse(request.body.formData)['ITR']['ITR1']['CreationInfo'])).toEqual(['Digest']);
  });

  it.each([
    ['called twice', () => [h.invoker.submit(TEMPLATE), h.invoker.submit(TEMPLATE)]],
    ['dispatched twice from the submit page', () => [h.invoker.getPathMetod('/a/submit_page'), h.invoker.getPathMetod('/a/submit_page')]],
  ])('the route-bound submission %s while the first is in flight sends once and tells once', async (_c, twice) => {
    let release!: () => void;
    // The reply is held until `release` is called, which keeps the first submission in flight
    // while the second is asked for. A promise executor runs at once, so `release` is assigned
    // before it is used.
    h.server.on('POST /portal/itrweb/submit', { json: { allOk: true, arnNumber: 'ARN9' }, hold: new Promise<void>((r) => (release = r)) });
    const submit = vi.spyOn(h.invoker, 'submit');
    twice();
    // The dispatch by route reaches `submit` asynchronously. Releasing before both calls have
    // happened could let the first finish, and the second would then be a legitimate new
    // submission.
    await until(() => submit.mock.calls.length === 2, 'both submissions to be asked for');
    await until(() => h.server.to('/portal/itrweb/submit').length > 0, 'the first submission');
    release();
    await until(() => h.notices.length > 0, 'the outcome');
    // Settling gives a duplicate request or notice time to show up, so the counts of one are
    // meaningful.
    await h.settled();
    expect([h.server.to('/portal/itrweb/submit').length, h.notices]).toEqual([1, [['success', 'Return submitted successfully']]]);
    expect(h.invoker.isSubmitEnableDisable).toBe(true);
  });

  it('refuses to sign the route-bound submission without its key, as the upload JSON is refused without its key pieces', async () => {
    const settings = TestBed.inject(TAV_CORE_ENV);
    const post = vi.spyOn(TestBed.inject(HttpClient), 'post');
    // The settings object is changed after start and the refusal follows, so the key is looked up
    // when submitting and not kept from startup.
    delete settings.master!.digestKEY;
    h.invoker.submit(TEMPLATE);
    // Nothing is awaited between the call and these checks: the refusal, its notice and the
    // re-enabled Submit all happen synchronously.
    expect(post).not.toHaveBeenCalled();
    expect(h.notices).toEqual([['warning', 'Your return could not be submitted, Please try later']]);
    expect(h.invoker.isSubmitEnableDisable).toBe(true);
    // Replaces one piece of the 2022 set used outside production and keeps the others, so a single
    // unusable piece is enough to stop the build.
    settings.digestKeys!.other!['2022'] = { ...settings.digestKeys!.other!['2022'], OSK_2: '' };
    expect(() => h.invoker.validateReqObj(TEMPLATE)).toThrow(/key/);
  });

  it('never writes a request body or a key to the console, also when requests fail', async () => {
    const lines: string[] = [];
    // An `Error` has no enumerable message and would serialise as `{}`, hiding what it says. The
    // replacer puts its message in, so text leaking through errors is searched too.
    for (const level of ['log', 'error', 'warn', 'info'] as const) vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a, (_k, v) => (v instanceof Error ? v.message : v)))).join(' ')));
    h.server.on('POST /portal/itrweb/submit', { status: 500, json: { message: 'down' } });
    h.server.on('POST /portal/itrweb/saveDraft', { status: 500, json: {} });
    h.invoker.submit(TEMPLATE);
    // The flag and the page route are set up before `autoSaveDraft`, so that a draft request
    // really goes out and its failure can be observed.
    h.invoker.isAutoSave = true;
    await h.go('/tavreturns-ay22/page');
    h.invoker.autoSaveDraft(TEMPLATE, {});
    await until(() => h.server.to('/portal/itrweb/saveDraft').length === 1 && h.notices.length === 1);
    await h.settled();
    const text = lines.join('\n');
    // The first two values come from the form data and stand for request bodies; the others are
    // key material from the settings.
    for (const secret of ['ABCDE1234F', 'Asha', 'SubmitKey0123456', 'Ab12Cd34', '1234567890123456']) expect(text).not.toContain(secret);
    vi.restoreAllMocks();
  });
});
