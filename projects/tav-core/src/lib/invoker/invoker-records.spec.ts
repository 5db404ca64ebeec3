/*
 * Drives the invoker through a harness runtime with a fake server and checks which requests it
 * sends, which replies it takes as success and where the user ends up. A test starts a runtime,
 * puts the open return into the global formData, calls the invoker, then waits with until or
 * settled before it reads the recorded requests, notices and navigations. The isOffline setting
 * picks between the local service under /local and the portal under /portal, so most behaviours
 * appear once for each side. The return data, sessionStorage and the page address live outside the
 * runtime, so a test has to set up what it depends on before it calls the invoker.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { type Observable, finalize } from 'rxjs';
import { TAV_CORE_ENV } from '../environment';
import { DRAFT_REPLIES, inTurn } from '../../../testing/fake-portal';
import { type RuntimeHarness, startRuntime, stopRuntime, until } from '../../../testing/runtime-testing';

/**
 * The invoker shares the open return with the page through globals such as formData, prefillData,
 * localFormData and markFormGroupUnTouched, so the tests write them here instead of passing them
 * as arguments.
 */
const g = globalThis as Record<string, any>;
/**
 * Tests spread this into a new object before use, because several of them change formData in
 * place. The values are all plain strings, so a shallow copy is enough to keep one test's edits
 * out of the next.
 */
const RETURN = { itrType: 'itr1', ITR_Form_Ass_Year: '2022', PersonalInfo_PAN: 'ABCDE1234F', AssesseeName_FirstName: 'Asha', AssesseeName_MiddleName: 'K', AssesseeName_SurNameOrOrgName: 'Rao' };
const TEMPLATE = { ITR: { ITR1: { CreationInfo: {}, PersonalInfo: { PAN: '{{PersonalInfo_PAN}}' }, Verification: { Place: '' } } } };
/**
 * Fallback warning for an explicit draft save, offline and online alike, when the reply brings no
 * text of its own. A failing offline auto-save uses a different wording.
 */
const NOT_SAVED = 'Your draft could not be saved, Please try later';

describe('service invoker: local records', () => {
  let h: RuntimeHarness;
  beforeEach(async () => {
    h = await startRuntime({ isOffline: true });
    g['formData'] = { ...RETURN };
    // saveOnlineDraft adds members to this record, so each test gets a new one that holds the year
    // alone.
    h.invoker.offlineRequest = { assessmentYear: '2022' };
  });
  afterEach(() => stopRuntime(h));

  it('encrypts the return data so that decrypting gives its JSON text back, the same data to the same text', () => {
    // The nested object and the non-ASCII letter make the round trip cover structure and text
    // encoding as well as plain values.
    const data = { a: 1, b: ['x', { c: 'ü' }] };
    const sealed = h.invoker.encryptUsingAES256(data);
    expect(h.invoker.decryptUsingAES256(sealed)).toBe(JSON.stringify(data));
    // Equal data must give an identical text, so nothing random may enter the result.
    expect(h.invoker.encryptUsingAES256(data)).toBe(sealed);
  });

  it('takes the record key from the settings: another key gives another text, and no key refuses to write', () => {
    const sealed = h.invoker.encryptUsingAES256({ a: 1 });
    const settings = TestBed.inject(TAV_CORE_ENV);
    // The change is made on the injected settings object after the invoker was created, so the key
    // has to be read at each call. A key cached at start-up would fail the next two checks.
    settings.recordKey = '6543210987654321';
    expect(h.invoker.encryptUsingAES256({ a: 1 })).not.toBe(sealed);
    expect(() => h.invoker.decryptUsingAES256(sealed)).toThrow();
    // A missing key must raise an error that names the record key, before any text is produced
    // that could not be read back.
    delete settings.recordKey;
    expect(() => h.invoker.encryptUsingAES256({ a: 1 })).toThrow(/record key/);
  });

  // Each row gives the operation, its arguments, and the expected method, path and body.
  // getDraftPrefilById puts its id into the path and has no body. The two acknowledgement calls
  // take pan, year and form type from the open return, not from their arguments:
  // saveAcknowledgement is handed 'LOGINPAN' and still sends pan 'ABCDE1234F'.
  it.each([
    ['getDrafts', [{ q: 1 }], 'POST', '/local/getDraft', { q: 1 }],
    ['getDraftPrefilById', [42], 'GET', '/local/getById/42', ''],
    ['filterDraftrecords', [{ f: 1 }], 'POST', '/local/filterDraftRecords', { f: 1 }],
    ['deleteDraft', [{ PAN: 'P' }], 'POST', '/local/deleteDraftRecord', { PAN: 'P' }],
    ['getPrefills', [{ p: 1 }], 'POST', '/local/getPrefill', { p: 1 }],
    ['filterPrefillrecords', [{ p: 2 }], 'POST', '/local/filterPrefillRecords', { p: 2 }],
    ['checkRecordInDB', [{ c: 1 }], 'POST', '/local/checkRecord', { c: 1 }],
    ['deleteAck', [{ d: 1 }], 'POST', '/local/deleteAckRecord', { d: 1 }],
    ['saveAcknowledgement', ['ARN1', 'LOGINPAN', 'TXN1'], 'POST', '/local/saveAcknowledgement', { Ack_number: 'ARN1', loginpan: 'LOGINPAN', pan: 'ABCDE1234F', assessmentYear: '2022', itrType: 'itr1', transactionNo: 'TXN1' }],
    ['getAcknowledgement', [], 'POST', '/local/getAcknowledgement', { pan: 'ABCDE1234F', assessmentYear: '2022', itrType: 'itr1' }],
  ])('%s sends its request when subscribed', async (operation, args, method, path, body) => {
    const stream = (h.invoker as any)[operation](...args);
    await h.settled();
    // Building the stream must send nothing. The request belongs to the subscription, so a caller
    // that drops the returned stream saves or deletes nothing.
    expect(h.server.to(path)).toHaveLength(0);
    stream.subscribe();
    await until(() => h.server.to(path, method).length === 1);
    expect(h.server.to(path)[0].body).toEqual(body);
  });

  it('keeps the members that saveOnlineDraft set on the offline record for savePrefill', async () => {
    g['prefillData'] = { pre: 1 };
    // This has to run before savePrefill: the record starts with the year alone, and the itrType
    // expected in the prefill request below is among the members this call adds.
    h.invoker.saveOnlineDraft()!.subscribe();
    await until(() => h.server.to('/local/saveOnlineDraft').length === 1);
    const online = h.server.to('/local/saveOnlineDraft')[0].body;
    expect(online).toMatchObject({ assessmentYear: '2022', itrType: 'itr1', pan: 'ABCDE1234F', firstName: 'Asha', middleName: 'K', surName: 'Rao' });
    expect(JSON.parse(h.invoker.decryptUsingAES256(online.data))).toEqual(RETURN);
    h.invoker.savePrefill()!.subscribe();
    await until(() => h.server.to('/local/savePrefill').length === 1);
    const prefill = h.server.to('/local/savePrefill')[0].body;
    expect(prefill.itrType).toBe('itr1');
    // The prefill record seals two things together, the prefilled data and the return as it
    // stands, each under its own member. The online draft above seals the return alone.
    expect(JSON.parse(h.invoker.decryptUsingAES256(prefill.data))).toEqual({ prefillData: { pre: 1 }, formData: RETURN });
  });

  it('answers nothing and sends nothing from every local record operation in online mode', async () => {
    h.invoker.offlineFlag = false;
    const operations = ['getDrafts', 'getDraftPrefilById', 'filterDraftrecords', 'deleteDraft', 'getPrefills', 'savePrefill', 'filterPrefillrecords', 'checkRecordInDB', 'deleteAck', 'saveOnlineDraft', 'saveAcknowledgement', 'getAcknowledgement'];
    // Online these operations give undefined, not an empty stream, so a caller must check the
    // result before subscribing. The non-null assertions elsewhere in these tests hold because the
    // runtime there is offline.
    for (const name of operations) expect((h.invoker as any)[name]({})).toBeUndefined();
    await h.settled();
    expect(h.server.requests.filter((r) => r.path.startsWith('/local'))).toEqual([]);
  });

  it('keeps the local draft of a return not yet submitted when leaving for the dashboard', async () => {
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    const deleteDraft = vi.spyOn(h.invoker, 'deleteDraft');
    h.invoker.goToDashboard();
    // No submission was recorded, so leaving goes straight home. Deleting here would lose the
    // user's unfinished work.
    expect(deleteDraft).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('offline/home');
  });

  // Each row holds a reply and whether it counts as a submission. A reply that arrives without
  // error is not enough: allOk has to be set, so { saved: true } leaves the return unsubmitted and
  // its draft in place.
  it.each([
    ['an accepted reply', { json: { allOk: true } }, true],
    ['a reply with errorMsg', { json: { errorMsg: 'The acknowledgement could not be recorded' } }, false],
    ['a reply without allOk', { json: { saved: true } }, false],
  ])('recording the acknowledgement: %s marks the return submitted, and only then is its draft deleted on leaving', async (_c, reply, submitted) => {
    h.server.on('POST /local/saveAcknowledgement', reply);
    let answered = false;
    h.invoker.saveAcknowledgement('ARN7', 'LOGIN', 'TXN7')!.subscribe(() => (answered = true));
    await until(() => answered, 'the acknowledgement reply');
    // The acknowledgement number is kept together with the flag. After a refusal both stay at
    // their initial values, false and the empty text.
    expect([h.invoker.submissionSucceeded, h.invoker.submitArnNumber]).toEqual(submitted ? [true, 'ARN7'] : [false, '']);
    // The spy has no replacement body, so the real delete still runs and its request can be
    // awaited below.
    const deleteDraft = vi.spyOn(h.invoker, 'deleteDraft');
    h.invoker.goToDashboard();
    expect(deleteDraft).toHaveBeenCalledTimes(submitted ? 1 : 0);
    if (submitted) await until(() => h.server.to('/local/deleteDraftRecord').length === 1, 'the delete');
  });

  // Each row names a way in which the open return stops being the one submitted; an optional third
  // entry prepares the data before the submission. In all of them the success mark must lapse, or
  // leaving for the dashboard would delete the draft of a return that was not sent.
  it.each([
    ['a return opened from prefilled data, of the same PAN and year', () => h.invoker._navigateToItr('itr1', '2022', { PersonalInfo_PAN: 'ABCDE1234F' })],
    [
      "another taxpayer's return put in place by the utility's screens",
      () => {
        // Here the whole data object is replaced and the PAN differs, with no navigation method of
        // the invoker involved.
        g['formData'] = { ...RETURN, PersonalInfo_PAN: 'PQRSX6789K' };
        h.env.filePaths!['itr1'].personalPAN = 'PQRSX6789K';
      },
    ],
    [
      'a revised return of the same PAN, form and year, opened with new data by the utility\'s screens',
      () => {
        // PAN, form type and year all match the submitted return and only this one member is new,
        // so comparing those three would wrongly treat the two as the same return.
        g['formData'] = { ...RETURN, FilingStatus_ReturnFileSec: 17 };
      },
    ],
    [
      'a revised return of the same PAN, form and year copied into the open data',
      () => {
        // The object stays the same and only its content changes, so a check by reference would
        // miss it.
        Object.assign(g['formData'], { FilingStatus_ReturnFileSec: 17 });
      },
    ],
    [
      'a return resumed after its tax payment',
      () => {
        h.invoker.tavUtil.returnsToPaymentData = { pan: 'ABCDE1234F', assessmentyr: '2022', returnUrl: '/back' };
        h.invoker.returnPaymentCall();
      },
    ],
    [
      'a second revised return of the same PAN, form and year copied into the open data',
      () => {
        // Both revised returns carry the section value 17. The submitted one had a gross salary of
        // 900000 and this one has 950000, so that single figure is all that tells them apart.
        Object.assign(g['formData'], { FilingStatus_ReturnFileSec: 17, IncomeDeductions_GrossSalary: 950000 });
      },
      () => {
        Object.assign(g['formData'], { FilingStatus_ReturnFileSec: 17, IncomeDeductions_GrossSalary: 900000 });
      },
    ],
    [
      'the submitted return itself, edited afterwards in the open data',
      () => {
        // Even the submitted return counts as unsubmitted after an edit, since its draft now holds
        // something that was not sent.
        g['formData']['AssesseeName_MiddleName'] = 'L';
      },
    ],
  ])('keeps the local draft of %s after another return was submitted', async (_c, open, submitted?: () => void) => {
    // Runs before the acknowledgement, so that the data it writes is what gets submitted. Rows
    // without it submit the plain RETURN.
    submitted?.();
    h.invoker.saveAcknowledgement('ARN7', 'LOGIN', 'TXN7')!.subscribe();
    await until(() => h.invoker.submissionSucceeded, 'the first return to count as submitted');
    open();
    // In the rows that only touch formData no invoker method runs between the change and this
    // read, so the flag has to follow the present data instead of keeping what the reply set.
    expect(h.invoker.submissionSucceeded).toBe(false);
    const deleteDraft = vi.spyOn(h.invoker, 'deleteDraft');
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.goToDashboard();
    expect(deleteDraft).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('offline/home');
  });

  it('keeps the local draft of a return changed while its acknowledgement was being recorded', async () => {
    let answered = false;
    h.invoker.saveAcknowledgement('ARN7', 'LOGIN', 'TXN7')!.subscribe(() => (answered = true));
    // The edit comes right after the request was started and before its reply is handled. The
    // reply therefore confirms the earlier data, and the changed return must not be marked as
    // submitted.
    g['formData']['AssesseeName_MiddleName'] = 'L';
    // The flag is false before the reply too, so the test has to wait for the answer; otherwise
    // the check would pass without proving anything.
    await until(() => answered, 'the acknowledgement reply');
    expect(h.invoker.submissionSucceeded).toBe(false);
  });

  // The delete reports its outcome through errorMsg, where 'OK' means success, unlike the saves
  // and the acknowledgement, which use allOk.
  it.each([
    ['deletes it after a successful submission and goes home', { errorMsg: 'OK' }, true],
    ['stays on the return when the delete is refused', { errorMsg: 'NO' }, false],
  ])('goToDashboard %s', async (_c, reply, home) => {
    h.server.on('POST /local/deleteDraftRecord', { json: reply });
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    // Sets the mark directly, so the test needs no acknowledgement request before it.
    h.invoker.submissionSucceeded = true;
    h.invoker.goToDashboard();
    await until(() => h.server.to('/local/deleteDraftRecord').length === 1);
    if (home) await until(() => navigate.mock.calls.some((c) => c[0] === 'offline/home'), 'the way home');
    // Gives an unwanted navigation time to show itself; without this wait the refused case could
    // pass too early.
    await h.settled();
    // The delete names its members PAN and Assesment_Year, in this spelling, while the save
    // requests use pan and assessmentYear.
    expect(h.server.to('/local/deleteDraftRecord')[0].body).toEqual({ PAN: 'ABCDE1234F', Assesment_Year: '2022' });
    expect(navigate.mock.calls.some((c) => c[0] === 'offline/home')).toBe(home);
  });

  // The columns are the reply, the number of navigations and the notices. Offline, a draft that
  // was not accepted keeps the user on the page, so navigation and warning exclude each other.
  it.each([
    ['accepted', DRAFT_REPLIES.localSaved, 1, []],
    ['refused', DRAFT_REPLIES.localRefused, 0, [['warning', NOT_SAVED]]],
    ['answered without allOk', { json: { saved: true } }, 0, [['warning', NOT_SAVED]]],
    ['failed', { status: 500, json: {} }, 0, [['warning', NOT_SAVED]]],
  ])('an offline draft save that is %s moves on only when the service accepted it', async (_c, reply, navigations, notices) => {
    h.server.on('POST /local/saveDraft', reply);
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.routingPath = '/next_page';
    h.invoker.saveDraft(TEMPLATE);
    // Waits for whichever outcome comes first, a navigation or a notice, so one wait serves the
    // accepted and the failing rows.
    await until(() => navigate.mock.calls.length + h.notices.length > 0, 'the outcome of the save');
    expect([navigate.mock.calls.length, h.notices]).toEqual([navigations, notices]);
  });

  it('saves the offline draft encrypted and then follows the route under way', async () => {
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.routingPath = '/next_page';
    h.invoker.saveDraft(TEMPLATE);
    await until(() => navigate.mock.calls.length === 1);
    const body = h.server.to('/local/saveDraft')[0].body;
    expect(Object.keys(body)).toEqual(['data', 'pan', 'assessmentYear', 'itrType']);
    // The local record holds the flat return data, not the template filled from it; the portal
    // upload is the one that carries the ITR structure.
    expect(JSON.parse(h.invoker.decryptUsingAES256(body.data))).toEqual(RETURN);
  });
});

describe('service invoker: online drafts', () => {
  let h: RuntimeHarness;
  beforeEach(async () => {
    h = await startRuntime();
    // The confirmed pages sit inside the return data here; the upload carries them separately as
    // ITR.confirmedFlags.
    g['formData'] = { ...RETURN, prefillDataConfirmedPages: { enablePages: ['p1'] } };
    h.invoker.tavServiceData = { pan: 'ABCDE1234F', filingTypeCD: 'O', ipAddress: '10.1.1.1' };
    // Precondition for an online save: with this flag clear, saveDraft sends nothing and just
    // follows the route.
    h.invoker.isAutoSave = true;
    // A bare page name. The invoker puts the route of the assessment year before it, giving
    // '/tavreturns-ay22/next_page'.
    h.invoker.routingPath = 'next_page';
  });
  afterEach(() => stopRuntime(h));

  // The second argument of saveDraft marks a save made on return from a payment. Such a save must
  // reach the portal but leave the user on the page already opened.
  it.each([
    ['navigates after the reply', false, 1],
    ['never navigates with returnPayment', true, 0],
  ])('saveDraft online %s', async (_c, returnPayment, navigations) => {
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.saveDraft(TEMPLATE, returnPayment);
    await until(() => h.server.to('/portal/itrweb/saveDraft').length === 1);
    if (navigations) await until(() => navigate.mock.calls.length === 1, 'the navigation');
    // The request alone proves nothing about navigation, which follows the reply, so the zero case
    // needs this extra wait.
    await h.settled();
    expect(navigate).toHaveBeenCalledTimes(navigations);
    const request = h.server.to('/portal/itrweb/saveDraft')[0];
    expect(request.credentials).toBe(true);
    expect(request.body.header).toMatchObject({ filingMode: 'ON', submittedBy: 'SLF', confirmedFlag: 'Y', entityNum: 'ABCDE1234F' });
    // The return travels as JSON text inside the JSON body, hence the second parse.
    const upload = JSON.parse(request.body.formData);
    expect(upload.ITR.confirmedFlags).toEqual({ enablePages: ['p1'] });
    // ngState carries the session details along with the draft, and initiateITR takes them back
    // from there when a return is resumed. UserIp comes from the invoker's own field, so it is
    // empty although tavServiceData holds an ipAddress.
    expect(upload.ITR.ngState).toEqual({ tavServiceData: h.invoker.tavServiceData, UserIp: '' });
  });

  // Either condition alone is enough to skip the online save, yet the user must still get to the
  // next page.
  it.each([
    ['isAutoSave clear', () => (h.invoker.isAutoSave = false)],
    ['no incomeTaxSecCd', () => (h.env.filePaths!['itr1'].incomeTaxSecCd = '')],
  ])('with %s nothing is saved online but the route is followed', async (_c, arrange) => {
    arrange();
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.saveDraft(TEMPLATE);
    await h.settled();
    expect(h.server.to('/portal/itrweb/saveDraft')).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('/tavreturns-ay22/next_page');
  });

  // Online, the route is followed whatever the outcome, in contrast to the offline save. The
  // warning prefers the text or message in the reply and falls back to the general one when there
  // is none or the request failed.
  it.each([
    ['an acceptance', DRAFT_REPLIES.saved, []],
    ['a refusal with its text', DRAFT_REPLIES.refused, [['warning', 'Draft limit reached']]],
    ['a refusal with a message', DRAFT_REPLIES.refusedWithMessage, [['warning', 'The return could not be read']]],
    ['a refusal without text', DRAFT_REPLIES.refusedWithoutText, [['warning', NOT_SAVED]]],
    ['a reply without allOk', DRAFT_REPLIES.unconfirmed, [['warning', NOT_SAVED]]],
    ['a failed request', { status: 503, json: {} }, [['warning', NOT_SAVED]]],
  ])('saveDraft online after %s tells the user what became of the draft and goes on', async (_c, reply, notices) => {
    h.server.on('POST /portal/itrweb/saveDraft', reply);
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.saveDraft(TEMPLATE);
    await until(() => navigate.mock.calls.length === 1, 'the navigation');
    // Compared as soon as the navigation happens, so the warning must have been raised by then.
    expect(h.notices).toEqual(notices);
  });
});

describe('service invoker: auto-save', () => {
  let h: RuntimeHarness;
  afterEach(() => {
    // The timer is stopped before the real clock returns, so that it is cleared by the same fake
    // clock that created it. The optional access covers a test whose runtime did not start.
    h?.invoker.stopAutoSave();
    vi.useRealTimers();
    vi.restoreAllMocks();
    return stopRuntime(h);
  });

  // Both settings are needed: a zero draftInterval or a clear externalEnv alone keeps the timer
  // from starting.
  it.each([
    ['no draft interval', { draftInterval: 0 }, false],
    ['externalEnv clear', { externalEnv: false }, false],
    ['both set', {}, true],
  ])('starts the timer only with %s', async (_c, env, runs) => {
    h = await startRuntime(env);
    h.invoker.autoSavedraft();
    expect(h.invoker.autoSaveRunning).toBe(runs);
  });

  it('runs one timer however often it is started, and stops when the user leaves the return', async () => {
    h = await startRuntime({ isOffline: true });
    g['formData'] = { ...RETURN };
    h.invoker.isAutoSave = true;
    const draftSave = vi.spyOn(h.invoker, 'draftSave').mockImplementation(() => undefined);
    // The clock has to be faked before autoSavedraft, because an interval created on the real one
    // would not move with advanceTimersByTime.
    vi.useFakeTimers();
    h.invoker.autoSavedraft();
    h.invoker.autoSavedraft();
    vi.advanceTimersByTime(3000);
    // Three seconds give three saves, one each second. If the second start had added a timer,
    // there would be six.
    expect(draftSave).toHaveBeenCalledTimes(3);
    h.invoker.goToDashboard();
    expect(h.invoker.autoSaveRunning).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(draftSave).toHaveBeenCalledTimes(3);
  });

  // Counts the draft posts at the moment the invoker makes them, while the fake server learns of a
  // request later. A request that should not happen therefore shows up straight after the call.
  // The spy must be in place before the first save.
  const draftPosts = () => {
    const post = vi.spyOn(TestBed.inject(HttpClient), 'post');
    return () => post.mock.calls.filter((c) => String(c[0]).endsWith('/itrweb/saveDraft')).length;
  };

  it('skips a tick while a save is still in flight, and the tick after the reply saves again', async () => {
    h = await startRuntime({ isOffline: true });
    g['formData'] = { ...RETURN };
    h.invoker.offlineRequest = { assessmentYear: '2022' };
    h.invoker.isAutoSave = true;
    let release!: () => void;
    // The first reply is held until release is called and the second comes at once, which keeps
    // one save in flight for as long as the test needs.
    h.server.on('POST /local/saveDraft', inTurn({ ...DRAFT_REPLIES.localSaved, hold: new Promise<void>((r) => (release = r)) }, DRAFT_REPLIES.localSaved));
    const draftSave = vi.spyOn(h.invoker, 'draftSave');
    // Only the interval functions are faked. The waits and the request handling still need real
    // timeouts to make progress.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.invoker.autoSavedraft();
    vi.advanceTimersByTime(1000);
    await until(() => h.server.to('/local/saveDraft').length === 1, 'the first save');
    vi.advanceTimersByTime(1000);
    // The second tick fell while the first save was unanswered, so it was dropped and not queued.
    expect(draftSave).toHaveBeenCalledTimes(1);
    release();
    // The in-flight mark must be cleared before the clock moves on. Ticks come only by hand here,
    // so a third tick that was skipped as well would leave the last wait without a request.
    await until(() => !(h.invoker as any).autoSaveInFlight, 'the first reply');
    vi.advanceTimersByTime(1000);
    await until(() => h.server.to('/local/saveDraft').length === 2, 'the next save');
  });

  it('logs a tick that fails after the upload template arrived, by service and status only, and saves at the next tick', async () => {
    let pushes = 0;
    h = await startRuntime({}, {
      push: (data: Record<string, unknown>, template: unknown) => {
        // The first mapping fails with a message that contains the whole return, PAN included, the
        // way a real mapping error might. The log must then name the service and the error type
        // without repeating that message.
        if (++pushes === 1) throw new TypeError('cannot map ' + JSON.stringify(data));
        return structuredClone(template);
      },
    });
    g['formData'] = { ...RETURN };
    h.invoker.tavServiceData = { pan: 'ABCDE1234F', filingTypeCD: 'O' };
    h.invoker.isAutoSave = true;
    await h.go('/tavreturns-ay22/some_page');
    // The timer reads the window's own address, which the test router leaves alone.
    history.pushState(null, '', '/tavreturns-ay22/some_page');
    // The page address outlives the runtime, so it is put back even when the test fails.
    onTestFinished(() => history.pushState(null, '', '/'));
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args) => void lines.push(args.map(String).join(' ')));
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.invoker.autoSavedraft();
    vi.advanceTimersByTime(1000);
    await until(() => lines.length === 1, 'the failure to be logged');
    expect(lines[0]).toMatch(/saveDraft.*TypeError/);
    expect(lines[0]).not.toContain('ABCDE1234F');
    vi.advanceTimersByTime(1000);
    // The failed tick must also release the in-flight mark; if it did not, every later tick would
    // be skipped and auto-save would end silently.
    await until(() => h.server.to('/portal/itrweb/saveDraft').length === 1, 'the save of the next tick');
  });

  it('counts an online auto-save only when the portal accepts it: a refusal is shown and the unchanged return goes again', async () => {
    h = await startRuntime();
    g['formData'] = { ...RETURN };
    h.invoker.tavServiceData = { pan: 'ABCDE1234F', filingTypeCD: 'O' };
    await h.go('/tavreturns-ay22/some_page');
    // Three identical saves follow. The first is refused, so previousDraftData stays undefined and
    // the second is sent again; that one is accepted and remembered, so the third finds no change.
    // This makes two requests and one notice.
    h.server.on('POST /portal/itrweb/saveDraft', inTurn(DRAFT_REPLIES.refused, DRAFT_REPLIES.saved));
    const sent = draftPosts();
    const save = () => h.invoker.autoSaveDraft(TEMPLATE, {});
    save();
    await until(() => h.notices.length === 1, 'the refusal');
    expect([h.notices[0], h.invoker.previousDraftData]).toEqual([['warning', 'Draft limit reached'], undefined]);
    save();
    await until(() => h.invoker.previousDraftData !== undefined, 'the accepted save');
    save();
    expect([sent(), h.server.to('/portal/itrweb/saveDraft').length, h.notices.length]).toEqual([2, 2, 1]);
  });

  it('sends one online request for two ticks without change, and a payment flag forces the next', async () => {
    h = await startRuntime();
    g['formData'] = { ...RETURN };
    h.invoker.tavServiceData = { pan: 'ABCDE1234F', filingTypeCD: 'O' };
    // The online auto-save works only on a return route, so the test goes there first.
    await h.go('/tavreturns-ay22/some_page');
    const sent = draftPosts();
    const save = () => h.invoker.autoSaveDraft(TEMPLATE, {});
    save();
    await until(() => h.invoker.previousDraftData !== undefined, 'the first save');
    save();
    expect(sent()).toBe(1);
    // The flag overrides the comparison with the last accepted draft, so the same data is sent a
    // second time. It is cleared once that save is done, which the wait below relies on.
    h.invoker.isPaymentNavigate = true;
    save();
    await until(() => !h.invoker.isPaymentNavigate, 'the forced save');
    expect([sent(), h.server.to('/portal/itrweb/saveDraft').length]).toEqual([2, 2]);
  });

  it('does not auto-save online outside the return routes', async () => {
    h = await startRuntime();
    g['formData'] = { ...RETURN };
    await h.go('/dashboard/other');
    const sent = draftPosts();
    h.invoker.autoSaveDraft(TEMPLATE, {});
    expect(sent()).toBe(0);
  });

  it.each([
    ['failed', { status: 500, json: {} }],
    ['refused', DRAFT_REPLIES.localRefused],
  ])('shows a warning at each offline auto-save that the local service %s', async (_c, reply) => {
    h = await startRuntime({ isOffline: true });
    g['formData'] = { ...RETURN };
    h.server.on('POST /local/saveDraft', reply);
    // The data does not change between the two calls, but a save that failed must not count as
    // stored, so both are tried and both warn.
    h.invoker.autoSaveDraft(TEMPLATE, {});
    h.invoker.autoSaveDraft(TEMPLATE, {});
    await until(() => h.notices.length === 2);
    expect(h.notices).toEqual([
      ['warning', 'Something went wrong, Please try later'],
      ['warning', 'Something went wrong, Please try later'],
    ]);
  });

  describe('capture of the open page', () => {
    const util = {
      removeDuplicatesFomLocalFormData: (local: Record<string, unknown>) => local,
      setSelectBoxData: (_flag: boolean, src: Record<string, unknown>) => src,
      spliceRTData: (values: Record<string, unknown>, src: Record<string, unknown>) => Object.fromEntries(Object.entries(values).filter(([k]) => !(k in src))),
    };

    it('fills one slot for a new row captured twice on one form, appends after another form, replaces an edited row', async () => {
      h = await startRuntime();
      g['formData'] = { ...RETURN, Rows: [{ n: 'old' }] };
      const formA = new FormGroup({ n: new FormControl('new') });
      // A component with _RTEntityName is a page that edits rows of that list. Without _RTIndex
      // the form stands for a new row.
      const component: Record<string, unknown> = { _RTEntityName: 'Rows', _RTLocalFormData: { Rows: [{ n: 'old' }] }, utilService: util };
      g['markFormGroupUnTouched'] = { component, currentForm: formA };
      expect(h.invoker.processAutoSaveData()['Rows']).toEqual([{ n: 'old' }, { n: 'new' }]);
      formA.setValue({ n: 'newer' });
      // The same form captured again overwrites the slot it filled before. Appending each time
      // would add one more copy of the unfinished row at every tick.
      expect(h.invoker.processAutoSaveData()['Rows']).toEqual([{ n: 'old' }, { n: 'newer' }]);
      g['markFormGroupUnTouched'] = { component, currentForm: new FormGroup({ n: new FormControl('other') }) };
      // The rows come from the page's own list each time: the other form's row is appended to it.
      expect(h.invoker.processAutoSaveData()['Rows']).toEqual([{ n: 'old' }, { n: 'other' }]);
      expect([h.invoker.lastIndex, h.invoker.lastFormName]).toEqual([-1, '']);
      // With an index the form edits an existing row, so row 0 is replaced and the list keeps its
      // length.
      component['_RTIndex'] = 0;
      g['markFormGroupUnTouched'] = { component, currentForm: new FormGroup({ n: new FormControl('edited') }) };
      expect(h.invoker.processAutoSaveData()['Rows']).toEqual([{ n: 'edited' }]);
      // Capture must work on a copy. The user has not confirmed the row yet, so the open return
      // still holds the old one.
      expect(g['formData']['Rows']).toEqual([{ n: 'old' }]);
    });

    it('merges an ordinary page over a copy of the return data', async () => {
      h = await startRuntime();
      g['formData'] = { ...RETURN };
      g['localFormData'] = { pending: 'p' };
      g['markFormGroupUnTouched'] = { component: { utilService: util }, currentForm: new FormGroup({ AssesseeName_FirstName: new FormControl('Usha') }) };
      const draft = h.invoker.processAutoSaveData();
      // Three sources meet in the draft: the form's value wins over the stored name, the pending
      // local entry is added, and the untouched members come from the return.
      expect(draft).toMatchObject({ AssesseeName_FirstName: 'Usha', pending: 'p', PersonalInfo_PAN: 'ABCDE1234F' });
      expect(g['formData']['AssesseeName_FirstName']).toBe('Asha');
    });
  });
});

describe('service invoker: payment hand-off', () => {
  let h: RuntimeHarness;
  afterEach(() => stopRuntime(h));

  // The columns are isNsdl, the minor head, the schedule, the template fetched and the address
  // opened. Without a head, 300 is used. The first row turns year 2022 into ay=2022-23 and TaxDue
  // 5000 into amt=5000; head 100 opens a fixed page without those values. The schedule, when
  // given, becomes a suffix of the template's name, and the portal row needs no template.
  it.each([
    ['the outside site, minor head 300', true, undefined, 'schedule', '/assets/js/payment_itr3_2022_schedule.json', 'https://payments.example.test/pay?pan=ABCDE1234F&ay=2022-23&head=300&amt=5000'],
    ['the outside site, minor head 100', true, 100, undefined, '/assets/js/payment_itr3_2022.json', 'https://payments.example.test/etaxnew/tdsnontds.jsp'],
    ['the portal service', false, undefined, undefined, undefined, '/portal/tavservices/#/ventrop-prelogin/user-details'],
  ])('offline utility, %s', async (_c, nsdl, head, schedule, template, address) => {
    h = await startRuntime({ isOffline: true });
    g['formData'] = { itrType: 'itr3', ITR_Form_Ass_Year: '2022', TaxDue: 5000 };
    h.invoker.isNsdl = nsdl;
    h.invoker.getPaymentOfflineUrl(schedule, head);
    await until(() => h.server.to('/local/openurl').length === 1);
    const sent = h.server.to('/local/openurl')[0].body;
    expect(Object.keys(sent)).toEqual(['URl']);
    expect(sent.URl.endsWith(address) || sent.URl === address).toBe(true);
    expect(h.server.to(template ?? '/none')).toHaveLength(template ? 1 : 0);
  });

  it('refuses to open an address off the payment hosts, before any request', async () => {
    h = await startRuntime({ isOffline: true }, { getProdPaymentURL: () => 'https://elsewhere.example.test/steal' });
    g['formData'] = { itrType: 'itr3', ITR_Form_Ass_Year: '2022', TaxDue: 1 };
    h.invoker.isNsdl = true;
    h.invoker.getPaymentOfflineUrl('schedule');
    await until(() => h.notices.length === 1);
    // The same rule must hold when openNSDLUrl is called directly, and for an address that is not
    // a web page at all.
    h.invoker.openNSDLUrl('javascript:alert(1)');
    await h.settled();
    expect(h.server.to('/local/openurl')).toHaveLength(0);
  });

  it('answers the empty text and opens nothing outside the offline utility', async () => {
    h = await startRuntime();
    expect(h.invoker.getPaymentOfflineUrl()).toBe('');
    await h.settled();
    expect(h.server.to('/local/openurl')).toHaveLength(0);
  });

  it.each([
    ['1', 'You are being redirected to Ventrop service for payment of Tax.'],
    ['2', 'You are being redirected to NSDL website to enable you to pay taxes.'],
  ])('with the radio value %s the dialog shows its title', async (value, title) => {
    h = await startRuntime({}, { isOnline: false });
    // The dialog reads the checked radio button and fills the title from the page, so both
    // elements must exist before alert1 runs.
    document.body.innerHTML = `<input type="radio" name="rb_payment_model_offline" value="${value}" checked />
      <div id="payNowOffline"><div class="modal-header"><h4 class="modal-title"></h4></div><div class="modal-body"></div></div>`;
    h.invoker.alert1();
    expect(document.querySelector('.modal-title')!.textContent).toBe(title);
    expect(h.calls['modalType']).toEqual([['payNowOffline']]);
  });

  it('resumes an ITR-1 after an online payment with its row in TaxPayments and a draft save without navigation', async () => {
    h = await startRuntime();
    // The return waits in sessionStorage while the user is on the payment pages, since leaving the
    // application loses what is in memory.
    sessionStorage.setItem('paymentObject', JSON.stringify({ itrType: 'itr1', ITR_Form_Ass_Year: '2022', TaxPayments: [] }));
    sessionStorage.setItem('schedule', '');
    h.invoker.tavUtil.returnsToPaymentData = { statusCd: 'S', PaymentModeType: 'online', returnUrl: '/back_to_return', DateDep: '01-Apr-2022', Amt: 10 };
    const draftSave = vi.spyOn(h.invoker, 'draftSave').mockImplementation(() => undefined);
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.initiateITR({ ITR: { ngState: { tavServiceData: { pan: 'P' }, UserIp: '1.2.3.4' } } });
    expect(navigate).toHaveBeenCalledWith('/back_to_return');
    // The navigation is there as soon as initiateITR returns, but the draft save follows later and
    // has to be awaited.
    await until(() => draftSave.mock.calls.length === 1);
    expect(draftSave).toHaveBeenCalledWith(true);
    // Members of the payment result become row members with the table's name as prefix: Amt 10
    // turns into TaxPayments_Amt 10. The date is stored twice, the second time for the displayed
    // date field.
    expect(g['formData']['TaxPayments']).toEqual([{ TaxPayments_DateDep: '01-Apr-2022', TaxPayments_Amt: 10, Datefield_DispDateDep: '01-Apr-2022' }]);
    // The stored return is removed once restored, so that it cannot be applied again over later
    // edits.
    expect([h.invoker.UserIp, sessionStorage.getItem('paymentObject')]).toEqual(['1.2.3.4', null]);
  });

  describe('return from the portal payment pages', () => {
    const PAID = { pan: 'ABCDE1234F', assessmentyr: '2022', statusCd: 'S', PaymentModeType: 'online', returnUrl: '/tavreturns-ay22/taxes_paid', DateDep: '01-Apr-2022', Amt: 10 };
    const row = { TaxPayments_DateDep: '01-Apr-2022', TaxPayments_Amt: 10, Datefield_DispDateDep: '01-Apr-2022' };

    // The draft read supplies no more than the user's address here. If it is refused or fails, the
    // return still comes back from sessionStorage with its payment row, and UserIp stays empty.
    it.each([
      ['the draft read', (_h: RuntimeHarness) => undefined, '10.2.2.2'],
      ['a refused draft read', (hh: RuntimeHarness) => hh.server.on('POST /portal/itrweb/viewDraft', { json: { allOk: false } }), ''],
      ['a failed draft read', (hh: RuntimeHarness) => hh.server.on('POST /portal/itrweb/viewDraft', { status: 502, json: {} }), ''],
    ])('restores the return, adds its payment row and goes back, after %s', async (_c, arrange, ip) => {
      h = await startRuntime({}, { isOnline: true });
      arrange(h);
      sessionStorage.setItem('paymentObject', JSON.stringify({ itrType: 'itr1', ITR_Form_Ass_Year: '2022', TaxPayments: [] }));
      sessionStorage.setItem('schedule', '');
      h.invoker.tavUtil.returnsToPaymentData = { ...PAID };
      const navigate = vi.spyOn(h.router, 'navigateByUrl');
      h.invoker.returnPaymentCall();
      await until(() => g['formData']?.['TaxPayments']?.length === 1, 'the payment row');
      expect(g['formData']).toMatchObject({ itrType: 'itr1', TaxPayments: [row] });
      expect(navigate).toHaveBeenCalledWith('/tavreturns-ay22/taxes_paid');
      expect([sessionStorage.getItem('paymentObject'), sessionStorage.getItem('schedule'), h.invoker.UserIp]).toEqual([null, null, ip]);
      // The session details are rebuilt from the payment result, so they are present in the
      // failing rows as well.
      expect(h.invoker.tavServiceData).toMatchObject({ pan: 'ABCDE1234F', assessmentyr: '2022', status: 'A', filingTypeCD: 'D', payment: true });
      expect(h.invoker.routePathWithAssYear).toBe('tavreturns-ay22');
      const [request] = h.server.to('/portal/itrweb/viewDraft');
      expect([request.credentials, request.body]).toEqual([true, { entityNum: 'ABCDE1234F', ay: '2022' }]);
    });
  });

  /** Whether the runtime has handled the reply of its post to the path (the request's stream ended). */
  const answered = (path: string) => {
    const http = TestBed.inject(HttpClient);
    // Bound before the spy replaces the method; calling http.post inside the replacement would
    // call the replacement again.
    const post = http.post.bind(http);
    let done = false;
    vi.spyOn(http, 'post').mockImplementation(((url: string, ...rest: unknown[]) => {
      const reply = (post as (...args: unknown[]) => Observable<unknown>)(url, ...rest);
      // finalize runs when the stream ends, after the subscriber has been given the reply, so done
      // also means that the invoker has reacted to it. The server's request list would only show
      // that the request arrived.
      return url.endsWith(path) ? reply.pipe(finalize(() => (done = true))) : reply;
    }) as typeof http.post);
    return () => done;
  };
  const PAID_ONLINE = { statusCd: 'S', PaymentModeType: 'online', returnUrl: '/back_to_return', DateDep: '01-Apr-2022', Amt: 10 };
  const hold = (restored: Record<string, unknown>) => {
    // The restored members come last, so a test can add to the held return or override parts of
    // it.
    sessionStorage.setItem('paymentObject', JSON.stringify({ itrType: 'itr1', ITR_Form_Ass_Year: '2022', PersonalInfo_PAN: 'ABCDE1234F', TaxPayments: [], ...restored }));
    sessionStorage.setItem('schedule', '');
  };

  it('resumes offline at returnUrl and stays there: the draft saved after payment navigates nowhere', async () => {
    h = await startRuntime({ isOffline: true });
    h.invoker.offlineRequest = { assessmentYear: '2022' };
    h.invoker.isAutoSave = true;
    // An ordinary offline save goes to routingPath once accepted. This leftover value would pull
    // the user off the page just reopened if the save after payment did the same.
    h.invoker.routingPath = '/stale_page';
    hold({});
    h.invoker.tavUtil.returnsToPaymentData = { ...PAID_ONLINE };
    const saved = answered('/local/saveDraft');
    const navigate = vi.spyOn(h.router, 'navigateByUrl');
    h.invoker.initiateITR({});
    await until(saved, 'the draft saved after payment to be answered');
    // Compares the full list of navigations, so a second one after the save would show.
    expect(navigate.mock.calls).toEqual([['/back_to_return']]);
    const draft = JSON.parse(h.invoker.decryptUsingAES256(h.server.to('/local/saveDraft')[0].body.data));
    expect(draft['TaxPayments']).toHaveLength(1);
  });

  // The invoker's own pages come first: p3 wins although the restored data has p1 and the draft
  // has p2. Without its own it takes the restored p1, and when those are missing too, the draft's
  // p2.
  it.each([
    ['the restored ones when the invoker holds none', { prefillDataConfirmedPages: { enablePages: ['p1'] } }, {}, undefined, { enablePages: ['p1'] }],
    ["the draft's when neither the invoker nor the restored data holds any", {}, { confirmedFlags: { enablePages: ['p2'] } }, undefined, { enablePages: ['p2'] }],
    ["the invoker's own when it holds them", { prefillDataConfirmedPages: { enablePages: ['p1'] } }, { confirmedFlags: { enablePages: ['p2'] } }, { enablePages: ['p3'] }, { enablePages: ['p3'] }],
  ])('keeps the confirmed pages through a payment, %s, and the draft saved after payment carries them', async (_c, restored, itr, own, confirmed) => {
    h = await startRuntime();
    h.invoker.isAutoSave = true;
    h.invoker.confirmedFlags = own;
    hold(restored);
    h.invoker.tavUtil.returnsToPaymentData = { ...PAID_ONLINE };
    h.invoker.initiateITR({ ITR: { ...itr, ngState: { tavServiceData: { pan: 'ABCDE1234F' }, UserIp: '1.2.3.4' } } });
    expect(g['formData']['prefillDataConfirmedPages']).toEqual(confirmed);
    await until(() => h.server.to('/portal/itrweb/saveDraft').length === 1, 'the draft saved after payment');
    // The upload is checked as well as the open data, because a save that lost the confirmed pages
    // would overwrite them in the stored draft.
    expect(JSON.parse(h.server.to('/portal/itrweb/saveDraft')[0].body.formData)['ITR']['confirmedFlags']).toEqual(confirmed);
  });

  it('restores the return without a row or notice for a result without status', async () => {
    h = await startRuntime();
    sessionStorage.setItem('paymentObject', JSON.stringify({ itrType: 'itr1', restored: true }));
    // Without a statusCd there is no payment to record, but the return held in sessionStorage
    // still has to come back.
    h.invoker.tavUtil.returnsToPaymentData = { returnUrl: '/r' };
    h.invoker.initiateITR({});
    await h.settled();
    expect(g['formData']).toMatchObject({ restored: true });
    expect(g['formData']['TaxPayments']).toBeUndefined();
    expect(h.notices).toEqual([]);
  });

  // For itr6 with BTTI the row goes into a table named TaxPayment, in the singular, which is
  // created if absent, and the answer is true. A combination the method does not handle gives
  // undefined and leaves the data as it was.
  it.each([
    ['itr6', 'BTTI', true, 'TaxPayment'],
    ['itr3', 'Schedule', undefined, undefined],
  ])('pushTaxaymentObj of %s and %s', async (type, schedule, answer, table) => {
    h = await startRuntime();
    g['formData'] = {};
    expect(h.invoker.pushTaxaymentObj(type, schedule, { r: 1 })).toBe(answer);
    if (table) expect(g['formData'][table]).toEqual([{ r: 1 }]);
    else expect(g['formData']).toEqual({});
  });
});
